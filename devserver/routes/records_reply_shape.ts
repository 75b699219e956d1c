/**
 * The shapes the server has been seen to answer a paragraph's records in, picked by
 * `settings.recordsReplyShape`: a bare list (the default), the list under "records", the
 * list two levels down ({"data": {"rows": [...]}}), or one record on its own.
 */
export type RecordsReplyShape = 'list' | 'records' | 'nested' | 'single';

export function shapeRecordsReply<T>(records: T[], shape: unknown): unknown {
  switch (shape as RecordsReplyShape) {
    case 'records':
      return { total: records.length, records };
    case 'nested':
      return { code: 200, data: { rows: records } };
    case 'single':
      return records[0] ?? {};
    default:
      return records;
  }
}
