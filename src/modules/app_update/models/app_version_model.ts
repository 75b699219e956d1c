import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** The latest published version of the application for one app market. */
export interface AppVersionModel {
  readonly id: string;
  /** Market code the record belongs to. */
  readonly appStore?: number;
  readonly appId?: string;
  readonly title?: string;
  readonly content?: string;
  readonly version: string;
  /** 1 forced update, 2 reminder, 3 silent. */
  readonly strategy: number;
  /** Lowest version still allowed to run. */
  readonly minVersion?: string;
  readonly packageType: number;
  readonly online: number;
}

export class AppVersionModel extends ValueRecord {
  constructor(fields: RecordFields<AppVersionModel> & Pick<AppVersionModel, 'id' | 'version'>) {
    super();
    Object.assign(this, {
      ...fields,
      strategy: fields.strategy ?? 0,
      packageType: fields.packageType ?? 1,
      online: fields.online ?? 0,
    });
  }

  protected get jsonKeys(): readonly string[] {
    return [
      'id',
      'appStore',
      'appId',
      'title',
      'content',
      'version',
      'strategy',
      'minVersion',
      'packageType',
      'online',
    ];
  }

  /** "id", "version", "strategy" and "online" are required; "packageType" defaults to 1. */
  static fromJson(json: unknown): AppVersionModel {
    const r = JsonReader.fields(json, 'AppVersionModel');
    return new AppVersionModel({
      id: r.requiredString('id'),
      appStore: r.int('appStore'),
      appId: r.string('appId'),
      title: r.string('title'),
      content: r.string('content'),
      version: r.requiredString('version'),
      strategy: r.requiredInt('strategy'),
      minVersion: r.string('minVersion'),
      packageType: r.int('packageType') ?? 1,
      online: r.requiredInt('online'),
    });
  }
}
