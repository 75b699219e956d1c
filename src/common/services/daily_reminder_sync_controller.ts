import type { AuthStateEvent } from '@/common/models/auth_state';
import { Controller } from '../../platform/controller';
import type { Subscription } from '../utils/broadcast_stream';
import { AuthStateManager } from './auth_state_manager';

/** Keeps the reminder alarms in step with the signed-in user's plan. */
export class DailyReminderSyncController extends Controller {
  private subscription: Subscription | undefined;

  override onInit(): void {
    this.subscription = AuthStateManager.to.subscribe((event) => this.onAuthEvent(event));
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  protected onAuthEvent(_event: AuthStateEvent): void {}
}
