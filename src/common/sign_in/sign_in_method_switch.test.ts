/*
 * Drives the one-click sign-in and the member gate against a fake carrier SDK and a fake
 * navigation stack. Choosing another login method makes the SDK report a cancel as its page ends,
 * and that cancel belongs to the switch. The tests check that this state does not leak: a cancel
 * in a later or parallel gate must still end that gate with false. Time moves only through fake
 * timers, so each step is followed by `settle`.
 */
import { AuthStateType, ResultCallbackType } from '@/common/models/auth_state';
import { fakeStack } from '@/common/navigation/test_support/fake_navigator';
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { SignInServicesBinding } from '@/common/services/sign_in_services_binding';
import type { FakeCarrierSdk } from '@/common/sign_in/test_support/fake_carrier_sdk';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { carrierAuthSdk } from '@/platform/carrier_auth';
import { Container } from '@/platform/container';
import { AppState } from '@/routes/app_state';

import { AuthMemberUtil } from './auth_member_util';
import { AuthUtil } from './auth_util';

// Jest hoists `jest.mock` above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported binding.
jest.mock('@/platform/carrier_auth', () => {
  const { FakeCarrierSdk: Fake } = jest.requireActual<{ FakeCarrierSdk: new () => unknown }>(
    '@/common/sign_in/test_support/fake_carrier_sdk',
  );
  return { carrierAuthSdk: new Fake() };
});
jest.mock('@/common/navigation/vy_navigator', () =>
  jest.requireActual('@/common/navigation/test_support/fake_navigator').fakeNavigatorModule(),
);

/**
 * The mocked module exports one fake for the whole file, so `beforeEach` has to reset the fields
 * that the tests change.
 */
const sdk = carrierAuthSdk as unknown as FakeCarrierSdk;
const OTHER_LOGIN = 'jv_add_custom_button';
const CANCELLED = 6002;

let manager: AuthStateManager;
let events: string[];

/** Lets the set-up, the page's 300 ms reset and the switch's 100 ms delay pass. */
const settle = () => jest.advanceTimersByTimeAsync(500);

beforeEach(async () => {
  jest.useFakeTimers();
  AppState.reset();
  await VySharedPref.init();
  await VySharedPref.clear();
  sdk.logins = [];
  sdk.cacheValid = true;
  fakeStack.reset(['/main']);
  manager = Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
  new SignInServicesBinding(manager).dependencies();
  // Answers the sign-in prompt with yes at once, so a gate goes on to the carrier page without a
  // dialog.
  AuthMemberUtil.promptLogin = async () => true;
  events = [];
  // The enum's reverse mapping turns each state into its name, which keeps the assertions
  // readable.
  manager.subscribe((event) => events.push(AuthStateType[event.state]));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** "其他登录方式" on the carrier page now open: the SDK answers the page's end with a cancel. */
function chooseOtherLogin(): void {
  // The click must come before the cancel. In the other order the cancel would arrive with no
  // switch chosen and read as a plain refusal.
  sdk.widgetClick?.(OTHER_LOGIN);
  sdk.answer(CANCELLED);
}

describe('a switch of sign-in method outside a gate flow', () => {
  it.each([
    { name: 'from the personal tab', start: ['/main'] },
    { name: "from the login page's own button", start: ['/main', '/login'] },
  ])('$name ends with its login page; the next gate cancel ends that gate', async ({ start }) => {
    fakeStack.reset(start);
    const outcome = jest.fn();
    // Not awaited, because the flow moves on only when the timers advance and the SDK answers.
    void AuthUtil.oneClickLogin(outcome);
    await settle();
    chooseOtherLogin();
    await settle();
    expect(outcome).toHaveBeenCalledWith(ResultCallbackType.cancel);
    // Both starts end as `/main`, `/login`: from `/main` a login page is added, and from `/main`,
    // `/login` no second one is stacked.
    expect(fakeStack.names).toEqual([...start.slice(0, 1), '/login']);
    // Only the start at `/main` leaves the switch open until its new login page is popped. The
    // start on the login page has already ended it here.
    if (start.length === 1) {
      expect(manager.isSwitchingLoginMethod).toBe(true);
      fakeStack.pop(undefined);
      await settle();
    }
    expect(manager.isSwitchingLoginMethod).toBe(false);

    // The next protected action: its carrier page is closed without signing in.
    fakeStack.reset(['/main']);
    const gate = AuthMemberUtil.ensureMemberReady('请登录后使用');
    await settle();
    sdk.answer(CANCELLED);
    await expect(gate).resolves.toBe(false);
    await settle();
    expect(events).toContain('loginCancelled');

    // A later gate asks again and is answered by a sign-in.
    const later = AuthMemberUtil.ensureMemberReady('请登录后使用');
    await settle();
    // Publishes the sign-in through the manager instead of the SDK, which is enough to settle the
    // waiting gate with true.
    manager.markLoginSucceededAndFinished('登录成功并完成');
    await settle();
    await expect(later).resolves.toBe(true);
  });

  it('a gate opened while the switch is under way treats its own cancel as a cancel', async () => {
    void AuthUtil.oneClickLogin(jest.fn());
    await settle();
    chooseOtherLogin();
    await settle();
    expect(fakeStack.names).toEqual(['/main', '/login']);

    const gate = AuthMemberUtil.handleLoginRequired({ showConfirmDialog: false });
    await settle();
    // `answer` reaches only the newest authorisation, so the cancel is aimed at the gate and not
    // at the earlier one-click flow.
    sdk.answer(CANCELLED);
    await expect(gate).resolves.toBe(false);
  });
});
