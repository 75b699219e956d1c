/*
 * Checks the browser's start picture against a fake localStorage: whether it draws, how it keeps a
 * tap for the splash, and when it reports its paint. The picture writes to StartPictureState,
 * which outlives a render, so the tests read results there and reset it before each case.
 * NativeSplash.remove is stubbed to count how often the launch picture is taken away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PrefKeys } from '@/common/utils/pref_keys';
import { StartPictureState } from '@/modules/main/utils/start_picture_state';
import { NativeSplash } from '@/platform/native_splash';

import { StartPicture, startPictureShown } from './start_picture.web';

const scope = globalThis as unknown as Record<string, unknown>;

/**
 * A missing key gives null, as in real storage.
 */
function storage(values: Record<string, string>) {
  return { getItem: (key: string) => values[key] ?? null };
}

describe('StartPicture (browser)', () => {
  const saved = scope.localStorage;

  beforeEach(() => {
    StartPictureState.reset();
    jest.spyOn(NativeSplash, 'remove').mockResolvedValue();
  });

  afterEach(() => {
    scope.localStorage = saved;
    jest.restoreAllMocks();
  });

  // Only a stored JSON true counts as consent. Text that does not parse makes JSON.parse throw,
  // which the picture treats as no consent.
  it.each([
    { stored: undefined, dialog: true },
    { stored: 'false', dialog: true },
    { stored: 'not json', dialog: true },
    { stored: 'true', dialog: false },
  ])('with the stored consent $stored draws the consent: $dialog', async ({ stored, dialog }) => {
    scope.localStorage = storage(
      stored === undefined ? {} : { [PrefKeys.showPrivacyAlert]: stored },
    );
    await render(<StartPicture />);
    // A returning start draws nothing: the page's launch picture shows the logo meanwhile.
    expect(screen.queryByTestId('splash.logo') !== null).toBe(dialog);
    expect(screen.queryByTestId('privacy_dialog') !== null).toBe(dialog);
    let waits = true;
    // The flag falls only if the promise is settled by the next microtasks: at once on a returning
    // start, while a first start still waits for its paint.
    void startPictureShown().then(() => (waits = false));
    await act(() => Promise.resolve());
    expect(waits).toBe(dialog);
  });

  it('keeps the first tap on its consent for the splash', async () => {
    scope.localStorage = storage({});
    await render(<StartPicture />);
    fireEvent.press(screen.getByTestId('privacy_dialog.agree'));
    // The second press must not replace the first, and taking the tap empties it, so it cannot be
    // handled twice.
    fireEvent.press(screen.getByTestId('privacy_dialog.disagree'));
    expect(StartPictureState.takeTap()).toBe('agree');
    expect(StartPictureState.takeTap()).toBeUndefined();
  });

  it('reports its first paint once, and takes the launch picture away', async () => {
    jest.useFakeTimers();
    try {
      scope.localStorage = storage({});
      await render(<StartPicture />);
      const page = screen.getByTestId('page.SplashPage');
      const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
      fireEvent(page, 'layout', layout);
      // The layout has only asked for a frame; the time is recorded when that frame runs.
      expect(StartPictureState.shownAt).toBeUndefined();
      await act(() => jest.advanceTimersByTimeAsync(20));
      const shownAt = StartPictureState.shownAt;
      expect(shownAt).toBeDefined();
      // A later layout, such as a resize, must neither move the recorded time nor remove the
      // launch picture again.
      fireEvent(page, 'layout', layout);
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(StartPictureState.shownAt).toBe(shownAt);
      expect(NativeSplash.remove).toHaveBeenCalledTimes(1);
      await expect(StartPictureState.painted).resolves.toBeUndefined();
    } finally {
      // In finally, so a failed check does not leave fake time to later tests.
      jest.useRealTimers();
    }
  });
});
