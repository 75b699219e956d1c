/*
 * Defines the word writing practice route with its real page and a view model built for one visit.
 * An argument in address form goes through readWordPracticeArgs, and bind turns the visit's
 * argument into the view model's dependencies.
 */
import {
  wordPracticeDeps,
  readWordPracticeArgs,
} from '@/modules/words/bindings/word_practice_deps';
import { WordPracticeWriteBinding } from '@/modules/words/bindings/word_practice_write_binding';
import { WordPracticeWriteViewModel } from '@/modules/words/controllers/word_practice_write_view_model';
import { WordPracticeWritePage } from '@/modules/words/views/word_practice_write_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.wordPracticeWrite,
  title: RouteTitles[AppRoutes.wordPracticeWrite],
  transition: DEFAULT_TRANSITION,
  page: WordPracticeWritePage,
  readArgs: readWordPracticeArgs,
  bind: (visit) => {
    // Runs before wordPracticeDeps is called below, so the registrations are in place when the
    // dependencies are gathered.
    new WordPracticeWriteBinding().dependencies();
    return Container.putForVisit(
      WordPracticeWriteViewModel,
      new WordPracticeWriteViewModel(wordPracticeDeps(visit.args)),
    );
  },
});
