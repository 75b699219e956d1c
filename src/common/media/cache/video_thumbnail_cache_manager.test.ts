/*
 * Checks the thumbnail cache's two levels, memory and disk, with a stub extractor that records the
 * addresses it is asked for. Most tests tell the levels apart in the same way: a growing `calls`
 * list means an extraction, a call of the spied `readBytes` means a disk read, and neither means
 * memory. The clock, store and stamps come from the shared fixture.
 */
import { MediaCacheFixture, settle } from '@/common/media/cache/test_support/media_cache_fixture';
import { Md5 } from '@/common/utils/md5';
import type { VideoFrameExtractor } from '@/platform/video_frame_extractor_types';

import { VideoThumbnailCacheManager } from './video_thumbnail_cache_manager';

const DAY = 86400000;
const video = (n: number | string) => `https://media.example.cn/v/${n}.mp4`;
const pathOf = (url: string) => `/cache/video_thumbnail_cache/${Md5.hex(url)}.png`;
const stampOf = (url: string) => `video_thumb_cache_time_${Md5.hex(url)}`;

function setup() {
  const fx = new MediaCacheFixture();
  const calls: string[] = [];
  // The default picture names the address without its query, so variants of one video give equal
  // bytes and a test can see which video a picture belongs to.
  let answer: (url: string) => Promise<Uint8Array | undefined> = async (url) =>
    new TextEncoder().encode(`png:${url.replace(/\?.*/, '')}`);
  const extractor: VideoFrameExtractor = {
    extractPng: (url, request) => {
      calls.push(url);
      // A request with other settings throws here. The manager turns extractor errors into null,
      // so such a change shows up in the tests as a missing picture.
      expect(request).toEqual({ maxWidth: 208, timeMs: 0, quality: 75 });
      return answer(url);
    },
  };
  const manager = new VideoThumbnailCacheManager({ ...fx.deps, extractor });
  // Takes effect from the next extraction; one already running keeps the answer it started with.
  const setAnswer = (next: typeof answer) => {
    answer = next;
  };
  return { fx, manager, calls, setAnswer };
}

const text = (bytes: Uint8Array | null) => (bytes ? new TextDecoder().decode(bytes) : null);

