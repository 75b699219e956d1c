/*
 * Declares the AppRoutes.myCreationSearch route for MyCreationSearchPage. readMyCreationSearchArgs
 * turns the raw route data into visit.args, and bind builds a view model from those arguments, the
 * creation kinds, the page services and a search history.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { PrefKeys } from '@/common/utils/pref_keys';
import { SearchHistoryStore } from '@/common/utils/search_history_store';
import { ReadClientApi } from '@/http/service/read_client_api';
import { MyCreationSearchViewModel } from '@/modules/me/controllers/my_creation_search_view_model';
import { readMyCreationSearchArgs } from '@/modules/me/models/my_creation_search_args';
import { CreationKinds } from '@/modules/me/utils/creation_kinds';
import { MyCreationSearchPage } from '@/modules/me/views/my_creation_search_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.myCreationSearch,
  title: RouteTitles[AppRoutes.myCreationSearch],
  transition: DEFAULT_TRANSITION,
  page: MyCreationSearchPage,
  readArgs: readMyCreationSearchArgs,
  // ReadClientApi must be in the container before this runs, as no binding is called here. The
  // history has a key of its own, myCreationSearchHistory, which keeps these searches apart from
  // lists stored under other keys.
  bind: (visit) =>
    Container.putForVisit(
      MyCreationSearchViewModel,
      new MyCreationSearchViewModel({
        kinds: new CreationKinds(Container.find(ReadClientApi)),
        services: FramePageServices.entry(),
        history: new SearchHistoryStore(PrefKeys.myCreationSearchHistory),
        args: visit.args,
      }),
    ),
});
