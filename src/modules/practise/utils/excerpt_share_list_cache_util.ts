/*
 * Keeps excerpt lists as JSON texts in a key-value store. A save goes to a QuietWriter, which
 * later calls back into write; a read asks that writer for unwritten data first and turns to the
 * store only when there is none. Failures on either path are logged and end there, so a caller
 * sees a missing entry at worst.
 */
import { QuietWriter, type QuietScheduler } from '@/common/utils/quiet_writer';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

/** One scope and ordering's excerpt list as the feed last loaded it. */
export interface ExcerptShareListCacheData {
  items: readonly ParagraphExcerptShare[];
  /** The last page loaded into `items`, from 1. */
  currentPage: number;
  hasMore: boolean;
}

/** Where the cache keeps its texts; the preferences by default. */
export interface ExcerptShareListCacheStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

/**
 * Part of every stored key: changing it makes the entries already on the device unreachable.
 */
const KEY_PREFIX = 'practise_excerpt_share_list_v1_';

/**
 * Arrays are ruled out explicitly because typeof reports them as "object" too.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Missing or null gives the fallback, but a wrong type throws. In read that drops the whole entry:
 * currentPage "2" yields no list, not page 1.
 */
function valueOr<T>(value: unknown, fallback: T, check: (v: unknown) => v is T, key: string): T {
  if (value === undefined || value === null) return fallback;
  if (!check(value)) throw new TypeError(`"${key}" has the wrong type`);
  return value;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

/**
 * The device copy of the excerpt feed, one entry per scope and ordering; never throws. A
 * list saved after every page is written once saves pause.
 */
export class ExcerptShareListCacheUtil {
  private readonly writer: QuietWriter<string, ExcerptShareListCacheData>;

  constructor(
    private readonly store: ExcerptShareListCacheStore = VySharedPref,
    private readonly now: () => number = Date.now,
    schedule?: QuietScheduler,
  ) {
    this.writer = new QuietWriter((key, data) => this.write(key, data), schedule);
  }

  /** Scope is the chapter id, or "all" site-wide. */
  static keyOf(chapterId: string | undefined, searchType: number): string {
    // Chapter "c1" with ordering 3 ends in "c1_3", and undefined with 1 in "all_1". An empty id is
    // kept as it is and does not share the site-wide entry.
    return `${KEY_PREFIX}${chapterId ?? 'all'}_${searchType}`;
  }

  async read(
    chapterId: string | undefined,
    searchType: number,
  ): Promise<ExcerptShareListCacheData | undefined> {
    const key = ExcerptShareListCacheUtil.keyOf(chapterId, searchType);
    // Must come before the store, which still holds the older text while a save is waiting. The
    // items are copied so that the caller's array is not the one waiting to be written.
    const unwritten = this.writer.pending(key);
    if (unwritten) return { ...unwritten, items: [...unwritten.items] };
    try {
      const text = this.store.getString(key);
      if (!text) return undefined;
      const json: unknown = JSON.parse(text);
      if (!isObject(json) || !Array.isArray(json.items)) return undefined;
      // An item that is no object is skipped, but one that fromJson throws on loses the entire
      // list through the catch below.
      return {
        items: json.items.filter(isObject).map((item) => ParagraphExcerptShare.fromJson(item)),
        currentPage: valueOr(json.currentPage, 1, isInt, 'currentPage'),
        hasMore: valueOr(json.hasMore, false, isBool, 'hasMore'),
      };
    } catch (error) {
      VyLog.e(`读取摘抄专区列表缓存失败: ${String(error)}`, error);
      return undefined;
    }
  }

  save(
    chapterId: string | undefined,
    data: ExcerptShareListCacheData,
    searchType: number,
  ): Promise<void> {
    // The returned promise does not follow the write, so awaiting it is no sign that the text is
    // stored.
    this.writer.save(ExcerptShareListCacheUtil.keyOf(chapterId, searchType), data);
    return Promise.resolve();
  }

  private async write(key: string, data: ExcerptShareListCacheData): Promise<void> {
    try {
      const text = JSON.stringify({
        cachedAt: this.now(),
        items: data.items.map((item) => item.toJson()),
        currentPage: data.currentPage,
        hasMore: data.hasMore,
      });
      // The await keeps a rejected write inside this try; returning the promise directly would let
      // the rejection pass the catch.
      await this.store.setString(key, text);
    } catch (error) {
      VyLog.e(`写入摘抄专区列表缓存失败: ${String(error)}`, error);
    }
  }
}
