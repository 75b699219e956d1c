import type { AuthRefreshNotifier } from '@/common/base/auth_refresh_notifier';
import type { AuthStateManager } from '@/common/services/auth_state_manager';
import { SessionEndService } from '@/common/services/session_end_service';
import { AuthMemberUtil } from '@/common/sign_in/auth_member_util';
import { AuthUtil } from '@/common/sign_in/auth_util';
import { JverifyUtil } from '@/common/sign_in/jverify_util';
import { SessionStateCleaner } from '@/common/sign_in/session_state_cleaner';
import { WechatAuthUtil } from '@/common/sign_in/wechat_auth_util';
import { BaseApiClient } from '@/http/network/base_api_client';
import { ChainStateBinding } from '@/http/network/chain_state_binding';
import { PendingRequestQueue } from '@/http/network/pending_request_queue';
import { UserClientApi } from '@/http/service/user_client_api';
import type { Bindings } from '@/platform/bindings';
import { carrierAuthSdk } from '@/platform/carrier_auth';
import { Container, type TypeKey } from '@/platform/container';
import { wechatSdk } from '@/platform/wechat_auth';

/**
 * The sign-in road the HTTP chain and the pages call into: the carrier and WeChat sign-ins,
 * the sign-in steps, the sign-in gate and the session clean-up and end, over the chain's
 * queue of requests parked by a 401 (registered first when it is not). Each is a permanent
 * entry given its collaborators here and installed behind its class's static members. The
 * REST clients are re-created after disposal, so they are passed as lookups.
 */
export class SignInServicesBinding implements Bindings {
  constructor(
    private readonly authStateManager: AuthStateManager,
    private readonly authRefreshNotifier?: AuthRefreshNotifier,
  ) {}

  dependencies(): void {
    const authStateManager = this.authStateManager;
    const userApi = () => Container.find(UserClientApi);
    new ChainStateBinding(this.authRefreshNotifier).dependencies();
    const queue = PendingRequestQueue.instance;
    JverifyUtil.install(
      Container.put(JverifyUtil, new JverifyUtil({ sdk: carrierAuthSdk, authStateManager }), {
        permanent: true,
      }),
    );
    WechatAuthUtil.install(
      Container.put(WechatAuthUtil, new WechatAuthUtil(wechatSdk), { permanent: true }),
    );
    AuthUtil.install(
      Container.put(
        AuthUtil,
        new AuthUtil({
          userApi,
          transport: () => Container.find(BaseApiClient).transport,
          queue,
          authStateManager,
        }),
        { permanent: true },
      ),
    );
    AuthMemberUtil.install(
      Container.put(AuthMemberUtil, new AuthMemberUtil({ queue, authStateManager }), {
        permanent: true,
      }),
    );
    SessionStateCleaner.install(
      Container.put(
        SessionStateCleaner,
        new SessionStateCleaner({
          queue,
          authStateManager,
          findCreated: findCreatedEntry,
          createdInstances: () => Container.createdInstances(),
        }),
        { permanent: true },
      ),
    );
    SessionEndService.install(
      Container.put(SessionEndService, new SessionEndService(userApi), { permanent: true }),
    );
  }
}

function findCreatedEntry<T>(type: TypeKey<T>): T | undefined {
  return Container.isCreated(type) ? Container.find(type) : undefined;
}
