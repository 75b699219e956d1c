/*
 * Drives AudioCacheManager against MediaCacheFixture, which supplies the file store, the
 * preferences, the clock and the network. The tests cover lookup, downloads and housekeeping. They
 * seed files and time stamps or serve responses, and then compare the paths, files and stamps left
 * behind. A held transfer stays open until release, so progress can be sent by hand, while settle
 * lets background work such as the sweep and the trimming finish.
 */
import { MediaCacheFixture, settle } from '@/common/media/cache/test_support/media_cache_fixture';
import { Md5 } from '@/common/utils/md5';

import { AudioCacheManager } from './audio_cache_manager';

const DAY = 86400000;
const MB = 1048576;
const URL_A = 'https://media.example.cn/audio/p1.mp3';
/**
 * The file and its stamp carry the same digest, that of the address without query and fragment.
 * Both must agree for a lookup to hit.
 */
const PATH_A = `/cache/audio_cache/${Md5.hex(URL_A)}.mp3`;
const STAMP_A = `audio_cache_time_${Md5.hex(URL_A)}`;

function setup() {
  const fx = new MediaCacheFixture();
  const manager = new AudioCacheManager(fx.deps);
  return { fx, manager };
}

describe('AudioCacheManager lookup', () => {
  // Columns: title, size, age in ms, stamped, hit, file still there. The limit is strict: an age
  // of 604800000 ms is a hit, 604800001 is a miss that also deletes the file. A file without a
  // stamp is a miss too, but lookup leaves it in place.
  it.each([
    ['a fresh file', 100, 0, true, true, true],
    ['a file exactly 7 days old', 100, 7 * DAY, true, true, true],
    ['a file 7 days and 1 ms old', 100, 7 * DAY + 1, true, false, false],
    ['an empty file with a valid stamp', 0, 0, true, true, true],
    ['a file without a stamp', 100, 0, false, false, true],
  ])('%s', async (_case, size, age, stamped, hit, fileKept) => {
    const { fx, manager } = setup();
    // The first sweep has to be over before the file is seeded, or it would remove the unstamped
    // one itself.
    await manager.initialize();
    await settle();
    fx.store.seed(PATH_A, size);
    if (stamped) await fx.prefs.setInt(STAMP_A, fx.nowMs);
    fx.advance(age);
    expect(await manager.getCachedFilePath(URL_A)).toBe(hit ? PATH_A : null);
    expect(fx.store.files().includes(PATH_A)).toBe(fileKept);
  });

  // The host's letter case and port 443 for https make no difference, while another port or scheme
  // leads to another file.
  it.each([
    ['a query and a fragment', `${URL_A}?v=2#x`, true],
    ['the default port', 'https://MEDIA.example.cn:443/audio/p1.mp3', true],
    ['another port', 'https://media.example.cn:8443/audio/p1.mp3', false],
    ['another scheme', 'http://media.example.cn/audio/p1.mp3', false],
  ])('an address with %s shares the file: %s', async (_case, url, shared) => {
    const { fx, manager } = setup();
    fx.store.seed(PATH_A, 1);
    await fx.prefs.setInt(STAMP_A, fx.nowMs);
    expect(await manager.isCached(url)).toBe(shared);
  });

  it('keys an address that cannot be parsed by its own text', async () => {
    const { fx, manager } = setup();
    // The space in the host makes parsing fail, so the digest is taken from the raw text.
    const odd = 'https://bad host/a.mp3';
    fx.serve(odd, 'x');
    expect(await manager.downloadAndCache(odd)).toBe(`/cache/audio_cache/${Md5.hex(odd)}.mp3`);
  });
});

