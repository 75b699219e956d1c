import type { AuthStateEvent } from '@/common/models/auth_state';
import type { Subscription } from '@/common/utils/broadcast_stream';
import { Controller } from '@/platform/controller';

import type { AuthStateManager } from './auth_state_manager';

/** Keeps the reminder alarms in step with the signed-in user's plan. */
export class DailyReminderSyncController extends Controller {
  private subscription: Subscription | undefined;

  constructor(private readonly authStateManager: AuthStateManager) {
    super();
  }

  override onInit(): void {
    this.subscription = this.authStateManager.subscribe((event) => this.onAuthEvent(event));
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  protected onAuthEvent(_event: AuthStateEvent): void {}
}
