/*
 * Checks when the navigator dispatches and when it drops a request, mostly with the navigation
 * ref's methods replaced by spies, so that actions are counted and read instead of shown. One
 * group attaches the loader late and expects the route's code to be loaded all the same. The other
 * runs on fake timers and repeats a push or a back at gaps on either side of the settle time.
 * Pushes go through a promise queue, so the tests await `settled()` before they look at
 * `dispatch`.
 */
import { StackActions } from '@react-navigation/native';

import {
  NAVIGATION_SETTLE_MS,
  navigatorKey,
  VyNavigator,
  type NavigatorLoader,
} from '@/common/navigation/vy_navigator';
import { FrameGate } from '@/platform/frame_gate';

function loader(): NavigatorLoader & { preload: jest.Mock } {
  return {
    preload: jest.fn(() => Promise.resolve()),
    carriesArgs: () => false,
    preloadGestures: () => Promise.resolve(),
  };
}

// The navigator's session and the gate outlive a test, so a push still held or a gate still closed
// would reach the next one.
afterEach(() => {
  VyNavigator.reset();
  FrameGate.reset();
});

describe('VyNavigator before the frame is there', () => {
  it.each(['offNamed', 'offAllNamed', 'toNamed'] as const)(
    '%s asked before the frame attaches its loader loads the page first',
    async (method) => {
      FrameGate.expect();
      void VyNavigator[method]('/main');
      // The frame mounts later: it attaches its loader, then its navigator is ready.
      await Promise.resolve();
      // The loader is looked up when the queued step runs, not when the navigation is asked for,
      // so one attached this late is still used.
      const frame = loader();
      VyNavigator.attach(frame);
      FrameGate.open();
      await VyNavigator.settled();
      expect(frame.preload).toHaveBeenCalledWith('/main');
    },
  );
});

