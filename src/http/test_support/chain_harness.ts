import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthRefreshNotifier } from '@/common/base/auth_refresh_notifier';
import { User } from '@/common/models/user';
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { SignInServicesBinding } from '@/common/services/sign_in_services_binding';
import { AuthMemberUtil } from '@/common/sign_in/auth_member_util';
import { SecureStorage } from '@/common/sign_in/secure_storage';
import { SignInRoad } from '@/common/sign_in/sign_in_road';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyToast } from '@/common/utils/vy_toast';
import { GlobalLoading } from '@/common/widgets/global_loading';
import { appChainServices } from '@/http/network/app_chain_services';
import { BaseApiClient, type BaseApiClientOptions } from '@/http/network/base_api_client';
import type { ChainServices } from '@/http/network/chain_services';
import { PendingRequestQueue } from '@/http/network/pending_request_queue';
import { Container } from '@/platform/container';
import { AppState } from '@/routes/app_state';

import { FakeReachability } from './fake_reachability';
import type { LoopbackServer } from './loopback_server';

export interface ChainHarness {
  client: BaseApiClient;
  reachability: FakeReachability;
  toast: jest.SpyInstance;
  showLoading: jest.SpyInstance;
  hideLoading: jest.SpyInstance;
  notifyRefresh: jest.SpyInstance;
}

/**
 * Stores a session as a finished sign-in leaves it: the token, the flag and the record of
 * the user (none when `userId` is null, as after a failed user-info request).
 */
export async function signIn(token: string, userId: string | null = 'u-test'): Promise<void> {
  await SecureStorage.saveToken(token);
  await VySharedPref.setLoginStatus(true);
  if (userId === null) await VySharedPref.clearUserInfo();
  else await VySharedPref.saveUserInfo(User.fromJson({ id: userId }));
}

/**
 * A fresh app state (container, preferences, secure store) and the real chain on the
 * loopback server, with spies on toasts, the loading overlay and the refresh notifier.
 * `tweak` may replace some of the app's services.
 */
export async function setUpChain(
  server: LoopbackServer,
  tweak: (services: ChainServices) => ChainServices = (services) => services,
  options: BaseApiClientOptions & { baseUrl?: string } = {},
): Promise<ChainHarness> {
  jest.restoreAllMocks();
  AppState.reset();
  await AsyncStorage.clear();
  await VySharedPref.init();
  await SecureStorage.clearAll();
  server.reset();
  const manager = Container.put(AuthStateManager, new AuthStateManager(), { permanent: true });
  const notifier = Container.put(AuthRefreshNotifier, new AuthRefreshNotifier(), {
    permanent: true,
  });
  new SignInServicesBinding(manager, notifier).dependencies();
  // The chain reads the road's state through its faces, as in the app.
  await SignInRoad.ready();
  AuthMemberUtil.promptLogin = async () => false;
  AuthMemberUtil.confirmRelogin = async () => false;
  const reachability = new FakeReachability();
  const client = new BaseApiClient(
    options.baseUrl ?? server.baseUrl,
    reachability,
    tweak(appChainServices()),
    options,
  );
  Container.put(BaseApiClient, client);
  return {
    client,
    reachability,
    toast: jest.spyOn(VyToast, 'show').mockImplementation(() => {}),
    showLoading: jest.spyOn(GlobalLoading, 'show').mockImplementation(() => {}),
    hideLoading: jest.spyOn(GlobalLoading, 'hide').mockImplementation(() => {}),
    notifyRefresh: jest.spyOn(notifier, 'notifyRefresh'),
  };
}

/** Every test ends with nothing parked. */
export function expectQueueEmpty(): void {
  expect(PendingRequestQueue.instance.hasPendingRequests).toBe(false);
}

/** Settles a promise into a value or the failure it rejected with. */
export function settle<T>(promise: Promise<T>): Promise<{ value?: T; failure?: unknown }> {
  return promise.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
}
