import { VyLog } from '@/common/utils/vy_log';

/** The daily-reminder notifications; one shared instance. */
export class DailyReminderNotificationService {
  static readonly instance = new DailyReminderNotificationService();

  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  /** Whether notifications are allowed. No permission facility is wired into this build yet. */
  async requestPermission(): Promise<boolean> {
    await this.initialize();
    VyLog.d('Android 通知权限未授予，通知功能不可用');
    return false;
  }
}
