/*
 * Stands in for the carrier SDK without opening any page: calls are recorded, and answers come
 * from fields that a test sets. Setup and status calls answer from those fields, whereas an
 * authorisation stays open until the test calls `answer`. Page events are likewise fired by hand
 * through `page`.
 */
import type {
  CarrierAnswer,
  CarrierAuthSdk,
  CarrierEvent,
  CarrierPageConfig,
} from '@/platform/carrier_auth_types';

/** A scriptable carrier SDK: tests decide every answer and fire every event. */
export class FakeCarrierSdk implements CarrierAuthSdk {
  /**
   * Set to undefined, setup never reports back, which lets a test play an SDK that stays silent.
   */
  setupCode: number | undefined = 8000;
  initStatus: CarrierAnswer = { result: false };
  availability: CarrierAnswer = { result: true, extra: { operatorType: 'CM' } };
  /**
   * Used up from the front, one answer for each `preLogin` call; once it is empty, every further
   * call gets the failure answer.
   */
  preLoginAnswers: CarrierAnswer[] = [];
  /**
   * Start times of the `preLogin` calls, from which a test can work out the gaps between attempts.
   */
  preLoginAt: number[] = [];
  cacheValid = false;
  setupCalls = 0;
  dismissCalls = 0;
  pageConfig: CarrierPageConfig | undefined;
  widgetClick: ((id: string) => void) | undefined;
  /** Event handlers of the authorisations started, oldest first. */
  logins: ((event: CarrierEvent) => void)[] = [];
  private setupListeners: ((event: CarrierEvent) => void)[] = [];
  private pageListeners: ((event: CarrierEvent) => void)[] = [];

  addSetupListener(listener: (event: CarrierEvent) => void): void {
    this.setupListeners.push(listener);
  }

  setDebugMode(): void {}

  setCollectionAuth(): void {}

  setup(): void {
    this.setupCalls++;
    // Read when setup is called, so changing `setupCode` before the timer fires does not alter the
    // pending report.
    const code = this.setupCode;
    if (code === undefined) return;
    // The report comes on a later timer turn, as from a real callback. A listener added after
    // `setup` but before that turn still receives it.
    setTimeout(() => this.setupListeners.forEach((l) => l({ code, message: 'setup' })), 0);
  }

  async isInitSuccess(): Promise<CarrierAnswer> {
    return this.initStatus;
  }

  async checkVerifyEnable(): Promise<CarrierAnswer> {
    return this.availability;
  }

  async preLogin(): Promise<CarrierAnswer> {
    this.preLoginAt.push(Date.now());
    return this.preLoginAnswers.shift() ?? { code: 7001, message: 'failed' };
  }

  async isValidPreLoginCache(): Promise<CarrierAnswer> {
    return { result: this.cacheValid };
  }

  setCustomAuthPage(config: CarrierPageConfig, onWidgetClick: (id: string) => void): void {
    // A later call replaces both the configuration and the click handler, so a test always clicks
    // on the newest page.
    this.pageConfig = config;
    this.widgetClick = onWidgetClick;
  }

  addAuthPageEventListener(listener: (event: CarrierEvent) => void): void {
    this.pageListeners.push(listener);
  }

  loginAuth(_options: unknown, onEvent: (event: CarrierEvent) => void): void {
    this.logins.push(onEvent);
  }

  dismissLoginAuthPage(): void {
    this.dismissCalls++;
  }

  /** Answers the latest authorisation. */
  answer(code: number, message = ''): void {
    // Does nothing when no authorisation was started. The handler is not removed, so a second call
    // answers the same authorisation again.
    this.logins[this.logins.length - 1]?.({ code, message });
  }

  page(code: number): void {
    this.pageListeners.forEach((l) => l({ code, message: 'page' }));
  }
}
