/*
 * Checks that start-up connects the static accessors to the instances in the container, and that a
 * reset disconnects them again. Installation comes in two stages, `NetworkSetup.ready` and then
 * `NetworkSetup.readyWithSignIn`, and the tests await the stage that installs what they touch.
 * State is process-wide, so it is reset around each test.
 */
import { AuthMemberUtil } from '@/common/sign_in/auth_member_util';
import { JverifyUtil } from '@/common/sign_in/jverify_util';
import { SessionStateCleaner } from '@/common/sign_in/session_state_cleaner';
import { AppState } from '@/routes/app_state';

import { AuthRefreshNotifier } from './common/base/auth_refresh_notifier';
import { AuthStateManager } from './common/services/auth_state_manager';
import { TouristAccessTracker } from './common/services/tourist_access_tracker';
import { ApiRequest } from './http/network/api_request';
import { ApiResponse } from './http/network/api_response';
import { PendingRequestQueue } from './http/network/pending_request_queue';
import { InitialBinding } from './initial_binding';
import { NetworkSetup } from './network_setup';
import { Container } from './platform/container';

beforeEach(() => {
  jest.useFakeTimers();
  AppState.reset();
});
afterEach(() => {
  AppState.reset();
  jest.useRealTimers();
});

describe('InitialBinding', () => {
  it('puts the static faces on the registered instances, wired to each other', async () => {
    new InitialBinding().dependencies();
    // The chain's queue registers with the network set-up, the sign-in road on its first need.
    expect(() => PendingRequestQueue.instance).toThrow('not installed');
    await NetworkSetup.ready;
    expect(() => AuthMemberUtil.isLoggingOut).toThrow('not installed');
    await NetworkSetup.readyWithSignIn;
    // `toBe` compares identity: a second, equal instance behind the accessor would fail here.
    expect(AuthStateManager.to).toBe(Container.find(AuthStateManager));
    expect(TouristAccessTracker.to).toBe(Container.find(TouristAccessTracker));
    expect(PendingRequestQueue.instance).toBe(Container.find(PendingRequestQueue));

    // A replay that succeeds tells the registered notifier.
    const notify = jest.spyOn(Container.find(AuthRefreshNotifier), 'notifyRefresh');
    const request = new ApiRequest({ method: 'GET', path: '/wq/a' });
    const resolve = jest.fn();
    // A hand-made handler stands in for the waiting caller, so the test can see the parked request
    // being settled.
    PendingRequestQueue.instance.addRequest(request, {
      resolve,
      reject: jest.fn(),
      next: jest.fn(),
      isCompleted: false,
    });
    // The replay needs only a `request` method from its client; `as never` lets this stub through
    // the type check. It answers 200, so the replay counts as a success.
    await PendingRequestQueue.instance.retryAllRequests({
      request: async (sent: ApiRequest) => new ApiResponse(sent, {}, 200),
    } as never);
    expect(resolve).toHaveBeenCalled();
    expect(notify).toHaveBeenCalledTimes(1);

    // The clean-up publishes on the registered session state.
    const states: string[] = [];
    // Subscribed before the clean-up, or its event could be missed.
    AuthStateManager.to.subscribe((event) => states.push(event.message));
    await SessionStateCleaner.clearAfterLogout();
    // With fake timers nothing fires by itself; advancing by 0 ms runs what is already due,
    // including pending promise callbacks.
    await jest.advanceTimersByTimeAsync(0);
    // Comparing the whole list also catches a message published twice.
    expect(states).toEqual(['退出登录']);
  });

  it('a reset leaves nothing of the old process behind the static faces', async () => {
    new InitialBinding().dependencies();
    await NetworkSetup.readyWithSignIn;
    // The logout is left open on purpose, so there is state that the reset has to remove.
    AuthMemberUtil.beginLogout();
    expect(AuthMemberUtil.isLoggingOut).toBe(true);

    AppState.reset();
    // These getters throw synchronously, so they are wrapped in functions for `expect` to catch
    // the error.
    expect(() => PendingRequestQueue.instance).toThrow('"PendingRequestQueue" is not installed');
    expect(() => AuthMemberUtil.isLoggingOut).toThrow('"AuthMemberUtil" is not installed');
    // Asynchronous members answer with a rejection, as for any other failure.
    await expect(AuthMemberUtil.ensureMemberReady('请登录后使用')).rejects.toThrow('not installed');
    await expect(JverifyUtil.initPlatformState()).rejects.toThrow('not installed');

    // Starting again in the same process has to give fresh state: the logout begun above must not
    // show.
    new InitialBinding().dependencies();
    await NetworkSetup.readyWithSignIn;
    expect(AuthMemberUtil.isLoggingOut).toBe(false);
    expect(AuthMemberUtil.loginFlowDepth).toBe(0);
  });
});
