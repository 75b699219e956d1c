import { leaderboardDeps } from '@/modules/words/bindings/word_challenge_deps';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { WordChallengeLeaderboardViewModel } from '@/modules/words/controllers/word_challenge_leaderboard_view_model';
import { WordChallengeLeaderboardPage } from '@/modules/words/views/word_challenge_leaderboard_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.wordChallengeLeaderboard,
  title: RouteTitles[AppRoutes.wordChallengeLeaderboard],
  transition: DEFAULT_TRANSITION,
  page: WordChallengeLeaderboardPage,
  bind: () => {
    new WordsBinding().dependencies();
    return Container.putForVisit(
      WordChallengeLeaderboardViewModel,
      new WordChallengeLeaderboardViewModel(leaderboardDeps()),
    );
  },
});
