/*
 * Declares the AppRoutes.register route, which uses the slide-up transition. Bind puts a new
 * RegisterViewModel in the container for the visit, with the user client, the result dialogs and
 * the page services.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { UserClientApi } from '@/http/service/user_client_api';
import { RegisterViewModel } from '@/modules/auth/controllers/register_view_model';
import RegisterPage from '@/modules/auth/views/register_page';
import { RegisterResultDialogs } from '@/modules/auth/widgets/register_result_dialog_widget';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { SLIDE_UP_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.register,
  title: RouteTitles[AppRoutes.register],
  transition: SLIDE_UP_TRANSITION,
  page: RegisterPage,
  // The constructor takes its values by position: client, then dialogs and services as one object,
  // then the visit's arguments. No binding runs first, so UserClientApi must already be
  // registered.
  bind: (visit) =>
    Container.putForVisit(
      RegisterViewModel,
      new RegisterViewModel(
        Container.find(UserClientApi),
        { dialogs: RegisterResultDialogs, services: FramePageServices.entry() },
        visit.args,
      ),
    ),
});
