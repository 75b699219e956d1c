/*
 * Imitates the carrier sign-in SDK with timers and fixed result codes. Settings are read again at
 * each call, so a change counts from the next call on. Status questions are answered by promises,
 * while set-up, login and page events reach callbacks from later timer ticks. `loginAuth` and
 * `dismissLoginAuthPage` meet in `activeLogin`: with one login running, whichever ends it first
 * clears the field, reports the result and then the page's closing.
 */
import type {
  CarrierAnswer,
  CarrierAuthSdk,
  CarrierEvent,
  CarrierLoginOptions,
  CarrierPageConfig,
  CarrierSetupOptions,
} from './carrier_auth_types';
import { StandInSettings } from './stand_in_settings';

export interface CarrierStandInSettings {
  /** The SDK sets itself up and the network allows one-click sign-in. Default false. */
  available: boolean;
  /** What the user does on the carrier page. Default "consent". */
  outcome: 'consent' | 'cancel';
}

/** The sessionStorage key of the browser setting (JSON of `CarrierStandInSettings`). */
export const CARRIER_STAND_IN_KEY = 'standin:carrier_auth';

const PAGE_SHOWN = 2;
const PAGE_CLOSED = 1;
/**
 * How long the page stays open before it ends by itself; `dismissLoginAuthPage` can cancel the
 * login within this time.
 */
const STEP_MS = 300;

/**
 * Where no carrier SDK is linked (the browser, tests): a stand-in with the SDK's result
 * codes. By default it reports the SDK unavailable; with `available` it pre-fetches a
 * number and shows an invisible carrier page that consents (or cancels) on its own.
 */
export class CarrierAuthStandIn implements CarrierAuthSdk {
  private settings: Partial<CarrierStandInSettings> | undefined;
  private readonly setupListeners: ((event: CarrierEvent) => void)[] = [];
  private readonly pageListeners: ((event: CarrierEvent) => void)[] = [];
  private preLoginCached = false;
  private activeLogin: { onEvent: (event: CarrierEvent) => void; timer: unknown } | undefined;
  private loginCount = 0;

  /** Replaces the browser setting (tests). */
  configure(settings: Partial<CarrierStandInSettings> | undefined): void {
    this.settings = settings;
  }

  private get current(): CarrierStandInSettings {
    // Settings given to `configure` replace the stored ones whole, without merging: `{ available:
    // true }` alone means consent, even if the browser setting says cancel.
    const read =
      this.settings ?? StandInSettings.read<CarrierStandInSettings>(CARRIER_STAND_IN_KEY);
    // Stored JSON is not checked for types, so only a real `true` counts; the text "true" leaves
    // the SDK unavailable.
    return { available: read.available === true, outcome: read.outcome ?? 'consent' };
  }

  addSetupListener(listener: (event: CarrierEvent) => void): void {
    this.setupListeners.push(listener);
  }

  setDebugMode(_enabled: boolean): void {}

  setCollectionAuth(_granted: boolean): void {}

  setup(_options: CarrierSetupOptions): void {
    // The result is fixed here, at the call; a `configure` before the timer fires does not change
    // it.
    const event = this.current.available
      ? { code: 8000, message: 'init success' }
      : { code: 8004, message: 'no carrier SDK in this build' };
    // Deferred as an SDK's answer would be, so a listener added right after `setup` in the same
    // tick still hears it.
    setTimeout(() => this.setupListeners.forEach((listener) => listener(event)), 0);
  }

  async isInitSuccess(): Promise<CarrierAnswer> {
    return { result: this.current.available };
  }

  async checkVerifyEnable(): Promise<CarrierAnswer> {
    const available = this.current.available;
    return { result: available, extra: available ? { operatorType: 'CM' } : {} };
  }

  async preLogin(_options: { timeoutMs: number; enableSms: boolean }): Promise<CarrierAnswer> {
    // A pre-login while unavailable also drops a number cached earlier.
    this.preLoginCached = this.current.available;
    return this.preLoginCached
      ? { code: 7000, message: 'preLogin success' }
      : { code: 7001, message: 'no carrier SDK in this build' };
  }

  async isValidPreLoginCache(): Promise<CarrierAnswer> {
    return { result: this.preLoginCached };
  }

  setCustomAuthPage(_config: CarrierPageConfig, _onWidgetClick: (widgetId: string) => void): void {}

  addAuthPageEventListener(listener: (event: CarrierEvent) => void): void {
    this.pageListeners.push(listener);
  }

  loginAuth(_options: CarrierLoginOptions, onEvent: (event: CarrierEvent) => void): void {
    if (!this.current.available) {
      setTimeout(() => onEvent({ code: 6001, message: 'no carrier SDK in this build' }), 0);
      return;
    }
    const consent = this.current.outcome === 'consent';
    const timer = setTimeout(() => {
      // Cleared before `onEvent`, so a callback that calls `dismissLoginAuthPage` finds no login
      // and causes no second result or closing event.
      this.activeLogin = undefined;
      // A login that runs to its end uses up the number, cancelled or not; the next one needs a
      // new `preLogin` to have it cached.
      this.preLoginCached = false;
      // The counter keeps two tokens of the same millisecond apart.
      onEvent(
        consent
          ? { code: 6000, message: `standin-login-${++this.loginCount}-${Date.now()}` }
          : { code: 6002, message: 'fetch loginToken canceled' },
      );
      this.page(PAGE_CLOSED);
    }, STEP_MS);
    this.activeLogin = { onEvent, timer };
    setTimeout(() => this.page(PAGE_SHOWN), 0);
  }

  dismissLoginAuthPage(): void {
    const login = this.activeLogin;
    if (!login) return;
    this.activeLogin = undefined;
    clearTimeout(login.timer as ReturnType<typeof setTimeout>);
    login.onEvent({ code: 6002, message: 'fetch loginToken canceled' });
    this.page(PAGE_CLOSED);
  }

  private page(code: number): void {
    const event = { code, message: code === PAGE_SHOWN ? 'auth page shown' : 'auth page closed' };
    this.pageListeners.forEach((listener) => listener(event));
  }
}

export const carrierAuthSdk: CarrierAuthSdk = new CarrierAuthStandIn();
