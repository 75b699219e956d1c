/*
 * Defines the extend route with a placeholder page and the default transition, running the extend
 * module's binding each time it is bound.
 */
import { ExtendBinding } from '../../modules/extend/bindings/extend_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { DEFAULT_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.extend,
  title: RouteTitles[AppRoutes.extend],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.extend),
  // Nothing is looked up or put here beyond what the binding does.
  bind: () => new ExtendBinding().dependencies(),
});
