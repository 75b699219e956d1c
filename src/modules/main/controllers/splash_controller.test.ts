/*
 * Tests the splash controller's way from the first paint to the main screen, on fake timers. The
 * consent check hangs on a `VySharedPref.init` that a test ends itself through `prefsReady`, and
 * `consent` plays the stored answer. The usual order is: show the splash, let the preferences
 * finish, advance the clock, then look at `nav`, `tracker` and `AppExit`. Later groups start from
 * a tap made on the start picture or from a start layer that covers the splash.
 */
import { AudioCacheManager } from '@/common/media/cache/audio_cache_manager';
import { VideoCacheManager } from '@/common/media/cache/video_cache_manager';
import type { TouristAccessTracker } from '@/common/services/tourist_access_tracker';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { StartPictureState } from '@/modules/main/utils/start_picture_state';
import { StartRoute } from '@/modules/main/utils/start_route';
import { AppExit } from '@/platform/app_exit';
import { Container } from '@/platform/container';
import { FrameGate } from '@/platform/frame_gate';
import { NativeSplash } from '@/platform/native_splash';
import { AppRoutes } from '@/routes/app_routes';

import { SplashController } from './splash_controller';

/**
 * Plays the stored answer: tests set it for a returning user, and the faked setter turns it true
 * on agreement.
 */
let consent: boolean;
/**
 * Assigned when `init` is called, so a test can use it only once a splash has started its check.
 */
let prefsReady: () => void;
let tracker: { startIfNeeded: jest.Mock };
/**
 * `offNamed` records the jump to the main screen, `openAddress` a page pushed over it.
 */
let nav: { offNamed: jest.Mock; openAddress: jest.Mock };

beforeEach(() => {
  // Installed before a controller exists, so that the timers it starts obey `advance`.
  jest.useFakeTimers();
  Container.reset();
  consent = false;
  // The consent check ends when the test lets the preferences finish loading.
  jest
    .spyOn(VySharedPref, 'init')
    .mockImplementation(() => new Promise<void>((resolve) => (prefsReady = resolve)));
  // Despite the name, true means here that the consent is stored and no dialog is due.
  jest.spyOn(VySharedPref, 'getIsShowPrivacyAlert').mockImplementation(() => consent);
  jest.spyOn(VySharedPref, 'setShowPrivacyAlert').mockImplementation(async () => {
    consent = true;
  });
  jest.spyOn(AudioCacheManager.instance, 'initialize').mockResolvedValue();
  jest.spyOn(VideoCacheManager.instance, 'initialize').mockResolvedValue();
  jest.spyOn(NativeSplash, 'remove').mockResolvedValue();
  nav = { offNamed: jest.fn(async () => undefined), openAddress: jest.fn(async () => undefined) };
  // Records a refusal instead of leaving the application.
  jest.spyOn(AppExit, 'exit').mockImplementation(() => {});
  tracker = { startIfNeeded: jest.fn(async () => undefined) };
  // This state lives outside the instances, so a new controller alone would not clear what an
  // earlier test left.
  SplashController.resetProcessState();
  StartRoute.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  FrameGate.reset();
});

/**
 * A splash put on screen at once (its first paint), as the page reports it; `covered`: the
 * start screen's copy is drawn first.
 */
function shownSplash(covered = false): SplashController {
  // Put in the container, not just constructed, so that a test can close it with
  // `Container.delete`.
  const controller = Container.put(
    SplashController,
    new SplashController({
      tracker: tracker as unknown as TouristAccessTracker,
      navigation: async () => nav,
    }),
  );
  // Before `onPageShown`, so that the controller knows of the cover when the first paint is
  // reported.
  if (covered) controller.coverWithStartLayer();
  controller.onPageShown();
  return controller;
}

