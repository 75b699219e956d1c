import { PendingRequestQueue } from '../../http/network/pending_request_queue';
import { Container, type TypeKey } from '../../platform/container';
import { AuthStateManager } from '../services/auth_state_manager';
import { VyLog } from './vy_log';

/** The clean-up after a session ends (logout, log-off, a 401 of the current token). */
export class SessionStateCleaner {
  /**
   * The resets of the view models that hold the user's data, in clean-up order; each is
   * `() => SessionStateCleaner.clearRegisteredController(Type, (vm) => vm.reset())`.
   */
  private static readonly sessionResets: readonly (() => Promise<void>)[] = [];

  static async clearAfterLogout(): Promise<void> {
    PendingRequestQueue.instance.clearQueue();
    if (Container.isRegistered(AuthStateManager)) Container.find(AuthStateManager).markLoggedOut();
    for (const reset of SessionStateCleaner.sessionResets) await reset();
  }

  /** Runs `reset` on the registered instance of `type` when one has already been created. */
  static async clearRegisteredController<T>(
    type: TypeKey<T>,
    reset: (instance: T) => unknown,
  ): Promise<void> {
    if (!Container.isRegistered(type) || !Container.isCreated(type)) return;
    try {
      await reset(Container.find(type));
    } catch (error) {
      VyLog.e(`清理会话状态失败: ${type.name}, ${String(error)}`, error);
    }
  }
}
