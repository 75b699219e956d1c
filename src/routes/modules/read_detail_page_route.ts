import { PractiseBinding } from '../../modules/practise/bindings/practise_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { DEFAULT_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.readDetail,
  title: RouteTitles[AppRoutes.readDetail],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.readDetail),
  bind: () => new PractiseBinding().dependencies(),
});
