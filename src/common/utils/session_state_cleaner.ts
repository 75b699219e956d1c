import type { AuthStateManager } from '@/common/services/auth_state_manager';
import type { PendingRequestQueue } from '@/http/network/pending_request_queue';
import type { TypeKey } from '@/platform/container';
import { Controller } from '@/platform/controller';
import { InstanceSlot } from '@/platform/instance_slot';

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

/** The entry of `type` when it has been created; never creates one. */
export type CreatedEntryLookup = <T>(type: TypeKey<T>) => T | undefined;

/** What the cleaner is given at construction. */
export interface SessionStateCleanerDeps {
  queue: PendingRequestQueue;
  authStateManager?: AuthStateManager;
  findCreated: CreatedEntryLookup;
}

/**
 * The clean-up after a session ends (logout, log-off, a 401 of the current token). The
 * static members act on the instance the start-up registrations installed.
 */
export class SessionStateCleaner extends Controller {
  private static readonly slot = new InstanceSlot<SessionStateCleaner>('SessionStateCleaner');

  static install(instance: SessionStateCleaner): SessionStateCleaner {
    return SessionStateCleaner.slot.install(instance);
  }

  /**
   * Tells the cleaner how to reset one of the view models of `SESSION_RESET_ORDER`; its
   * module calls this once, next to the view model's registration.
   */
  static register<T>(
    slot: SessionResetSlot,
    type: TypeKey<T>,
    reset: (instance: T) => unknown,
  ): void {
    SessionStateCleaner.slot.current.register(slot, type, reset);
  }

  static clearAfterLogout(): Promise<void> {
    return SessionStateCleaner.slot.run((it) => it.clearAfterLogout());
  }

  static clearRegisteredController<T>(
    type: TypeKey<T>,
    reset: (instance: T) => unknown,
  ): Promise<void> {
    return SessionStateCleaner.slot.run((it) => it.clearRegisteredController(type, reset));
  }

  private readonly resets = new Map<SessionResetSlot, SessionReset>();

  constructor(private readonly deps: SessionStateCleanerDeps) {
    super();
  }

  override onClose(): void {
    SessionStateCleaner.slot.release(this);
  }

  register<T>(slot: SessionResetSlot, type: TypeKey<T>, reset: (instance: T) => unknown): void {
    this.resets.set(slot, { type, reset: reset as (instance: unknown) => unknown });
  }

  /** Rejects the parked requests, publishes the signed-out state, resets the view models. */
  async clearAfterLogout(): Promise<void> {
    this.deps.queue.clearQueue();
    this.deps.authStateManager?.markLoggedOut();
    for (const { slot, awaited } of SESSION_RESET_ORDER) {
      const entry = this.resets.get(slot);
      if (!entry) continue;
      await this.clearRegisteredController(entry.type, (instance) => {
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
  async clearRegisteredController<T>(
    type: TypeKey<T>,
    reset: (instance: T) => unknown,
  ): Promise<void> {
    const instance = this.deps.findCreated(type);
    if (instance === undefined) return;
    try {
      await reset(instance);
    } catch (error) {
      VyLog.e(`清理会话状态失败: ${type.name}, ${String(error)}`, error);
    }
  }
}
