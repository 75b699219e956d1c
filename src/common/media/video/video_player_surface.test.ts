/*
 * Checks, with fake timers and in-memory controllers, that taking a player off its surface happens
 * once however many events announce it. The lifecycle tests pass a real
 * `VideoPlayerSurfaceLifecycle` with callbacks that write to a log, so the order and number of
 * steps can be compared. The registry keeps its callbacks in module state, which is why its tests
 * reset it afterwards. The last group covers the device match and the once-per-address cache
 * trigger.
 */
import { FakeVideoController } from '@/common/media/video/test_support/fake_video_controller';

import { VideoCacheTrigger } from './video_cache_trigger';
import { VideoPlayerCompatUtil } from './video_player_compat_util';
import {
  VideoPlayerRoutePopBinding,
  type RouteEventSource,
} from './video_player_route_pop_binding';
import { VideoPlayerSurfaceLifecycle } from './video_player_surface_lifecycle';
import { VideoPlayerSurfaceRegistry } from './video_player_surface_registry';

function playingController(): FakeVideoController {
  const controller = new FakeVideoController('https://media.example.cn/a.mp4');
  controller.value = { ...controller.value, isInitialized: true, isPlaying: true };
  return controller;
}

/**
 * `mounted` is a function, so a test can change the answer between a step and the rebuild it
 * deferred.
 */
function callbacks(lifecycle: VideoPlayerSurfaceLifecycle, mounted = () => true) {
  const log: string[] = [];
  return {
    log,
    lifecycle,
    detachListener: () => log.push('detach'),
    attachListener: () => log.push('attach'),
    isMounted: mounted,
    requestRebuild: () => log.push('rebuild'),
  };
}

describe('the surface lifecycle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['handleDeactivate', 'prepareForImminentPop'],
    ['prepareForImminentPop', 'handleDeactivate'],
  ] as const)('%s then %s detaches and pauses once', async (first, second) => {
    // A playing controller is needed here, because `pauseController` skips one that is not playing
    // and the `pause` call would then be missing.
    const controller = playingController();
    const lifecycle = new VideoPlayerSurfaceLifecycle();
    const c = callbacks(lifecycle);
    VideoPlayerSurfaceLifecycle[first](controller, c);
    VideoPlayerSurfaceLifecycle[second](controller, c);
    // Gives the rebuild that `handleDeactivate` puts off to a later frame time to run before the
    // log is read.
    await jest.advanceTimersByTimeAsync(50);
    expect(lifecycle.detached).toBe(true);
    // Whichever step comes second finds `detached` already true and returns before it touches the
    // listener or the controller.
    expect(c.log.filter((e) => e === 'detach')).toHaveLength(1);
    expect(controller.calls).toEqual(['pause']);
  });

  it('activation of an attached player adds no second listener', () => {
    const lifecycle = new VideoPlayerSurfaceLifecycle();
    const c = callbacks(lifecycle);
    VideoPlayerSurfaceLifecycle.handleActivate(c);
    expect(c.log).toEqual([]);
    lifecycle.detached = true;
    VideoPlayerSurfaceLifecycle.handleActivate(c);
    VideoPlayerSurfaceLifecycle.handleActivate(c);
    // The first activation clears `detached`, so the second returns early: one attach and one
    // rebuild for two calls.
    expect(c.log).toEqual(['attach', 'rebuild']);
  });

  it('a deferred rebuild of a player unmounted meanwhile does nothing', async () => {
    let mounted = true;
    const c = callbacks(new VideoPlayerSurfaceLifecycle(), () => mounted);
    VideoPlayerSurfaceLifecycle.handleDeactivate(playingController(), c);
    mounted = false;
    await jest.advanceTimersByTimeAsync(50);
    // The detach is logged at once, while the rebuild asks `isMounted` when its frame comes and
    // gets false.
    expect(c.log).toEqual(['detach']);
  });

  it('a controller is released after frames, not at once, even when pausing fails', async () => {
    const controller = playingController();
    // The rejection is swallowed by `pauseController`, so the release must still reach `dispose`.
    controller.pause = async () => {
      throw new Error('已释放');
    };
    const released = VideoPlayerSurfaceLifecycle.disposeControllerAfterUnmount(controller);
    // One microtask turn is not enough to pass the two frame ends that the release waits for.
    await Promise.resolve();
    expect(controller.disposed).toBe(false);
    await jest.advanceTimersByTimeAsync(50);
    await released;
    expect(controller.disposed).toBe(true);
  });
});

