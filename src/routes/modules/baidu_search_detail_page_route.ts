import { WordsBinding } from '../../modules/words/bindings/words_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { DEFAULT_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.baiduSearchDetail,
  title: RouteTitles[AppRoutes.baiduSearchDetail],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.baiduSearchDetail),
  bind: () => new WordsBinding().dependencies(),
});
