/*
 * These tests run the list cache against an in-memory map and check the video addresses with the
 * web host fixed. The cache cases save through the public methods and then look either at the raw
 * stored texts or at what a read gives back. Other cases plant a raw text under a known key, which
 * covers contents that a save would not produce. The last cache case swaps in a store getter that
 * throws.
 */
import { Env } from '@/app/config/env';
import { VyLog } from '@/common/utils/vy_log';
import { KnowledgeCategory } from '@/modules/extend/models/knowledge_category';
import { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';

import { ExtendListCacheUtil } from './extend_list_cache_util';
import { KnowledgeVideoMedia } from './knowledge_video_media';

/**
 * Passing a map that is already filled lets a test plant stored text before the cache reads it;
 * the same map is handed back so the written keys can be inspected.
 */
function cacheOver(texts = new Map<string, string>()) {
  const store = {
    getString: (key: string) => texts.get(key),
    // `void` drops the map that `set` returns, so the promise resolves to nothing, as the store
    // interface asks.
    setString: async (key: string, value: string) => void texts.set(key, value),
  };
  return { cache: new ExtendListCacheUtil(() => store), texts };
}

describe('ExtendListCacheUtil', () => {
  it('keys a list by category ("all" without one, the empty id as it is) and sort code', async () => {
    const { cache, texts } = cacheOver();
    const video = new KnowledgeVideo({ id: 'v1', title: '英语连读技巧', duration: 95 });
    // The three saves cover an absent id, an empty id and a real one. Absent becomes "all", while
    // empty stays empty and leaves two underscores in a row before the sort code.
    await cache.saveContent(undefined, 1, [video]);
    await cache.saveContent('', 3, []);
    await cache.saveContent('7', 3, [video]);
    expect([...texts.keys()]).toEqual([
      'extend_content_list_v1_all_1',
      'extend_content_list_v1__3',
      'extend_content_list_v1_7_3',
    ]);
    const read = await cache.readContent(undefined, 1);
    expect(read).toHaveLength(1);
    expect(read![0]!.equals(video)).toBe(true);
    // A stored empty list reads back as an empty list, which callers can tell apart from undefined
    // for nothing stored.
    expect(await cache.readContent('', 3)).toEqual([]);
  });

  it('writes categories with their three keys and reads them back', async () => {
    const { cache, texts } = cacheOver();
    await cache.saveCategories([new KnowledgeCategory({ id: 'k1', name: '发音技巧' })]);
    // The absent sort is written as null, so the key is still there in the JSON.
    expect(JSON.parse(texts.get('extend_categories_v1')!)).toEqual([
      { id: 'k1', name: '发音技巧', sort: null },
    ]);
    expect((await cache.readCategories())?.[0]?.name).toBe('发音技巧');
  });

  it.each([
    { name: 'nothing stored', text: undefined, ids: undefined },
    { name: 'empty text', text: '', ids: undefined },
    { name: 'an object, not an array', text: '{}', ids: undefined },
    { name: 'malformed JSON', text: '[{', ids: undefined },
    { name: 'non-objects skipped', text: '[1, {"id": "a"}, null]', ids: ['a'] },
    { name: 'one unreadable element', text: '[{"id": "a"}, {"id": 5}]', ids: undefined },
  ])('reads $name', async ({ text, ids }) => {
    const error = jest.spyOn(VyLog, 'e').mockImplementation(() => {});
    const texts = new Map<string, string>();
    // This key must match what `contentKey('k1', 2)` builds, or every case would read as nothing
    // stored.
    if (text !== undefined) texts.set('extend_content_list_v1_k1_2', text);
    const read = await cacheOver(texts).cache.readContent('k1', 2);
    expect(read?.map((v) => v.id)).toEqual(ids);
    // Only this row checks the log text: its first element is readable, but the numeric id of the
    // second throws and costs the whole list.
    if (text === '[{"id": "a"}, {"id": 5}]') {
      expect(error.mock.calls[0]?.[0]).toMatch(/^读取扩展知识内容缓存失败: /);
    }
  });

  it('never throws when the store fails', async () => {
    jest.spyOn(VyLog, 'e').mockImplementation(() => {});
    const broken = new ExtendListCacheUtil(() => {
      throw new Error('no store');
    });
    await expect(broken.readCategories()).resolves.toBeUndefined();
    await expect(broken.saveContent('k1', 1, [])).resolves.toBeUndefined();
    // The failed category read logs first, so the last call is the one from the save.
    expect(VyLog.e).toHaveBeenLastCalledWith(
      '写入扩展知识内容缓存失败: Error: no store',
      expect.any(Error),
    );
  });
});

describe('KnowledgeVideoMedia', () => {
  // The mocked host ends in a slash, yet both "/b.mp4" and "c.jpg" must come out with a single
  // slash after it.
  beforeEach(() => jest.spyOn(Env, 'homeUrl', 'get').mockReturnValue('https://web.test/'));

  it.each([
    {
      name: 'videoUrl preferred',
      fields: { videoUrl: 'https://cdn/a.mp4', video: '/b.mp4' },
      url: 'https://cdn/a.mp4',
    },
    {
      name: 'an empty videoUrl does not fall back',
      fields: { videoUrl: '', video: '/b.mp4' },
      url: '',
    },
    {
      name: 'an absent videoUrl falls back, relative under the web host',
      fields: { video: '/b.mp4' },
      url: 'https://web.test/b.mp4',
    },
    { name: 'neither', fields: {}, url: '' },
  ])('playable address: $name', ({ fields, url }) => {
    expect(KnowledgeVideoMedia.playableUrl(new KnowledgeVideo(fields))).toBe(url);
  });

  it('cover address: pictureUrl, else picture resolved', () => {
    expect(KnowledgeVideoMedia.coverUrl(new KnowledgeVideo({ picture: 'c.jpg' }))).toBe(
      'https://web.test/c.jpg',
    );
    // An empty `pictureUrl` counts as present, so `picture` is not used and the address is empty.
    expect(
      KnowledgeVideoMedia.coverUrl(new KnowledgeVideo({ pictureUrl: '', picture: 'c.jpg' })),
    ).toBe('');
  });
});
