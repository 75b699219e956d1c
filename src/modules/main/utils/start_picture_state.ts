import { AfterFirstPaint } from '@/platform/after_first_paint';

/** A tap on the start picture's consent, made before the splash's own code was there. */
export type StartPictureTap = 'agree' | 'disagree' | 'serviceAgreement' | 'privacyPolicy';

/**
 * What the start picture (the first screen drawn before the start's code is in) hands to
 * the splash page: when it was first on screen, and the first tap on its consent.
 */
export class StartPictureState {
  /** When the picture was first painted (`performance.now()`): the splash counts from it. */
  static shownAt: number | undefined;
  private static tap: StartPictureTap | undefined;

  private static markPainted: () => void = () => {};
  /** Settles once the picture has been painted. */
  static readonly painted = new Promise<void>(
    (resolve) => (StartPictureState.markPainted = resolve),
  );

  /**
   * The picture's frame at `at` is drawn: `painted` settles at the first idle moment after
   * it, so that the start's work comes once the picture is on screen, not while the
   * browser is still putting it there.
   */
  static shown(at: number): void {
    if (StartPictureState.shownAt !== undefined) return;
    StartPictureState.shownAt = at;
    AfterFirstPaint.run(StartPictureState.markPainted);
  }

  /** The first tap is kept: the consent acts once. */
  static tapped(tap: StartPictureTap): void {
    StartPictureState.tap ??= tap;
  }

  /** The tap waiting for the splash, handed over once. */
  static takeTap(): StartPictureTap | undefined {
    const tap = StartPictureState.tap;
    StartPictureState.tap = undefined;
    return tap;
  }

  /** A new run: nothing is handed over. */
  static reset(): void {
    StartPictureState.shownAt = undefined;
    StartPictureState.tap = undefined;
  }
}
