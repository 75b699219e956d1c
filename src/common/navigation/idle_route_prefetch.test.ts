/*
 * Steps `prefetchRoutesWhenIdle` by hand: the wait for the first paint and each idle moment become
 * entries of one list, which a test shifts and calls. Route loads are captured by an attached
 * loader and end only when the test settles them, so the state between two loads can be checked.
 */
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AfterFirstPaint } from '@/platform/after_first_paint';
import { StartContent } from '@/platform/start_content';
import { AppRoutes } from '@/routes/app_routes';

import { prefetchRoutesWhenIdle } from './idle_route_prefetch';
import { VyNavigator } from './vy_navigator';

describe('prefetchRoutesWhenIdle', () => {
  let idle: (() => void)[];
  let loads: { name: string; settle: (ok: boolean) => void }[];

  beforeEach(() => {
    idle = [];
    loads = [];
    // `run` and `idle` feed the same list, so `idle.shift()!()` releases whichever wait is
    // pending: the paint before the first load, or the idle moment after one.
    jest.spyOn(AfterFirstPaint, 'run').mockImplementation((task) => void idle.push(task));
    jest
      .spyOn(AfterFirstPaint, 'idle')
      .mockImplementation(() => new Promise<void>((resolve) => idle.push(resolve)));
    VyNavigator.attach({
      preload: (name) =>
        new Promise((resolve, reject) =>
          loads.push({ name, settle: (ok) => (ok ? resolve(undefined) : reject(new Error('x'))) }),
        ),
      carriesArgs: () => false,
      preloadGestures: () => Promise.resolve(),
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    VyNavigator.reset();
  });

  // `setImmediate` fires after the queued promise callbacks have drained, so a whole chain of
  // `then` steps has run by then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('loads one route per idle moment, after the one before settles, past a failure', async () => {
    const built = jest.spyOn(ScaledStyles, 'buildWaiting');
    prefetchRoutesWhenIdle([AppRoutes.wordSearch, AppRoutes.wordNormalDetail, AppRoutes.main]);
    await flush();
    expect(loads).toEqual([]);
    // The released task calls `load(0)` synchronously, so the preload is listed without a flush.
    idle.shift()!();
    expect(loads.map((l) => l.name)).toEqual([AppRoutes.wordSearch]);
    expect(idle).toEqual([]);
    // A rejected load is swallowed and still leads to an idle moment, so the second route follows.
    loads[0]!.settle(false);
    await flush();
    expect(built).not.toHaveBeenCalled();
    idle.shift()!();
    await flush();
    // The styles its code made are built in the idle moment that starts the next load.
    expect(built).toHaveBeenCalledTimes(1);
    loads[1]!.settle(true);
    await flush();
    idle.shift()!();
    await flush();
    expect(loads.map((l) => l.name)).toEqual([
      AppRoutes.wordSearch,
      AppRoutes.wordNormalDetail,
      AppRoutes.main,
    ]);
  });

  it("waits for a start's first content before its first idle moment", async () => {
    StartContent.expect();
    const stop = prefetchRoutesWhenIdle([AppRoutes.wordSearch]);
    await flush();
    expect(idle).toEqual([]);
    StartContent.shown();
    await flush();
    idle.shift()!();
    expect(loads.map((l) => l.name)).toEqual([AppRoutes.wordSearch]);
    stop();
  });

  it('starts nothing more once stopped', async () => {
    const stop = prefetchRoutesWhenIdle([AppRoutes.wordSearch, AppRoutes.main]);
    await flush();
    idle.shift()!();
    loads[0]!.settle(true);
    await flush();
    stop();
    // This idle moment was queued before `stop`; running it shows that `live` is checked again
    // before the next load.
    idle.shift()!();
    await flush();
    expect(loads).toHaveLength(1);
  });
});
