/*
 * Declares the AppRoutes.myCollectSearch route with a page made by placeholderPage, which gets
 * 'search' as its second argument; bind only runs MyCollectSearchBinding and takes nothing from
 * the visit.
 */
import { MyCollectSearchBinding } from '@/modules/me/bindings/my_collect_search_binding';
import { AppRoutes } from '@/routes/app_routes';
import { placeholderPage } from '@/routes/placeholder_route_page';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.myCollectSearch,
  title: RouteTitles[AppRoutes.myCollectSearch],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.myCollectSearch, 'search'),
  bind: () => new MyCollectSearchBinding().dependencies(),
});
