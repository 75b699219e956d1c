import { RegisterBinding } from '../../modules/auth/bindings/register_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { SLIDE_UP_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.register,
  title: RouteTitles[AppRoutes.register],
  transition: SLIDE_UP_TRANSITION,
  page: placeholderPage(AppRoutes.register),
  bind: () => new RegisterBinding().dependencies(),
});
