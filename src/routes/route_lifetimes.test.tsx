/*
 * Runs the whole app through its navigator and checks how long view models live. Bindings of three
 * modules are spied on so that small controllers stand in for their view models and runs of one
 * registration can be counted. Each test starts at the splash page, moves with the navigator's
 * calls, and then compares instances and their isClosed flags. A reference is taken before the
 * move that may close it, since the container may no longer hold it afterwards.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigatorKey, VyNavigator } from '@/common/navigation/vy_navigator';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { AppVersionUpdateUtil } from '@/modules/app_update/shared/app_version_update_util';
import { ExtendBinding } from '@/modules/extend/bindings/extend_binding';
import { MainViewModel } from '@/modules/main/controllers/main_view_model';
import { SplashController } from '@/modules/main/controllers/splash_controller';
import { MAIN_TABS } from '@/modules/main/models/main_tabs';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { NoticeItem } from '@/modules/me/models/notice_item';
import { ReadBinding } from '@/modules/read/bindings/read_binding';
import { MyApp } from '@/my_app';
import { Container } from '@/platform/container';
import { Controller } from '@/platform/controller';

import { AppState } from './app_state';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** Stand-ins for the module view models the tab pages find. */
class ExtendTabViewModel extends Controller {}
/**
 * Registered as a ready instance when the reading binding runs, so finding it shows that this
 * tab's module has registered.
 */
class ReadTabViewModel extends Controller {}
/**
 * Stands for a view model used by several pages of one area; the last test follows it from page to
 * page.
 */
class AccountSecurityViewModel extends Controller {}

// Pages covered by the one on top still count.
configure({ defaultIncludeHiddenElements: true });
// Each test renders the full app and makes several navigations, which can take longer than Jest's
// default of five seconds.
jest.setTimeout(20_000);

/** Runs of the knowledge module's registration (its tab's binding). */
let moduleRuns = 0;

/**
 * Kept from before the spy is installed, so the filter below can pass messages on without calling
 * itself.
 */
const consoleError = console.error;

beforeEach(async () => {
  // The tab bar's animations tick on real timers, outside any act().
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Drops only the warning about animation updates; other errors still reach the console.
    if (String(message).includes('An update to Animated')) return;
    consoleError(message, ...rest);
  });
  AppState.reset();
  await VySharedPref.init();
  // Marks the reading practice guide as completed before the app starts.
  await VySharedPref.setReadPracticeGuideCompleted();
  moduleRuns = 0;
  jest.spyOn(AppVersionUpdateUtil, 'checkAppUpdateInfo').mockResolvedValue(undefined as never);
  // Saved before spyOn replaces it: the mock runs the real registrations first and then adds its
  // own entry.
  const extendDependencies = ExtendBinding.prototype.dependencies;
  // A plain function, not an arrow, because the real method needs the binding instance as `this`.
  jest.spyOn(ExtendBinding.prototype, 'dependencies').mockImplementation(function (
    this: ExtendBinding,
  ) {
    extendDependencies.call(this);
    moduleRuns += 1;
    Container.lazyPut(ExtendTabViewModel, () => new ExtendTabViewModel(), { fenix: true });
  });
  const readDependencies = ReadBinding.prototype.dependencies;
  jest.spyOn(ReadBinding.prototype, 'dependencies').mockImplementation(function (
    this: ReadBinding,
  ) {
    readDependencies.call(this);
    Container.put(ReadTabViewModel, new ReadTabViewModel());
  });
  jest.spyOn(MeBinding.prototype, 'dependencies').mockImplementation(() => {
    Container.lazyPut(AccountSecurityViewModel, () => new AccountSecurityViewModel());
  });
});

afterEach(() => {
  // Puts the real prototype methods back. Otherwise the next beforeEach would save the spy as the
  // original, and its mock would call itself without end.
  jest.restoreAllMocks();
  AppState.reset();
});

/**
 * Starts a navigation and waits until the navigator reports it settled, inside act so that React's
 * updates are applied. The result of the navigation call itself is not awaited.
 */
async function go(navigate: () => unknown): Promise<void> {
  await act(async () => {
    void navigate();
    await VyNavigator.settled();
  });
}