describe('the surface registry and the route-pop binding', () => {
  afterEach(() => VideoPlayerSurfaceRegistry.reset());

  it('prepares every player registered when it started, once each', () => {
    const calls: string[] = [];
    const b = () => calls.push('b');
    const a = () => {
      // Both callbacks are removed while the loop runs. `b` is still called because the loop walks
      // a copy and `unregister` replaces the array instead of changing it.
      calls.push('a');
      VideoPlayerSurfaceRegistry.unregister(a);
      VideoPlayerSurfaceRegistry.unregister(b);
    };
    VideoPlayerSurfaceRegistry.register(a);
    VideoPlayerSurfaceRegistry.register(a);
    VideoPlayerSurfaceRegistry.register(b);
    VideoPlayerSurfaceRegistry.prepareAllForRoutePop();
    expect(calls).toEqual(['a', 'b']);
    expect(VideoPlayerSurfaceRegistry.size).toBe(0);
  });

  it('follows one page at a time and stops on detach', () => {
    const pops: number[] = [];
    const pages = [0, 1].map(() => {
      const listeners = new Set<() => void>();
      const page: RouteEventSource & { leave(): void } = {
        addListener: (_type, callback) => {
          listeners.add(callback);
          return () => listeners.delete(callback);
        },
        leave: () => listeners.forEach((l) => l()),
      };
      return page;
    });
    const binding = new VideoPlayerRoutePopBinding(() => pops.push(pops.length));
    binding.attach(pages[0]);
    // Attaching the same page again must not double the listener: the single `leave` below has to
    // give one pop.
    binding.attach(pages[0]);
    pages[0]!.leave();
    expect(pops).toHaveLength(1);
    binding.attach(pages[1]);
    // The first page was given up for the second, so its event adds nothing and the total of 2
    // comes from the second page.
    pages[0]!.leave();
    pages[1]!.leave();
    expect(pops).toHaveLength(2);
    binding.detach();
    pages[1]!.leave();
    expect(pops).toHaveLength(2);
  });
});

describe('device and cache rules', () => {
  // The rows expect a match in either field, in upper or lower case, and inside a longer brand
  // such as `myhonorphone`.
  it.each([
    { brand: 'HONOR', manufacturer: 'Any', huawei: true },
    { brand: 'xiaomi', manufacturer: 'HUAWEI', huawei: true },
    { brand: 'myhonorphone', manufacturer: '', huawei: true },
    { brand: 'Samsung', manufacturer: 'samsung', huawei: false },
    { brand: '', manufacturer: '', huawei: false },
  ])(
    '$brand / $manufacturer draws through a platform view: $huawei',
    ({ brand, manufacturer, huawei }) => {
      expect(VideoPlayerCompatUtil.isHuaweiLikeDevice(brand, manufacturer)).toBe(huawei);
    },
  );

  it('hands an address to the cache once, at its first positive position', () => {
    const trigger = new VideoCacheTrigger();
    const url = 'https://media.example.cn/a.mp4';
    // The entries run in order against one trigger: position 0 and the empty address do not use up
    // the turn, 500 does, and 900 comes too late.
    expect([
      trigger.shouldCache(url, 0),
      trigger.shouldCache('', 500),
      trigger.shouldCache(url, 500),
      trigger.shouldCache(url, 900),
    ]).toEqual([false, false, true, false]);
  });
});
