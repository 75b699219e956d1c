/*
 * Checks how CacheUtil formats sizes, tells important files apart, adds up the cache areas and
 * clears them. A test that touches files first calls setup(), which builds a fresh fixture and
 * puts its store and three cache managers into the static CacheUtil.env. The test then seeds files
 * or downloads through the managers, runs CacheUtil, and compares the returned text or flag and
 * the files still in the store.
 */
import { AudioCacheManager } from './audio_cache_manager';
import { CacheUtil } from './cache_util';
import { MediaCacheFixture, settle } from './test_support/media_cache_fixture';
import { VideoCacheManager } from './video_cache_manager';
import { VideoThumbnailCacheManager } from './video_thumbnail_cache_manager';

// The temporary folder is the cache folder here, as on platforms that share them.
const FOLDERS = {
  cache: '/c',
  temporary: '/c',
  support: '/s',
  documents: '/d',
  imageCache: ['/c/img', '/c/img_big'],
};

/**
 * The returned managers are the same objects CacheUtil reaches through env, so a method mocked on
 * one of them also takes effect inside CacheUtil.
 */
function setup() {
  const fx = new MediaCacheFixture(FOLDERS);
  const audio = new AudioCacheManager(fx.deps);
  const video = new VideoCacheManager(fx.deps);
  // The stub extractor hands back seven bytes for whatever it is asked, so a thumbnail can be
  // stored without decoding a video.
  const thumbnails = new VideoThumbnailCacheManager({
    ...fx.deps,
    extractor: { extractPng: async () => new Uint8Array(7) },
  });
  CacheUtil.env = { store: fx.store, audio, video, thumbnails };
  return { fx, audio, video, thumbnails };
}

// env is static and outlives a test; left in place, it would let a later test run on the previous
// one's managers and files.
afterEach(() => {
  CacheUtil.env = undefined;
});

describe('CacheUtil._formatBytes', () => {
  // A value below 100 in its unit gets one decimal, from 100 on none: 50 gives "50.0B", 102400 is
  // 100 KB and gives "100KB". The unit changes at 1024, not at 1000, and TB is the last one, so
  // 2048 TB stays in TB.
  it.each([
    [-5, '0B'],
    [0, '0B'],
    [50, '50.0B'],
    [512, '512B'],
    [1023, '1023B'],
    [1024, '1.0KB'],
    [1536, '1.5KB'],
    [102400, '100KB'],
    [10485760, '10.0MB'],
    [157286400, '150MB'],
    [1024 ** 4 * 2048, '2048TB'],
  ])('%d bytes give %s', (bytes, text) => {
    expect(CacheUtil._formatBytes(bytes)).toBe(text);
  });
});

describe('CacheUtil._isImportantFile', () => {
  // Letter case does not matter (Data.SQLITE, KeyChain_backup). The last two rows guard against
  // matching too much: "db" as a file's name is not the .db extension, and "settings" in a parent
  // folder does not make tmp.txt important.
  it.each([
    ['/s/cache.db', true],
    ['/s/Data.SQLITE', true],
    ['/s/x.sqlite3', true],
    ['/s/Info.plist', true],
    ['/s/app_settings.json', true],
    ['/s/shared_preferences', true],
    ['/s/KeyChain_backup', true],
    ['/s/tmp.txt', false],
    ['/s/db.txt', false],
    ['/settings/tmp.txt', false],
  ])('%s → %s', (path, important) => {
    expect(CacheUtil._isImportantFile(path)).toBe(important);
  });
});

describe('CacheUtil totals', () => {
  it('is 0B with nothing cached and empty folders', async () => {
    const { fx } = setup();
    await fx.store.makeDirectory('/s');
    await fx.store.makeDirectory('/c/img');
    expect(await CacheUtil.calculateTotalCacheSize()).toBe('0B');
  });

  it('adds every area as measured, walking folders but not links', async () => {
    const { fx, video } = setup();
    fx.serve('https://m.cn/v.mp4', 1000);
    await video.downloadAndCache('https://m.cn/v.mp4');
    fx.store.seed('/d/notes/a.txt', 24);
    fx.store.seed('/s/deep/er/b.bin', 1000);
    // The link adds nothing to the expected 3024 bytes: 1000 from the video cache, 24 from
    // documents, 1000 from support and 1000 for the video again.
    fx.store.seedLink('/s/link');
    // The video lies in the temporary folder too, and counts twice.
    expect(await CacheUtil.calculateTotalCacheSize()).toBe(
      CacheUtil._formatBytes(1000 + 24 + 1000 + 1000),
    );
  });

  it('counts a failing area as 0', async () => {
    const { fx, video } = setup();
    fx.store.seed('/d/a.txt', 2048);
    // Only the video area fails. The 2048 bytes in documents must still be reported, so one
    // rejected measurement may not reject the whole total.
    jest.spyOn(video, 'getCacheSize').mockRejectedValue(new Error('broken'));
    expect(await CacheUtil.calculateTotalCacheSize()).toBe('2.0KB');
  });
});

