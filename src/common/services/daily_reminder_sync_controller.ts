/*
 * Ties the reminder alarms to the sign-in state. Start-up and both sign-in events run the same
 * guarded sync, which has the notification service read the settings from the server and rebuild
 * the alarms. A sign-out event has that service cancel the alarms instead. The handlers wait for
 * none of this work, so failures end up in the log.
 */
import { AuthStateType, type AuthStateEvent } from '@/common/models/auth_state';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { Controller } from '@/platform/controller';
import type { Subscription } from '@/platform/helpers/broadcast_stream';

import type { AuthStateManager } from './auth_state_manager';
import { DailyReminderNotificationService } from './daily_reminder_notification_service';

/** Keeps the reminder alarms in step with sign-in: synced at start and sign-in, gone at sign-out. */
export class DailyReminderSyncController extends Controller {
  private subscription: Subscription | undefined;

  /**
   * The service arrives as a getter, so the shared instance is first built when a sync or a cancel
   * needs it.
   */
  constructor(
    private readonly authStateManager: AuthStateManager,
    private readonly service: () => DailyReminderNotificationService = () =>
      DailyReminderNotificationService.instance,
  ) {
    super();
  }

  override onInit(): void {
    this.subscription = this.authStateManager.subscribe((event) => this.onAuthEvent(event));
    void this.syncIfLoggedIn();
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  private async syncIfLoggedIn(): Promise<void> {
    try {
      // A stored sign-in without a token (a browser tab of its own) is dropped first.
      await this.authStateManager.whenStarted();
      await VySharedPref.init();
      if (VySharedPref.isLogin()) await this.service().syncFromServer();
    } catch (error) {
      VyLog.d(`学习计划提醒后台同步失败: ${String(error)}`);
    }
  }

  protected onAuthEvent(event: AuthStateEvent): void {
    switch (event.state) {
      case AuthStateType.loggedOut:
        // The empty list is enough, because `cancelAll` adds the stored ids itself and then asks
        // the host to drop all alarms.
        void this.service()
          .cancelAll([])
          .catch((error: unknown) => VyLog.d(`学习计划提醒取消失败: ${String(error)}`));
        break;
      case AuthStateType.loggedIn:
      case AuthStateType.loginSucceededAndFinished:
        void this.syncIfLoggedIn();
        break;
      default:
        break;
    }
  }
}