describe('AudioCacheManager downloads', () => {
  // The second listener joins after the event for 1 byte and therefore hears just the 3, although
  // both calls end with the same path.
  it('shares one transfer; a listener hears the events from the moment it joined', async () => {
    const { fx, manager } = setup();
    fx.serve(URL_A, 'audio');
    fx.hold(URL_A);
    const heard1: number[] = [];
    const heard2: number[] = [];
    const first = manager.downloadAndCache(URL_A, (r) => heard1.push(r));
    // Initialisation and lookup come first; the transfer exists only after they have run.
    await settle();
    const transfer = fx.transfer(URL_A);
    transfer.progress(1, 5);
    const second = manager.downloadAndCache(URL_A, (r) => heard2.push(r));
    await settle();
    expect(manager.isDownloading(URL_A)).toBe(true);
    transfer.progress(3, 5);
    transfer.release();
    await expect(Promise.all([first, second])).resolves.toEqual([PATH_A, PATH_A]);
    expect(heard1).toEqual([1, 3]);
    expect(heard2).toEqual([3]);
    expect(fx.transfers(URL_A)).toBe(1);
    expect(manager.isDownloading(URL_A)).toBe(false);
    // A hit never calls the listener.
    const later = jest.fn();
    // The file is cached by now, so this call returns from the lookup before a task is made.
    await manager.downloadAndCache(URL_A, later);
    expect(later).not.toHaveBeenCalled();
  });

  // Running tasks are keyed by the full address but files by the address without its query, so the
  // two calls do not join and yet end in one file.
  it('runs two transfers into one file for addresses that differ only in their query', async () => {
    const { fx, manager } = setup();
    fx.serve(`${URL_A}?a`, 'one');
    fx.serve(`${URL_A}?b`, 'two');
    const paths = await Promise.all([
      manager.downloadAndCache(`${URL_A}?a`),
      manager.downloadAndCache(`${URL_A}?b`),
    ]);
    expect(paths).toEqual([PATH_A, PATH_A]);
    expect(fx.transfers(`${URL_A}?a`) + fx.transfers(`${URL_A}?b`)).toBe(2);
    expect(fx.store.files()).toEqual([PATH_A]);
  });

  // Status 206 gets through the client and is refused by the manager's own check for 200, hence
  // its different message.
  it.each([
    [206, '下载失败，状态码：206'],
    [404, 'HTTP 404'],
    [500, 'HTTP 500'],
  ])('fails on status %i and caches nothing', async (status, message) => {
    const { fx, manager } = setup();
    fx.serve(URL_A, 'partial content', status);
    await expect(manager.downloadAndCache(URL_A)).rejects.toThrow(message);
    // The list would also show a partial file, so this covers the removal of what was half loaded.
    expect(fx.store.files()).toEqual([]);
    // The stamp is written after the move, so a failed download leaves none.
    expect(fx.prefs.keys()).toEqual([]);
    expect(manager.isDownloading(URL_A)).toBe(false);
  });

  it('goes on past a throwing listener and after the last listener detached', async () => {
    const { fx, manager } = setup();
    fx.serve(URL_A, 'audio');
    fx.hold(URL_A);
    const after = jest.fn();
    const thrower = () => {
      throw new Error('listener broke');
    };
    // The throwing listener comes first in the list, so the other one is reached only if its error
    // is caught.
    const download = manager.downloadAndCache(URL_A, thrower);
    const joined = manager.downloadAndCache(URL_A, after);
    await settle();
    const transfer = fx.transfer(URL_A);
    transfer.progress(2, 5);
    expect(after).toHaveBeenCalledWith(2, 5);
    manager.removeProgressCallback(URL_A, thrower);
    manager.removeProgressCallback(URL_A, after);
    transfer.progress(4, 5);
    expect(after).toHaveBeenCalledTimes(1);
    // No listener is left at this point; the transfer has to finish and store its file all the
    // same.
    transfer.release();
    await Promise.all([download, joined]);
    expect(await manager.isCached(URL_A)).toBe(true);
  });

  // The first event calls self, which detaches, and then next; the second event calls next alone.
  // Walking the live list instead of a copy would skip next the first time, as it moves into the
  // place of self.
  it('lets a listener detach itself while it is called', async () => {
    const { fx, manager } = setup();
    fx.serve(URL_A, 'audio');
    fx.hold(URL_A);
    const order: string[] = [];
    const self = () => {
      order.push('self');
      manager.removeProgressCallback(URL_A, self);
    };
    const next = () => order.push('next');
    const download = manager.downloadAndCache(URL_A, self);
    void manager.downloadAndCache(URL_A, next);
    await settle();
    const transfer = fx.transfer(URL_A);
    transfer.progress(1, 2);
    transfer.progress(2, 2);
    transfer.release();
    await download;
    expect(order).toEqual(['self', 'next', 'next']);
  });
});

