/*
 * Defines the word scoring rules route: a page shown under the route's title, with no argument
 * reader and a bind step that only runs the shared registrations of WordsBinding.
 */
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { WordScoringRulesPage } from '@/modules/words/views/word_scoring_rules_page';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.wordScoringRules,
  title: RouteTitles[AppRoutes.wordScoringRules],
  transition: DEFAULT_TRANSITION,
  page: WordScoringRulesPage,
  bind: () => new WordsBinding().dependencies(),
});
