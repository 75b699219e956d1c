/*
 * Exercises the video cache end to end against an in-memory store, preferences, clock and network,
 * all taken from one fixture per test. Each test builds its pair with `setup`, seeds files and
 * time stamps or serves bodies, calls the manager and then reads back the store's files and the
 * stamps. Transfers can be held open, which lets a test act while one is running. The sweep and
 * the size check run in the background, so tests call `settle` before they look at or depend on
 * the result.
 */
import { MediaCacheFixture, settle } from '@/common/media/cache/test_support/media_cache_fixture';
import { Md5 } from '@/common/utils/md5';

import { VideoCacheManager } from './video_cache_manager';

const DAY = 86400000;
const MB = 1048576;
/**
 * The plain address has no query, port, user information or fragment, so its digest is the key
 * that the variants below must reach too.
 */
const URL_A = 'https://media.example.cn/v/lesson.mp4';
const KEY_A = Md5.hex(URL_A);
const PATH_A = `/cache/video_cache/${KEY_A}.mp4`;
const STAMP_A = `video_cache_time_${KEY_A}`;

function setup() {
  const fx = new MediaCacheFixture();
  const manager = new VideoCacheManager(fx.deps);
  return { fx, manager };
}

describe('VideoCacheManager lookup', () => {
  // Columns are the file size, how long before now the stamp was set, how far the clock then
  // moves, whether the lookup hits, and whether file and stamp remain. The limit is exclusive: at
  // 7 days less 1 ms the file still counts, at exactly 7 days it is gone.
  it.each([
    ['a fresh file', 100, 0, 0, true, true],
    ['a file 7 days less 1 ms old', 100, 0, 7 * DAY - 1, true, true],
    ['a file exactly 7 days old', 100, 0, 7 * DAY, false, false],
    ['a file 7 days and 1 ms old', 100, 0, 7 * DAY + 1, false, false],
    ['an empty file with a valid stamp', 0, 0, 0, false, false],
  ])('%s', async (_case, size, writtenAgo, age, hit, kept) => {
    const { fx, manager } = setup();
    await manager.initialize();
    fx.store.seed(PATH_A, size);
    await fx.prefs.setInt(STAMP_A, fx.nowMs - writtenAgo);
    fx.advance(age);
    expect(await manager.getCachedFilePath(URL_A)).toBe(hit ? PATH_A : null);
    expect(fx.store.files().includes(PATH_A)).toBe(kept);
    // A miss on a stamped file removes both the file and its stamp, so neither is left without the
    // other.
    expect(fx.prefs.getInt(STAMP_A) !== undefined).toBe(kept);
  });

  it('does not count a file without a stamp, and leaves it for the sweep', async () => {
    const { fx, manager } = setup();
    await manager.initialize();
    // The sweep started by `initialize` must end before the file is seeded; it removes unstamped
    // files and could otherwise take this one.
    await settle();
    fx.store.seed(PATH_A, 10);
    expect(await manager.isCached(URL_A)).toBe(false);
    expect(fx.store.files()).toEqual([PATH_A]);
  });

  it.each([
    ['a query', `${URL_A}?sign=abc&t=1`],
    ['an explicit port', 'https://media.example.cn:8443/v/lesson.mp4'],
    ['user information and a fragment', 'https://u:p@MEDIA.example.cn/v/lesson.mp4#t=3'],
  ])('shares the file of the plain address for %s', async (_case, url) => {
    const { fx, manager } = setup();
    fx.store.seed(PATH_A, 10);
    await fx.prefs.setInt(STAMP_A, fx.nowMs);
    expect(await manager.getCachedFilePath(url)).toBe(PATH_A);
  });
});