describe('VideoThumbnailCacheManager', () => {
  it('extracts once, stores on disk and serves from memory', async () => {
    const { fx, manager, calls } = setup();
    expect(text(await manager.getThumbnail(video(1)))).toBe(`png:${video(1)}`);
    expect(fx.store.files()).toEqual([pathOf(video(1))]);
    expect(fx.prefs.getInt(stampOf(video(1)))).toBe(fx.nowMs);
    // The spy is set after the first call, so it sees only what the second one does.
    const read = jest.spyOn(fx.store, 'readBytes');
    await manager.getThumbnail(video(1));
    expect(read).not.toHaveBeenCalled();
    expect(calls).toEqual([video(1)]);
  });

  it('evicts the least recently used of 50 pictures, which comes back from disk', async () => {
    const { fx, manager, calls } = setup();
    // A, then 49 others, then A again, then one more: the second video goes, not A.
    for (let i = 0; i < 50; i++) await manager.getThumbnail(video(i));
    // Moves video 0 from the oldest place to the newest. The order is then 1 to 49, 0, and adding
    // video 50 makes 51 pictures and drops video 1.
    await manager.getThumbnail(video(0));
    await manager.getThumbnail(video(50));
    const read = jest.spyOn(fx.store, 'readBytes');
    await manager.getThumbnail(video(0));
    expect(read).not.toHaveBeenCalled();
    expect(text(await manager.getThumbnail(video(1)))).toBe(`png:${video(1)}`);
    expect(read).toHaveBeenCalledWith(pathOf(video(1)));
    // Videos 0 to 50 were extracted once each; the return of video 1 came from disk and added no
    // call.
    expect(calls).toHaveLength(51);
  });

  // Here the limit itself is still valid: at exactly 30 days the stored picture is served, 1 ms
  // later it is extracted again. An empty file is no picture at any age.
  it.each([
    ['written exactly 30 days ago', 'x', 30 * DAY, false],
    ['written 30 days and 1 ms ago', 'x', 30 * DAY + 1, true],
    ['of zero length', '', 0, true],
  ])('extracts again for a disk picture %s', async (_case, body, age, again) => {
    const { fx, manager, calls } = setup();
    await manager.initialize();
    // Lets the first sweep end before the file is there, so that only the lookup judges it.
    await settle();
    fx.store.seed(pathOf(video(1)), new TextEncoder().encode(body));
    await fx.prefs.setInt(stampOf(video(1)), fx.nowMs);
    fx.advance(age);
    await manager.getThumbnail(video(1));
    expect(calls).toEqual(again ? [video(1)] : []);
  });

  // Neither a missing picture nor an error is cached, so the second request asks the extractor
  // again. The empty address returns null without reaching it.
  it('remembers nothing when the extractor gives nothing or fails', async () => {
    const { fx, manager, calls, setAnswer } = setup();
    setAnswer(async () => undefined);
    expect(await manager.getThumbnail(video(1))).toBeNull();
    setAnswer(async () => {
      throw new Error('decoder failed');
    });
    expect(await manager.getThumbnail(video(1))).toBeNull();
    expect(fx.store.files()).toEqual([]);
    expect(calls).toHaveLength(2);
    expect(await manager.getThumbnail('')).toBeNull();
    expect(calls).toHaveLength(2);
  });

  it('shares one entry between query variants, but extracts each when asked at once', async () => {
    const { fx, manager, calls } = setup();
    const [a, b] = [`${video(1)}?sign=a`, `${video(1)}?sign=b`];
    // Running extractions are told apart by full address: the two requests for `a` share one,
    // while `b` gets its own. Both store under the same key, so one file results, and `c` is then
    // served without an extraction.
    await Promise.all([manager.getThumbnail(a), manager.getThumbnail(a), manager.getThumbnail(b)]);
    expect(calls).toEqual([a, b]);
    expect(fx.store.files()).toEqual([pathOf(video(1))]);
    await manager.getThumbnail(`${video(1)}?sign=c`);
    expect(calls).toHaveLength(2);
  });

  it('still returns a picture whose disk write failed', async () => {
    const { fx, manager } = setup();
    // Makes every write fail; the error must stay inside the saving step and not cost the caller
    // the picture.
    jest.spyOn(fx.store, 'writeBytes').mockRejectedValue(new Error('disk full'));
    expect(text(await manager.getThumbnail(video(1)))).toBe(`png:${video(1)}`);
    expect(fx.store.files()).toEqual([]);
  });

  it('clears memory and disk; an extraction finishing later stores its picture', async () => {
    const { fx, manager, calls, setAnswer } = setup();
    await manager.getThumbnail(video(1));
    let finish: (bytes: Uint8Array) => void = () => undefined;
    setAnswer(() => new Promise((resolve) => (finish = resolve)));
    const late = manager.getThumbnail(video(2));
    // Needed so that the extractor has been called and `finish` holds the real resolver before the
    // cache is cleared.
    await settle();
    await manager.clearAllCache();
    expect(fx.store.files()).toEqual([]);
    expect(await manager.getCacheSize()).toBe(0);
    finish(new Uint8Array([1, 2, 3]));
    await late;
    expect(fx.store.files()).toEqual([pathOf(video(2))]);
    expect(await manager.getCacheSize()).toBe(3);
    setAnswer(async () => new Uint8Array([9]));
    await manager.getThumbnail(video(1));
    // Video 1 appears twice because clearing removed it from both memory and disk.
    expect(calls).toEqual([video(1), video(2), video(1)]);
  });

  it('trims the disk above 50 MB down to 40 MB', async () => {
    const { fx, manager } = setup();
    await manager.initialize();
    await settle();
    const MB = 1048576;
    for (let i = 0; i < 5; i++) {
      const key = `${i}`.repeat(32);
      // The file times run from 10 ms ago for key 0 to 6 ms ago for key 4, so key 0 is the oldest.
      fx.store.seed(`/cache/video_thumbnail_cache/${key}.png`, 10 * MB, fx.nowMs - (10 - i));
      await fx.prefs.setInt(`video_thumb_cache_time_${key}`, fx.nowMs);
    }
    // The five files fill exactly 50 MB and this small picture takes the total over. One deletion
    // leaves slightly more than 40 MB, so a second follows, and three seeded files plus the new
    // one remain.
    await manager.getThumbnail(video(1));
    await settle();
    expect(await manager.getCacheSize()).toBeLessThanOrEqual(40 * MB);
    expect(fx.store.files()).toHaveLength(4);
    expect(fx.store.files()).not.toContain(`/cache/video_thumbnail_cache/${'0'.repeat(32)}.png`);
  });
});
