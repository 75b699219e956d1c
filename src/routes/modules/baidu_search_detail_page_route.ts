/*
 * Defines the route that shows one Baidu search detail. Arguments are parsed by the words module's
 * baidu reader, and bind hands visit.args to a new view model together with the word client and
 * the page services. That view model is both put in the container for the visit and returned.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { WordClientApi } from '@/http/service/word_client_api';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { BaiduSearchDetailViewModel } from '@/modules/words/controllers/baidu_search_detail_view_model';
import { WordRouteArgsReader } from '@/modules/words/models/word_route_args_reader';
import { BaiduSearchDetailPage } from '@/modules/words/views/baidu_search_detail_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.baiduSearchDetail,
  title: RouteTitles[AppRoutes.baiduSearchDetail],
  transition: DEFAULT_TRANSITION,
  page: BaiduSearchDetailPage,
  // Order matters: the words binding runs before Container.find asks for the word client.
  bind: (visit) => {
    new WordsBinding().dependencies();
    return Container.putForVisit(
      BaiduSearchDetailViewModel,
      new BaiduSearchDetailViewModel(
        { api: Container.find(WordClientApi), services: FramePageServices.entry() },
        visit.args,
      ),
    );
  },
  readArgs: WordRouteArgsReader.baidu,
});
