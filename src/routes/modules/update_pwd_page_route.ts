import { LoginBinding } from '../../modules/auth/bindings/login_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { DEFAULT_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.updatePwd,
  title: RouteTitles[AppRoutes.updatePwd],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.updatePwd),
  bind: () => new LoginBinding().dependencies(),
});
