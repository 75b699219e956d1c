import { FramePageServices } from '@/common/navigation/frame_page_services';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { UserClientApi } from '@/http/service/user_client_api';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { UpdateEmailViewModel } from '@/modules/me/controllers/update_email_view_model';
import UpdateEmailPage from '@/modules/me/views/update_email_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.updateEmail,
  title: RouteTitles[AppRoutes.updateEmail],
  transition: DEFAULT_TRANSITION,
  page: UpdateEmailPage,
  bind: () => {
    new MeBinding().dependencies();
    return Container.putForVisit(
      UpdateEmailViewModel,
      new UpdateEmailViewModel(Container.find(UserClientApi), FramePageServices.entry(), () =>
        VySharedPref.getUserInfo(),
      ),
    );
  },
});
