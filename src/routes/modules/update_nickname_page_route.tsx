import { FramePageServices } from '@/common/navigation/frame_page_services';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { UserClientApi } from '@/http/service/user_client_api';
import { NICKNAME_FIELD, ProfileTextEditor } from '@/modules/me/controllers/profile_text_editor';
import { UpdateNicknamePage } from '@/modules/me/views/update_nickname_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.updateNickname,
  title: RouteTitles[AppRoutes.updateNickname],
  transition: DEFAULT_TRANSITION,
  page: UpdateNicknamePage,
  // The page's own state for this visit; nothing is registered.
  bind: () =>
    new ProfileTextEditor({
      field: NICKNAME_FIELD,
      api: Container.find(UserClientApi),
      services: FramePageServices.entry(),
      store: VySharedPref,
    }),
});
