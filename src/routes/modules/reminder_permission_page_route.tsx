/*
 * Declares the AppRoutes.reminderPermission route and connects its view model to the platform.
 * Checking permissions, following the app's lifecycle, opening settings screens and showing a
 * guide are all passed in as functions, so nothing is checked or opened until the view model calls
 * one of them.
 */
import React from 'react';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { ReminderPermissionChecker } from '@/common/utils/reminder_permission_checker';
import { ReminderPermissionLauncher } from '@/common/utils/reminder_permission_launcher';
import { ReminderPermissionViewModel } from '@/modules/me/controllers/reminder_permission_view_model';
import { PermissionGuidePageView } from '@/modules/me/views/permission_guide_page';
import { ReminderPermissionPage } from '@/modules/me/views/reminder_permission_page';
import { AppLifecycle } from '@/platform/app_lifecycle';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.reminderPermission,
  title: RouteTitles[AppRoutes.reminderPermission],
  transition: DEFAULT_TRANSITION,
  page: ReminderPermissionPage,
  bind: () =>
    Container.putForVisit(
      ReminderPermissionViewModel,
      new ReminderPermissionViewModel({
        check: () => ReminderPermissionChecker.check(),
        // The result of observe goes back to the view model, which is therefore the one to keep
        // it.
        observeLifecycle: (listener) => AppLifecycle.observe(listener),
        settings: {
          notification: () => ReminderPermissionLauncher.launchNotificationSettings(),
          autoStart: () => ReminderPermissionLauncher.launchAutoStartSettings(),
          battery: () => ReminderPermissionLauncher.launchBatteryOptimizationSettings(),
          // The lockScreen entry opens the overlay settings; the other three open the screens
          // their keys name.
          lockScreen: () => ReminderPermissionLauncher.launchOverlaySettings(),
        },
        // The guide is shown by giving the navigator a component built around the chosen guide,
        // without a named route.
        openGuide: (guide) => VyNavigator.to(() => <PermissionGuidePageView guide={guide} />),
      }),
    ),
});
