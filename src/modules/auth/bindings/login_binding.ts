import { AuthUtil } from '@/common/utils/auth_util';
import { JverifyUtil } from '@/common/utils/jverify_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyPrivacyAgreementDialogWidget } from '@/common/widgets/vy_privacy_agreement_dialog_widget';
import { UserClientApi } from '@/http/service/user_client_api';
import { ForgotPwdViewModel } from '@/modules/auth/controllers/forgot_pwd_view_model';
import { LoginViewModel, type LoginSignIn } from '@/modules/auth/controllers/login_view_model';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';
import { DeviceId } from '@/platform/device_id';
import type { PhoneArgs } from '@/routes/route_args';

const signIn: LoginSignIn = {
  onLoginSuccess: (loginR) => AuthUtil.onLoginSuccess(loginR),
  wechatLogin: () => AuthUtil.wechatLogin(),
  oneClickLogin: (callback, options) => AuthUtil.oneClickLogin(callback, options),
  resetStaleLoginAuthState: () => JverifyUtil.resetStaleLoginAuthState(),
  deviceId: () => DeviceId.get(),
};

/** "/login" and the password pages that share its module. */
export class LoginBinding implements Bindings {
  dependencies(): void {}

  /** The login page's view model of the visit whose binding runs. */
  loginViewModel(args: PhoneArgs | undefined): LoginViewModel {
    const viewModel = Container.putForVisit(
      LoginViewModel,
      new LoginViewModel(Container.find(UserClientApi), signIn, VyPrivacyAgreementDialogWidget),
    );
    // A registration that could not return to a login page below brings its number.
    if (args?.phone) viewModel.prefillPhoneForLogin(args.phone);
    return viewModel;
  }

  /** The password page of the visit: reset ("/forgot_password") or change mode. */
  forgotPwdViewModel(isUpdateMode: boolean): ForgotPwdViewModel {
    return Container.putForVisit(
      ForgotPwdViewModel,
      new ForgotPwdViewModel(Container.find(UserClientApi), isUpdateMode, () =>
        VySharedPref.getUserInfo(),
      ),
    );
  }
}
