import { wordChallengeDeps } from '@/modules/words/bindings/word_challenge_deps';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { WordChallengeWriteViewModel } from '@/modules/words/controllers/word_challenge_write_view_model';
import { WordChallengeWritePage } from '@/modules/words/views/word_challenge_write_page';
import { WORD_CHALLENGE_PAGE_PICTURES } from '@/modules/words/widgets/word_challenge_page_frame';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.wordChallengeWrite,
  title: RouteTitles[AppRoutes.wordChallengeWrite],
  transition: DEFAULT_TRANSITION,
  pictures: WORD_CHALLENGE_PAGE_PICTURES,
  page: WordChallengeWritePage,
  bind: () => {
    new WordsBinding().dependencies();
    return Container.putForVisit(
      WordChallengeWriteViewModel,
      new WordChallengeWriteViewModel(wordChallengeDeps()),
    );
  },
});
