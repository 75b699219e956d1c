/*
 * Passes two sample records through the reply shapes and then through the app's own parser,
 * comparing the ids that come out.
 */
import { parsePracticeRecords } from '@/modules/read/utils/practice_record_rules';

import { shapeRecordsReply } from './records_reply_shape';

const records = [
  { id: 'r1', paragraphId: 'p1', title: 'first' },
  { id: 'r2', paragraphId: 'p1', title: 'second' },
];

const read = (reply: unknown) =>
  parsePracticeRecords(
    reply,
    (json) => json as (typeof records)[number],
    (value): value is never => false,
    () => undefined,
  ).map((record) => record.id);

describe('the records reply shapes', () => {
  // The undefined row falls to the switch's default, the bare list; "single" sends only
  // `records[0]`, hence r1 alone.
  it.each([
    ['list', ['r1', 'r2']],
    ['records', ['r1', 'r2']],
    ['nested', ['r1', 'r2']],
    ['single', ['r1']],
    [undefined, ['r1', 'r2']],
  ])('%s reads back as the app reads it', (shape, ids) => {
    expect(read(shapeRecordsReply(records, shape))).toEqual(ids);
  });

  it('answers a single shape without records with an object the app skips', () => {
    // With no first record the reply is `{}`.
    expect(read(shapeRecordsReply([], 'single'))).toEqual([]);
  });
});
