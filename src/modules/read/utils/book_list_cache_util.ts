import { QuietWriter, type QuietScheduler } from '@/common/utils/quiet_writer';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { Book } from '@/modules/read/models/book';

/** One stage's cached list and its paging state. */
export interface BookListCacheData {
  books: Book[];
  currentPage: number;
  totalElements: number;
  totalPages: number;
  hasNextPage: boolean;
}

/** Where the cache reads and writes its texts; the preferences by default. */
export interface BookListCacheStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

const KEY_PREFIX = 'read_book_list_v1_stage_';

function intOr(value: unknown, fallback: number, key: string): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(value);
}

/**
 * The last list of each stage, read only when the network fails. A list is saved after
 * every page; the text is written once saves pause, the latest list of each stage, so that
 * pages arriving while the list scrolls do not each write the whole list again.
 */
export class BookListCacheUtil {
  private readonly writer: QuietWriter<number, BookListCacheData>;

  constructor(
    private readonly store: BookListCacheStore = VySharedPref,
    private readonly now: () => number = Date.now,
    schedule?: QuietScheduler,
  ) {
    this.writer = new QuietWriter((stage, data) => this.write(stage, data), schedule);
  }

  static keyOf(stage: number): string {
    return `${KEY_PREFIX}${stage}`;
  }

  async read(stage: number): Promise<BookListCacheData | undefined> {
    const unwritten = this.writer.pending(stage);
    if (unwritten) return { ...unwritten, books: [...unwritten.books] };
    try {
      const text = this.store.getString(BookListCacheUtil.keyOf(stage));
      if (!text) return undefined;
      const json: unknown = JSON.parse(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
      const object = json as Record<string, unknown>;
      if (!Array.isArray(object.books)) return undefined;
      const books = object.books
        .filter((item) => item !== null && typeof item === 'object' && !Array.isArray(item))
        .map((item) => Book.fromJson(item));
      const hasNext = object.hasNextPage;
      if (hasNext !== undefined && hasNext !== null && typeof hasNext !== 'boolean') {
        throw new TypeError('"hasNextPage" is not a flag');
      }
      return {
        books,
        currentPage: intOr(object.currentPage, 1, 'currentPage'),
        totalElements: intOr(object.totalElements, books.length, 'totalElements'),
        totalPages: intOr(object.totalPages, 0, 'totalPages'),
        hasNextPage: hasNext ?? false,
      };
    } catch (error) {
      VyLog.e(`读取阅读书籍列表缓存失败: ${String(error)}`, error);
      return undefined;
    }
  }

  /** Keeps `data` as the stage's list; its text is written once saves pause. */
  save(stage: number, data: BookListCacheData): Promise<void> {
    this.writer.save(stage, data);
    return Promise.resolve();
  }

  private async write(stage: number, data: BookListCacheData): Promise<void> {
    try {
      const text = JSON.stringify({
        cachedAt: this.now(),
        books: data.books.map((book) => book.toJson()),
        currentPage: data.currentPage,
        totalElements: data.totalElements,
        totalPages: data.totalPages,
        hasNextPage: data.hasNextPage,
      });
      await this.store.setString(BookListCacheUtil.keyOf(stage), text);
    } catch (error) {
      VyLog.e(`写入阅读书籍列表缓存失败: ${String(error)}`, error);
    }
  }
}
