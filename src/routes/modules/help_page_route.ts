/*
 * Defines the help route and gives each visit a new view model that takes no arguments or
 * services.
 */
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { HelpViewModel } from '@/modules/me/controllers/help_view_model';
import { HelpPage } from '@/modules/me/views/help_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.help,
  title: RouteTitles[AppRoutes.help],
  transition: DEFAULT_TRANSITION,
  page: HelpPage,
  bind: () => {
    // Kept ahead of the view model's construction, the same order as the other routes that use the
    // me binding.
    new MeBinding().dependencies();
    return Container.putForVisit(HelpViewModel, new HelpViewModel());
  },
});
