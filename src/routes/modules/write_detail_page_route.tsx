/*
 * Defines the write detail route with its real page and a view model built for one visit. An
 * argument in address form is read by readWriteDetailArgs; bind then combines the visit's argument
 * with the reading API client and the page services.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { ReadClientApi } from '@/http/service/read_client_api';
import { PractiseBinding } from '@/modules/practise/bindings/practise_binding';
import { WriteDetailViewModel } from '@/modules/practise/controllers/write_detail_view_model';
import { readWriteDetailArgs } from '@/modules/practise/models/work_detail_args';
import { WriteDetailPage } from '@/modules/practise/views/write_detail_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.writeDetail,
  title: RouteTitles[AppRoutes.writeDetail],
  transition: DEFAULT_TRANSITION,
  page: WriteDetailPage,
  readArgs: readWriteDetailArgs,
  bind: (visit) => {
    // Must come before the lookup of ReadClientApi below, so that the entries this binding
    // registers are there to be found.
    new PractiseBinding().dependencies();
    return Container.putForVisit(
      WriteDetailViewModel,
      new WriteDetailViewModel({
        args: visit.args,
        api: Container.find(ReadClientApi),
        services: FramePageServices.entry(),
      }),
    );
  },
});
