/*
 * Runs AuthUtil against the real state manager and preferences, with a fake user API and a fake
 * navigation stack around them. The spies installed before each test append a short text to one
 * shared list, so an assertion on that list checks which effects happened and also their order. A
 * sign-in answers before its navigation and toast have run, so a test must let the fake clock pass
 * the frame delay before it reads the final stack. The later groups cover the user cache when a
 * session ends early, the outcomes of a carrier one-click sign-in, and Apple unbinding.
 */
import { AuthStateType, ResultCallbackType } from '@/common/models/auth_state';
import { LoginR } from '@/common/models/login_r';
import { User } from '@/common/models/user';
import { fakeStack } from '@/common/navigation/test_support/fake_navigator';
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { SignInServicesBinding } from '@/common/services/sign_in_services_binding';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { BaseApiClient } from '@/http/network/base_api_client';
import { PendingRequestQueue } from '@/http/network/pending_request_queue';
import { UserClientApi } from '@/http/service/user_client_api';
import { Container } from '@/platform/container';
import { DeviceId } from '@/platform/device_id';
import { AppState } from '@/routes/app_state';

import { AuthMemberUtil } from './auth_member_util';
import { AuthResultToast } from './auth_result_toast';
import { AuthUtil } from './auth_util';
import { JverifyUtil } from './jverify_util';
import { SecureStorage } from './secure_storage';
import { SessionStateCleaner } from './session_state_cleaner';

// Jest lifts this call above the imports, so the factory loads the fake navigator itself instead
// of using an imported name.
jest.mock('@/common/navigation/vy_navigator', () =>
  jest.requireActual('@/common/navigation/test_support/fake_navigator').fakeNavigatorModule(),
);

/**
 * The spies read this variable when they run, so assigning a new array in the middle of a test
 * discards what was recorded before.
 */
let steps: string[];
let api: Record<string, jest.Mock>;
let manager: AuthStateManager;

/**
 * Only the exchange records a step here. A test that replaces it with a rejection therefore sees
 * no 'exchange' entry, and fetching the user shows up only as 'user', when the answer is saved.
 */
function fakeUserApi(): Record<string, jest.Mock> {
  return {
    oauthLogin: jest.fn(async () => {
      steps.push('exchange');
      return new LoginR('session-token');
    }),
    getUserInfo: jest.fn(async () => User.fromJson({ id: 'u1', nickname: '青途学员' })),
    oneClickLogin: jest.fn(async () => new LoginR('one-click-temp')),
    appleUnbindAccount: jest.fn(async () => 'ok'),
  };
}

/**
 * AuthUtil waits one frame (16 ms where requestAnimationFrame is missing) before it navigates and
 * shows the toast. Advancing 50 ms passes that wait and also lets the promise steps between timers
 * run.
 */
async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(50);
}

