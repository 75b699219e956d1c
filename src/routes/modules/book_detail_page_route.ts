import { ReadBinding } from '../../modules/read/bindings/read_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { DEFAULT_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.bookDetail,
  title: RouteTitles[AppRoutes.bookDetail],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.bookDetail),
  bind: () => new ReadBinding().dependencies(),
});
