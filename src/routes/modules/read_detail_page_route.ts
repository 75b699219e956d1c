/*
 * Declares the AppRoutes.readDetail route with a page made by placeholderPage; bind runs the
 * practise module's binding, not the read module's, and uses no route arguments.
 */
import { PractiseBinding } from '@/modules/practise/bindings/practise_binding';
import { AppRoutes } from '@/routes/app_routes';
import { placeholderPage } from '@/routes/placeholder_route_page';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.readDetail,
  title: RouteTitles[AppRoutes.readDetail],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.readDetail),
  bind: () => new PractiseBinding().dependencies(),
});
