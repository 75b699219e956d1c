import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { WordRouteArgsReader } from '@/modules/words/models/word_route_args_reader';
import { WordNormalDetailPage } from '@/modules/words/views/word_normal_detail_page';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.wordNormalDetail,
  title: RouteTitles[AppRoutes.wordNormalDetail],
  transition: DEFAULT_TRANSITION,
  page: WordNormalDetailPage,
  bind: (visit) => {
    const binding = new WordsBinding();
    binding.dependencies();
    return binding.wordNormalDetailViewModel(visit.args);
  },
  readArgs: WordRouteArgsReader.detail,
});