beforeEach(async () => {
  jest.useFakeTimers();
  AppState.reset();
  await VySharedPref.init();
  // A login flag left over from an earlier test would change the failure cases, because
  // onLoginSuccess answers true after a failed exchange when isLogin() is already true.
  await VySharedPref.clear();
  await SecureStorage.clearAll();
  steps = [];
  api = fakeUserApi();
  Container.put(UserClientApi, api as unknown as UserClientApi);
  // An empty transport is enough, since the replay that would receive it is replaced below.
  Container.put(BaseApiClient, { transport: {} } as unknown as BaseApiClient);
  manager = Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
  // AuthUtil's static members take their collaborators from an installed instance, so the binding
  // has to run before a test calls them.
  new SignInServicesBinding(manager).dependencies();
  // Two login pages lie on top, so a sign-in has to remove both and stop at the vocabulary book
  // page.
  fakeStack.reset(['/main', '/vocabulary_book_page', '/login', '/login']);

  // Records the token without storing it. The value in the step tells the exchanged token from the
  // temporary one.
  jest.spyOn(SecureStorage, 'saveToken').mockImplementation(async (token) => {
    steps.push(`token:${token}`);
  });
  // The original is bound before the spy replaces it; bound afterwards, it would be the spy and
  // call itself without end. The write still goes through because isLogin() is read later.
  const setLogin = VySharedPref.setLoginStatus.bind(VySharedPref);
  jest.spyOn(VySharedPref, 'setLoginStatus').mockImplementation(async (value) => {
    steps.push(`flag:${value}`);
    await setLogin(value);
  });
  const saveUser = VySharedPref.saveUserInfo.bind(VySharedPref);
  jest.spyOn(VySharedPref, 'saveUserInfo').mockImplementation(async (user) => {
    steps.push('user');
    await saveUser(user);
  });
  // A plain function keeps the manager as `this`. The spy sits on the instance, so the prototype
  // still holds the real emit, which does the publishing after the step is recorded.
  jest.spyOn(manager, 'emit').mockImplementation(function (this: AuthStateManager, event) {
    steps.push(`event:${AuthStateType[event.state]}`);
    return AuthStateManager.prototype.emit.call(this, event);
  });
  // retryPendingRequests returns early when nothing is parked, so without this the 'replay' step
  // could not appear.
  jest.spyOn(PendingRequestQueue.instance, 'hasPendingRequests', 'get').mockReturnValue(true);
  jest.spyOn(PendingRequestQueue.instance, 'retryAllRequests').mockImplementation(async () => {
    steps.push('replay');
  });
  jest.spyOn(AuthResultToast, 'show').mockImplementation((text) => steps.push(`toast:${text}`));
  jest.spyOn(DeviceId, 'get').mockResolvedValue('device-1');
});
afterEach(() => {
  // Restoring matters for the next set-up: it would otherwise bind a leftover spy as the original
  // and recurse.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('onLoginSuccess', () => {
  it('stores, publishes, replays and calls back in order, then closes the login pages', async () => {
    const done = await AuthUtil.onLoginSuccess(new LoginR('temp'), {
      // The step includes the stack as it is at the moment of the call, which proves that the
      // callback comes before the navigation.
      successCallback: () => steps.push(`callback:${fakeStack.names.join(',')}`),
    });
    expect(done).toBe(true);
    expect(api.oauthLogin).toHaveBeenCalledWith({ clientId: 'wq-client', token: 'temp' });
    await settle();
    expect(steps).toEqual([
      'exchange',
      'token:session-token',
      'flag:true',
      'user',
      'event:loggedIn',
      'event:loginSucceededAndFinished',
      'replay',
      // The callback runs while the login pages are still open.
      'callback:/main,/vocabulary_book_page,/login,/login',
      'toast:登录成功',
    ]);
    expect(fakeStack.names).toEqual(['/main', '/vocabulary_book_page']);
    // Only the first page popped hands back true.
    expect(fakeStack.popped).toEqual([
      { name: '/login', result: true },
      { name: '/login', result: undefined },
    ]);
    expect(VySharedPref.getUserInfo()?.nickname).toBe('青途学员');
  });

  // With '/' on top the stack is replaced by the main page, while an ordinary page on top stays.
  // In the last row a login page lies beneath another page and is left there.
  it.each([
    { stack: ['/'], after: ['/main'] },
    { stack: ['/login'], after: ['/main'] },
    { stack: ['/main', '/me_page'], after: ['/main', '/me_page'] },
    { stack: ['/main', '/login', '/me_page'], after: ['/main', '/login', '/me_page'] },
  ])('navigates from $stack to $after', async ({ stack, after }) => {
    fakeStack.reset(stack);
    await AuthUtil.onLoginSuccess(new LoginR('temp'));
    await settle();
    expect(fakeStack.names).toEqual(after);
  });

  it('an empty temporary token answers false and does nothing', async () => {
    await expect(AuthUtil.onLoginSuccess(new LoginR(''))).resolves.toBe(false);
    await settle();
    expect(steps).toEqual([]);
  });

  // Each `fail` is a function because the table is built before beforeEach has assigned `api`.
  // Both failures come before the login flag is written, so no session counts as stored.
  it.each([
    { case: 'the exchange', fail: () => api.oauthLogin.mockRejectedValue(new Error('400')) },
    {
      case: 'the token write',
      fail: () => jest.spyOn(SecureStorage, 'saveToken').mockRejectedValue(new Error('store')),
    },
  ])('a failure of $case answers false and publishes nothing', async ({ fail }) => {
    fail();
    await expect(AuthUtil.onLoginSuccess(new LoginR('temp'))).resolves.toBe(false);
    await settle();
    // The list is filtered because 'exchange' is legitimately present when only the token write
    // fails.
    expect(steps.filter((s) => s.startsWith('event') || s === 'replay')).toEqual([]);
    expect(VySharedPref.isLogin()).toBe(false);
    expect(fakeStack.names).toHaveLength(4);
  });

  it('a failed exchange over a live session finishes as a success without markLoggedIn', async () => {
    await VySharedPref.setLoginStatus(true);
    // Setting the flag above went through the spy and recorded 'flag:true', which is dropped here.
    steps = [];
    api.oauthLogin.mockRejectedValue(new Error('400'));
    await expect(AuthUtil.onLoginSuccess(new LoginR('temp'))).resolves.toBe(true);
    await settle();
    expect(steps).toEqual(['event:loginSucceededAndFinished', 'replay', 'toast:登录成功']);
    expect(fakeStack.names).toEqual(['/main', '/vocabulary_book_page']);
  });

  it('a throwing callback runs once and the sign-in stands', async () => {
    const callback = jest.fn(() => {
      throw new Error('page gone');
    });
    await expect(
      AuthUtil.onLoginSuccess(new LoginR('temp'), { successCallback: callback }),
    ).resolves.toBe(true);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(steps.filter((s) => s.startsWith('event') || s.startsWith('toast'))).toEqual([
      'event:loggedIn',
      'event:loginSucceededAndFinished',
      'toast:登录成功',
    ]);
  });

  // The fetch has its own catch inside the sign-in, so only the 'user' step is missing from the
  // usual order.
  it('a failed user fetch after a good exchange still signs in', async () => {
    api.getUserInfo.mockRejectedValue(new Error('500'));
    await expect(AuthUtil.onLoginSuccess(new LoginR('temp'))).resolves.toBe(true);
    await settle();
    expect(steps).toEqual([
      'exchange',
      'token:session-token',
      'flag:true',
      'event:loggedIn',
      'event:loginSucceededAndFinished',
      'replay',
      'toast:登录成功',
    ]);
  });
});

