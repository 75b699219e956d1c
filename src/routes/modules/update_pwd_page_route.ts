import { FramePageServices } from '@/common/navigation/frame_page_services';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { UserClientApi } from '@/http/service/user_client_api';
import { ForgotPwdViewModel } from '@/modules/auth/controllers/forgot_pwd_view_model';
import ForgotPwdPage from '@/modules/auth/views/forgot_pwd_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.updatePwd,
  title: RouteTitles[AppRoutes.updatePwd],
  transition: DEFAULT_TRANSITION,
  page: ForgotPwdPage,
  bind: () =>
    Container.putForVisit(
      ForgotPwdViewModel,
      new ForgotPwdViewModel(Container.find(UserClientApi), FramePageServices.entry(), true, () =>
        VySharedPref.getUserInfo(),
      ),
    ),
});
