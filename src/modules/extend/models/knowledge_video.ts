/*
 * An immutable record of a video whose KEYS list drives reading, writing and copying. fromJson
 * picks a reader for each key by its kind, and copyWith goes through the same list to build a
 * changed copy. The merged interface gives the fields their types, so a new field belongs both
 * there and in KEYS.
 */
import { ValueRecord, type RecordFields } from '@/common/models/value_record';
import { JsonReader } from '@/common/utils/json_reader';

/**
 * A field missing here is neither read from JSON nor carried over by copyWith.
 */
const KEYS = [
  'id',
  'userId',
  'nickname',
  'avatar',
  'categoryId',
  'seriesId',
  'seriesName',
  'title',
  'description',
  'picture',
  'video',
  'duration',
  'releaseTime',
  'playTotal',
  'flowerTotal',
  'favoritesTotal',
  'createTime',
  'sort',
  'hasFavorites',
  'hasFlower',
  'pictureUrl',
  'videoUrl',
] as const;

/**
 * These are read as counts, cut to whole numbers and kept from 0 to 999,999,999. sort is left out
 * because it may be negative.
 */
const COUNT_KEYS = new Set<string>(['duration', 'playTotal', 'flowerTotal', 'favoritesTotal']);
/**
 * Read leniently: true for ' YES ' or 2, false for 'no' or 0, undefined for an empty text.
 */
const FLAG_KEYS = new Set<string>(['hasFavorites', 'hasFlower']);

/** A short knowledge video with its publisher, addresses, counters and the user's marks. */
export interface KnowledgeVideo {
  readonly id?: string;
  readonly userId?: string;
  readonly nickname?: string;
  readonly avatar?: string;
  readonly categoryId?: string;
  readonly seriesId?: string;
  readonly seriesName?: string;
  readonly title?: string;
  readonly description?: string;
  readonly picture?: string;
  readonly video?: string;
  /** Seconds. */
  readonly duration?: number;
  readonly releaseTime?: string;
  readonly playTotal?: number;
  readonly flowerTotal?: number;
  readonly favoritesTotal?: number;
  readonly createTime?: string;
  readonly sort?: number;
  readonly hasFavorites?: boolean;
  readonly hasFlower?: boolean;
  /** Preferred over `picture`. */
  readonly pictureUrl?: string;
  /** Preferred over `video`. */
  readonly videoUrl?: string;
}

export class KnowledgeVideo extends ValueRecord {
  constructor(fields: RecordFields<KnowledgeVideo> = {}) {
    super();
    Object.assign(this, fields);
  }

  protected get jsonKeys(): readonly string[] {
    return KEYS;
  }

  /** A copy with the named fields replaced (a field named with undefined is cleared). */
  copyWith(changes: RecordFields<KnowledgeVideo>): KnowledgeVideo {
    const fields: Record<string, unknown> = {};
    // Copied key by key so that unset fields are present as undefined and the changes can be laid
    // over them.
    for (const key of KEYS) fields[key] = this.fieldValue(key);
    // The changes come last and win: flowerTotal 3 with a change to 4 gives 4, and the original
    // keeps 3.
    return new KnowledgeVideo({ ...fields, ...changes });
  }

  static fromJson(json: unknown): KnowledgeVideo {
    const r = JsonReader.fields(json, 'KnowledgeVideo');
    const fields: Record<string, string | number | boolean | undefined> = {};
    // Flags and counts are tested first; of the remaining keys sort is a signed integer and the
    // others are text. A value of the wrong type throws, such as '75' for duration.
    for (const key of KEYS) {
      if (FLAG_KEYS.has(key)) fields[key] = r.lenientBool(key);
      else if (COUNT_KEYS.has(key)) fields[key] = r.count(key);
      else fields[key] = key === 'sort' ? r.int(key) : r.string(key);
    }
    return new KnowledgeVideo(fields);
  }
}
