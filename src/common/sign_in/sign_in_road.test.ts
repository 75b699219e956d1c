/*
 * Checks how the separately loaded sign-in road is registered, retried and reached from the HTTP
 * chain. `SignInRoad` caches the loaded code, while the registration itself depends on what the
 * container holds. The tests therefore reset the two together or apart, depending on which one
 * they examine.
 */
import { AuthRefreshNotifier } from '@/common/base/auth_refresh_notifier';
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import { ApiRequest } from '@/http/network/api_request';
import { appChainServices } from '@/http/network/app_chain_services';
import { PendingRequestQueue } from '@/http/network/pending_request_queue';
import { Container } from '@/platform/container';

import { AuthMemberUtil } from './auth_member_util';
import { SignInPrompts } from './sign_in_prompts';
import { SignInRoad } from './sign_in_road';
import * as Registration from './sign_in_road_registration';

beforeEach(() => {
  Container.reset();
  SignInRoad.reset();
  // The registration looks this manager up with `Container.find`, so it has to be in place before
  // the road is made ready.
  Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
  Container.put(AuthRefreshNotifier, new AuthRefreshNotifier(), { permanent: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  Container.reset();
  SignInRoad.reset();
});

describe('SignInRoad', () => {
  it('registers the road, with its prompts, once, and again after a reset', async () => {
    const prompts = jest.spyOn(SignInPrompts, 'install');
    expect(SignInRoad.current).toBeUndefined();
    const road = await SignInRoad.ready();
    expect(road.authMember).toBe(AuthMemberUtil);
    expect(Container.isRegistered(AuthMemberUtil)).toBe(true);
    expect(PendingRequestQueue.instance).toBe(Container.find(PendingRequestQueue));
    const gate = Container.find(AuthMemberUtil);
    expect(prompts).toHaveBeenCalledTimes(1);

    // `run` goes through `ready` again and so calls the registration a second time. The same gate
    // and a single prompt install show that the repeat changes nothing.
    await SignInRoad.run((faces) => faces.authMember.loginFlowDepth);
    expect(Container.find(AuthMemberUtil)).toBe(gate);
    expect(prompts).toHaveBeenCalledTimes(1);

    // Only the container is cleared and the loaded code stays cached. The registration still runs
    // again, because it asks the container whether the gate is registered.
    Container.reset();
    Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
    await SignInRoad.ready();
    expect(Container.find(AuthMemberUtil)).not.toBe(gate);
    expect(AuthMemberUtil.isLoggingOut).toBe(false);
  });

  it('a registration that failed is tried again by the next call', async () => {
    // Only the first call throws; the second falls through to the real registration.
    const register = jest.spyOn(Registration, 'registerSignInRoad').mockImplementationOnce(() => {
      throw new Error('no');
    });
    // The failure comes after the code has loaded, so the cached load is kept and the next `ready`
    // just repeats the registration.
    await expect(SignInRoad.ready()).rejects.toThrow('no');
    await expect(SignInRoad.ready()).resolves.toBeDefined();
    expect(register).toHaveBeenCalledTimes(2);
  });
});

describe('the HTTP chain before the sign-in road is in', () => {
  it('sees no sign-in flow and no logout, and a 401 loads the road to handle it', async () => {
    // Reading these values must not register the road, which the container check below confirms.
    const auth = appChainServices().auth;
    expect(auth.loginFlowDepth).toBe(0);
    expect(auth.isLoggingOut).toBe(false);
    expect(Container.isRegistered(AuthMemberUtil)).toBe(false);

    const handled = jest.fn(async () => undefined);
    // Replaces `ready` so that the gate's 401 handler is stubbed before the chain gets the faces.
    // This version does not store them, so `SignInRoad.current` stays undefined.
    jest.spyOn(SignInRoad, 'ready').mockImplementation(async () => {
      const faces = await Registration.registerSignInRoad();
      jest.spyOn(faces.authMember, 'handle401Unauthorized').mockImplementation(handled);
      return faces;
    });
    const request = new ApiRequest({ method: 'GET', path: '/wq/k' });
    const failure = new ApiFailure({ kind: ApiFailureKind.badResponse, request });
    const handler = { next: jest.fn(), resolve: jest.fn(), reject: jest.fn(), isCompleted: false };
    await auth.handle401Unauthorized(failure, handler as never);
    expect(handled).toHaveBeenCalledWith(failure, handler);
    expect(auth.loginFlowDepth).toBe(0);
  });
});
