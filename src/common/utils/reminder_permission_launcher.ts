/*
 * Opens Android settings screens through an ordered list of intents, moving to the next one when a
 * start fails and to the app's own settings page when the list is used up. Failures are logged and
 * swallowed on the way, so a caller learns nothing about which screen opened. The dependencies and
 * the cached package name are static and shared by all launches; reset replaces the first and
 * clears the second together.
 */
import { Linking } from 'react-native';

import type { AndroidIntent } from '@/platform/android_intent';
import { AndroidIntents } from '@/platform/android_intents';
import { AppInfo } from '@/platform/app_info';
import { autoStartChannel } from '@/platform/reminder_permission_channel';
import type { AutoStartChannel } from '@/platform/reminder_permission_channel_types';

import { VyLog } from './vy_log';

/** What the launcher starts with; tests give fakes. */
export interface ReminderPermissionLauncherDeps {
  /**
   * Has to reject when the screen can't be opened: the rejection is what moves the launcher on to
   * the next intent.
   */
  startIntent(intent: AndroidIntent): Promise<void>;
  openAppSettings(): Promise<void>;
  autoStart: AutoStartChannel;
  packageName(): string;
}

const systemDeps: ReminderPermissionLauncherDeps = {
  startIntent: (intent) => AndroidIntents.start(intent),
  openAppSettings: () => Linking.openSettings(),
  autoStart: autoStartChannel,
  packageName: () => AppInfo.packageName(),
};

const NEW_TASK = AndroidIntents.FLAG_ACTIVITY_NEW_TASK;
const NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';

/** Opens the phone's settings screens that reminders need, falling back step by step. */
export class ReminderPermissionLauncher {
  static deps: ReminderPermissionLauncherDeps = systemDeps;
  /**
   * Undefined means not read yet. An empty name is cached like any other, so it isn't asked for
   * again.
   */
  private static cachedPackage: string | undefined;

  /** The package name, read once. */
  private static packageName(): string {
    if (ReminderPermissionLauncher.cachedPackage === undefined) {
      try {
        ReminderPermissionLauncher.cachedPackage = ReminderPermissionLauncher.deps.packageName();
      } catch (error) {
        VyLog.e(`读取包名失败: ${String(error)}`);
        // Nothing is cached on a failure, so the next launch tries to read the name again; the
        // empty text sends this one down the path for a missing name.
        return '';
      }
    }
    return ReminderPermissionLauncher.cachedPackage;
  }

  /** Forgets the package name (tests). */
  static reset(deps: ReminderPermissionLauncherDeps = systemDeps): void {
    ReminderPermissionLauncher.deps = deps;
    ReminderPermissionLauncher.cachedPackage = undefined;
  }

  /** Tries each intent in order; true once one started. */
  private static async tryIntents(intents: readonly AndroidIntent[]): Promise<boolean> {
    for (const intent of intents) {
      try {
        // The flag is written after the spread, so it replaces any flags the intent brought along.
        // The input objects are left unchanged.
        await ReminderPermissionLauncher.deps.startIntent({ ...intent, flags: NEW_TASK });
        return true;
      } catch (error) {
        // A refusal is expected on phones that lack the screen, so it is a warning and the loop
        // goes on.
        VyLog.w(`无法打开 ${intent.action}: ${String(error)}`);
      }
    }
    return false;
  }

  /**
   * The last step of the chain: there is nothing further to fall back to, so an error is logged
   * and the launch still resolves.
   */
  private static async openAppSettings(): Promise<void> {
    try {
      await ReminderPermissionLauncher.deps.openAppSettings();
    } catch (error) {
      VyLog.e(`打开应用设置失败: ${String(error)}`);
    }
  }

  /**
   * The settings page opens only after all intents have failed. With three intents and the second
   * one accepted, the third and the page are not touched.
   */
  private static async withFallback(intents: readonly AndroidIntent[]): Promise<void> {
    if (!(await ReminderPermissionLauncher.tryIntents(intents))) {
      await ReminderPermissionLauncher.openAppSettings();
    }
  }

  static async launchNotificationSettings(): Promise<void> {
    const pkg = ReminderPermissionLauncher.packageName();
    // Both intents need the package name, so without one they are skipped altogether.
    if (!pkg) return ReminderPermissionLauncher.openAppSettings();
    await ReminderPermissionLauncher.withFallback([
      { action: NOTIFICATION_SETTINGS, extra: { 'android.provider.extra.APP_PACKAGE': pkg } },
      { action: NOTIFICATION_SETTINGS, extra: { app_package: pkg, app_uid: 0 } },
    ]);
  }

  static async launchBatteryOptimizationSettings(): Promise<void> {
    if (!ReminderPermissionLauncher.packageName()) {
      return ReminderPermissionLauncher.openAppSettings();
    }
    // Goes from the specific to the general: the battery optimisation list, then battery saver,
    // then the top page of the settings.
    await ReminderPermissionLauncher.withFallback([
      { action: 'android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS' },
      { action: 'android.settings.BATTERY_SAVER_SETTINGS' },
      { action: 'android.settings.SETTINGS' },
    ]);
  }

  static async launchOverlaySettings(): Promise<void> {
    const pkg = ReminderPermissionLauncher.packageName();
    if (!pkg) return ReminderPermissionLauncher.openAppSettings();
    await ReminderPermissionLauncher.withFallback([
      { action: 'android.settings.action.MANAGE_OVERLAY_PERMISSION', data: `package:${pkg}` },
    ]);
  }

  static async launchAutoStartSettings(): Promise<void> {
    try {
      // Compared with the boolean true because the answer comes from the host; anything else is
      // taken as not opened.
      if ((await ReminderPermissionLauncher.deps.autoStart.openAutoStartSettings()) === true)
        return;
    } catch (error) {
      // Any error is handled like a refusal here, whatever its type, and control falls through to
      // the details screen.
      VyLog.w(`打开自启动设置失败: ${String(error)}`);
    }
    await ReminderPermissionLauncher.launchAppDetails();
  }

  /** The application's details screen; without a package name nothing opens. */
  private static async launchAppDetails(): Promise<void> {
    const pkg = ReminderPermissionLauncher.packageName();
    if (!pkg) return;
    await ReminderPermissionLauncher.withFallback([
      { action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: `package:${pkg}` },
    ]);
  }
}