describe('AudioCacheManager housekeeping', () => {
  // Columns: title, extra bytes in the new file, extra bytes in the oldest, files deleted, bytes
  // left. Exactly 100 MB is allowed. One byte more trims to at most 80 MB: by 10 MB steps 100 MB +
  // 1 falls to 70 MB + 1 after three files, as 80 MB + 1 is still too much. When the extra byte
  // sits in the oldest file, two deletions land on 80 MB exactly.
  it.each([
    ['exactly the cap', 0, 0, 0, 100 * MB],
    ['one byte above the cap', 1, 0, 3, 70 * MB + 1],
    ['one byte above, landing on the target', 0, 1, 2, 80 * MB],
  ])('after a store totalling %s', async (_case, extra, oldestExtra, deleted, total) => {
    const { fx, manager } = setup();
    await manager.initialize();
    await settle();
    // 10 MB files, oldest first; the new file brings the total to 100 MB (+ extra).
    for (let i = 0; i < 9; i++) {
      // A repeated digit gives a name of 32 characters, the length of an MD5 digest in hex.
      const key = `${i}`.repeat(32);
      const size = 10 * MB + (i === 0 ? oldestExtra : 0);
      // The time rises with i, so key 0 is the oldest. The stamps are all equal and cannot decide
      // the order.
      fx.store.seed(`/cache/audio_cache/${key}.mp3`, size, fx.nowMs - 100 + i);
      await fx.prefs.setInt(`audio_cache_time_${key}`, fx.nowMs);
    }
    // Oldest and large, but without the .mp3 extension: it must be neither counted nor trimmed.
    fx.store.seed('/cache/audio_cache/cover.jpg', 50 * MB, 0);
    fx.serve(URL_A, 10 * MB + extra);
    await manager.downloadAndCache(URL_A);
    // Trimming is started without being awaited by the download, so it needs time to finish.
    await settle();
    const stats = await manager.getCacheStats();
    expect(stats.fileCount).toBe(10 - deleted);
    expect(stats.totalSize).toBe(total);
    expect(fx.store.files()).toContain('/cache/audio_cache/cover.jpg');
    // The stamp of a trimmed file has to go with it.
    expect(fx.prefs.getInt(`audio_cache_time_${'0'.repeat(32)}`) === undefined).toBe(deleted > 0);
  });

  it('sweeps unstamped and expired files at initialisation', async () => {
    const { fx, manager } = setup();
    // The third file, bare, gets no stamp. The sweep deletes it, whereas a lookup would leave it.
    const [fresh, old, bare] = ['a', 'b', 'c'].map((c) => `/cache/audio_cache/${c.repeat(32)}.mp3`);
    for (const path of [fresh, old, bare]) fx.store.seed(path, 3);
    // Exactly 7 days old and therefore kept; the next one is a millisecond past the limit.
    await fx.prefs.setInt(`audio_cache_time_${'a'.repeat(32)}`, fx.nowMs - 7 * DAY);
    await fx.prefs.setInt(`audio_cache_time_${'b'.repeat(32)}`, fx.nowMs - 7 * DAY - 1);
    await manager.initialize();
    await settle();
    expect(fx.store.files()).toEqual([fresh]);
    expect(fx.prefs.keys()).toEqual([`audio_cache_time_${'a'.repeat(32)}`]);
  });

  it('clears during a download: no active download, and the transfer still stores its file', async () => {
    const { fx, manager } = setup();
    fx.serve(URL_A, 'audio');
    fx.hold(URL_A);
    const first = manager.downloadAndCache(URL_A);
    await settle();
    // Clearing forgets the running task but does not stop its transfer.
    await manager.clearAllCache();
    expect(manager.isInitialized).toBe(false);
    expect((await manager.getCacheStats()).activeDownloads).toBe(0);
    // A new request starts a new transfer, which the old one's end must not forget.
    const second = manager.downloadAndCache(URL_A);
    await settle();
    expect(fx.transfers(URL_A)).toBe(2);
    // Ends the old transfer while the new one is still held.
    fx.transfer(URL_A).release();
    await expect(first).resolves.toBe(PATH_A);
    // The old task may remove only its own entry from the map; removing by address alone would
    // drop the newer task here.
    expect(manager.isDownloading(URL_A)).toBe(true);
    fx.transfer(URL_A).release();
    await second;
    expect(fx.store.files()).toEqual([PATH_A]);
    expect(await manager.isCached(URL_A)).toBe(true);
  });

  it('clears files and stamps only of its own, and re-creates its folder on next use', async () => {
    const { fx, manager } = setup();
    fx.serve(URL_A, 'audio');
    await manager.downloadAndCache(URL_A);
    // A stamp with another cache's prefix, which clearing must not touch, just like the text file
    // below.
    await fx.prefs.setInt('video_cache_time_x', 1);
    fx.store.seed('/cache/audio_cache/readme.txt', 1);
    await manager.clearAllCache();
    expect(fx.store.files()).toEqual(['/cache/audio_cache/readme.txt']);
    expect(fx.prefs.keys()).toEqual(['video_cache_time_x']);
    // Clearing reset the initialised state, so the next call sets up again and makes the folder
    // anew.
    await fx.store.delete('/cache/audio_cache');
    expect(await manager.getCacheStats()).toEqual({
      fileCount: 0,
      totalSize: 0,
      totalSizeMB: 0,
      activeDownloads: 0,
    });
    expect(await fx.store.stat('/cache/audio_cache')).toMatchObject({ kind: 'directory' });
  });

  it('never throws from clearing, even when set-up fails', async () => {
    const { fx, manager } = setup();
    // Makes initialisation itself fail. Clearing swallows that error, while isCached passes it on
    // to its caller.
    jest.spyOn(fx.prefs, 'open').mockRejectedValue(new Error('locked'));
    await expect(manager.clearAllCache()).resolves.toBeUndefined();
    await expect(manager.isCached(URL_A)).rejects.toThrow('locked');
  });
});
