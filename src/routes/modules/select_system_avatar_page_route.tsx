/*
 * Declares the AppRoutes.selectSystemAvatar route for SelectSystemAvatarPage. Bind runs the Me
 * module's binding, then puts a new view model in the container for the visit, built from the user
 * client, the page services and VySharedPref as its cache.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { UserClientApi } from '@/http/service/user_client_api';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { SelectSystemAvatarViewModel } from '@/modules/me/controllers/select_system_avatar_view_model';
import { SelectSystemAvatarPage } from '@/modules/me/views/select_system_avatar_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.selectSystemAvatar,
  title: RouteTitles[AppRoutes.selectSystemAvatar],
  transition: DEFAULT_TRANSITION,
  page: SelectSystemAvatarPage,
  bind: () => {
    // Comes first so that the lookup of UserClientApi below finds what the binding has set up.
    new MeBinding().dependencies();
    return Container.putForVisit(
      SelectSystemAvatarViewModel,
      new SelectSystemAvatarViewModel({
        api: Container.find(UserClientApi),
        services: FramePageServices.entry(),
        cache: VySharedPref,
      }),
    );
  },
});
