/*
 * Declares the AppRoutes.myCreationSearch route with a page made by placeholderPage, called with
 * 'search' as its second argument; bind only runs MyCreationSearchBinding and uses nothing from
 * the visit.
 */
import { MyCreationSearchBinding } from '@/modules/me/bindings/my_creation_search_binding';
import { AppRoutes } from '@/routes/app_routes';
import { placeholderPage } from '@/routes/placeholder_route_page';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.myCreationSearch,
  title: RouteTitles[AppRoutes.myCreationSearch],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.myCreationSearch, 'search'),
  bind: () => new MyCreationSearchBinding().dependencies(),
});
