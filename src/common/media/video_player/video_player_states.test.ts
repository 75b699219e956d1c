/*
 * Checks the full-screen pages, the titled inline player and the video dialog against a fake
 * controller, without a real engine or screen. Helpers build a controller in mid-playback,
 * recording page dependencies and a route the test can close by hand. Where a state waits on
 * delays, the test starts the call, advances fake timers and awaits the promise last; awaiting it
 * first would hang. The assertions concern order and ownership: who pauses, who releases the
 * controller, and how often a page pops.
 */
import { FakeVideoController } from '@/common/media/video/test_support/fake_video_controller';
import type { VideoCachePort } from '@/common/media/video/video_cache_port';

import type { FullScreenRoute } from './embedded_cache_video_player_state';
import { EmbeddedVideoPlayerState } from './embedded_video_player_state';
import type { FullScreenVideoDeps } from './full_screen_video_state';
import { SharedControllerFullScreenState } from './shared_controller_full_screen_state';
import { TitledFullScreenState } from './titled_full_screen_state';
import { VideoPlayerDialogState } from './video_player_dialog_state';

const A = 'https://media.example.cn/a.mp4';

/**
 * The lookup misses, so players built with this take the network path.
 */
const noCache: VideoCachePort = {
  getCachedFilePath: async () => null,
  playableUri: async (path) => path,
  cacheViewedVideo: () => {},
};

/**
 * Sets the value directly instead of emitting, giving a controller that is already 4 s into a 20 s
 * video before a state receives it.
 */
function playing(): FakeVideoController {
  const controller = new FakeVideoController(A);
  controller.value = {
    ...controller.value,
    isInitialized: true,
    isPlaying: true,
    positionMs: 4000,
    durationMs: 20000,
  };
  return controller;
}

/**
 * Records each pop result and orientation call, so tests can check both the answer and the number
 * of calls.
 */
function pageDeps() {
  const pops: unknown[] = [];
  const orientation = {
    setLandscape: jest.fn(async () => {}),
    setLandscapeAndWaitStable: jest.fn(async () => {}),
    setPortrait: jest.fn(async () => {}),
    setPortraitAndWaitStable: jest.fn(async () => {}),
  };
  const deps: FullScreenVideoDeps = { orientation, pop: (r) => pops.push(r), report: () => {} };
  return { deps, pops, orientation };
}

/** A full-screen page the test closes by resolving `close`. */
function pageRoute() {
  // A placeholder until the Promise executor below, which runs at once, stores the real resolver
  // here.
  let close: (result: unknown) => void = () => {};
  const route: FullScreenRoute = {
    done: new Promise((resolve) => (close = resolve)),
    remove: () => {},
    isActive: () => true,
  };
  // Wrapped in a function so that the variable is read at the time of the call.
  return { route, close: (result: unknown) => close(result) };
}

