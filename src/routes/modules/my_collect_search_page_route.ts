import { MyCollectSearchBinding } from '../../modules/me/bindings/my_collect_search_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { DEFAULT_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.myCollectSearch,
  title: RouteTitles[AppRoutes.myCollectSearch],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.myCollectSearch, 'search'),
  bind: () => new MyCollectSearchBinding().dependencies(),
});
