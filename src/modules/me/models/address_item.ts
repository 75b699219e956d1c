import { ValueRecord, readOnlyList, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** One node of the region tree: a province, city or district. */
export interface AddressItem {
  readonly code?: string;
  readonly label?: string;
  /** Child regions; absent or empty for a leaf. */
  readonly list?: readonly AddressItem[];
}

export class AddressItem extends ValueRecord {
  constructor(fields: RecordFields<AddressItem> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['code', 'label', 'list'];
  }

  static fromJson(json: unknown): AddressItem {
    const r = JsonReader.fields(json, 'AddressItem');
    return new AddressItem({
      code: r.string('code'),
      label: r.string('label'),
      list: readOnlyList(r.list('list', AddressItem.fromJson)),
    });
  }
}
