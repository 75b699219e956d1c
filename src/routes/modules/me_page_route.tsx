/*
 * Defines the me route, taking its view model from the container after the me binding has run.
 */
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { MeViewModel } from '@/modules/me/controllers/me_view_model';
import { MePage } from '@/modules/me/views/me_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.me,
  title: RouteTitles[AppRoutes.me],
  transition: DEFAULT_TRANSITION,
  page: MePage,
  bind: () => {
    new MeBinding().dependencies();
    return Container.find(MeViewModel);
  },
  // Looks the view model up through the find it is given, so showing the tab again resumes the
  // model without running bind here.
  onTabShown: (find) => find(MeViewModel).onPageResume(),
});
