/*
 * Runs the whole app through its start, its closing, a resume and the system back button, and
 * checks what each leaves behind. Stored settings are written before the app starts, since the
 * start reads them. The app state listener and the exit call are replaced, so a test can resume
 * the app by hand and go on after an exit. The last group tests the start address alone, without
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState as NativeAppState, BackHandler, Text } from 'react-native';

import { AppVersionUpdateUtil } from '@/modules/app_update/shared/app_version_update_util';
import { AppState } from '@/routes/app_state';

import { navigatorKey, VyNavigator } from './common/navigation/vy_navigator';
import { ThemeController, THEME_MODE_KEY } from './common/theme/theme_controller';
import { VySharedPref } from './common/utils/vy_shared_pref';
import { fakeBackHandler } from './common/widgets/test_support/dialog_test_host';
import { VyDialog } from './common/widgets/vy_dialog';
import { SplashController } from './modules/main/controllers/splash_controller';
import { StartAddress } from './modules/main/utils/start_address';
import { StartRoute } from './modules/main/utils/start_route';
import { MyApp, rememberStartAddress, resetClosedRun } from './my_app';
import { Container } from './platform/container';
import { SystemBars } from './platform/system_bars';
import { AppRoutes } from './routes/app_routes';

// Uses the library's own Jest mock, as a test run has no native side to measure the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(20_000);

/**
 * The app state handler registered last; calling it with "active" plays a return to the
 * foreground.
 */
let resume: ((status: string) => void) | undefined;

beforeEach(async () => {
  AppState.reset();
  await VySharedPref.init();
  resume = undefined;
  // Exit does nothing here, so the test can go on and look at what the closed run left.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  jest.spyOn(NativeAppState, 'addEventListener').mockImplementation((_type, handler) => {
    resume = handler as (status: string) => void;
    return { remove: jest.fn() } as never;
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  AppState.reset();
  await VySharedPref.clearAllUserData();
});

/**
 * Returns once the navigator is ready and the splash page is found, so that tests can navigate
 * right after it.
 */
async function startApp(): Promise<void> {
  await render(<MyApp />);
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  await screen.findByTestId('page.SplashPage');
}

describe('MyApp', () => {
  it('after "不同意" the next start is a fresh one: splash, consent, nothing left over', async () => {
    await startApp();
    await screen.findByTestId('privacy_dialog');
    // Kept for two checks: this controller must end up closed, and the next run must have a
    // different one.
    const closedRun = Container.find(SplashController);
    // A second dialog on top of the consent, to prove that closing the run clears dialogs it did
    // not open itself.
    await act(async () => void VyDialog.show(() => <Text>left over</Text>));

    await act(async () => fireEvent.press(screen.getByTestId('privacy_dialog.disagree')));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('page.SplashPage')).toBeNull());
    expect(closedRun.isClosed).toBe(true);
    expect(Container.isRegistered(ThemeController)).toBe(false);
    expect(VyDialog.isDialogOpen).toBe(false);

    // The resume alone must bring the app back; the test does not render it a second time.
    await act(async () => resume?.('active'));
    await screen.findByTestId('privacy_dialog');
    expect(VyNavigator.routeNames).toEqual(['/']);
    expect(Container.find(SplashController)).not.toBe(closedRun);
    expect(screen.queryByText('left over')).toBeNull();
  });

  // The splash expects "light" in both rows, so only the page's value depends on the stored mode.
  it.each([
    { dark: false, splash: 'light', page: 'light' },
    { dark: true, splash: 'light', page: 'dark' },
  ])(
    'dark mode stored $dark: the bars follow the page under them',
    async ({ dark, splash, page }) => {
      if (dark) await VySharedPref.setBool(THEME_MODE_KEY);
      await VySharedPref.setShowPrivacyAlert();
      const applied = jest.spyOn(SystemBars, 'applyStyle');
      await startApp();
      // The mode can still be "system" just after the start, so wait until it has settled before
      // checking it.
      await waitFor(() => expect(Container.find(ThemeController).themeMode).not.toBe('system'));
      expect(Container.find(ThemeController).isDarkMode).toBe(dark);
      expect(applied).toHaveBeenLastCalledWith(splash);

      await act(async () => {
        // The navigation's own promise is dropped; settled() is what the test waits for.
        void VyNavigator.offAllNamed('/setting_page');
        await VyNavigator.settled();
      });
      await screen.findByTestId('page.SettingPage');
      expect(applied).toHaveBeenLastCalledWith(page);
    },
  );

  it('the system back on a page with nothing beneath leads to the main screen', async () => {
    await VySharedPref.setShowPrivacyAlert();
    await VySharedPref.setReadPracticeGuideCompleted();
    // The update check is answered with nothing, so its outcome plays no part here.
    jest.spyOn(AppVersionUpdateUtil, 'checkAppUpdateInfo').mockResolvedValue(undefined as never);
    // Set up before the app starts, so the handler the app registers lands in the fake.
    const back = fakeBackHandler();
    await startApp();
    await act(async () => {
      void VyNavigator.offAllNamed('/setting_page');
      await VyNavigator.settled();
    });
    await screen.findByTestId('page.SettingPage');
    // True means the app handled the press itself.
    expect(await back.press()).toBe(true);
    await act(() => VyNavigator.settled());
    await waitFor(() => expect(VyNavigator.routeNames).toEqual(['/main']));
    // On the main screen back is left to the system, which leaves the app.
    expect(await back.press()).toBe(false);
  });
});

describe('the start address', () => {
  afterEach(() => StartRoute.reset());

  it('is read once a run: a first build begun again keeps the page it named', () => {
    // The first read names a page and later ones give "/", so a second read in the same run would
    // show in the result.
    const read = jest
      .spyOn(StartAddress, 'read')
      .mockReturnValueOnce(AppRoutes.myCollectSearch)
      .mockReturnValue('/');
    StartRoute.reset();
    rememberStartAddress();
    // Must neither read again nor replace the remembered page.
    rememberStartAddress();
    expect(read).toHaveBeenCalledTimes(1);
    expect(StartRoute.take()).toEqual({ name: AppRoutes.myCollectSearch, argsJson: undefined });

    // A run that closed itself leaves nothing: the next one reads its address again.
    resetClosedRun();
    rememberStartAddress();
    expect(read).toHaveBeenCalledTimes(2);
    // The second read gave "/", which leaves no start route to take.
    expect(StartRoute.take()).toBeUndefined();
  });
});
