import React from 'react';

import { FramePageServices } from '@/common/navigation/frame_page_services';
import { VyNavigator } from '@/common/navigation/vy_navigator';
import { DailyReminderNotificationService } from '@/common/services/daily_reminder_notification_service';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { UserClientApi } from '@/http/service/user_client_api';
import { MeBinding } from '@/modules/me/bindings/me_binding';
import { StudyPlanViewModel } from '@/modules/me/controllers/study_plan_view_model';
import { StudyPlanPage } from '@/modules/me/views/study_plan_page';
import { StudyPlanRepeatPage } from '@/modules/me/views/study_plan_repeat_page';
import { showReminderDetailSheet } from '@/modules/me/widgets/reminder_detail_sheet';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

async function openRepeatPage(initialRepeatDate: string): Promise<string | undefined> {
  const result = await VyNavigator.to(() => (
    <StudyPlanRepeatPage
      initialRepeatDate={initialRepeatDate}
      onDone={(encoded) => VyNavigator.back(encoded)}
    />
  ));
  return typeof result === 'string' ? result : undefined;
}

export default defineRoute({
  name: AppRoutes.studyPlan,
  title: RouteTitles[AppRoutes.studyPlan],
  transition: DEFAULT_TRANSITION,
  page: StudyPlanPage,
  bind: () => {
    new MeBinding().dependencies();
    return Container.putForVisit(
      StudyPlanViewModel,
      new StudyPlanViewModel({
        userApi: Container.find(UserClientApi),
        reminders: DailyReminderNotificationService.instance,
        services: FramePageServices.entry(),
        prefs: VySharedPref,
        showDetailSheet: showReminderDetailSheet,
        openRepeatPage,
      }),
    );
  },
});
