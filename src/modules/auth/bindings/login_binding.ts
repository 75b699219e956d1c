import { AuthUtil } from '@/common/sign_in/auth_util';
import { JverifyUtil } from '@/common/sign_in/jverify_util';
import { AppDeviceId } from '@/common/utils/app_device_id';
import type { LoginSignIn } from '@/modules/auth/controllers/login_view_model';
import type { Bindings } from '@/platform/bindings';

/**
 * "/login" and the password pages: the module has no shared entries; each page's view
 * model is created by its route module.
 */
export class LoginBinding implements Bindings {
  /** The sign-in methods the login page starts, each ending in the token exchange. */
  static readonly signIn: LoginSignIn = {
    onLoginSuccess: (loginR) => AuthUtil.onLoginSuccess(loginR),
    wechatLogin: () => AuthUtil.wechatLogin(),
    oneClickLogin: (callback, options) => AuthUtil.oneClickLogin(callback, options),
    resetStaleLoginAuthState: () => JverifyUtil.resetStaleLoginAuthState(),
    deviceId: () => AppDeviceId.get(),
  };

  dependencies(): void {}
}