describe('CacheUtil.clearAllCache', () => {
  it('spares important support files, documents and the two video folders', async () => {
    const { fx, audio, video, thumbnails } = setup();
    fx.serve('https://m.cn/a.mp3', 3);
    fx.serve('https://m.cn/v.mp4', 5);
    await audio.downloadAndCache('https://m.cn/a.mp3');
    await video.downloadAndCache('https://m.cn/v.mp4');
    await thumbnails.getThumbnail('https://m.cn/v.mp4');
    for (const name of ['cache.db', 'Data.SQLITE', 'app_settings.json', 'tmp.txt']) {
      fx.store.seed(`/s/${name}`, 1);
    }
    fx.store.seed('/s/shared_preferences/p.xml', 1);
    fx.store.seed('/d/keep.txt', 9);
    fx.store.seed('/c/img/1.jpg', 4);
    fx.store.seed('/c/scratch/x.tmp', 4);
    // Not a download of the video cache, but inside its folder. The clearing spares that folder,
    // so this file stays while the downloaded video goes.
    fx.store.seed('/c/video_cache/other.bin', 2);
    fx.store.seed('/c/loose.tmp', 4);
    await settle();

    expect(await CacheUtil.clearAllCache()).toBe(true);
    // toEqual compares the order too. files() gives the paths sorted by code unit, which puts the
    // capital of Data.SQLITE before app_settings.json.
    expect(fx.store.files()).toEqual([
      '/c/video_cache/other.bin',
      '/d/keep.txt',
      '/s/Data.SQLITE',
      '/s/app_settings.json',
      '/s/cache.db',
      '/s/shared_preferences/p.xml',
    ]);
    // The thumbnail folder is emptied but kept, whereas the audio folder is removed altogether.
    expect(await fx.store.stat('/c/video_thumbnail_cache')).toMatchObject({ kind: 'directory' });
    expect(await fx.store.stat('/c/audio_cache')).toBeUndefined();
    // The audio cache starts again on its next use.
    expect(audio.isInitialized).toBe(false);
    // 2 bytes of other.bin, 9 of keep.txt and 1 for each of the four spared support files make 15.
    // other.bin counts once, unlike a downloaded video, which the video cache reports as well.
    expect(await CacheUtil.calculateTotalCacheSize()).toBe(CacheUtil._formatBytes(2 + 9 + 4));
    // Reading the stats counts as a use and brings the audio folder back, so the checks that it is
    // gone must come before this line.
    expect((await audio.getCacheStats()).fileCount).toBe(0);
    expect(await fx.store.stat('/c/audio_cache')).toMatchObject({ kind: 'directory' });
  });

  it('logs a file that cannot be deleted, goes on, and still reports success', async () => {
    const { fx } = setup();
    fx.store.seed('/s/locked.txt', 1);
    fx.store.seed('/s/free.txt', 1);
    fx.store.undeletable.add('/s/locked.txt');
    // A single file that resists deletion does not turn the result to false; a manager that throws
    // does, as the next two tests show.
    expect(await CacheUtil.clearAllCache()).toBe(true);
    expect(fx.store.files()).toEqual(['/s/locked.txt']);
  });

  it('runs the later steps and reports false when the video clearing throws', async () => {
    const { fx, video, thumbnails } = setup();
    jest.spyOn(video, 'clearAllCache').mockRejectedValue(new Error('busy'));
    const thumbs = jest.spyOn(thumbnails, 'clearAllCache');
    fx.store.seed('/s/tmp.txt', 1);
    // Files in support and in an image folder show that the steps after the failed video clearing
    // still do their work, even though the result is false.
    fx.store.seed('/c/img_big/1.jpg', 1);
    expect(await CacheUtil.clearAllCache()).toBe(false);
    expect(thumbs).toHaveBeenCalled();
    expect(fx.store.files()).toEqual([]);
  });

  it('reports false when the audio clearing throws', async () => {
    const { audio } = setup();
    jest.spyOn(audio, 'clearAllCache').mockRejectedValue(new Error('x'));
    expect(await CacheUtil.clearAllCache()).toBe(false);
  });
});
