/*
 * A value record for one category, read from server or cached JSON by fromJson. The interface and
 * the class share a name and merge, which types the fields that Object.assign fills in.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/** A category of knowledge videos. */
export interface KnowledgeCategory {
  readonly id?: string;
  readonly name?: string;
  readonly sort?: number;
}

export class KnowledgeCategory extends ValueRecord {
  constructor(fields: RecordFields<KnowledgeCategory> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return ['id', 'name', 'sort'];
  }

  static fromJson(json: unknown): KnowledgeCategory {
    // A field of the wrong type throws, such as a numeric id.
    const r = JsonReader.fields(json, 'KnowledgeCategory');
    return new KnowledgeCategory({
      id: r.string('id'),
      name: r.string('name'),
      sort: r.int('sort'),
    });
  }
}
