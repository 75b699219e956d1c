import { wordChallengeDeps } from '@/modules/words/bindings/word_challenge_deps';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { WordChallengeRecognizeViewModel } from '@/modules/words/controllers/word_challenge_recognize_view_model';
import { WordChallengeRecognizePage } from '@/modules/words/views/word_challenge_recognize_page';
import { WORD_CHALLENGE_PAGE_PICTURES } from '@/modules/words/widgets/word_challenge_page_frame';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.wordChallengeRecognize,
  title: RouteTitles[AppRoutes.wordChallengeRecognize],
  transition: DEFAULT_TRANSITION,
  pictures: WORD_CHALLENGE_PAGE_PICTURES,
  page: WordChallengeRecognizePage,
  bind: () => {
    new WordsBinding().dependencies();
    return Container.putForVisit(
      WordChallengeRecognizeViewModel,
      new WordChallengeRecognizeViewModel(wordChallengeDeps()),
    );
  },
});
