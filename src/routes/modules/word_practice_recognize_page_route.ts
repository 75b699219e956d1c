import { WordPracticeRecognizeBinding } from '@/modules/words/bindings/word_practice_recognize_binding';
import { AppRoutes } from '@/routes/app_routes';
import { placeholderPage } from '@/routes/placeholder_route_page';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.wordPracticeRecognize,
  title: RouteTitles[AppRoutes.wordPracticeRecognize],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.wordPracticeRecognize),
  bind: () => new WordPracticeRecognizeBinding().dependencies(),
});