/**
 * The async variant also runs promise callbacks, so `advance(0)` lets a finished check go on
 * without moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('SplashController', () => {
  // The splash stays at least 650 ms from its first paint: a check done at 200 leaves 650 - 200 =
  // 450 to wait, one done at 800 is past the minimum and leaves 0.
  it.each([
    { checkDoneAt: 200, jumpAfter: 450 },
    { checkDoneAt: 800, jumpAfter: 0 },
  ])(
    'a consent found $checkDoneAt ms after the first paint jumps $jumpAfter ms later',
    async ({ checkDoneAt, jumpAfter }) => {
      consent = true;
      const controller = shownSplash();
      await advance(checkDoneAt);
      prefsReady();
      await advance(0);
      if (jumpAfter > 0) {
        // Stops one millisecond short, at 200 + 449 = 649, so that the next one pins the limit
        // exactly.
        await advance(jumpAfter - 1);
        expect(nav.offNamed).not.toHaveBeenCalled();
        await advance(1);
      }
      expect(nav.offNamed).toHaveBeenCalledWith(AppRoutes.main);
      expect(controller.showPrivacyDialog).toBe(false);
    },
  );

  it.each([
    { stored: false, dialog: true },
    { stored: true, dialog: false },
  ])(
    'with the preferences already open (consent stored: $stored) decides before the first build',
    async ({ stored, dialog }) => {
      consent = stored;
      // Has to be in place before the controller is built; it then reads the answer directly and
      // does not call `init`.
      jest.spyOn(VySharedPref, 'isReady', 'get').mockReturnValue(true);
      const controller = Container.put(
        SplashController,
        new SplashController({
          tracker: tracker as unknown as TouristAccessTracker,
          navigation: async () => nav,
        }),
      );
      // No waiting: the page's first build (and the start's prefetch) already sees the answer.
      expect(controller.showPrivacyDialog).toBe(dialog);
      expect(controller.jumpsToMain).toBe(stored);
      expect(VySharedPref.init).not.toHaveBeenCalled();
      controller.onPageShown();
      // Past the 650 ms minimum, so a missing jump is due to the missing consent and not to the
      // clock.
      await advance(700);
      expect(nav.offNamed.mock.calls.length).toBe(stored ? 1 : 0);
    },
  );

  it('with the consent stored never shows the dialog, not even for a moment', async () => {
    consent = true;
    const controller = shownSplash();
    const given = jest.fn();
    // Subscribed before the preferences finish, so that the count covers the whole check.
    void controller.consentGiven.then(given);
    const seen: boolean[] = [];
    // Samples every 10 ms, 70 readings over the 700 ms; a single look at the end would miss a
    // brief flash of the dialog.
    const timer = setInterval(() => seen.push(controller.showPrivacyDialog), 10);
    prefsReady();
    await advance(700);
    clearInterval(timer);
    expect(seen).not.toContain(true);
    expect(given).toHaveBeenCalledTimes(1);
    expect(controller.isChecking).toBe(false);
    expect(tracker.startIfNeeded).toHaveBeenCalledTimes(1);
  });

  it('starts the guest tracker only once the consent is given, then goes on', async () => {
    const controller = shownSplash();
    const given = jest.fn();
    void controller.consentGiven.then(given);
    prefsReady();
    // Far past the minimum: time alone must not start the tracker or leave the splash while the
    // question is open.
    await advance(2000);
    expect(controller.showPrivacyDialog).toBe(true);
    expect(tracker.startIfNeeded).not.toHaveBeenCalled();
    expect(nav.offNamed).not.toHaveBeenCalled();
    expect(given).not.toHaveBeenCalled();

    // No clock step follows: the minimum passed long ago, so the jump belongs to the agreement
    // itself.
    await controller.agreeToPrivacy();
    expect(given).toHaveBeenCalledTimes(1);
    expect(consent).toBe(true);
    expect(controller.showPrivacyDialog).toBe(false);
    expect(tracker.startIfNeeded).toHaveBeenCalledTimes(1);
    expect(nav.offNamed).toHaveBeenCalledWith(AppRoutes.main);
    // The media caches set up after the main screen's frames, not in the tap's.
    expect(AudioCacheManager.instance.initialize).not.toHaveBeenCalled();
    // The set-up waits on timers, which come due within these 100 ms.
    await advance(100);
    expect(AudioCacheManager.instance.initialize).toHaveBeenCalledTimes(1);
    expect(VideoCacheManager.instance.initialize).toHaveBeenCalledTimes(1);
  });

  it("sets the media caches up on a returning start only once the navigator's code is in", async () => {
    consent = true;
    let codeIn: () => void = () => {};
    // A promise's executor runs at once, so `codeIn` is the real resolver from here on and the
    // empty function is not the one called.
    const navigation = new Promise<typeof nav>((resolve) => (codeIn = () => resolve(nav)));
    const controller = Container.put(
      SplashController,
      new SplashController({
        tracker: tracker as unknown as TouristAccessTracker,
        navigation: () => navigation,
      }),
    );
    controller.onPageShown();
    prefsReady();
    // The consent is found and the minimum is over, so only the navigator's code can be holding
    // the caches back.
    await advance(2000);
    expect(AudioCacheManager.instance.initialize).not.toHaveBeenCalled();
    // The 100 ms after this cover the short delay that remains once the code has come.
    codeIn();
    await advance(100);
    expect(AudioCacheManager.instance.initialize).toHaveBeenCalledTimes(1);
    expect(VideoCacheManager.instance.initialize).toHaveBeenCalledTimes(1);
  });

  describe('after a start picture', () => {
    it("counts the minimum from the picture's paint, not from its own", async () => {
      consent = true;
      // The picture counts as painted now. The splash follows 400 ms later and has 650 - 400 = 250
      // left, hence the 249 and 1 below; counting from its own paint would take 650.
      StartPictureState.shown(performance.now());
      await advance(400);
      shownSplash();
      prefsReady();
      await advance(249);
      expect(nav.offNamed).not.toHaveBeenCalled();
      await advance(1);
      expect(nav.offNamed).toHaveBeenCalledWith(AppRoutes.main);
    });

    it.each([
      { tap: 'agree', stored: true, exits: false },
      { tap: 'disagree', stored: false, exits: true },
    ] as const)(
      'acts once on a "$tap" tapped on the picture\'s consent',
      async ({ tap, stored, exits }) => {
        StartPictureState.tapped(tap);
        // The opposite tap comes second and must not replace the first: the expected outcome
        // follows `tap` alone.
        StartPictureState.tapped(tap === 'agree' ? 'disagree' : 'agree');
        const controller = shownSplash();
        prefsReady();
        // Ends the consent check first, so that the tap is handed over to a splash that already
        // knows whether it has to ask.
        await advance(0);
        controller.handOverStartPictureTap();
        // The second hand-over finds the tap used up, so the exit or the jump still happens once.
        controller.handOverStartPictureTap();
        // Covers the 650 ms minimum, so an agreed start has had time to jump.
        await advance(700);
        expect(consent).toBe(stored);
        expect(AppExit.exit).toHaveBeenCalledTimes(exits ? 1 : 0);
        expect(nav.offNamed).toHaveBeenCalledTimes(stored ? 1 : 0);
      },
    );

    it('drops a tap when the consent was already given (the dialog never showed)', async () => {
      consent = true;
      // With the consent stored there is no open question for this refusal to answer; acting on it
      // would close the application for a user who had agreed.
      StartPictureState.tapped('disagree');
      const controller = shownSplash();
      prefsReady();
      await advance(0);
      controller.handOverStartPictureTap();
      expect(AppExit.exit).not.toHaveBeenCalled();
    });
  });

  it('a refusal closes the application and stores nothing', async () => {
    const controller = shownSplash();
    prefsReady();
    await advance(0);
    // The dialog is open by now, and refusing needs no clock step: the exit is expected straight
    // away.
    controller.disagreedPrivacy();
    expect(AppExit.exit).toHaveBeenCalledWith(0);
    expect(VySharedPref.setShowPrivacyAlert).not.toHaveBeenCalled();
    expect(tracker.startIfNeeded).not.toHaveBeenCalled();
    expect(nav.offNamed).not.toHaveBeenCalled();
  });

  it('pushes the start address page over the main screen, once', async () => {
    consent = true;
    // The arguments travel as a JSON string and reach `openAddress` unparsed.
    StartRoute.remember({ name: AppRoutes.mySystemNoticeDetail, argsJson: '{"id":"n1"}' });
    shownSplash();
    prefsReady();
    await advance(700);
    expect(nav.offNamed).toHaveBeenCalledWith(AppRoutes.main);
    expect(nav.openAddress).toHaveBeenCalledWith(AppRoutes.mySystemNoticeDetail, '{"id":"n1"}');
    // The address is used up by the first reading, so a later one cannot open the page again.
    expect(StartRoute.take()).toBeUndefined();
  });

  it('takes the start address page once the frame is there, when it mounts after the jump', async () => {
    consent = true;
    // From here the frame counts as not yet mounted: the jump may go ahead, but the address has to
    // wait for `open`.
    FrameGate.expect();
    shownSplash();
    prefsReady();
    await advance(700);
    expect(nav.offNamed).toHaveBeenCalledWith(AppRoutes.main);
    expect(nav.openAddress).not.toHaveBeenCalled();
    // The frame reads the address as it mounts, then opens.
    StartRoute.remember({ name: AppRoutes.mySystemNoticeDetail, argsJson: '{"id":"n1"}' });
    // Only after the address is remembered: opening the gate lets the controller take it, and an
    // earlier opening would find none.
    FrameGate.open();
    await advance(0);
    expect(nav.openAddress).toHaveBeenCalledWith(AppRoutes.mySystemNoticeDetail, '{"id":"n1"}');
  });

  describe('under the start layer', () => {
    /** A returning start's splash, its consent found `after` ms after the first paint. */
    async function returningSplash(after = 0): Promise<SplashController> {
      consent = true;
      // True draws the start layer's copy over the splash, which frees the jump from the minimum.
      const controller = shownSplash(true);
      await advance(after);
      prefsReady();
      await advance(0);
      return controller;
    }

    it.each([
      { after: 200, held: true },
      { after: 800, held: false },
    ])(
      'a consent found $after ms after the first paint opens the main screen at once (held: $held)',
      async ({ after, held }) => {
        const controller = await returningSplash(after);
        expect(nav.offNamed).toHaveBeenCalledWith(AppRoutes.main);
        // The minimum now binds the layer and not the jump. A consent found at 200 keeps the layer
        // until `readyAt` + 650; at 800 that moment is past, so there is no hold.
        expect(controller.startLayerHeldUntil).toBe(held ? controller.readyAt! + 650 : undefined);
      },
    );

    it('the hold keeps the layer through a take-over and the close, and lets it go at its end', async () => {
      const controller = await returningSplash();
      // The route's page (or the jump's close) asks to take over.
      controller.takeOverFromStartLayer();
      // The jump closes the splash while the layer may still be needed, so the hold has to outlive
      // the controller's close.
      Container.delete(SplashController, { force: true });
      expect(controller.startLayer).toBe(true);
      controller.endStartLayerHold();
      // The layer goes once two things have happened: the hold is over and a take-over was asked
      // for. Here the take-over came first and had to wait.
      expect(controller.startLayer).toBe(false);
      expect(controller.startLayerHeldUntil).toBeUndefined();
    });

    it('a hold that ends before the page is there keeps the layer until it takes over', async () => {
      const controller = await returningSplash();
      // The other order: the hold is over but no page has taken over, and dropping the layer now
      // would uncover a screen that is not ready.
      controller.endStartLayerHold();
      expect(controller.startLayer).toBe(true);
      controller.takeOverFromStartLayer();
      expect(controller.startLayer).toBe(false);
    });
  });

  it('a splash closed while it waits does not leave for the main screen', async () => {
    consent = true;
    const controller = shownSplash();
    prefsReady();
    // 100 of the 650 ms are gone, so the jump is still pending when the splash is closed.
    await advance(100);
    Container.delete(SplashController, { force: true });
    expect(controller.isClosed).toBe(true);
    // Brings the total to 1100 ms, well past the moment the jump would have come.
    await advance(1000);
    expect(nav.offNamed).not.toHaveBeenCalled();
  });
});
