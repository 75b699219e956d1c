/*
 * Checks how CacheUtil sums, formats and clears the cache areas, using a fixture store with real
 * audio, video and thumbnail managers built on it. A test that needs files calls setup first,
 * which puts the store and managers into CacheUtil.env, then seeds files or downloads media and
 * compares the returned value or the files left over. The formatting and file name checks depend
 * on their argument alone and skip setup.
 */
import { MediaCacheFixture, settle } from '@/common/media/cache/test_support/media_cache_fixture';
import { deviceFolders } from '@/platform/device_folders';

import { AudioCacheManager } from './audio_cache_manager';
import { CacheUtil } from './cache_util';
import { VideoCacheManager } from './video_cache_manager';
import { VideoThumbnailCacheManager } from './video_thumbnail_cache_manager';

// The device's layout: the temporary folder is the app's own, inside the cache folder.
const FOLDERS = deviceFolders('/c', '/f');
const TEMP = FOLDERS.temporary;
const SUPPORT = FOLDERS.support;
const DOCUMENTS = FOLDERS.documents;
/**
 * The cast types the list as holding exactly one folder, so IMAGES is a plain string; a second
 * image folder would not be seeded by these tests.
 */
const [IMAGES] = FOLDERS.imageCache as [string];

function setup() {
  const fx = new MediaCacheFixture(FOLDERS);
  const audio = new AudioCacheManager(fx.deps);
  const video = new VideoCacheManager(fx.deps);
  // The stub extractor returns seven bytes, so a thumbnail can be requested without decoding a
  // real video.
  const thumbnails = new VideoThumbnailCacheManager({
    ...fx.deps,
    extractor: { extractPng: async () => new Uint8Array(7) },
  });
  // CacheUtil gets the very manager objects that are returned, so a spy put on one of them also
  // affects the calls CacheUtil makes.
  CacheUtil.env = { store: fx.store, audio, video, thumbnails };
  return { fx, audio, video, thumbnails };
}

// The env is static and outlives a test; clearing it keeps one test's fixture from serving the
// next.
afterEach(() => {
  CacheUtil.env = undefined;
});

