import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { WordRouteArgsReader } from '@/modules/words/models/word_route_args_reader';
import { BaiduSearchDetailPage } from '@/modules/words/views/baidu_search_detail_page';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.baiduSearchDetail,
  title: RouteTitles[AppRoutes.baiduSearchDetail],
  transition: DEFAULT_TRANSITION,
  page: BaiduSearchDetailPage,
  bind: (visit) => {
    const binding = new WordsBinding();
    binding.dependencies();
    return binding.baiduSearchDetailViewModel(visit.args);
  },
  readArgs: WordRouteArgsReader.baidu,
});
