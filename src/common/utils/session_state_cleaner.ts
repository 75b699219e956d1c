import { PendingRequestQueue } from '../../http/network/pending_request_queue';
import { Container, type TypeKey } from '../../platform/container';
import { AuthStateManager } from '../services/auth_state_manager';
import { VyLog } from './vy_log';

/** The view models that hold a signed-in user's data, in the order they are reset. */
export const SESSION_RESET_ORDER = [
  { slot: 'MeViewModel', awaited: true },
  { slot: 'SnailCoinViewModel', awaited: false },
  { slot: 'WordTranslationViewModel', awaited: false },
  { slot: 'WordsViewModel', awaited: false },
  { slot: 'VocabularyBookViewModel', awaited: false },
  { slot: 'MyCreationSearchViewModel', awaited: true },
  { slot: 'MyCollectSearchViewModel', awaited: true },
  { slot: 'MySystemNoticeViewModel', awaited: false },
] as const;

export type SessionResetSlot = (typeof SESSION_RESET_ORDER)[number]['slot'];

interface SessionReset {
  type: TypeKey<unknown>;
  reset: (instance: unknown) => unknown;
}

/** The clean-up after a session ends (logout, log-off, a 401 of the current token). */
export class SessionStateCleaner {
  private static readonly resets = new Map<SessionResetSlot, SessionReset>();

  /**
   * Tells the cleaner how to reset one of the view models of `SESSION_RESET_ORDER`; its
   * module calls this once, next to the view model's registration.
   */
  static register<T>(
    slot: SessionResetSlot,
    type: TypeKey<T>,
    reset: (instance: T) => unknown,
  ): void {
    SessionStateCleaner.resets.set(slot, {
      type,
      reset: reset as (instance: unknown) => unknown,
    });
  }

  /** Rejects the parked requests, publishes the signed-out state, resets the view models. */
  static async clearAfterLogout(): Promise<void> {
    PendingRequestQueue.instance.clearQueue();
    if (Container.isRegistered(AuthStateManager)) Container.find(AuthStateManager).markLoggedOut();
    for (const { slot, awaited } of SESSION_RESET_ORDER) {
      const entry = SessionStateCleaner.resets.get(slot);
      if (!entry) continue;
      await SessionStateCleaner.clearRegisteredController(entry.type, (instance) => {
        const done = entry.reset(instance);
        if (awaited) return done;
        // Started, not waited for; a late failure is still logged.
        void Promise.resolve(done).catch((error: unknown) =>
          VyLog.e(`清理会话状态失败: ${entry.type.name}, ${String(error)}`, error),
        );
        return undefined;
      });
    }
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
