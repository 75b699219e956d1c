/*
 * Declares the AppRoutes.read route with a page made by placeholderPage; bind runs ReadBinding for
 * its set-up and no view model is looked up here.
 */
import { ReadBinding } from '../../modules/read/bindings/read_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { DEFAULT_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.read,
  title: RouteTitles[AppRoutes.read],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.read),
  bind: () => new ReadBinding().dependencies(),
});
