import { LoginBinding } from '../../modules/auth/bindings/login_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { SLIDE_UP_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.login,
  title: RouteTitles[AppRoutes.login],
  transition: SLIDE_UP_TRANSITION,
  page: placeholderPage(AppRoutes.login),
  bind: () => new LoginBinding().dependencies(),
});