describe('VyNavigator drops a navigation identical to one still running', () => {
  let dispatch: jest.SpyInstance;
  let goBack: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // An unready ref would make each scheduled step end without a dispatch, and `back` return
    // early.
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    // Sends `back` to `goBack`; with false it would try to replace a lone page with the main
    // screen.
    jest.spyOn(navigatorKey, 'canGoBack').mockReturnValue(true);
    jest.spyOn(navigatorKey, 'getCurrentRoute').mockReturnValue(undefined);
    dispatch = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => {});
    goBack = jest.spyOn(navigatorKey, 'goBack').mockImplementation(() => {});
    // This loader has no `afterNavigation`, so holds end by `setTimeout`, which the fake timers
    // drive.
    VyNavigator.attach(loader());
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const code = (id: string) => ({ qrCodeId: id, qrCodeTempTicket: 't' });
  type Step = (at: number) => Promise<unknown> | void;
  // The hold's timer starts at the dispatch, so `settled()` is awaited before the clock moves.
  // With a settle time of 500 ms, a gap of 499 still finds the first push running and a gap of 500
  // finds it released.
  const twice = (first: Step, second: Step, gap: number) => async () => {
    const one = first(0);
    await VyNavigator.settled();
    await jest.advanceTimersByTimeAsync(gap);
    const two = second(gap);
    await VyNavigator.settled();
    // The array matters: an async function that returned a bare promise would wait for it, and
    // these stay pending until their visits end.
    return [one, two];
  };

  it.each([
    {
      name: 'a push of the same route and argument at once',
      run: twice(
        () => VyNavigator.toNamed('/word_search_page'),
        () => VyNavigator.toNamed('/word_search_page'),
        0,
      ),
      pushes: 1,
    },
    {
      name: 'the same push while its page comes in',
      run: twice(
        () => VyNavigator.toNamed('/qr_scanner_confirm_page', code('1')),
        () => VyNavigator.toNamed('/qr_scanner_confirm_page', code('1')),
        NAVIGATION_SETTLE_MS - 1,
      ),
      pushes: 1,
    },
    {
      name: 'the same push once its page is in',
      run: twice(
        () => VyNavigator.toNamed('/word_search_page'),
        () => VyNavigator.toNamed('/word_search_page'),
        NAVIGATION_SETTLE_MS,
      ),
      pushes: 2,
    },
    {
      name: 'a push of the same route with another argument',
      run: twice(
        () => VyNavigator.toNamed('/qr_scanner_confirm_page', code('1')),
        () => VyNavigator.toNamed('/qr_scanner_confirm_page', code('2')),
        0,
      ),
      pushes: 2,
    },
    {
      name: 'the same address opened twice at once',
      run: twice(
        () => VyNavigator.openAddress('/book_detail_page', '{"id":"7"}'),
        () => VyNavigator.openAddress('/book_detail_page', '{"id":"7"}'),
        0,
      ),
      pushes: 1,
    },
    {
      name: 'a replacement asked twice (it goes as asked)',
      run: twice(
        () => VyNavigator.offNamed('/main'),
        () => VyNavigator.offNamed('/main'),
        0,
      ),
      pushes: 2,
    },
  ])('$name: dispatched $pushes', async ({ run, pushes }) => {
    const [one, two] = await run();
    expect(dispatch).toHaveBeenCalledTimes(pushes);
    // A dropped push gives back the first one's own promise, so both callers receive the same
    // result.
    if (pushes === 1) expect(two).toBe(one);
  });

  it.each([
    { name: 'a back while a back runs is dropped', gap: NAVIGATION_SETTLE_MS - 1, pops: 1 },
    { name: 'a back after the last one settled pops again', gap: NAVIGATION_SETTLE_MS, pops: 2 },
  ])('$name', async ({ gap, pops }) => {
    // With no dialog entry pending, `back` pops and starts its timer within the call, so there is
    // no queue to await.
    VyNavigator.back();
    await jest.advanceTimersByTimeAsync(gap);
    VyNavigator.back();
    expect(goBack).toHaveBeenCalledTimes(pops);
  });

  it('a frame that tells when its page settled ends the hold then, not by the clock', async () => {
    const settle: (() => void)[] = [];
    VyNavigator.attach({ ...loader(), afterNavigation: (done) => void settle.push(done) });
    void VyNavigator.toNamed('/word_search_page');
    await VyNavigator.settled();
    // 4 × 500 = 2000 ms pass, yet the push is still held, because a loader with `afterNavigation`
    // starts no timer.
    await jest.advanceTimersByTimeAsync(NAVIGATION_SETTLE_MS * 4);
    void VyNavigator.toNamed('/word_search_page');
    await VyNavigator.settled();
    expect(dispatch).toHaveBeenCalledTimes(1);
    // Each callback frees the push's key synchronously, so the next push can follow directly.
    settle.forEach((done) => done());
    void VyNavigator.toNamed('/word_search_page');
    await VyNavigator.settled();
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('a push whose visit closed before it settled in may be asked again', async () => {
    void VyNavigator.toNamed('/word_search_page');
    await VyNavigator.settled();
    // The visit's id is made inside the navigator, so it is read back from the dispatched action.
    const push = dispatch.mock.calls[0][0] as { payload: { params: { rid: string } } };
    VyNavigator.settle(push.payload.params.rid);
    // The key is freed in a `then` of the visit's promise, which needs this one microtask; no
    // timer has moved.
    await Promise.resolve();
    void VyNavigator.toNamed('/word_search_page');
    await VyNavigator.settled();
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('closes two pages in one step and hands the result to the opener of the lower one', async () => {
    const ridOf = (call: number) =>
      (dispatch.mock.calls[call][0] as { payload: { params: { rid: string } } }).payload.params.rid;
    const search = VyNavigator.toNamed('/word_search_page');
    await VyNavigator.settled();
    void VyNavigator.toNamed('/word_normal_detail_page');
    await VyNavigator.settled();
    const [searchRid, detailRid] = [ridOf(0), ridOf(1)];
    // `backPages` finds the visit through this state: of 3 routes it pops min(2, 3 - 1) = 2, and
    // the lowest of them is `routes[3 - 2]`, the search page.
    jest.spyOn(navigatorKey, 'getRootState').mockReturnValue({
      routes: [
        { key: 'b', name: '/vocabulary_book_detail_page' },
        { key: 's', name: '/word_search_page', params: { rid: searchRid } },
        { key: 'd', name: '/word_normal_detail_page', params: { rid: detailRid } },
      ],
    } as unknown as ReturnType<typeof navigatorKey.getRootState>);
    // Forgets the two pushes, so that only the pop is compared below.
    dispatch.mockClear();
    VyNavigator.backPages(2, true);
    expect(dispatch.mock.calls).toEqual([[StackActions.pop(2)]]);
    expect(goBack).not.toHaveBeenCalled();
    // The mocked dispatch removes no screen, so the test reports both removals itself; the search
    // visit then resolves with the `true` stored on it.
    VyNavigator.settle(detailRid);
    VyNavigator.settle(searchRid);
    await expect(search).resolves.toBe(true);
  });
});