describe('getUserInfo', () => {
  it.each([
    { name: 'a sign-out began', end: () => AuthMemberUtil.beginLogout() },
    { name: 'the session was cleared', end: () => SessionStateCleaner.clearAfterLogout() },
  ])('an answer that arrives after $name caches nothing', async ({ end }) => {
    // getUserInfo reaches the API call before its first await, so `answer` is already assigned
    // when the test uses it.
    let answer!: (user: User) => void;
    api.getUserInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const asked = AuthUtil.getUserInfo();
    await end();
    answer(User.fromJson({ id: 'u1', name: '青途学员', phone: '13800138000' }));
    // The caller still receives the user; only the caching is skipped, because the session mark
    // taken before the request is no longer current.
    expect((await asked).id).toBe('u1');
    expect(VySharedPref.getUserInfo()).toBeUndefined();
    expect(steps).not.toContain('user');
  });
});

describe('oneClickLogin', () => {
  beforeEach(() => {
    jest.spyOn(JverifyUtil, 'ensureInitialized').mockResolvedValue(true);
    jest.spyOn(JverifyUtil, 'checkVerifyEnabled').mockResolvedValue(true);
  });

  // Delivers the event before the view's promise resolves. The token exchange it starts is not
  // awaited by oneClickLogin, hence the settle in the tests.
  function carrierAnswers(event: { code: number; message: string } | undefined): void {
    jest.spyOn(JverifyUtil, 'showAuthorizationView').mockImplementation(async (callback) => {
      callback(event);
    });
  }

  // Code 6000 needs a message to count as success. With an empty one it passes both special
  // branches and ends as a failure whose detail says loginToken=false.
  it.each([
    { case: 'a consent', event: { code: 6000, message: 'lt' }, type: ResultCallbackType.success },
    { case: 'a cancel', event: { code: 6002, message: '' }, type: ResultCallbackType.cancel },
    {
      case: 'a consent without a token',
      event: { code: 6000, message: '' },
      type: ResultCallbackType.fail,
      detail: '，已带 loginToken=false',
    },
    {
      case: 'no event',
      event: undefined,
      type: ResultCallbackType.fail,
      detail: '授权回调为空',
    },
  ])('reports $case once', async ({ event, type, detail }) => {
    carrierAnswers(event);
    const callback = jest.fn();
    await AuthUtil.oneClickLogin(callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBe(type);
    if (detail) expect(callback.mock.calls[0][1].failDetail).toContain(detail);
    if (type === ResultCallbackType.success) {
      expect(api.oneClickLogin).toHaveBeenCalledWith(
        expect.objectContaining({ clientId: 'wq-client', loginToken: 'lt', deviceType: 'android' }),
      );
      expect(VySharedPref.isLogin()).toBe(true);
    }
  });

  it('a failed exchange of the carrier token is a failure with its reason', async () => {
    carrierAnswers({ code: 6000, message: 'lt' });
    // With no live session onLoginSuccess answers false, and oneClickLoginCheckToken turns that
    // into its own error. The detail therefore carries that text and not the '400'.
    api.oauthLogin.mockRejectedValue(new Error('400'));
    const callback = jest.fn();
    await AuthUtil.oneClickLogin(callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(ResultCallbackType.fail, {
      failDetail: '与后端交换 token 失败: 登录后处理失败',
    });
  });

  it('an SDK that is not ready fails before any page', async () => {
    jest.spyOn(JverifyUtil, 'ensureInitialized').mockResolvedValue(false);
    const show = jest.spyOn(JverifyUtil, 'showAuthorizationView');
    const callback = jest.fn();
    await AuthUtil.oneClickLogin(callback);
    expect(callback.mock.calls[0][1].failDetail).toContain('极光认证SDK初始化失败或超时');
    expect(show).not.toHaveBeenCalled();
  });
});

// The authorisation yields nothing, so the error is thrown before the server is asked.
it('unbinding Apple always fails here', async () => {
  await expect(AuthUtil.unbindAppleAccount()).rejects.toThrow('用户取消Apple授权');
  expect(api.appleUnbindAccount).not.toHaveBeenCalled();
});
