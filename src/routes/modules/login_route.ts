/*
 * Defines the login route, which slides up, and builds its view model from the user client, a set
 * of sign-in functions and the page services. The functions forward to the sign-in helpers, so the
 * view model does not import them. Any phone number in the visit's arguments is filled in after
 * the view model exists.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { AuthUtil } from '@/common/sign_in/auth_util';
import { JverifyUtil } from '@/common/sign_in/jverify_util';
import { AppDeviceId } from '@/common/utils/app_device_id';
import { UserClientApi } from '@/http/service/user_client_api';
import { LoginViewModel, type LoginSignIn } from '@/modules/auth/controllers/login_view_model';
import LoginPage from '@/modules/auth/views/login_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { SLIDE_UP_TRANSITION } from '@/routes/route_transition';

/** The sign-in methods the login page starts, each ending in the token exchange. */
const signIn: LoginSignIn = {
  onLoginSuccess: (loginR) => AuthUtil.onLoginSuccess(loginR),
  wechatLogin: () => AuthUtil.wechatLogin(),
  oneClickLogin: (callback, options) => AuthUtil.oneClickLogin(callback, options),
  resetStaleLoginAuthState: () => JverifyUtil.resetStaleLoginAuthState(),
  deviceId: () => AppDeviceId.get(),
};

export default defineRoute({
  name: AppRoutes.login,
  title: RouteTitles[AppRoutes.login],
  transition: SLIDE_UP_TRANSITION,
  page: LoginPage,
  // The view model is put first and prefilled second, before bind returns it. Without arguments,
  // or with an empty phone, the check is falsy and prefillPhoneForLogin is not called.
  bind: (visit) => {
    const viewModel = Container.putForVisit(
      LoginViewModel,
      new LoginViewModel(Container.find(UserClientApi), signIn, FramePageServices.entry()),
    );
    // A registration that could not return to a login page below brings its number.
    if (visit.args?.phone) viewModel.prefillPhoneForLogin(visit.args.phone);
    return viewModel;
  },
});
