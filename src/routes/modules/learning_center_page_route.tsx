/*
 * Defines the learning center route. Bind runs the me binding, then builds a view model from the
 * learning indicator client, a function that opens the year and month picker, and the page
 * services. The definition also lists the date card's picture, so that entry must follow the
 * widget if its picture changes.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { LearningCenterViewModel } from '@/modules/me/controllers/learning_center_view_model';
import { LearningCenterPage } from '@/modules/me/views/learning_center_page';
import { LEARNING_DATE_CARD_PICTURE } from '@/modules/me/widgets/learning_date_card';
import { YearMonthPickerSheet } from '@/modules/me/widgets/year_month_picker_sheet';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.learningCenter,
  title: RouteTitles[AppRoutes.learningCenter],
  transition: DEFAULT_TRANSITION,
  pictures: [LEARNING_DATE_CARD_PICTURE],
  page: LearningCenterPage,
  bind: () => {
    // Comes before the client lookup, which depends on what the container holds by then.
    new MeBinding().dependencies();
    return Container.putForVisit(
      LearningCenterViewModel,
      new LearningCenterViewModel({
        api: Container.find(LearnIndicatorClientApi),
        // Calling show on the sheet class and returning its result lets the view model use the
        // user's choice without knowing the widget.
        showYearMonthPicker: (options) => YearMonthPickerSheet.show(options),
        services: FramePageServices.entry(),
      }),
    );
  },
});
