/*
 * Runs a real SplashController behind the splash page on fake time, with storage, caches and the
 * native splash stubbed. The test renders the page, lets time pass without a layout, sends the
 * layout event and then measures the stay from the moment the controller records in readyAt.
 * Navigation is a fake, so leaving the splash shows up as a call to offNamed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AudioCacheManager } from '@/common/media/cache/audio_cache_manager';
import { VideoCacheManager } from '@/common/media/cache/video_cache_manager';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { testMetrics } from '@/common/widgets/test_support/dialog_test_host';
import { SplashController } from '@/modules/main/controllers/splash_controller';
import { Container } from '@/platform/container';
import { NativeSplash } from '@/platform/native_splash';
import { AppRoutes } from '@/routes/app_routes';

import SplashPage from './splash_page';

describe('SplashPage with the consent stored', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Container.reset();
    jest.spyOn(VySharedPref, 'init').mockResolvedValue();
    // True means the consent is already stored, so no dialog holds up the start.
    jest.spyOn(VySharedPref, 'getIsShowPrivacyAlert').mockReturnValue(true);
    jest.spyOn(AudioCacheManager.instance, 'initialize').mockResolvedValue();
    jest.spyOn(VideoCacheManager.instance, 'initialize').mockResolvedValue();
    jest.spyOn(NativeSplash, 'remove').mockResolvedValue();
  });

  afterEach(() => {
    jest.useRealTimers();
    // The cache managers are shared instances, so their stubbed methods have to be put back.
    jest.restoreAllMocks();
  });

  it('stays on screen 650 ms from its first paint, however long it waited for it', async () => {
    const nav = { offNamed: jest.fn(async () => undefined), openAddress: jest.fn() };
    const controller = new SplashController({ navigation: async () => nav });
    Container.put(SplashController, controller);
    await render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <SplashPage
          viewModel={controller}
          visit={{ key: 'splash-1', name: AppRoutes.splash, args: undefined }}
        />
      </SafeAreaProvider>,
    );
    // The consent check is long done, but nothing is on screen yet.
    await act(() => jest.advanceTimersByTimeAsync(400));
    // Waiting alone must not start the count: 400 ms without a layout leave the splash unrecorded
    // and the native one in place.
    expect(controller.readyAt).toBeUndefined();
    expect(NativeSplash.remove).not.toHaveBeenCalled();
    expect(nav.offNamed).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('page.SplashPage'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    // The layout only requests a frame; the page reports itself shown inside that frame.
    expect(controller.readyAt).toBeUndefined();
    // The next frame: the splash has been painted.
    await act(() => jest.advanceTimersByTimeAsync(20));
    const shownAt = controller.readyAt!;
    expect(shownAt).toBeDefined();
    expect(NativeSplash.remove).toHaveBeenCalledTimes(1);

    // Counts from shownAt, not from now. If it was shown at 416 and the clock reads 420, this
    // advances 636 ms to 1056, 10 ms short of 1066; the next 20 ms cross it.
    await act(() => jest.advanceTimersByTimeAsync(shownAt + 640 - performance.now()));
    expect(nav.offNamed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(nav.offNamed).toHaveBeenCalledWith(AppRoutes.main);
  });
});
