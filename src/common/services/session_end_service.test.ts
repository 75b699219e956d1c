/*
 * Runs sign-out and account closing through the real service wiring, with the navigator, the user
 * REST client and both toast classes replaced. Setup starts from a signed-in session: a token, a
 * login flag and a user are stored before the services are bound. The tests then read the outcome
 * from storage, from the recorded `states` and `toasts`, and from the fake route stack. The fake
 * clock lets a test stop between the end of the session and the move home.
 */
import { AuthStateType } from '@/common/models/auth_state';
import { User } from '@/common/models/user';
import { fakeStack } from '@/common/navigation/test_support/fake_navigator';
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { SessionEndService } from '@/common/services/session_end_service';
import { SignInServicesBinding } from '@/common/services/sign_in_services_binding';
import { AuthMemberUtil } from '@/common/sign_in/auth_member_util';
import { AuthResultToast } from '@/common/sign_in/auth_result_toast';
import { SecureStorage } from '@/common/sign_in/secure_storage';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyToast } from '@/common/utils/vy_toast';
import type { ApiFailure } from '@/http/network/api_failure';
import { ApiRequest } from '@/http/network/api_request';
import { PendingRequestQueue } from '@/http/network/pending_request_queue';
import { UserClientApi } from '@/http/service/user_client_api';
import { Container } from '@/platform/container';
import { AppState } from '@/routes/app_state';

jest.mock('@/common/navigation/vy_navigator', () =>
  jest.requireActual('@/common/navigation/test_support/fake_navigator').fakeNavigatorModule(),
);

let logout: jest.Mock;
let states: AuthStateType[];
let toasts: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  AppState.reset();
  await VySharedPref.init();
  await SecureStorage.saveToken('live-token');
  await VySharedPref.setLoginStatus(true);
  await VySharedPref.saveUserInfo(User.fromJson({ id: 'u1' }));
  // The log-out request fails in every test, so signOut reaches its local clean-up through its
  // catch branch.
  logout = jest.fn(async () => {
    expect(AuthMemberUtil.isLoggingOut).toBe(true);
    throw new Error('Network Error');
  });
  Container.put(UserClientApi, { logout } as unknown as UserClientApi);
  const manager = Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
  new SignInServicesBinding(manager).dependencies();
  states = [];
  manager.subscribe((event) => states.push(event.state));
  toasts = [];
  jest.spyOn(AuthResultToast, 'show').mockImplementation((text) => toasts.push(text));
  jest.spyOn(VyToast, 'show').mockImplementation((text) => toasts.push(text));
  fakeStack.reset(['/main', '/setting_page']);
});
afterEach(async () => {
  // beginLogout opens a window of 5 s; it runs out on the fake clock before the real timers come
  // back, so no test leaves it open.
  await jest.advanceTimersByTimeAsync(5000);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Puts a request into the shared queue and returns its `reject` mock, through which a test sees
 * how the clean-up settled it.
 */
function park(): jest.Mock {
  const reject = jest.fn();
  PendingRequestQueue.instance.addRequest(
    new ApiRequest({ method: 'GET', path: '/wq/word-book' }),
    {
      next: jest.fn(),
      resolve: jest.fn(),
      reject,
      isCompleted: false,
    },
  );
  return reject;
}

async function expectSignedOut(): Promise<void> {
  await expect(SecureStorage.getToken()).resolves.toBeUndefined();
  expect(VySharedPref.isLogin()).toBe(false);
  expect(VySharedPref.getUserInfo()).toBeUndefined();
  // Compares the whole array, so a second signed-out event or any other state fails the check.
  expect(states).toEqual([AuthStateType.loggedOut]);
}

it('signing out with the server unreachable still ends the session and goes home', async () => {
  const parked = park();
  const dismissToast = jest.spyOn(VyToast, 'dismiss');
  const done = SessionEndService.signOut();
  // One millisecond short of the 500 ms home delay: the session is gone and the toast is up, yet
  // the settings page is still on top.
  await jest.advanceTimersByTimeAsync(499);
  await expectSignedOut();
  expect((parked.mock.calls[0][0] as ApiFailure).error).toBe('用户退出登录，请求已取消');
  expect(toasts).toEqual(['退出成功']);
  expect(fakeStack.names).toEqual(['/main', '/setting_page']);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(fakeStack.names).toEqual(['/main']);
  expect(dismissToast).not.toHaveBeenCalled();
  expect(logout).toHaveBeenCalledTimes(1);
});

it('closing the account ends the session only after the log-off succeeded', async () => {
  // The rejection reaches the caller before any clean-up runs, so the login flag survives.
  await expect(
    SessionEndService.closeAccount(() => Promise.reject(new Error('验证码错误'))),
  ).rejects.toThrow('验证码错误');
  expect(VySharedPref.isLogin()).toBe(true);

  await SessionEndService.closeAccount(async () => {});
  // This path has no home delay, so a zero advance, which just lets queued events arrive, is
  // enough.
  await jest.advanceTimersByTimeAsync(0);
  await expectSignedOut();
  expect(toasts).toEqual(['账户注销成功']);
  expect(fakeStack.names).toEqual(['/main']);
});
