/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import type { FakeCarrierSdk } from '@/common/sign_in/test_support/fake_carrier_sdk';
import type { LifecycleState } from '@/platform/app_lifecycle';

// The factory runs again after each module reset, so every test gets a new fake SDK with no calls
// or answers left over.
jest.mock('@/platform/carrier_auth', () => {
  const { FakeCarrierSdk: Fake } = jest.requireActual<{ FakeCarrierSdk: new () => unknown }>(
    '@/common/sign_in/test_support/fake_carrier_sdk',
  );
  return { carrierAuthSdk: new Fake() };
});

let lifecycle: (state: LifecycleState) => void;
jest.mock('@/platform/app_lifecycle', () => ({
  AppLifecycle: {
    // Keeps the listener so that a test can send 'resumed' itself. The returned unsubscribe
    // function does nothing.
    observe: (listener: (state: LifecycleState) => void) => {
      lifecycle = listener;
      return () => {};
    },
  },
}));

/**
 * These are types only and load nothing; the values are assigned after the reset in beforeEach.
 */
type Jverify = typeof import('./jverify_util').JverifyUtil;
let JverifyUtil: Jverify;
let sdk: FakeCarrierSdk;
let LoginRouteUtil: typeof import('./login_route_util').LoginRouteUtil;

beforeEach(() => {
  jest.useFakeTimers();
  // Must come before the requires below. JverifyUtil remembers its set-up result and pre-login
  // between calls, and the SDK and LoginRouteUtil must come from the same fresh registry, or the
  // tests would control objects that JverifyUtil does not use.
  jest.resetModules();
  require('@/common/utils/vy_log').VyLog.enabled = !!process.env.VYLOG;
  JverifyUtil = require('./jverify_util').JverifyUtil;
  sdk = require('@/platform/carrier_auth').carrierAuthSdk;
  JverifyUtil.install(new JverifyUtil({ sdk }));
  LoginRouteUtil = require('./login_route_util').LoginRouteUtil;
});
afterEach(() => jest.useRealTimers());

/** Sets the SDK up, opens the page (cache valid) and lets the 300 ms reset before it pass. */
async function openPage(callback: jest.Mock, onSwitch?: jest.Mock): Promise<void> {
  const ready = JverifyUtil.ensureInitialized();
  await jest.advanceTimersByTimeAsync(0);
  await ready;
  sdk.cacheValid = true;
  const shown = JverifyUtil.showAuthorizationView(callback, onSwitch);
  // The clock moves only when advanced, so awaiting `shown` before this would hang. Afterwards the
  // page is open and still waiting for its event.
  await jest.advanceTimersByTimeAsync(300);
  await shown;
}

describe('set-up', () => {
  it('runs once: a failed set-up answers false at once later, without a second call', async () => {
    sdk.setupCode = 8001;
    const first = JverifyUtil.initPlatformState();
    await jest.advanceTimersByTimeAsync(0);
    await expect(first).resolves.toBe(false);
    await expect(JverifyUtil.initPlatformState()).resolves.toBe(false);
    expect(sdk.setupCalls).toBe(1);

    // ensureInitialized also accepts the SDK's own status, so the remembered failure does not
    // block a later sign-in.
    sdk.initStatus = { result: true };
    await expect(JverifyUtil.ensureInitialized()).resolves.toBe(true);
  });

  it('gives up after 12 s without an answer', async () => {
    // Without a code the fake does not answer, which leaves the time limit as the only way out.
    sdk.setupCode = undefined;
    const ready = JverifyUtil.initPlatformState();
    await jest.advanceTimersByTimeAsync(11_999);
    let settled = false;
    void ready.then(() => (settled = true));
    // One microtask turn is enough for the `then` above to run if the promise had already settled
    // at 11,999 ms.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(ready).resolves.toBe(false);
  });
});

describe('pre-login', () => {
  // CU gets three tries 800 ms apart and CM two tries 400 ms apart.
  it.each([
    { operator: 'CU', times: [0, 800, 1600] },
    { operator: 'CM', times: [0, 400] },
  ])('operator $operator: tries at $times ms, then reports none', async ({ operator, times }) => {
    sdk.availability = { result: true, extra: { operatorType: operator } };
    // The operator is learnt from this check, so it runs before the page is requested.
    const check = JverifyUtil.checkVerifyEnabled();
    await jest.advanceTimersByTimeAsync(0);
    await expect(check).resolves.toBe(true);

    const callback = jest.fn();
    const start = Date.now();
    const shown = JverifyUtil.showAuthorizationView(callback);
    // Runs well past the last expected try, so an extra one would show in the list.
    await jest.advanceTimersByTimeAsync(5000);
    await shown;
    expect(sdk.preLoginAt.map((at) => at - start)).toEqual(times);
    // AuthUtil reports an undefined event as a failure with its "no event" detail.
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(sdk.logins).toHaveLength(0);
  });

  it('concurrent warm-ups share one run; a ready number skips the next', async () => {
    sdk.preLoginAnswers = [{ code: '7000' }];
    // Both calls start before the single queued answer arrives, so the second has to join the
    // first.
    const both = Promise.all([JverifyUtil.warmUpPreLogin(), JverifyUtil.warmUpPreLogin()]);
    await jest.advanceTimersByTimeAsync(0);
    await expect(both).resolves.toEqual([true, true]);
    await expect(JverifyUtil.warmUpPreLogin()).resolves.toBe(true);
    expect(sdk.preLoginAt).toHaveLength(1);
  });
});

