import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** An avatar picture as the server names it, preset or uploaded. */
export interface SystemAvatar {
  /** Storage name; PUT "/admin/personal/avatar" sends it as "url". */
  readonly objectName?: string;
  /** Address to show. */
  readonly signedUrl?: string;
}

export class SystemAvatar extends ValueRecord {
  constructor(fields: RecordFields<SystemAvatar> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['objectName', 'signedUrl'];
  }

  static fromJson(json: unknown): SystemAvatar {
    const r = JsonReader.fields(json, 'SystemAvatar');
    return new SystemAvatar({
      objectName: r.string('objectName'),
      signedUrl: r.string('signedUrl'),
    });
  }
}
