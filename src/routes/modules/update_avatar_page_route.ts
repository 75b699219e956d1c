import { MeBinding } from '@/modules/me/bindings/me_binding';
import { AppRoutes } from '@/routes/app_routes';
import { placeholderPage } from '@/routes/placeholder_route_page';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.updateAvatar,
  title: RouteTitles[AppRoutes.updateAvatar],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.updateAvatar),
  bind: () => new MeBinding().dependencies(),
});
