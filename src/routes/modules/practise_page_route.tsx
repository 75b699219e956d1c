/*
 * Declares the AppRoutes.practise route for PractisePage, with a view model that comes from the
 * container.
 */
import { PractiseBinding } from '@/modules/practise/bindings/practise_binding';
import { PractiseViewModel } from '@/modules/practise/controllers/practise_view_model';
import { PractisePage } from '@/modules/practise/views/practise_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.practise,
  title: RouteTitles[AppRoutes.practise],
  transition: DEFAULT_TRANSITION,
  page: PractisePage,
  bind: () => {
    new PractiseBinding().dependencies();
    // Looks the model up instead of putting a new one for the visit, so PractiseViewModel must be
    // known to the container once the binding has run.
    return Container.find(PractiseViewModel);
  },
});
