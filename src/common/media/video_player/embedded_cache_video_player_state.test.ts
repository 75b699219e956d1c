/*
 * Drives the cached inline player through its start sequence with fake time and controllers that
 * fail on demand. `setUp` records the controllers made and when, so the tests can tell retries,
 * abandoned starts and skipped starts apart by count, source and spacing. Starts are left running
 * while the clock is advanced and awaited afterwards, because awaiting first would block on timers
 * that do not move by themselves.
 */
import { FakeVideoController } from '@/common/media/video/test_support/fake_video_controller';
import type { VideoCachePort } from '@/common/media/video/video_cache_port';

import {
  EmbeddedCacheVideoPlayerState,
  type EmbeddedCacheVideoPlayerProps,
} from './embedded_cache_video_player_state';

const A = 'https://media.example.cn/a.mp4';
const B = 'https://media.example.cn/b.mp4';

/** A player whose network controllers fail for the first `failures` attempts. */
function setUp(failures: number, cached: string | null = null) {
  const created: FakeVideoController[] = [];
  const createdAt: number[] = [];
  const cache: VideoCachePort & { viewed: string[] } = {
    viewed: [],
    getCachedFilePath: jest.fn(async () => cached),
    playableUri: async (path) => `file://${path}`,
    cacheViewedVideo(url) {
      this.viewed.push(url);
    },
  };
  const make = async (source: string) => {
    // The count is read before the push, so with `failures` = 2 the first and second controllers
    // fail and the third works.
    const fail = created.length < failures ? new Error(`无法打开 ${source}`) : undefined;
    const controller = new FakeVideoController(source, fail);
    created.push(controller);
    // `Date.now` follows the fake clock, which makes the pauses between attempts measurable.
    createdAt.push(Date.now());
    return controller;
  };
  const props: EmbeddedCacheVideoPlayerProps = {
    videoUrl: A,
    playbackActive: true,
    fit: 'contain',
    enableCache: true,
  };
  // File and network sources share one maker, so `source` shows which path the player took.
  const state = new EmbeddedCacheVideoPlayerState(props, {
    cache,
    factory: { createFileController: make, createNetworkController: make },
    openFullScreen: () => ({ done: Promise.resolve(), remove: () => {}, isActive: () => false }),
  });
  return { state, created, createdAt, cache, props };
}

describe('the start sequence of the cached inline player', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'a success on the first attempt', failures: 0, attempts: 1, error: false },
    { name: 'a success on the third attempt', failures: 2, attempts: 3, error: false },
    { name: 'three failures end in the error view', failures: 3, attempts: 3, error: true },
  ])('$name', async ({ failures, attempts, error }) => {
    const { state, created, createdAt } = setUp(failures);
    const run = state.initializePlayer();
    // Covers the pauses of 1 s and 2 s together with the frames spent on releasing failed
    // controllers.
    await jest.advanceTimersByTimeAsync(5000);
    await run;
    expect(created).toHaveLength(attempts);
    // No pause before the first attempt; 1 s before the second, 2 s before the third.
    const gaps = createdAt.slice(1).map((at, i) => at - createdAt[i]!);
    // Rounding down to whole seconds drops the frame waits that add to the pauses. One attempt
    // leaves no gaps, and `slice(0, 0)` expects none.
    expect(gaps.map((gap) => Math.floor(gap / 1000))).toEqual([1, 2].slice(0, attempts - 1));
    expect(state.hasError).toBe(error);
    expect(state.initialising).toBe(false);
    if (error) {
      // The text comes from the last failed attempt, whose controller carried the address in its
      // error.
      expect(state.errorMessage).toBe(`无法打开 ${A}`);
      expect(state.loading).toBe(false);
    } else {
      expect(state.initialised).toBe(true);
      // `play` follows because `playbackActive` is true in these props.
      expect(created[attempts - 1]!.calls).toEqual(['initialize', 'play']);
    }
    // A failed attempt's controller is released, two frames after it was taken out.
    expect(created.slice(0, -1).every((c) => c.disposed)).toBe(true);
  });

  it('a change of address during the pause before a retry abandons the old start silently', async () => {
    const { state, created, props } = setUp(1);
    const first = state.initializePlayer();
    await jest.advanceTimersByTimeAsync(200);
    expect(created).toHaveLength(1);
    // In the 1 s pause before the second attempt of A.
    const change = state.updateProps({ ...props, videoUrl: B });
    await jest.advanceTimersByTimeAsync(5000);
    await Promise.all([first, change]);
    // A single A shows that the second attempt never created a controller.
    expect(created.map((c) => c.source)).toEqual([A, B]);
    expect(state.hasError).toBe(false);
    expect(state.initialised).toBe(true);
    expect(state.initialisedAddress).toBe(B);
    expect(state.initialising).toBe(false);
  });

  it('ignores a second start for the address already starting or started', async () => {
    const { state, created } = setUp(0);
    const first = state.initializePlayer();
    // This call comes before the first has recorded its address, so it takes a newer token and the
    // first ends without creating a controller.
    const second = state.initializePlayer();
    await jest.advanceTimersByTimeAsync(500);
    await Promise.all([first, second]);
    // Returns early, since the address is now the initialised one and its controller is ready.
    await state.initializePlayer();
    expect(created).toHaveLength(1);
  });

  it('an empty address shows its error without asking the cache', async () => {
    const { state, cache, props } = setUp(0);
    // Goes through the restart for a changed address, which cleans up before the start finds the
    // address empty.
    await state.updateProps({ ...props, videoUrl: '' });
    await jest.advanceTimersByTimeAsync(500);
    expect(state.hasError).toBe(true);
    expect(state.errorMessage).toBe('视频地址为空');
    expect(cache.getCachedFilePath).not.toHaveBeenCalled();
  });

  it('plays a cached file, and hands the address to the cache once playback moved', async () => {
    const { state, created, cache } = setUp(0, '/cache/video_cache/abc.mp4');
    const run = state.initializePlayer();
    await jest.advanceTimersByTimeAsync(500);
    await run;
    expect(created[0]!.source).toBe('file:///cache/video_cache/abc.mp4');
    // Position 0 does not count as playback. The 400 ms report hands the address over, and the one
    // at 900 ms must not do so again.
    created[0]!.emit({ positionMs: 0 });
    created[0]!.emit({ positionMs: 400 });
    created[0]!.emit({ positionMs: 900 });
    expect(cache.viewed).toEqual([A]);
    expect(state.started).toBe(true);
  });

  it('disposing during a start abandons it and releases its controller', async () => {
    const { state, created } = setUp(1);
    const run = state.initializePlayer();
    await jest.advanceTimersByTimeAsync(200);
    // Falls in the pause before the second attempt: the token becomes null, so the loop stops
    // without a new controller or an error.
    state.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    await run;
    expect(created).toHaveLength(1);
    expect(created[0]!.disposed).toBe(true);
    expect(state.hasError).toBe(false);
  });
});
