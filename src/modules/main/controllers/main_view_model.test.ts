/*
 * Tests the main view model with its collaborators replaced: tab refreshes and the sign-in prompt
 * are jest mocks, and the login state is a plain variable. The tab tests call the tap handler
 * directly, while the start-up tests run the lifecycle and hold back `StartContent` to see what
 * waits for the first drawing. Mocks are rebuilt before each test and spies restored after it.
 */
import { waitFor } from '@testing-library/react-native';

import { SignInRoad, type SignInRoadFaces } from '@/common/sign_in/sign_in_road';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { AppVersionUpdateUtil } from '@/modules/app_update/shared/app_version_update_util';
import type { BoundTab } from '@/modules/main/utils/main_tab_pages';
import type { MainTabRefresher } from '@/modules/main/utils/main_tab_refresher';
import { StartContent } from '@/platform/start_content';

import { MainViewModel } from './main_view_model';

/**
 * The `isLogin` spy reads it at call time, so a test can change it after `beforeEach`.
 */
let signedIn: boolean;
let refresh: jest.Mock;
let prompt: jest.Mock;

function viewModel(): MainViewModel {
  // Tab 4 plays the personal tab, the one that needs a sign-in.
  const tabs = { refresh, signedInOnly: (i: number) => i === 4 } as unknown as MainTabRefresher;
  return new MainViewModel(tabs, async () => ({ promptLoginWhenLoggedOut: prompt }));
}

