/*
 * Defines the word writing practice route with a placeholder page built from the route's name; its
 * bind step does nothing but run the registrations of WordPracticeWriteBinding and hand back that
 * call's result.
 */
import { WordPracticeWriteBinding } from '@/modules/words/bindings/word_practice_write_binding';
import { AppRoutes } from '@/routes/app_routes';
import { placeholderPage } from '@/routes/placeholder_route_page';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.wordPracticeWrite,
  title: RouteTitles[AppRoutes.wordPracticeWrite],
  transition: DEFAULT_TRANSITION,
  page: placeholderPage(AppRoutes.wordPracticeWrite),
  bind: () => new WordPracticeWriteBinding().dependencies(),
});
