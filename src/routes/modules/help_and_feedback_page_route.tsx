/*
 * Defines the help and feedback route, whose view model needs nothing but the page services.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { HelpAndFeedbackViewModel } from '@/modules/me/controllers/help_and_feedback_view_model';
import { HelpAndFeedbackPage } from '@/modules/me/views/help_and_feedback_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.helpAndFeedback,
  title: RouteTitles[AppRoutes.helpAndFeedback],
  transition: DEFAULT_TRANSITION,
  page: HelpAndFeedbackPage,
  bind: () => {
    // Runs even though nothing is looked up from the container below; whatever the me binding
    // registers is therefore in place before this page's view model is built.
    new MeBinding().dependencies();
    return Container.putForVisit(
      HelpAndFeedbackViewModel,
      new HelpAndFeedbackViewModel(FramePageServices.entry()),
    );
  },
});
