import { WordPracticeWriteBinding } from '../../modules/words/bindings/word_practice_write_binding';
import { AppRoutes } from '../app_routes';
import { placeholderPage } from '../placeholder_route_page';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { DEFAULT_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.wordPracticeWrite,
  title: RouteTitles[AppRoutes.wordPracticeWrite],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.wordPracticeWrite),
  bind: () => new WordPracticeWriteBinding().dependencies(),
});
