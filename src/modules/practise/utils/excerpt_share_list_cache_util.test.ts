/*
 * Checks the excerpt list cache against a Map standing in for the preferences. The cases cover how
 * keys separate lists, the round trip through save and read, damaged or incomplete stored texts,
 * and a store that fails. The clock is fixed and writeAtOnce is passed as the scheduler, because
 * save itself does not wait for the store and the assertions look at the texts right after it.
 */
import { writeAtOnce } from '@/common/utils/test_support/write_at_once';
import { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

import { ExcerptShareListCacheUtil } from './excerpt_share_list_cache_util';

function cacheOver(entries: Record<string, string> = {}) {
  // Returned along with the cache, so a test can seed stored texts beforehand and inspect the
  // written ones afterwards.
  const texts = new Map(Object.entries(entries));
  const store = {
    getString: (key: string) => texts.get(key),
    setString: async (key: string, value: string) => void texts.set(key, value),
  };
  return {
    cache: new ExcerptShareListCacheUtil(store, () => 1_700_000_000_000, writeAtOnce),
    texts,
  };
}

const work = { id: 'w1', title: '工整', flowerTotal: 3, practiceWrite: 'https://a/b.jpg' };
const ALL_1 = 'practise_excerpt_share_list_v1_all_1';

describe('ExcerptShareListCacheUtil', () => {
  it('keys by scope and ordering, so entries never replace each other', async () => {
    const { cache, texts } = cacheOver();
    const one = (id: string) => ({
      items: [new ParagraphExcerptShare({ id })],
      currentPage: 2,
      hasMore: true,
    });
    await cache.save(undefined, one('site'), 1);
    await cache.save('c1', one('chapter'), 1);
    await cache.save(undefined, one('flowers'), 3);
    await cache.save('', one('blank'), 2);
    // A Map lists keys in insertion order, so this follows the order of the saves. The blank
    // chapter id stays blank and leaves two underscores in a row; only an undefined one becomes
    // "all".
    expect([...texts.keys()]).toEqual([
      ALL_1,
      'practise_excerpt_share_list_v1_c1_1',
      'practise_excerpt_share_list_v1_all_3',
      'practise_excerpt_share_list_v1__2',
    ]);
    expect(JSON.parse(texts.get(ALL_1)!)).toMatchObject({
      cachedAt: 1_700_000_000_000,
      currentPage: 2,
      hasMore: true,
    });
    expect((await cache.read('c1', 1))?.items[0]?.id).toBe('chapter');
    expect((await cache.read(undefined, 1))?.items[0]?.id).toBe('site');
    // Ordering 2 was saved for the blank scope only, so the site-wide list has no entry under it.
    expect(await cache.read(undefined, 2)).toBeUndefined();
  });

  it('reads back what it wrote', async () => {
    const { cache } = cacheOver();
    const items = [new ParagraphExcerptShare(work)];
    await cache.save(undefined, { items, currentPage: 3, hasMore: false }, 1);
    const read = await cache.read(undefined, 1);
    expect(read?.items[0]?.equals(items[0])).toBe(true);
    expect(read).toMatchObject({ currentPage: 3, hasMore: false });
  });

  // `ids: undefined` means the whole entry is refused. Non-object items are merely skipped, while
  // a page or flag of the wrong type discards the list.
  it.each([
    { name: 'objects only among the items', text: { items: [1, 'x', work, null] }, ids: ['w1'] },
    { name: 'no page and no flag: page 1, no more', text: { items: [work] }, ids: ['w1'] },
    { name: 'a page given as text', text: { items: [work], currentPage: '2' }, ids: undefined },
    { name: 'a flag given as a number', text: { items: [], hasMore: 1 }, ids: undefined },
    { name: 'a JSON array', text: [work], ids: undefined },
    { name: 'an object without items', text: { currentPage: 1 }, ids: undefined },
    { name: 'text that is not JSON', text: '{no', ids: undefined },
    { name: 'empty text', text: '', ids: undefined },
  ])('reads $name', async ({ text, ids }) => {
    // Strings go in raw, since stringifying "{no" would turn it into valid JSON and miss the parse
    // failure.
    const raw = typeof text === 'string' ? text : JSON.stringify(text);
    const { cache } = cacheOver({ [ALL_1]: raw });
    const read = await cache.read(undefined, 1);
    expect(read?.items.map((item) => item.id)).toEqual(ids);
    // Neither of the accepted rows stores a page or a flag, so both must come back with the
    // defaults.
    if (read) expect(read).toMatchObject({ currentPage: 1, hasMore: false });
  });

  it('never throws when the store fails', async () => {
    // One failure is thrown synchronously and the other is a rejected promise, so both ways a
    // store can fail are covered.
    const store = {
      getString: () => {
        throw new Error('closed');
      },
      setString: () => Promise.reject(new Error('full')),
    };
    const cache = new ExcerptShareListCacheUtil(store, undefined, writeAtOnce);
    await expect(cache.read(undefined, 1)).resolves.toBeUndefined();
    await expect(
      cache.save(undefined, { items: [], currentPage: 1, hasMore: false }, 1),
    ).resolves.toBeUndefined();
  });
});
