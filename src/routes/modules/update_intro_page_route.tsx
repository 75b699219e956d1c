import { FramePageServices } from '@/common/navigation/frame_page_services';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { UserClientApi } from '@/http/service/user_client_api';
import { INTRO_FIELD, ProfileTextEditor } from '@/modules/me/controllers/profile_text_editor';
import { UpdateIntroPage } from '@/modules/me/views/update_intro_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.updateIntro,
  title: RouteTitles[AppRoutes.updateIntro],
  transition: DEFAULT_TRANSITION,
  page: UpdateIntroPage,
  // The page's own state for this visit; nothing is registered.
  bind: () =>
    new ProfileTextEditor({
      field: INTRO_FIELD,
      api: Container.find(UserClientApi),
      services: FramePageServices.entry(),
      store: VySharedPref,
    }),
});