describe('VideoCacheManager downloads', () => {
  // The second address has no served body, so a transfer of its own would be refused and fail the
  // test. Joining the first transfer is the only way both callers get the path.
  it('runs one transfer for two signed addresses of one video, then hits for both', async () => {
    const { fx, manager } = setup();
    const signed1 = `${URL_A}?sign=1`;
    const signed2 = `${URL_A}?sign=2`;
    fx.serve(signed1, 'video-bytes');
    fx.hold(signed1);
    const first = manager.downloadAndCache(signed1);
    // Gives the first call time to get past its lookup and register its transfer, so the second
    // finds it running.
    await settle();
    const second = manager.downloadAndCache(signed2);
    await settle();
    fx.transfer(signed1).release();
    await expect(Promise.all([first, second])).resolves.toEqual([PATH_A, PATH_A]);
    expect(fx.transfers(signed1) + fx.transfers(signed2)).toBe(1);
    expect(fx.store.files()).toEqual([PATH_A]);
    expect(fx.prefs.getInt(STAMP_A)).toBe(fx.nowMs);
    expect(await manager.getCachedFilePath(signed2)).toBe(PATH_A);
    // The address is still on hold, so this call could not finish if it started a transfer; it
    // returns because the stored file is a hit.
    expect(await manager.downloadAndCache(signed1)).toBe(PATH_A);
    expect(fx.transfers(signed1)).toBe(1);
  });

  // Both callers wait on one transfer and receive the same error. The failed transfer must also
  // leave the list of running ones, or the third request would join it and fail again.
  it('gives each waiting caller the failure and leaves no file behind', async () => {
    const { fx, manager } = setup();
    fx.serve(URL_A, 'partial');
    fx.hold(URL_A);
    const first = manager.downloadAndCache(URL_A);
    await settle();
    const second = manager.downloadAndCache(URL_A);
    await settle();
    fx.transfer(URL_A).fail(new Error('connection reset'));
    await expect(first).rejects.toThrow('connection reset');
    await expect(second).rejects.toThrow('connection reset');
    expect(fx.store.files()).toEqual([]);
    expect(fx.prefs.keys()).toEqual([]);
    // The next request starts again.
    fx.unhold(URL_A);
    await expect(manager.downloadAndCache(URL_A)).resolves.toBe(PATH_A);
  });

  // A redirect counts as a failure just like 404 and 500. The error page's body must not end up
  // under the video's name, where a later lookup would play it.
  it.each([404, 500, 302])('never keeps an answer with status %i as a video', async (status) => {
    const { fx, manager } = setup();
    fx.serve(URL_A, '<html>error</html>', status);
    await expect(manager.downloadAndCache(URL_A)).rejects.toMatchObject({ status });
    expect(fx.store.files()).toEqual([]);
    expect(await manager.isCached(URL_A)).toBe(false);
  });

  it('re-creates the folder deleted between two downloads or during one', async () => {
    const { fx, manager } = setup();
    const urlB = 'https://media.example.cn/v/other.mp4';
    fx.serve(URL_A, 'a');
    fx.serve(urlB, 'b');
    await manager.initialize();
    // First case: the folder vanishes after set-up, which runs only once, so the download itself
    // has to make it again.
    await fx.store.delete('/cache/video_cache');
    await expect(manager.downloadAndCache(URL_A)).resolves.toBe(PATH_A);
    fx.hold(urlB);
    const during = manager.downloadAndCache(urlB);
    await settle();
    // Second case: the folder vanishes while the body is on its way, so moving the finished file
    // into place has to make it again. The first video went with the folder, hence only the second
    // is expected.
    await fx.store.delete('/cache/video_cache');
    fx.transfer(urlB).release();
    const pathB = await during;
    expect(fx.store.files()).toEqual([pathB]);
    expect(await manager.isCached(urlB)).toBe(true);
  });

  it('gives concurrent transfers of one video temporary files of their own', async () => {
    const { fx, manager } = setup();
    // A second manager has its own list of running transfers, so both really download although
    // they share store and preferences. A common temporary file would let them write over each
    // other.
    const other = new VideoCacheManager(fx.deps);
    fx.serve(URL_A, 'x');
    await Promise.all([manager.downloadAndCache(URL_A), other.downloadAndCache(URL_A)]);
    const [t1, t2] = fx.store.transferTargets;
    expect(t1).not.toBe(t2);
    expect(fx.store.files()).toEqual([PATH_A]);
  });

  // The empty address starts nothing, and the unserved one is refused by the network. As nobody
  // awaits these calls, an error that escaped would become an unhandled rejection.
  it('caches a watched video in the background and absorbs its failure', async () => {
    const { fx, manager } = setup();
    manager.cacheViewedVideo('');
    manager.cacheViewedVideo('https://media.example.cn/v/missing.mp4');
    await settle();
    expect(fx.store.files()).toEqual([]);
    fx.serve(URL_A, 'v');
    manager.cacheViewedVideo(URL_A);
    await settle();
    expect(await manager.isCached(URL_A)).toBe(true);
  });
});

