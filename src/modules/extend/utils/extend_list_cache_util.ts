/*
 * Lists are kept as JSON texts in a key-value store, one text for the categories and one for each
 * pair of category and sort code. The public methods only choose the key, the element parser and
 * the log prefix; the private `read` and `write` do the work and catch the failures. A save
 * replaces the whole text under its key, so nothing is merged with an earlier list.
 */
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { KnowledgeCategory } from '@/modules/extend/models/knowledge_category';
import { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';

/** Where the cache keeps its texts; the preferences by default. */
export interface ExtendListCacheStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

/**
 * Changing either of these strings makes the texts already stored under the old keys unreachable.
 */
const CATEGORIES_KEY = 'extend_categories_v1';
const CONTENT_PREFIX = 'extend_content_list_v1_';

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
function isObject(value: unknown): value is object {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The last category list and the last video list of every category and sort code, read
 * only when a load fails. Never throws: a failure is logged and reads as nothing stored.
 */
export class ExtendListCacheUtil {
  /**
   * The getter is called inside the `try` of each read and write, so one that throws is logged
   * like any other store failure.
   */
  constructor(private readonly store: () => ExtendListCacheStore = () => VySharedPref) {}

  /**
   * For example, no category with sort code 1 gives "extend_content_list_v1_all_1". `??` keeps an
   * empty id as it is.
   */
  static contentKey(categoryId: string | undefined, sortCode: number): string {
    return `${CONTENT_PREFIX}${categoryId ?? 'all'}_${sortCode}`;
  }

  readCategories(): Promise<KnowledgeCategory[] | undefined> {
    return this.read(CATEGORIES_KEY, KnowledgeCategory.fromJson, '读取扩展知识分类缓存失败: ');
  }

  saveCategories(list: readonly KnowledgeCategory[]): Promise<void> {
    return this.write(CATEGORIES_KEY, list, '写入扩展知识分类缓存失败: ');
  }

  readContent(
    categoryId: string | undefined,
    sortCode: number,
  ): Promise<KnowledgeVideo[] | undefined> {
    return this.read(
      ExtendListCacheUtil.contentKey(categoryId, sortCode),
      KnowledgeVideo.fromJson,
      '读取扩展知识内容缓存失败: ',
    );
  }

  saveContent(
    categoryId: string | undefined,
    sortCode: number,
    list: readonly KnowledgeVideo[],
  ): Promise<void> {
    return this.write(
      ExtendListCacheUtil.contentKey(categoryId, sortCode),
      list,
      '写入扩展知识内容缓存失败: ',
    );
  }

  /**
   * `fromJson` is called as a plain function, so a parser passed here must not depend on `this`.
   */
  private async read<T>(
    key: string,
    fromJson: (json: unknown) => T,
    failure: string,
  ): Promise<T[] | undefined> {
    try {
      const text = this.store().getString(key);
      if (!text) return undefined;
      const json: unknown = JSON.parse(text);
      // Valid JSON of another shape, such as "{}", gives undefined without a log entry.
      if (!Array.isArray(json)) return undefined;
      // One unreadable element throws, and so discards the whole list.
      return json.filter(isObject).map((item) => fromJson(item));
    } catch (error) {
      VyLog.e(`${failure}${String(error)}`, error);
      return undefined;
    }
  }

  private async write(
    key: string,
    list: readonly { toJson(): Record<string, unknown> }[],
    failure: string,
  ): Promise<void> {
    try {
      // The `await` has to stay inside the `try`; without it a rejected write would escape the
      // `catch`.
      await this.store().setString(key, JSON.stringify(list.map((item) => item.toJson())));
    } catch (error) {
      VyLog.e(`${failure}${String(error)}`, error);
    }
  }
}
