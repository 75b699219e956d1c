import { MyCreationSearchBinding } from '../../modules/me/bindings/my_creation_search_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { DEFAULT_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.myCreationSearch,
  title: RouteTitles[AppRoutes.myCreationSearch],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.myCreationSearch, 'search'),
  bind: () => new MyCreationSearchBinding().dependencies(),
});
