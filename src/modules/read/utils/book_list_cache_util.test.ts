/*
 * Drives the book list cache over a Map in place of the preferences, with a clock and an idle
 * scheduler the tests control, and checks the cover key beside it. The scheduler only collects
 * callbacks, so no saved list reaches the Map until idleNow runs them, and a test can look at the
 * state between a save and its write. A text handed to cacheOver is in the Map before the cache is
 * built, which is how malformed entries are tried.
 */
import { Book } from '@/modules/read/models/book';

import { BookListCacheUtil } from './book_list_cache_util';
import { coverCacheKey } from './cover_cache_key';

function cacheOver(text?: string) {
  const texts = new Map<string, string>();
  // The key is that of stage 2, so read tests must ask for stage 2 to see the text.
  if (text !== undefined) texts.set('read_book_list_v1_stage_2', text);
  const store = {
    getString: (key: string) => texts.get(key),
    setString: async (key: string, value: string) => void texts.set(key, value),
  };
  let now = 1_700_000_000_000;
  const idle = new Set<() => void>();
  const cache = new BookListCacheUtil(
    store,
    () => now,
    (write) => {
      idle.add(write);
      // Cancelling takes the callback out of the set, so idle.size counts only the requests still
      // waiting.
      return () => idle.delete(write);
    },
  );
  /** Saves pause: the write waiting for it runs. */
  const idleNow = async () => {
    // The set is copied and emptied before the callbacks run, so one that schedules again waits
    // for the next pause instead of running in this one.
    const writes = [...idle];
    idle.clear();
    for (const write of writes) write();
    // Lets promise callbacks already queued by the writes run before the test goes on.
    await Promise.resolve();
  };
  return { cache, texts, idle, idleNow, tick: (ms: number) => (now += ms) };
}

const book = { id: 'b1', zh: '守灯人' };

describe('BookListCacheUtil', () => {
  it('writes only the latest of the lists saved before saves pause, and reads it meanwhile', async () => {
    const { cache, texts, idle, idleNow } = cacheOver();
    const list = (count: number, currentPage: number) => ({
      books: Array.from({ length: count }, (_, i) => new Book({ id: `b${i}` })),
      currentPage,
      totalElements: 20,
      totalPages: 4,
      hasNextPage: true,
    });
    await cache.save(2, list(5, 1));
    await cache.save(2, list(10, 2));
    await cache.save(3, list(5, 1));
    // Three saves over two stages wait on a single callback, and nothing is stored yet.
    expect(idle.size).toBe(1);
    expect(texts.size).toBe(0);
    // The Map is empty, so these 10 books come from the save still waiting, which replaced the 5
    // saved before it for the same stage.
    expect((await cache.read(2))?.books).toHaveLength(10);

    await idleNow();
    // Gives promise callbacks one more turn before the texts of both stages are looked for.
    await Promise.resolve();
    expect(JSON.parse(texts.get('read_book_list_v1_stage_2')!).books).toHaveLength(10);
    expect(JSON.parse(texts.get('read_book_list_v1_stage_3')!).currentPage).toBe(1);
    // A later page asks for another idle write.
    await cache.save(2, list(15, 3));
    // The first callback left the set when it ran, so this one is a new request.
    expect(idle.size).toBe(1);
  });

  it('writes the list with its time and reads it back equal', async () => {
    const { cache, texts, tick, idleNow } = cacheOver();
    const data = {
      books: [new Book(book)],
      currentPage: 2,
      totalElements: 7,
      totalPages: 2,
      hasNextPage: false,
    };
    await cache.save(2, data);
    await idleNow();
    expect(JSON.parse(texts.get('read_book_list_v1_stage_2')!).cachedAt).toBe(1_700_000_000_000);
    // No expiry: a year later it still reads.
    tick(365 * 24 * 3600 * 1000);
    const read = await cache.read(2);
    expect(read?.books[0]?.equals(data.books[0])).toBe(true);
    // The books were compared with equals above, so they are blanked on both sides and only the
    // paging fields are matched here.
    expect({ ...read, books: undefined }).toEqual({ ...data, books: undefined });
  });

  // In the last row the number and null are skipped and the repeated book is kept, which leaves 2.
  // The missing total falls back to that 2, the page to 1, the page count to 0 and the flag to
  // false.
  it.each([
    { name: 'absent', text: undefined, expected: undefined },
    { name: 'empty', text: '', expected: undefined },
    { name: 'undecodable', text: '{books:', expected: undefined },
    { name: 'books not a list', text: '{"books":{}}', expected: undefined },
    { name: 'current page as text', text: `{"books":[],"currentPage":"2"}`, expected: undefined },
    { name: 'a book with a numeric id', text: '{"books":[{"id":5}]}', expected: undefined },
    {
      name: 'defaults, a number among the books skipped',
      text: JSON.stringify({ books: [book, 3, null, book] }),
      expected: { count: 2, currentPage: 1, totalElements: 2, totalPages: 0, hasNextPage: false },
    },
  ])('reads $name', async ({ text, expected }) => {
    const { cache } = cacheOver(text);
    const read = await cache.read(2);
    // An undefined read passes straight through &&, so the refused rows compare undefined with
    // undefined.
    expect(
      read && {
        count: read.books.length,
        currentPage: read.currentPage,
        totalElements: read.totalElements,
        totalPages: read.totalPages,
        hasNextPage: read.hasNextPage,
      },
    ).toEqual(expected);
  });
});

describe('coverCacheKey', () => {
  it.each([
    {
      name: 'query and fragment dropped',
      url: 'https://img.example.cn/covers/b1.jpg?sign=abc&t=1#top',
      key: 'https://img.example.cn/covers/b1.jpg',
    },
    {
      name: 'port dropped',
      url: 'http://127.0.0.1:22000/v1/media/covers/lantern.svg?sign=b1-1',
      key: 'http://127.0.0.1/v1/media/covers/lantern.svg',
    },
    {
      name: 'an unparsable address is its own key',
      url: 'http://[::1/cover.jpg?x=1',
      key: 'http://[::1/cover.jpg?x=1',
    },
  ])('$name', ({ url, key }) => {
    expect(coverCacheKey(url)).toBe(key);
  });

  // Only the query differs between the two, and the key drops it, so a newly signed address still
  // finds the picture cached under the old one.
  it('two signed addresses of one picture share a key', () => {
    const base = 'https://img.example.cn/covers/b1.jpg';
    expect(coverCacheKey(`${base}?sign=1`)).toBe(coverCacheKey(`${base}?sign=2`));
  });
});