beforeEach(() => {
  signedIn = false;
  refresh = jest.fn();
  prompt = jest.fn(async () => undefined);
  jest.spyOn(VySharedPref, 'isLogin').mockImplementation(() => signedIn);
  // Keeps a started view model from running the carrier sign-in; the warm-up test puts its own
  // version in place.
  jest.spyOn(SignInRoad, 'run').mockResolvedValue(undefined);
  jest.spyOn(AppVersionUpdateUtil, 'checkAppUpdateInfo').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('MainViewModel.onBottomNavTap', () => {
  it('opens on the reading tab; tapping the selected tab does nothing, not even a refresh', () => {
    const vm = viewModel();
    expect(vm.currentIndex).toBe(1);
    // Tab 1 is already selected, so the handler returns before the login check and the refresh.
    vm.onBottomNavTap(1);
    expect(refresh).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each([0, 1, 2, 3])('switching to tab %i refreshes that tab', (index) => {
    const vm = viewModel();
    // The model starts on tab 1, so that case has to leave it first, or the tap would do nothing.
    if (index === 1) vm.onBottomNavTap(0);
    // Forgets the detour's refresh; for index 1 the calls would otherwise be [[0], [1]].
    refresh.mockClear();
    vm.onBottomNavTap(index);
    expect(vm.currentIndex).toBe(index);
    expect(refresh.mock.calls).toEqual([[index]]);
  });

  it('signed out, the personal tab asks for sign-in and the selected tab stays', async () => {
    const vm = viewModel();
    vm.onBottomNavTap(0);
    refresh.mockClear();
    vm.onBottomNavTap(4);
    // The prompt comes a promise step after the tap, because the personal view model is awaited
    // first.
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    expect(vm.currentIndex).toBe(0);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('signed in, the personal tab opens and is refreshed', () => {
    signedIn = true;
    const vm = viewModel();
    vm.onBottomNavTap(4);
    expect(prompt).not.toHaveBeenCalled();
    expect(vm.currentIndex).toBe(4);
    expect(refresh.mock.calls).toEqual([[4]]);
  });

  it('a personal page that cannot be loaded is logged, the tab stays', async () => {
    const tabs = { refresh, signedInOnly: (i: number) => i === 4 } as unknown as MainTabRefresher;
    const logged = jest.spyOn(VyLog, 'e').mockImplementation(() => undefined);
    const vm = new MainViewModel(tabs, () => Promise.reject(new Error('chunk failed')));
    // The tap returns before the rejection arrives, so the failure can show up only in the log.
    expect(() => vm.onBottomNavTap(4)).not.toThrow();
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(String(logged.mock.calls[0]![0])).toContain('MeViewModel not found: ');
    expect(vm.currentIndex).toBe(1);
  });

  it('a tab whose code failed to load is tried again on request, and only then', () => {
    const failed = new Set<number>([0]);
    // `failed` keeps answering true for tab 0, since a retry does not clear the set.
    const pages = { page: () => undefined, failed: (i: number) => failed.has(i), close: jest.fn() };
    const tabs = { refresh, signedInOnly: () => false } as unknown as MainTabRefresher;
    const vm = new MainViewModel(
      tabs,
      async () => ({ promptLoginWhenLoggedOut: prompt }),
      undefined,
      pages,
    );
    // Still on tab 1, which has not failed, so the retry does nothing.
    vm.retryCurrentPage();
    expect(refresh).not.toHaveBeenCalled();
    vm.onBottomNavTap(0);
    // Switching to tab 0 has refreshed it once already; only the retry's call should count below.
    refresh.mockClear();
    expect(vm.currentPageFailed).toBe(true);
    vm.retryCurrentPage();
    expect(refresh.mock.calls).toEqual([[0]]);
    vm.startLifecycle();
    // Closing the view model has to pass the close on to its pages.
    vm.closeLifecycle();
    expect(pages.close).toHaveBeenCalled();
  });
});

describe('MainViewModel.onInit', () => {
  it("warms up the carrier sign-in through the sign-in road once the start's content is drawn", async () => {
    const jverify = {
      initPlatformState: jest.fn(async () => true),
      warmUpPreLogin: jest.fn(async () => true),
    };
    // Runs the given member with a fake `jverify`; `initPlatformState` has to resolve to true or
    // the warm-up is skipped.
    jest
      .spyOn(SignInRoad, 'run')
      .mockImplementation(async (member) => member({ jverify } as unknown as SignInRoadFaces));
    // Comes before the lifecycle starts, so that the warm-up finds the content still undrawn and
    // waits for `shown`.
    StartContent.expect();
    const vm = viewModel();
    vm.startLifecycle();
    // Gives pending promise callbacks their turn, so a warm-up that did not wait would show here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(SignInRoad.run).not.toHaveBeenCalled();
    StartContent.shown();
    await waitFor(() => expect(jverify.warmUpPreLogin).toHaveBeenCalledTimes(1));
    vm.closeLifecycle();
  });
});

describe('MainViewModel.onReady', () => {
  it.each([
    ['checks for an update', false, 1],
    ['checks nothing once closed before then', true, 0],
  ])("once the start's content is drawn, %s", async (_, closeFirst, checks) => {
    StartContent.expect();
    const vm = viewModel();
    vm.startLifecycle();
    await new Promise((resolve) => setImmediate(resolve));
    expect(AppVersionUpdateUtil.checkAppUpdateInfo).not.toHaveBeenCalled();
    // Closed between start and drawing: the waiting callback still runs, sees `isClosed` and
    // returns before it imports the update code.
    if (closeFirst) vm.closeLifecycle();
    StartContent.shown();
    // With 0 expected calls `waitFor` passes at once, so this turn gives an unwanted check time to
    // appear.
    await new Promise((resolve) => setImmediate(resolve));
    await waitFor(() =>
      expect(AppVersionUpdateUtil.checkAppUpdateInfo).toHaveBeenCalledTimes(checks),
    );
    if (!closeFirst) vm.closeLifecycle();
  });
});

describe('MainViewModel.showsWhole', () => {
  function withPages(bound: Set<number>, failed: Set<number>): MainViewModel {
    const tabs = { refresh, signedInOnly: () => false } as unknown as MainTabRefresher;
    const pages = {
      // An empty object will do: `showsWhole` asks only whether the page is undefined.
      page: (i: number) => (bound.has(i) ? ({} as BoundTab) : undefined),
      failed: (i: number) => failed.has(i),
      close: () => {},
    };
    return new MainViewModel(
      tabs,
      async () => ({ promptLoginWhenLoggedOut: prompt }),
      undefined,
      pages,
    );
  }

  // A failed load counts as whole too, so the bar appears instead of a bare page colour.
  it.each([
    { bound: [], failed: [], whole: false },
    { bound: [1], failed: [], whole: true },
    { bound: [], failed: [1], whole: true },
  ])(
    'opening tab bound $bound, failed $failed: the bar shows $whole',
    ({ bound, failed, whole }) => {
      expect(withPages(new Set(bound), new Set(failed)).showsWhole).toBe(whole);
    },
  );

  it('once the opening tab has come, a tab whose code is loading shows under the bar', () => {
    const vm = withPages(new Set(), new Set());
    // Without this, tab 0, neither bound nor failed, would make `showsWhole` false and hide the
    // bar again.
    vm.onOpeningTabSettled();
    vm.onBottomNavTap(0);
    expect(vm.currentPage).toBeUndefined();
    expect(vm.showsWhole).toBe(true);
  });
});
