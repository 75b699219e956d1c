/*
 * Declares the AppRoutes.mySystemNotice route for MySystemNoticePage. Bind runs the Me module's
 * binding, then puts a new MySystemNoticeViewModel in the container for the visit, built from the
 * user client, the page services and a way to reach the Me view model.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { UserClientApi } from '@/http/service/user_client_api';
import { MeBinding, createdMeViewModel } from '@/modules/me/bindings/me_binding';
import { MySystemNoticeViewModel } from '@/modules/me/controllers/my_system_notice_view_model';
import { MySystemNoticePage } from '@/modules/me/views/my_system_notice_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.mySystemNotice,
  title: RouteTitles[AppRoutes.mySystemNotice],
  transition: DEFAULT_TRANSITION,
  page: MySystemNoticePage,
  // createdMeViewModel is handed over as a function and not called here, so the Me view model is
  // looked for only when the notice model asks for it.
  bind: () => {
    new MeBinding().dependencies();
    return Container.putForVisit(
      MySystemNoticeViewModel,
      new MySystemNoticeViewModel({
        api: Container.find(UserClientApi),
        services: FramePageServices.entry(),
        findBadge: createdMeViewModel,
      }),
    );
  },
});
