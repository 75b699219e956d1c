import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { WordRouteArgsReader } from '@/modules/words/models/word_route_args_reader';
import { WordSearchPage } from '@/modules/words/views/word_search_page';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.wordSearch,
  title: RouteTitles[AppRoutes.wordSearch],
  transition: DEFAULT_TRANSITION,
  page: WordSearchPage,
  bind: (visit) => {
    const binding = new WordsBinding();
    binding.dependencies();
    return binding.wordSearchPage(visit.args);
  },
  readArgs: WordRouteArgsReader.search,
});
