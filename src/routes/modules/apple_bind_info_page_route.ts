/*
 * Defines the appleBindInfo route with a placeholder in place of a built page, while binding it
 * still runs the me module's dependencies.
 */
import { MeBinding } from '../../modules/me/bindings/me_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { DEFAULT_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.appleBindInfo,
  title: RouteTitles[AppRoutes.appleBindInfo],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.appleBindInfo),
  // The binding is created inside the arrow, so each bind runs it afresh and loading the module
  // runs nothing.
  bind: () => new MeBinding().dependencies(),
});