describe('authorisation', () => {
  it('one page for two callers, who both receive its event', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await openPage(first);
    // Joins the page that is already open instead of starting another.
    await JverifyUtil.oneClickLogin(second);
    expect(sdk.logins).toHaveLength(1);
    sdk.answer(6000, 'carrier-token');
    await jest.advanceTimersByTimeAsync(0);
    expect(first).toHaveBeenCalledWith({ code: 6000, message: 'carrier-token' });
    expect(second).toHaveBeenCalledWith({ code: 6000, message: 'carrier-token' });

    // The next sign-in opens a page of its own.
    await openPage(jest.fn());
    expect(sdk.logins).toHaveLength(2);
  });

  it('retries "still processing" twice after a reset, then hands the third on', async () => {
    const callback = jest.fn();
    await openPage(callback);
    // The numbers are the page counts after each retry. The first answer leaves one page at 299 ms
    // and makes two at 300 ms; the second makes three in the same way, each with one more
    // dismissal.
    for (const expected of [2, 3]) {
      const dismissed = sdk.dismissCalls;
      sdk.answer(6004);
      await jest.advanceTimersByTimeAsync(299);
      expect(sdk.logins).toHaveLength(expected - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(sdk.logins).toHaveLength(expected);
      expect(sdk.dismissCalls).toBe(dismissed + 1);
    }
    // Both retries are used up, so this answer reaches the caller and no fourth page follows.
    sdk.answer(6004);
    await jest.advanceTimersByTimeAsync(1000);
    expect(sdk.logins).toHaveLength(3);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ code: 6004, message: '' });
  });

  it('ends a page that vanished without an event as cancelled, 400 ms after resuming', async () => {
    const callback = jest.fn();
    await openPage(callback);
    sdk.page(2);
    // Opening a page may dismiss as well, so the count is compared with this starting value.
    const dismissed = sdk.dismissCalls;
    lifecycle('resumed');
    await jest.advanceTimersByTimeAsync(399);
    expect(sdk.dismissCalls).toBe(dismissed);
    // 399 + 301 = 700 ms, which covers the 400 ms wait and a further 300 ms.
    await jest.advanceTimersByTimeAsync(301);
    expect(sdk.dismissCalls).toBe(dismissed + 1);
    // The invented event uses 6002, the code AuthUtil reports as a cancel.
    expect(callback).toHaveBeenCalledWith({ code: 6002, message: 'fetch loginToken canceled' });

    // A page that answers in time is left alone.
    const next = jest.fn();
    await openPage(next);
    sdk.page(2);
    lifecycle('resumed');
    // The answer comes 100 ms into the 400 ms wait. Running on for another second shows that the
    // delayed check adds no second event.
    await jest.advanceTimersByTimeAsync(100);
    sdk.answer(6002, 'user cancelled');
    await jest.advanceTimersByTimeAsync(1000);
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith({ code: 6002, message: 'user cancelled' });
  });

  it('"其他登录方式" with the login page on top answers false at once and opens nothing', async () => {
    // Claims a login page is on the stack, so the switch has no reason to open one.
    jest.spyOn(LoginRouteUtil, 'isOnStack').mockReturnValue(true);
    const open = jest.spyOn(LoginRouteUtil, 'openLogin');
    const onSwitch = jest.fn();
    await openPage(jest.fn(), onSwitch);
    sdk.widgetClick?.('jv_add_custom_button');
    await jest.advanceTimersByTimeAsync(100);
    // False tells the caller that nobody signed in through the other page.
    expect(onSwitch).toHaveBeenCalledWith(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('lays the page out for the screen, with the consent row kept within 16 and 220', async () => {
    await openPage(jest.fn());
    // The fake has a configuration only once a page was opened, so openPage must come first.
    const config = sdk.pageConfig!;
    expect(config.loginButton.text).toBe('本机号码一键登录');
    expect(config.widgets.map((w) => w.id)).toEqual([
      'jv_add_close_button',
      'jv_add_custom_button',
      'jv_add_custom_dialog_button',
    ]);
    expect(config.consent.documents.map((d) => d.name)).toEqual([
      '《禾木青途服务协议》',
      '《禾木青途隐私政策》',
    ]);
    // Both limits are inclusive: 16 and 220 themselves pass.
    expect(config.consent.bottom).toBeGreaterThanOrEqual(16);
    expect(config.consent.bottom).toBeLessThanOrEqual(220);
  });
});
