/*
 * Defines the extend route with its real page and hands it a view model taken from the container.
 */
import { ExtendBinding } from '@/modules/extend/bindings/extend_binding';
import { ExtendViewModel } from '@/modules/extend/controllers/extend_view_model';
import { ExtendPage } from '@/modules/extend/views/extend_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.extend,
  title: RouteTitles[AppRoutes.extend],
  transition: DEFAULT_TRANSITION,
  page: ExtendPage,
  bind: () => {
    // The binding must come first: this route never constructs an ExtendViewModel, so the find
    // below relies on one being registered.
    new ExtendBinding().dependencies();
    return Container.find(ExtendViewModel);
  },
});
