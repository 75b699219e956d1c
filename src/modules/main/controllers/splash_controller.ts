import { action, makeObservable, observable } from 'mobx';

import { Env } from '@/app/config/env';
import type { PageServices } from '@/common/navigation/page_services';
import type { TouristAccessTracker } from '@/common/services/tourist_access_tracker';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyWebViewOpener } from '@/common/widgets/vy_web_view_opener';
import { StartPictureState } from '@/modules/main/utils/start_picture_state';
import { StartRoute } from '@/modules/main/utils/start_route';
import { AfterFirstPaint } from '@/platform/after_first_paint';
import { AppExit } from '@/platform/app_exit';
import { Controller } from '@/platform/controller';
import { FrameGate } from '@/platform/frame_gate';
import { NativeSplash } from '@/platform/native_splash';
import { AppRoutes, isRouteName } from '@/routes/app_routes';

export const MIN_SPLASH_MS = 650;
const CONTENT_DELAY_MS = 60;

/** The ready step (native splash removal, content animation) runs once per process. */
let nativeSplashRemoved = false;

/** What the splash navigates with: the main screen, then the page the address named. */
export type SplashNavigation = Pick<PageServices, 'offNamed' | 'openAddress'>;

export interface SplashControllerDeps {
  tracker?: TouristAccessTracker;
  navigation?: () => Promise<SplashNavigation>;
}