// The rows sit on the edges of the rules: 50 is below 100 and gets a decimal, 512 does not, 1024
// moves to the next unit, and 2048TB shows that scaling stops at the last unit.
describe('CacheUtil._formatBytes', () => {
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

// Matching ignores case and looks at the last path segment only: db.txt does not end in ".db", and
// a parent folder called settings does not protect the tmp.txt inside it.
describe('CacheUtil._isImportantFile', () => {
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
    await fx.store.makeDirectory(SUPPORT);
    await fx.store.makeDirectory(IMAGES);
    await fx.store.makeDirectory(TEMP);
    expect(await CacheUtil.calculateTotalCacheSize()).toBe('0B');
  });

  it('adds every area as measured, walking folders but not links', async () => {
    const { fx, video } = setup();
    fx.serve('https://m.cn/v.mp4', 1000);
    await video.downloadAndCache('https://m.cn/v.mp4');
    fx.store.seed(`${DOCUMENTS}/notes/a.txt`, 24);
    fx.store.seed(`${SUPPORT}/deep/er/b.bin`, 1000);
    fx.store.seedLink(`${SUPPORT}/link`);
    fx.store.seed(`${IMAGES}/1.jpg`, 5);
    fx.store.seed(`${TEMP}/speech_recognition_1.mp3`, 300);
    // Files of other libraries in the cache folder are none of the app's.
    fx.store.seed('/c/other_library/x.bin', 7000);
    // The areas add up to 2329 bytes, shown as 2.3KB; counting the other library's 7000 bytes as
    // well would give 9.1KB.
    expect(await CacheUtil.calculateTotalCacheSize()).toBe(
      CacheUtil._formatBytes(1000 + 24 + 1000 + 5 + 300),
    );
  });

  it('counts a failing area as 0', async () => {
    const { fx, video } = setup();
    fx.store.seed(`${DOCUMENTS}/a.txt`, 2048);
    // With the video size rejected, only the 2048 bytes in the documents folder remain, hence
    // 2.0KB.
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
      fx.store.seed(`${SUPPORT}/${name}`, 1);
    }
    // The folder's own name contains "preferences", so it is spared as a whole and p.xml survives
    // without being checked itself.
    fx.store.seed(`${SUPPORT}/shared_preferences/p.xml`, 1);
    fx.store.seed(`${DOCUMENTS}/keep.txt`, 9);
    fx.store.seed(`${IMAGES}/1.jpg`, 4);
    // A voice search's recording with its conversions, a speaking practice's recording.
    for (const name of ['speech_recognition_1.m4a', 'speech_recognition_1.wav']) {
      fx.store.seed(`${TEMP}/${name}`, 4);
    }
    fx.store.seed(`${TEMP}/speech_recognition_1.mp3`, 4);
    fx.store.seed(`${TEMP}/word_recording_2.m4a`, 4);
    fx.store.seed(`${TEMP}/scratch/x.tmp`, 4);
    // Inside the temporary folder only the two video names are spared; audio_cache there is
    // deleted like any other entry.
    for (const name of ['video_cache', 'video_thumbnail_cache', 'audio_cache']) {
      fx.store.seed(`${TEMP}/${name}/kept_or_not.bin`, 2);
    }
    fx.store.seed('/c/other_library/x.bin', 2);
    await settle();

    expect(await CacheUtil.clearAllCache()).toBe(true);
    expect(fx.store.files()).toEqual([
      `${TEMP}/video_cache/kept_or_not.bin`,
      `${TEMP}/video_thumbnail_cache/kept_or_not.bin`,
      '/c/other_library/x.bin',
      `${DOCUMENTS}/keep.txt`,
      `${SUPPORT}/Data.SQLITE`,
      `${SUPPORT}/app_settings.json`,
      `${SUPPORT}/cache.db`,
      `${SUPPORT}/shared_preferences/p.xml`,
    ]);
    expect(await fx.store.stat('/c/video_cache')).toMatchObject({ kind: 'directory' });
    expect(await fx.store.stat('/c/video_thumbnail_cache')).toMatchObject({ kind: 'directory' });
    // The audio cache starts again on its next use.
    expect(audio.isInitialized).toBe(false);
    // What remains is two 2-byte files in the spared video folders, the 9-byte document and four
    // 1-byte support files, 17 bytes in all.
    expect(await CacheUtil.calculateTotalCacheSize()).toBe(CacheUtil._formatBytes(2 + 2 + 9 + 4));
    expect((await audio.getCacheStats()).fileCount).toBe(0);
  });

  // A failed deletion is caught per entry, so free.txt still goes and the step counts as done.
  it('logs a file that cannot be deleted, goes on, and still reports success', async () => {
    const { fx } = setup();
    fx.store.seed(`${SUPPORT}/locked.txt`, 1);
    fx.store.seed(`${SUPPORT}/free.txt`, 1);
    fx.store.undeletable.add(`${SUPPORT}/locked.txt`);
    expect(await CacheUtil.clearAllCache()).toBe(true);
    expect(fx.store.files()).toEqual([`${SUPPORT}/locked.txt`]);
  });

  it('runs the later steps and reports false when the video clearing throws', async () => {
    const { fx, video, thumbnails } = setup();
    jest.spyOn(video, 'clearAllCache').mockRejectedValue(new Error('busy'));
    // This spy has no replacement behaviour, so the real thumbnail clearing still runs while the
    // call is recorded.
    const thumbs = jest.spyOn(thumbnails, 'clearAllCache');
    fx.store.seed(`${SUPPORT}/tmp.txt`, 1);
    fx.store.seed(`${IMAGES}/1.jpg`, 1);
    fx.store.seed(`${TEMP}/speech_recognition_3.m4a`, 1);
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