/**
 * Waits for the navigator to be ready and then for the splash page, so a test never navigates
 * before there is a stack.
 */
async function startApp(): Promise<void> {
  await render(<MyApp />);
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  await screen.findByTestId('page.SplashPage');
}

/** Shows the knowledge tab, whose module registers when it is first shown. */
async function showExtendTab(): Promise<ExtendTabViewModel> {
  await fireEvent.press(await screen.findByTestId('main.tab.extend'));
  // The press does not guarantee that the module is registered yet, so the lookup waits for it.
  await waitFor(() => expect(Container.isRegistered(ExtendTabViewModel)).toBe(true));
  return Container.find(ExtendTabViewModel);
}

function stack(): string[] {
  return VyNavigator.routeNames;
}

describe('route lifetimes through the navigator', () => {
  it('"/" owns the splash controller: replacing it closes the controller', async () => {
    await startApp();
    // Held from here on, because after the replacement the container no longer has it.
    const splash = Container.find(SplashController);
    await go(() => VyNavigator.offAllNamed('/main'));
    await screen.findByTestId('page.MainPage');
    expect(splash.isClosed).toBe(true);
    expect(Container.isRegistered(SplashController)).toBe(false);
  });

  // Both ways end with a single new "/main", although offNamed replaces a route with the same
  // name: it must still count as a new visit.
  it.each([
    { name: 'offAllNamed', replace: () => VyNavigator.offAllNamed('/main') },
    { name: 'offNamed to the route on top', replace: () => VyNavigator.offNamed('/main') },
  ])('a new "/main" by $name gets a live view model and keeps the modules', async ({ replace }) => {
    await startApp();
    await go(() => VyNavigator.offAllNamed('/main'));
    await screen.findByTestId('page.MainPage');
    const first = Container.find(MainViewModel);
    // Only the tab the screen opens on registered its module.
    expect(moduleRuns).toBe(0);
    // Already there without a press, while the knowledge module has run zero times: the reading
    // tab is the one the screen opens on.
    const readModel = Container.find(ReadTabViewModel);
    const tabModel = await showExtendTab();
    expect(moduleRuns).toBe(1);

    await go(replace);
    // Closing is waited for, not expected at once, since the old page may leave after the new one
    // has appeared.
    await waitFor(() => expect(first.isClosed).toBe(true));
    expect(stack()).toEqual(['/main']);

    const second = Container.find(MainViewModel);
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
    // A new view model starts on index 1 again, although the knowledge tab was the last one shown
    // on the first.
    expect(second.currentIndex).toBe(1);
    // The modules' entries outlived the first "/main"; the second shows the same ones.
    expect(Container.find(ExtendTabViewModel)).toBe(tabModel);
    // Identity alone is not enough: a closed controller could still be the same object, so both
    // are checked.
    expect(tabModel.isClosed).toBe(false);
    expect(Container.find(ReadTabViewModel)).toBe(readModel);
    expect(await showExtendTab()).toBe(tabModel);

    // Goes through all indexes from 0 to 3 to show that presses reach the second view model, not
    // the closed first one.
    for (const index of [0, 2, 3, 1]) {
      await fireEvent.press(screen.getByTestId(`main.tab.${MAIN_TABS[index]!.id}`));
      expect(second.currentIndex).toBe(index);
      expect(screen.getByTestId(`main.tab_page.${MAIN_TABS[index]!.id}`)).toBeTruthy();
    }
  });

  it('once every "/main" is gone the modules register again on the next one', async () => {
    await startApp();
    await go(() => VyNavigator.offAllNamed('/main'));
    const tabModel = await showExtendTab();
    // Leaves no "/main" in the stack, which is what ends the life of the module's entries;
    // replacing one "/main" with another does not.
    await go(() => VyNavigator.offAllNamed('/setting_page'));
    await screen.findByTestId('page.SettingPage');
    expect(tabModel.isClosed).toBe(true);
    await go(() => VyNavigator.offAllNamed('/main'));
    await screen.findByTestId('page.MainPage');
    const again = await showExtendTab();
    // One run for each period with a "/main" in the stack, so two in total, and the second gives a
    // new instance.
    expect(moduleRuns).toBe(2);
    expect(again).not.toBe(tabModel);
    expect(again.isClosed).toBe(false);
  });

  it('two visits of one route each keep their own view model; the one below survives', async () => {
    await startApp();
    await go(() => VyNavigator.offAllNamed('/main'));
    const below = Container.find(MainViewModel);
    const tabModel = await showExtendTab();
    await go(() => VyNavigator.toNamed('/main'));
    await waitFor(() => expect(stack()).toEqual(['/main', '/main']));
    // With two visits open the container answers with the upper one's view model; after going back
    // it answers with the lower one's again.
    const above = Container.find(MainViewModel);
    expect(above).not.toBe(below);

    await act(async () => VyNavigator.back());
    await waitFor(() => expect(above.isClosed).toBe(true));
    expect(below.isClosed).toBe(false);
    expect(Container.find(MainViewModel)).toBe(below);
    expect(tabModel.isClosed).toBe(false);
    // The second "/main" found the module registered, so the count stays at one.
    expect(moduleRuns).toBe(1);
  });

  it('visits with different arguments each show their own, also when replaced by itself', async () => {
    await startApp();
    const first = new NoticeItem({ id: '1', title: '第一条', content: '甲' });
    const second = new NoticeItem({ id: '2', title: '第二条', content: '乙' });
    await go(() => VyNavigator.toNamed('/my_system_notice_detail_page', first));
    await go(() => VyNavigator.toNamed('/my_system_notice_detail_page', second));
    // Two titles are found because the covered page is still mounted and hidden elements are
    // included in queries.
    await waitFor(() => expect(screen.getAllByTestId('notice_detail.title')).toHaveLength(2));
    const titles = (): string[] =>
      screen.getAllByTestId('notice_detail.title').map((node) => String(node.props.children));
    expect(titles()).toEqual(['第一条', '第二条']);

    // Replaced by itself: the new visit shows the new argument.
    const third = new NoticeItem({ id: '3', title: '第三条' });
    // Replaces only the top visit: the first notice stays below it and the second is gone.
    await go(() => VyNavigator.offNamed('/my_system_notice_detail_page', third));
    await waitFor(() => expect(titles()).toEqual(['第一条', '第三条']));

    await act(async () => VyNavigator.back());
    await waitFor(() => expect(titles()).toEqual(['第一条']));
  });

  it('a view model found by the page above stays while either page lives', async () => {
    await startApp();
    // The page is opened without "/main" below it, so only this page keeps the shared view model
    // alive.
    await go(() => VyNavigator.offAllNamed('/account_security_page'));
    const shared = Container.find(AccountSecurityViewModel);
    await go(() => VyNavigator.toNamed('/wechat_bind_info_page'));
    await waitFor(() => expect(stack()).toHaveLength(2));

    // The page below goes first: the one above still uses the view model.
    const [, top] = navigatorKey.getRootState()!.routes;
    await act(async () => {
      // Spreading the route keeps its key, so the navigator treats it as the same page and does
      // not mount a new one; only the page below is removed.
      navigatorKey.resetRoot({ index: 0, routes: [{ ...top!, state: undefined }] });
    });
    await waitFor(() => expect(stack()).toEqual(['/wechat_bind_info_page']));
    expect(shared.isClosed).toBe(false);
    // The lookup must still give the same object, so the entry itself has survived and not just
    // the instance.
    expect(Container.find(AccountSecurityViewModel)).toBe(shared);

    // The settings page, built before the page it replaces goes, registers the area's
    // entries too: it keeps the view model.
    await go(() => VyNavigator.offAllNamed('/setting_page'));
    await screen.findByTestId('page.SettingPage');
    expect(shared.isClosed).toBe(false);

    // A page of its own: nothing alive uses the view model.
    const notice = new NoticeItem({ id: '9', title: '通知' });
    await go(() => VyNavigator.offAllNamed('/my_system_notice_detail_page', notice));
    await screen.findByTestId('page.MySystemNoticeDetailPage');
    // The notice page has no use for the area's entries, so once the settings page is gone the
    // last holder is gone too.
    await waitFor(() => expect(shared.isClosed).toBe(true));
  });
});
