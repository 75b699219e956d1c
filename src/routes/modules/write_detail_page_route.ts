/*
 * Defines the write detail route with a placeholder page built from the route's name; its bind
 * step only runs the registrations of PractiseBinding and hands back that call's result.
 */
import { PractiseBinding } from '@/modules/practise/bindings/practise_binding';
import { AppRoutes } from '@/routes/app_routes';
import { placeholderPage } from '@/routes/placeholder_route_page';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.writeDetail,
  title: RouteTitles[AppRoutes.writeDetail],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.writeDetail),
  bind: () => new PractiseBinding().dependencies(),
});