/** The splash: privacy consent first, then the caches, then "/main". */
export class SplashController extends Controller {
  isChecking = false;
  showPrivacyDialog = false;
  showContent = false;
  readyAt: number | undefined = undefined;
  /** When `showContent` became true: the logo and text motion run from here. */
  contentShownAt: number | undefined = undefined;
  /**
   * A copy of the page, drawn before the navigator existed, covers the route's own page;
   * the route's page stays bare until it is on screen, then takes over.
   */
  startLayer = false;
  /**
   * On a returning start the main screen is opened under the start layer, which stays until
   * the splash's minimum is over (the start screen ends the hold, since this controller
   * closes with the jump): the switch is then one paint.
   */
  startLayerHeldUntil: number | undefined = undefined;
  private takeOverAsked = false;
  /** The consent was given before: the splash goes on to the main screen. */
  jumpsToMain = false;
  private contentTimer: ReturnType<typeof setTimeout> | undefined;
  private markShown: () => void = () => {};
  /** Settles when the splash page is first on screen (or the controller closes). */
  private readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));
  private markChecked: () => void = () => {};
  private readonly checked = new Promise<void>((resolve) => (this.markChecked = resolve));
  /** Settles once the page is on screen and the consent check has decided what it shows. */
  readonly firstScreen: Promise<void> = Promise.all([this.shown, this.checked]).then(
    () => undefined,
  );

  private markConsentGiven: () => void = () => {};
  /** Settles once the consent is given (at the check, when it was given before). */
  readonly consentGiven = new Promise<void>((resolve) => (this.markConsentGiven = resolve));

  private readonly tracker: TouristAccessTracker | undefined;
  private readonly navigation: (() => Promise<SplashNavigation>) | undefined;

  /**
   * `tracker`: the guest usage tracker when one is registered; `navigation`: loads the
   * navigation the jump uses, off the first bundle.
   */
  constructor(deps: SplashControllerDeps = {}) {
    super();
    this.tracker = deps.tracker;
    this.navigation = deps.navigation;
    makeObservable(this, {
      isChecking: observable,
      showPrivacyDialog: observable,
      showContent: observable,
      startLayer: observable,
      startLayerHeldUntil: observable,
      setChecking: action,
      coverWithStartLayer: action,
      takeOverFromStartLayer: action,
      holdStartLayer: action,
      endStartLayerHold: action,
      setShowPrivacyDialog: action,
      setShowContent: action,
    });
  }

  /** A start after the application closed itself runs the ready step again. */
  static resetProcessState(): void {
    nativeSplashRemoved = false;
    StartPictureState.reset();
  }

  /** Acts on a tap the start picture's consent took before this code was in. */
  handOverStartPictureTap(): void {
    const tap = StartPictureState.takeTap();
    if (!tap || this.isClosed || !this.showPrivacyDialog) return;
    if (tap === 'agree') void this.agreeToPrivacy();
    else if (tap === 'disagree') this.disagreedPrivacy();
    else if (tap === 'serviceAgreement') this.onTapServiceAgreement();
    else this.onTapPrivacyPolicy();
  }

  override onInit(): void {
    void this.checkPrivacyStatus();
  }

  /**
   * The ready step, reported by the page at its first paint (the lifecycle's ready tick
   * comes before anything is on screen). Its steps run once per process.
   */
  onPageShown(): void {
    this.markShown();
    if (nativeSplashRemoved) return;
    nativeSplashRemoved = true;
    void NativeSplash.remove();
    // A start picture drawn before this code was in was the splash's first frame.
    this.readyAt = StartPictureState.shownAt ?? performance.now();
    this.contentTimer = setTimeout(
      () => this.setShowContent(true),
      Math.max(0, this.readyAt + CONTENT_DELAY_MS - performance.now()),
    );
  }

  /** The start screen draws the page before the navigator is there. */
  coverWithStartLayer(): void {
    this.startLayer = true;
  }

  /** The route's own page is on screen under the start layer: it takes over, once no hold is on. */
  takeOverFromStartLayer(): void {
    this.takeOverAsked = true;
    if (this.startLayerHeldUntil === undefined) this.startLayer = false;
  }

  holdStartLayer(until: number): void {
    this.startLayerHeldUntil = until;
  }

  /** The minimum is over: a layer whose page is there (or whose visit closed) goes. */
  endStartLayerHold(): void {
    this.startLayerHeldUntil = undefined;
    if (this.takeOverAsked) this.startLayer = false;
  }

  override onClose(): void {
    if (this.contentTimer) clearTimeout(this.contentTimer);
    this.contentTimer = undefined;
    this.takeOverFromStartLayer();
    this.markShown();
    this.markChecked();
  }

  setChecking(value: boolean): void {
    this.isChecking = value;
  }

  setShowPrivacyDialog(value: boolean): void {
    this.showPrivacyDialog = value;
  }

  setShowContent(value: boolean): void {
    if (value && !this.showContent) this.contentShownAt = performance.now();
    this.showContent = value;
  }

  async checkPrivacyStatus(): Promise<void> {
    this.setChecking(true);
    // Preferences opened during start-up decide at once, so the first build shows the consent.
    if (!VySharedPref.isReady) await VySharedPref.init();
    if (VySharedPref.getIsShowPrivacyAlert()) {
      this.jumpsToMain = true;
      this.markConsentGiven();
      this.markChecked();
      await this.initCacheAndJumpToMain();
    } else {
      this.setShowPrivacyDialog(true);
      this.markChecked();
    }
    this.setChecking(false);
  }

  async agreeToPrivacy(): Promise<void> {
    await VySharedPref.setShowPrivacyAlert();
    this.markConsentGiven();
    this.setShowPrivacyDialog(false);
    await this.initCacheAndJumpToMain();
  }

  disagreedPrivacy(): void {
    AppExit.exit(0);
  }

  onTapPrivacyPolicy(): void {
    const url = `${Env.homeUrl}/wq-privacy-policy.html`;
    VyLog.d(`打开隐私政策: ${url}`);
    this.openWebPage(url);
  }

  onTapServiceAgreement(): void {
    const url = `${Env.homeUrl}/wq-service-agreement.html`;
    VyLog.d(`打开服务协议: ${url}`);
    this.openWebPage(url);
  }

  private openWebPage(url: string): void {
    VyWebViewOpener.open(url).catch((e: unknown) => VyLog.e('网页打开失败', e));
  }

  /** The media caches set themselves up once the main screen is built (first use waits too). */
  private initCaches(): void {
    void import('@/common/media/cache/audio_cache_manager')
      .then(({ AudioCacheManager }) => AudioCacheManager.instance.initialize())
      .catch((e: unknown) => VyLog.e('音频缓存初始化失败', e));
    void import('@/common/media/cache/video_cache_manager')
      .then(({ VideoCacheManager }) => VideoCacheManager.instance.initialize())
      .catch((e: unknown) => VyLog.e('视频缓存初始化失败', e));
  }

  async initCacheAndJumpToMain(): Promise<void> {
    // The navigator loads its code here, off the first bundle.
    const navigation = this.navigation?.();
    // The media caches' code waits for the navigator's: a slow line carries the next screen first.
    void Promise.resolve(navigation)
      .catch(() => undefined)
      .then(() => AfterFirstPaint.run(() => this.initCaches()));
    // The minimum time counts from the moment the splash is on screen.
    await this.shown;
    const minimumEnds = (this.readyAt ?? performance.now()) + MIN_SPLASH_MS;
    if (this.startLayer && minimumEnds > performance.now()) {
      // The main screen is built under the start layer while the minimum runs.
      this.holdStartLayer(minimumEnds);
    } else {
      const wait = minimumEnds - performance.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    }
    if (this.tracker) void this.tracker.startIfNeeded();
    const navigator = await navigation;
    if (this.isClosed || !navigator) return;
    void navigator.offNamed(AppRoutes.main);
    // The frame reads the start address as it mounts, which can be after this code is in:
    // the page the address named is taken once the frame is there, over the main screen.
    await FrameGate.whenOpen();
    if (this.isClosed) return;
    const target = StartRoute.take();
    if (target && isRouteName(target.name)) {
      void navigator.openAddress(target.name, target.argsJson);
    }
  }
}