describe('the full-screen pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the shared-controller page keeps playing, exits once without pausing', async () => {
    const controller = playing();
    const { deps, pops, orientation } = pageDeps();
    const positions: number[] = [];
    const state = new SharedControllerFullScreenState(
      {
        controller,
        resumePlayback: true,
        fit: 'contain',
        onPlaybackPosition: (ms) => positions.push(ms),
      },
      deps,
    );
    const boot = state.bootstrap();
    // Lets the waits inside bootstrap run out; without this the awaited promise would not settle
    // under fake timers.
    await jest.advanceTimersByTimeAsync(500);
    await boot;
    expect(state.initialised).toBe(true);
    // 5000 ms must reach the state as 5 s, while the callback keeps milliseconds.
    controller.emit({ positionMs: 5000 });
    expect(state.position).toBe(5);
    expect(positions).toContain(5000);
    // Two exits at once imitate a double tap; the second must add neither a pop nor a rotation.
    await Promise.all([state.exitFullScreen(), state.exitFullScreen()]);
    expect(pops).toEqual([undefined]);
    expect(orientation.setPortraitAndWaitStable).toHaveBeenCalledTimes(1);
    // The opener goes on using this controller, so the page must remove its listener yet leave
    // playback running.
    expect(controller.calls).not.toContain('pause');
    expect(controller.listeners.size).toBe(0);
  });

  it('the shared-controller page shows the spinner for a controller no longer usable', async () => {
    // Built without playing(), so it lacks the initialised value that a shared controller needs.
    const controller = new FakeVideoController(A);
    const { deps } = pageDeps();
    const state = new SharedControllerFullScreenState(
      { controller, resumePlayback: true, fit: 'contain', onPlaybackPosition: () => {} },
      deps,
    );
    const boot = state.bootstrap();
    await jest.advanceTimersByTimeAsync(500);
    await boot;
    // Preparation has ended without success, and no listener was left on the controller.
    expect([state.preparing, state.initialised, controller.listeners.size]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it.each([
    { name: 'leaving while playing pauses and answers true', isPlaying: true, result: true },
    { name: 'leaving paused answers false', isPlaying: false, result: false },
  ])('the titled page: $name', async ({ isPlaying, result }) => {
    const controller = playing();
    // Overrides the playing flag from the helper for the paused case.
    controller.value = { ...controller.value, isPlaying };
    const { deps, pops } = pageDeps();
    const state = new TitledFullScreenState(
      { controller, onPlaybackPosition: () => {}, title: '连读', coverUrl: null },
      deps,
    );
    expect(state.playing).toBe(isPlaying);
    await state.exitFullScreen();
    // The popped value tells the opener whether the video was playing when the page was left,
    // though the page pauses it in both cases.
    expect(pops).toEqual([result]);
    expect(controller.value.isPlaying).toBe(false);
  });
});

describe('the titled inline player', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function titled(openFullScreen: () => FullScreenRoute) {
    const created: FakeVideoController[] = [];
    // Serves as both factories and collects the controllers, so a test can inspect the one the
    // state made.
    const make = async (source: string) => {
      const controller = new FakeVideoController(source);
      created.push(controller);
      return controller;
    };
    const state = new EmbeddedVideoPlayerState(
      { videoUrl: A, title: '连读', coverUrl: null },
      {
        cache: noCache,
        factory: { createFileController: make, createNetworkController: make },
        openFullScreen,
      },
    );
    return { state, created };
  }

  it('resumes after a full-screen page that was left playing', async () => {
    const page = pageRoute();
    const { state, created } = titled(() => page.route);
    await state.initializePlayer();
    const controller = created[0]!;
    // Paused first, so that playing at the end can only come from the page's answer and not from
    // the earlier start.
    await controller.pause();
    const entering = state.enterFullScreen();
    // Runs the entry steps without awaiting entering, which settles after the page closes.
    await jest.advanceTimersByTimeAsync(50);
    // The inline surface is held back while the page shows the same controller.
    expect(state.suppressVideoSurface).toBe(true);
    page.close(true);
    await jest.advanceTimersByTimeAsync(50);
    await entering;
    expect(state.suppressVideoSurface).toBe(false);
    expect(controller.value.isPlaying).toBe(true);
  });

  it('disposed while its full-screen page is open, releases the controller only after it', async () => {
    const page = pageRoute();
    const { state, created } = titled(() => page.route);
    await state.initializePlayer();
    const entering = state.enterFullScreen();
    await jest.advanceTimersByTimeAsync(50);
    state.dispose();
    // The open page still uses the controller, so disposing the inline player must not release it
    // yet.
    expect(created[0]!.disposed).toBe(false);
    page.close(false);
    await jest.advanceTimersByTimeAsync(50);
    await entering;
    expect(created[0]!.disposed).toBe(true);
  });

  it('a start superseded by disposal releases its late controller and plays nothing', async () => {
    const { state, created } = titled(() => pageRoute().route);
    const start = state.initializePlayer();
    // Called before the start has got past its first await, so the controller arrives when its
    // owner is already gone.
    state.dispose();
    await start;
    expect(created[0]!.disposed).toBe(true);
    expect(created[0]!.calls).not.toContain('play');
    // Being superseded is not a failure, so no error may show.
    expect(state.hasError).toBe(false);
  });
});

describe('the video dialog', () => {
  it('pauses and hides its surface before it closes', async () => {
    const { deps: page } = pageDeps();
    const closes: string[] = [];
    const controller = new FakeVideoController(A);
    const state = new VideoPlayerDialogState(
      { videoUrl: A, title: null, pictureOfVideo: null, isFullScreen: false },
      {
        cache: noCache,
        factory: {
          // Both factories return the same controller, so the test holds it whichever source is
          // chosen.
          createFileController: async () => controller,
          createNetworkController: async () => controller,
        },
        orientation: page.orientation,
        // Records the playing state at the moment of closing, which proves that the pause came
        // before the close.
        close: () => closes.push(controller.value.isPlaying ? 'playing' : 'paused'),
        // A fixed clock: no time passes for the stall detector.
        now: () => 0,
      },
    );
    await state.initializePlayer();
    expect(controller.value.isPlaying).toBe(true);
    await state.closeDialog();
    expect(closes).toEqual(['paused']);
    expect(state.suppressVideoSurface).toBe(true);
    expect(page.orientation.setPortrait).toHaveBeenCalled();
  });
});
