import { AuthMemberUtil } from '@/common/sign_in/auth_member_util';
import { AuthResultToast } from '@/common/sign_in/auth_result_toast';
import { AuthUtil } from '@/common/sign_in/auth_util';
import { SecureStorage } from '@/common/sign_in/secure_storage';
import { SessionStateCleaner } from '@/common/sign_in/session_state_cleaner';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyToast } from '@/common/utils/vy_toast';
import type { UserClientApi } from '@/http/service/user_client_api';
import { Controller } from '@/platform/controller';
import { wait } from '@/platform/helpers/completer';
import { InstanceSlot } from '@/platform/instance_slot';

const HOME_DELAY_MS = 500;

/** The orderly ends of a session: signing out and closing the account. */
export class SessionEndService extends Controller {
  private static readonly slot = new InstanceSlot<SessionEndService>('SessionEndService');

  static install(instance: SessionEndService): SessionEndService {
    return SessionEndService.slot.install(instance);
  }

  /** `userApi` gives the REST client of the user area, which is re-created after disposal. */
  constructor(private readonly userApi: () => UserClientApi) {
    super();
  }

  override onClose(): void {
    SessionEndService.slot.release(this);
  }

  /** Signing out in the settings; the local session ends even when the server fails. */
  static async signOut(): Promise<void> {
    AuthMemberUtil.beginLogout();
    try {
      await SessionEndService.slot.current.userApi().logout();
    } catch (error) {
      VyLog.e(`服务端退出登录失败，继续清理本地会话: ${String(error)}`, error);
    }
    await SessionEndService.clearLocalSession();
    AuthResultToast.show('退出成功');
    await wait(HOME_DELAY_MS);
    AuthUtil.navigateToHome();
  }

  /**
   * Closing the account: `logoff` is the log-off request; only its success ends the
   * session, and its failure reaches the caller.
   */
  static async closeAccount(logoff: () => Promise<unknown>): Promise<void> {
    AuthMemberUtil.beginLogout();
    await logoff();
    await SessionEndService.clearLocalSession();
    VyToast.show('账户注销成功');
    AuthUtil.navigateToHome();
  }

  /** The token, the preferences, then the parked requests, the state and the view models. */
  static async clearLocalSession(): Promise<void> {
    await SecureStorage.clearAll();
    await VySharedPref.clear();
    await SessionStateCleaner.clearAfterLogout();
  }
}
