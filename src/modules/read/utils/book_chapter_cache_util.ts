/*
 * Saves chapter lists as JSON text with the time of writing, and gives them back while they are
 * fresh or when the caller accepts a stale one. Saving, reading and dropping build the same key
 * from the current user and the book, so an entry is found only while the same user is current.
 * They await the preferences' init before building that key. Failures after that point are logged
 * and not thrown, so a reader just gets undefined.
 */
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { Chapter } from '@/modules/read/models/chapter';

/** How long a stored chapter list is fresh: 30 days. */
export const CHAPTER_CACHE_MAX_AGE_MS = 2_592_000_000;

const KEY_PREFIX = 'book_chapter_list_v1_';

/** A book's chapter list kept in the preferences, one entry per user and book. */
export class BookChapterCacheUtil {
  static _userScope(): string {
    const id = VySharedPref.getUserInfo()?.id;
    // An empty id falls back to guest just as an absent one does, which ?? would not do.
    return id ? id : 'guest';
  }

  static _cacheKey(bookId: string): string {
    return `${KEY_PREFIX}${BookChapterCacheUtil._userScope()}_${bookId}`;
  }

  static async getChapters(
    bookId: string,
    { allowExpired = false }: { allowExpired?: boolean } = {},
  ): Promise<Chapter[] | undefined> {
    if (!bookId) return undefined;
    try {
      await VySharedPref.init();
      const text = VySharedPref.getString(BookChapterCacheUtil._cacheKey(bookId));
      if (!text) return undefined;
      const entry: unknown = JSON.parse(text);
      if (typeof entry !== 'object' || entry === null) return undefined;
      const { cachedAt, chapters } = entry as { cachedAt?: unknown; chapters?: unknown };
      // An absent, textual or fractional time is refused here, so the subtraction below works on a
      // whole number.
      if (!Number.isInteger(cachedAt) || !Array.isArray(chapters)) return undefined;
      const age = Date.now() - (cachedAt as number);
      // A stamp ahead of the clock counts as expired, as after the clock was set back. At exactly
      // 2,592,000,000 ms the entry is still fresh; 1 ms later it is not.
      const expired = age < 0 || age > CHAPTER_CACHE_MAX_AGE_MS;
      if (expired && !allowExpired) {
        VyLog.d(`章节缓存已过期: bookId=${bookId}, ageMs=${age}`);
        return undefined;
      }
      // Numbers, strings, null and arrays are skipped one by one, but an error thrown by fromJson
      // lands in the catch and gives up the whole list.
      const list = chapters
        .filter(
          (item): item is object =>
            typeof item === 'object' && item !== null && !Array.isArray(item),
        )
        .map((item) => Chapter.fromJson(item));
      if (list.length === 0) return undefined;
      VyLog.d(
        `读取章节缓存: bookId=${bookId}, count=${list.length}, expired=${expired}, allowExpired=${allowExpired}`,
      );
      return list;
    } catch (error) {
      VyLog.e(`读取章节缓存失败: ${String(error)}`);
      return undefined;
    }
  }

  static async saveChapters(bookId: string, chapters: readonly Chapter[]): Promise<void> {
    // An empty list is not written, so an earlier entry for the book stays in place.
    if (!bookId || chapters.length === 0) return;
    try {
      await VySharedPref.init();
      const entry = { cachedAt: Date.now(), chapters: chapters.map((chapter) => chapter.toJson()) };
      await VySharedPref.setString(BookChapterCacheUtil._cacheKey(bookId), JSON.stringify(entry));
      VyLog.d(`写入章节缓存: bookId=${bookId}, count=${chapters.length}`);
    } catch (error) {
      VyLog.e(`写入章节缓存失败: ${String(error)}`);
    }
  }

  static async invalidate(bookId: string): Promise<void> {
    if (!bookId) return;
    try {
      await VySharedPref.init();
      // Only the current user's entry goes; another user's list of the same book lies under its
      // own key.
      await VySharedPref.remove(BookChapterCacheUtil._cacheKey(bookId));
      VyLog.d(`已失效章节缓存: bookId=${bookId}`);
    } catch (error) {
      VyLog.e(`失效章节缓存失败: ${String(error)}`);
    }
  }
}
