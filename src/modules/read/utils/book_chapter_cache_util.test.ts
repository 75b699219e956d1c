/*
 * Checks the stored chapter lists against a frozen clock: how age decides freshness, which stored
 * texts are refused, and how the key separates users. Each test begins after the storage is
 * cleared and the preferences are reset and initialised again. Time moves only when a test sets
 * it, so ages are exact to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from '@/common/models/user';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { Chapter } from '@/modules/read/models/chapter';

import { BookChapterCacheUtil, CHAPTER_CACHE_MAX_AGE_MS } from './book_chapter_cache_util';

const T0 = 1_700_000_000_000;
const chapters = [
  new Chapter({ id: 'c0', bookId: 'b1', sort: 0 }),
  new Chapter({ id: 'c1', sort: 1 }),
];

beforeEach(async () => {
  // These three stay real so that awaited storage work can still settle while the clock stands at
  // T0.
  jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  VySharedPref.resetForReload();
  await VySharedPref.init();
});

afterEach(() => jest.useRealTimers());

describe('BookChapterCacheUtil', () => {
  test.each([
    ['exactly 30 days', CHAPTER_CACHE_MAX_AGE_MS, true],
    ['30 days and 1 ms', CHAPTER_CACHE_MAX_AGE_MS + 1, false],
    ['written now', 0, true],
    ['written 1 ms in the future', -1, false],
  ])('an entry aged %s (%p ms), fresh: %p', async (_label, age, fresh) => {
    await BookChapterCacheUtil.saveChapters('b1', chapters);
    // The save was stamped T0, so the read sees exactly this age; -1 puts the stamp 1 ms ahead of
    // the clock.
    jest.setSystemTime(T0 + age);
    const read = await BookChapterCacheUtil.getChapters('b1');
    expect(read === undefined ? undefined : read.map((c) => c.id)).toEqual(
      fresh ? ['c0', 'c1'] : undefined,
    );
    // An expired entry still answers when asked for one of any age.
    expect((await BookChapterCacheUtil.getChapters('b1', { allowExpired: true }))?.length).toBe(2);
  });

  test.each([
    ['no chapters', JSON.stringify({ cachedAt: T0, chapters: [] })],
    ['not JSON', '{oops'],
    ['no time', JSON.stringify({ chapters: [{ id: 'c1' }] })],
    ['a fractional time', JSON.stringify({ cachedAt: T0 + 0.5, chapters: [{ id: 'c1' }] })],
    ['a chapter the reader refuses', JSON.stringify({ cachedAt: T0, chapters: [{ id: 7 }] })],
    ['only non-objects', JSON.stringify({ cachedAt: T0, chapters: [1, 'x', null] })],
  ])('an entry with %s counts as none', async (_label, text) => {
    // The text goes in without saveChapters, under the key getChapters reads. With expired entries
    // allowed, undefined can only come from the content being refused.
    await VySharedPref.setString(BookChapterCacheUtil._cacheKey('b1'), text);
    expect(await BookChapterCacheUtil.getChapters('b1', { allowExpired: true })).toBeUndefined();
  });

  it('keeps a guest entry apart from a signed-in user', async () => {
    await BookChapterCacheUtil.saveChapters('b1', chapters);
    expect(BookChapterCacheUtil._cacheKey('b1')).toBe('book_chapter_list_v1_guest_b1');
    // Saving a user changes the scope in the key from guest to u9, so the last read looks under a
    // key nothing was saved to.
    await VySharedPref.saveUserInfo(new User({ id: 'u9' }));
    expect(BookChapterCacheUtil._cacheKey('b1')).toBe('book_chapter_list_v1_u9_b1');
    expect(await BookChapterCacheUtil.getChapters('b1')).toBeUndefined();
  });
});
