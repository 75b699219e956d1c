/*
 * Defines the main route, whose bindings need to know the visit and the route loader.
 */
import { MainViewModel } from '@/modules/main/controllers/main_view_model';
import MainPage from '@/modules/main/views/main_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { MainBinding } from '@/routes/main_binding';
import { RouteLoader } from '@/routes/route_loader';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.main,
  title: RouteTitles[AppRoutes.main],
  transition: DEFAULT_TRANSITION,
  page: MainPage,
  bind: (visit) => {
    // Must precede the find below, because the main view model is not constructed here and has to
    // be resolvable from the container by then.
    new MainBinding(visit, RouteLoader).dependencies();
    return Container.find(MainViewModel);
  },
});
