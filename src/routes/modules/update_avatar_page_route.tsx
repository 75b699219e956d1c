import { FramePageServices } from '@/common/navigation/frame_page_services';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { UserClientApi } from '@/http/service/user_client_api';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { UpdateAvatarViewModel } from '@/modules/me/controllers/update_avatar_view_model';
import { avatarDevice } from '@/modules/me/utils/avatar_device';
import { UpdateAvatarPage } from '@/modules/me/views/update_avatar_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.updateAvatar,
  title: RouteTitles[AppRoutes.updateAvatar],
  transition: DEFAULT_TRANSITION,
  page: UpdateAvatarPage,
  bind: () => {
    new MeBinding().dependencies();
    return Container.putForVisit(
      UpdateAvatarViewModel,
      new UpdateAvatarViewModel({
        api: Container.find(UserClientApi),
        services: FramePageServices.entry(),
        cache: VySharedPref,
        device: avatarDevice,
      }),
    );
  },
});
