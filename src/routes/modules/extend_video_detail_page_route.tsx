/*
 * Defines the route that shows one extend video. Bind runs the extend binding, then creates a view
 * model for the visit from its arguments, the extend client and the page services. The view model
 * also receives a hook to the video surface registry for use when the route is popped.
 */
import { VideoPlayerSurfaceRegistry } from '@/common/media/video/video_player_surface_registry';
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { ExtendClientApi } from '@/http/service/extend_client_api';
import { ExtendBinding } from '@/modules/extend/bindings/extend_binding';
import { ExtendVideoDetailViewModel } from '@/modules/extend/controllers/extend_video_detail_view_model';
import { readExtendVideoDetailArgs } from '@/modules/extend/models/extend_video_detail_args';
import { ExtendVideoDetailPage } from '@/modules/extend/views/extend_video_detail_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.extendVideoDetail,
  title: RouteTitles[AppRoutes.extendVideoDetail],
  transition: DEFAULT_TRANSITION,
  page: ExtendVideoDetailPage,
  readArgs: readExtendVideoDetailArgs,
  bind: (visit) => {
    new ExtendBinding().dependencies();
    return Container.putForVisit(
      ExtendVideoDetailViewModel,
      new ExtendVideoDetailViewModel({
        args: visit.args,
        api: Container.find(ExtendClientApi),
        services: FramePageServices.entry(),
        // The hook prepares all registered surfaces, not just one belonging to this page, so
        // calling it also affects any other video surface registered at that time.
        prepareForRoutePop: () => VideoPlayerSurfaceRegistry.prepareAllForRoutePop(),
      }),
    );
  },
});
