import { FramePageServices } from '@/common/navigation/frame_page_services';
import { UserClientApi } from '@/http/service/user_client_api';
import { LoginBinding } from '@/modules/auth/bindings/login_binding';
import { LoginViewModel } from '@/modules/auth/controllers/login_view_model';
import LoginPage from '@/modules/auth/views/login_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { SLIDE_UP_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.login,
  title: RouteTitles[AppRoutes.login],
  transition: SLIDE_UP_TRANSITION,
  page: LoginPage,
  bind: (visit) => {
    new LoginBinding().dependencies();
    const viewModel = Container.putForVisit(
      LoginViewModel,
      new LoginViewModel(
        Container.find(UserClientApi),
        LoginBinding.signIn,
        FramePageServices.entry(),
      ),
    );
    // A registration that could not return to a login page below brings its number.
    if (visit.args?.phone) viewModel.prefillPhoneForLogin(visit.args.phone);
    return viewModel;
  },
});
