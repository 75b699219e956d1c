/*
 * Declares the AppRoutes.myCollectSearch route for MyCollectSearchPage. The raw route data goes
 * through readMyCollectSearchArgs, and the result reaches bind as visit.args, which is handed to a
 * new view model together with the collect kinds, the page services and a search history.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { PrefKeys } from '@/common/utils/pref_keys';
import { SearchHistoryStore } from '@/common/utils/search_history_store';
import { ExtendClientApi } from '@/http/service/extend_client_api';
import { ReadClientApi } from '@/http/service/read_client_api';
import { MyCollectSearchViewModel } from '@/modules/me/controllers/my_collect_search_view_model';
import { readMyCollectSearchArgs } from '@/modules/me/models/my_collect_search_args';
import { CollectKinds } from '@/modules/me/utils/collect_kinds';
import { MyCollectSearchPage } from '@/modules/me/views/my_collect_search_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.myCollectSearch,
  title: RouteTitles[AppRoutes.myCollectSearch],
  transition: DEFAULT_TRANSITION,
  page: MyCollectSearchPage,
  readArgs: readMyCollectSearchArgs,
  // No module binding runs here, so both clients must already be known to the container. The
  // history store is keyed by myCollectSearchHistory; giving another search page the same key
  // would make the two share one list.
  bind: (visit) =>
    Container.putForVisit(
      MyCollectSearchViewModel,
      new MyCollectSearchViewModel({
        kinds: new CollectKinds(Container.find(ReadClientApi), Container.find(ExtendClientApi)),
        services: FramePageServices.entry(),
        history: new SearchHistoryStore(PrefKeys.myCollectSearchHistory),
        args: visit.args,
      }),
    ),
});