describe('VideoCacheManager housekeeping', () => {
  it('sweeps expired and unstamped files at initialisation', async () => {
    const { fx, manager } = setup();
    const fresh = `/cache/video_cache/${'f'.repeat(32)}.mp4`;
    const old = `/cache/video_cache/${'0'.repeat(32)}.mp4`;
    const bare = `/cache/video_cache/${'1'.repeat(32)}.mp4`;
    const other = '/cache/video_cache/notes.txt';
    for (const path of [fresh, old, bare, other]) fx.store.seed(path, 5);
    // This stamp is 1 ms inside the 7 days and the next one exactly at the limit, so the first
    // file stays and the second goes. The text file lacks the cache's extension and is not
    // touched.
    await fx.prefs.setInt(`video_cache_time_${'f'.repeat(32)}`, fx.nowMs - 7 * DAY + 1);
    await fx.prefs.setInt(`video_cache_time_${'0'.repeat(32)}`, fx.nowMs - 7 * DAY);
    await manager.initialize();
    await settle();
    expect(fx.store.files()).toEqual([fresh, other].sort());
    expect(fx.prefs.keys()).toEqual([`video_cache_time_${'f'.repeat(32)}`]);
  });

  it('removes temporary files of its own that a transfer left a day ago', async () => {
    // The first file is exactly a day old and goes; the second is 1 ms younger and stays. The
    // third is two days old but stays because its extension belongs to another cache.
    const { fx, manager } = setup();
    const left = [
      ['/cache/media_partial/a_1.mp4.part', fx.nowMs - DAY],
      ['/cache/media_partial/b_2.mp4.part', fx.nowMs - DAY + 1],
      ['/cache/media_partial/c_3.mp3.part', fx.nowMs - 2 * DAY],
    ] as const;
    for (const [path, at] of left) fx.store.seed(path, 1, at);
    await manager.initialize();
    await settle();
    expect(fx.store.files()).toEqual([left[1][0], left[2][0]]);
  });

  it.each([
    ['at the cap', 0, []],
    ['one byte above the cap', 1, ['old1', 'old2']],
  ])('trims %s oldest first down to the target', async (_case, extra, gone) => {
    const { fx, manager } = setup();
    await manager.initialize();
    // The sweep must be over before files are seeded, as it might otherwise meet one whose stamp
    // is not yet set.
    await settle();
    // Three older files of 100 MB; the new one makes up the rest of 500 MB.
    const names = ['old2', 'old1', 'old3'];
    const ages = [9, 10, 8];
    for (const [i, name] of names.entries()) {
      // The stamps are all equal and only the file times differ, so the expected order of deletion
      // can come from the file times alone: old1 at 10 s, old2 at 9 s, old3 at 8 s.
      fx.store.seed(`/cache/video_cache/${name}.mp4`, 100 * MB, fx.nowMs - ages[i] * 1000);
      await fx.prefs.setInt(`video_cache_time_${name}`, fx.nowMs);
    }
    // With the extra byte the total is 500 MB + 1. Removing old1 leaves 400 MB + 1, still above
    // the target, so old2 goes too and 300 MB + 1 remain. Without it the total equals the cap and
    // nothing is trimmed.
    fx.serve(URL_A, 200 * MB + extra);
    await manager.downloadAndCache(URL_A);
    await settle();
    const left = names.filter((n) => !gone.includes(n)).map((n) => `/cache/video_cache/${n}.mp4`);
    expect(fx.store.files()).toEqual([...left, PATH_A].sort());
    if (gone.length) expect(await manager.getCacheSize()).toBeLessThanOrEqual(400 * MB);
  });

  it('clears a full cache, keeping its folder and transfers in flight', async () => {
    const { fx, manager } = setup();
    const urlB = 'https://media.example.cn/v/b.mp4';
    fx.serve(URL_A, 'a');
    fx.serve(urlB, 'b');
    await manager.downloadAndCache(URL_A);
    fx.hold(urlB);
    const inFlight = manager.downloadAndCache(urlB);
    await settle();
    await manager.clearAllCache();
    expect(fx.store.files()).toEqual([]);
    expect(await fx.store.stat('/cache/video_cache')).toMatchObject({ kind: 'directory' });
    expect(await manager.getCacheSize()).toBe(0);
    // Clearing does not cancel the held transfer; it finishes afterwards and its video counts as
    // cached.
    fx.transfer(urlB).release();
    await inFlight;
    expect(await manager.isCached(urlB)).toBe(true);
  });

  it('passes an initialisation failure to the caller and retries on the next call', async () => {
    const { fx, manager } = setup();
    // Only the first `open` fails. Set-up is marked done only on success, so the second call opens
    // again, which makes two calls in total.
    const open = jest.spyOn(fx.prefs, 'open').mockRejectedValueOnce(new Error('store locked'));
    await expect(manager.getCacheSize()).rejects.toThrow('store locked');
    await expect(manager.getCacheSize()).resolves.toBe(0);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
