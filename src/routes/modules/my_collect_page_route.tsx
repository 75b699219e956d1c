/*
 * Ties the AppRoutes.myCollect route to MyCollectPage and builds the view model for it. On bind it
 * first runs the Me module's binding, then creates a MyCollectViewModel from the read and extend
 * clients and the frame page services, and puts that model in the container for the visit.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { ExtendClientApi } from '@/http/service/extend_client_api';
import { ReadClientApi } from '@/http/service/read_client_api';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { MyCollectViewModel } from '@/modules/me/controllers/my_collect_view_model';
import { CollectKinds } from '@/modules/me/utils/collect_kinds';
import { MyCollectPage } from '@/modules/me/views/my_collect_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.myCollect,
  title: RouteTitles[AppRoutes.myCollect],
  transition: DEFAULT_TRANSITION,
  page: MyCollectPage,
  bind: () => {
    // Has to come before the Container.find calls below, so that what the binding sets up is in
    // place when they look for the clients.
    new MeBinding().dependencies();
    return Container.putForVisit(
      MyCollectViewModel,
      new MyCollectViewModel({
        kinds: new CollectKinds(Container.find(ReadClientApi), Container.find(ExtendClientApi)),
        services: FramePageServices.entry(),
      }),
    );
  },
});
