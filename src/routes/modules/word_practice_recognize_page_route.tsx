import {
  wordPracticeDeps,
  readWordPracticeArgs,
} from '@/modules/words/bindings/word_practice_deps';
import { WordPracticeRecognizeBinding } from '@/modules/words/bindings/word_practice_recognize_binding';
import { WordPracticeRecognizeViewModel } from '@/modules/words/controllers/word_practice_recognize_view_model';
import { WordPracticeRecognizePage } from '@/modules/words/views/word_practice_recognize_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.wordPracticeRecognize,
  title: RouteTitles[AppRoutes.wordPracticeRecognize],
  transition: DEFAULT_TRANSITION,
  page: WordPracticeRecognizePage,
  readArgs: readWordPracticeArgs,
  bind: (visit) => {
    new WordPracticeRecognizeBinding().dependencies();
    return Container.putForVisit(
      WordPracticeRecognizeViewModel,
      new WordPracticeRecognizeViewModel(wordPracticeDeps(visit.args)),
    );
  },
});
