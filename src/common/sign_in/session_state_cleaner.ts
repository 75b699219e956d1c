import type { AuthStateManager } from '@/common/services/auth_state_manager';
import { VyLog } from '@/common/utils/vy_log';
import type { PendingRequestQueue } from '@/http/network/pending_request_queue';
import type { TypeKey } from '@/platform/container';
import { Controller } from '@/platform/controller';
import { InstanceSlot } from '@/platform/instance_slot';

import { SessionEpoch } from './session_epoch';

/** The view models that hold a signed-in user's data, in the order they are reset. */
export const SESSION_RESET_ORDER = [
  { slot: 'MeViewModel', awaited: true },
  { slot: 'SnailCoinViewModel', awaited: false },
  { slot: 'WordTranslationViewModel', awaited: false },
  { slot: 'WordsViewModel', awaited: false },
  { slot: 'VocabularyBookViewModel', awaited: false },
  { slot: 'VocabularyBookPracticeDataUtil', awaited: false },
  { slot: 'MyCreationSearchViewModel', awaited: true },
  { slot: 'MyCollectSearchViewModel', awaited: true },
  { slot: 'MySystemNoticeViewModel', awaited: false },
  { slot: 'PractiseViewModel', awaited: false },
] as const;

export type SessionResetSlot = (typeof SESSION_RESET_ORDER)[number]['slot'];

/**
 * A view model that holds data of the signed-in user. Every created one is reset when a
 * session ends, at its place in `SESSION_RESET_ORDER`.
 */
export interface HoldsSessionData {
  readonly sessionSlot: SessionResetSlot;
  /** Clears what belongs to the user who signed out; may settle later. */
  resetSession(): unknown;
}

export function holdsSessionData(value: unknown): value is HoldsSessionData {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<HoldsSessionData>;
  return typeof candidate.sessionSlot === 'string' && typeof candidate.resetSession === 'function';
}

/** The entry of `type` when it has been created; never creates one. */
export type CreatedEntryLookup = <T>(type: TypeKey<T>) => T | undefined;

/** What the cleaner is given at construction. */
export interface SessionStateCleanerDeps {
  queue: PendingRequestQueue;
  authStateManager?: AuthStateManager;
  findCreated: CreatedEntryLookup;
  /** Every object the container has created; never creates one. */
  createdInstances: () => readonly unknown[];
}

const nameOf = (instance: object) => instance.constructor.name;

/**
 * The clean-up after a session ends (logout, log-off, a 401 of the current token). The
 * static members act on the instance the start-up registrations installed.
 */
export class SessionStateCleaner extends Controller {
  private static readonly slot = new InstanceSlot<SessionStateCleaner>('SessionStateCleaner');

  static install(instance: SessionStateCleaner): SessionStateCleaner {
    return SessionStateCleaner.slot.install(instance);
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

  constructor(private readonly deps: SessionStateCleanerDeps) {
    super();
  }

  override onClose(): void {
    SessionStateCleaner.slot.release(this);
  }

  /** Ends the session's marks, rejects the parked requests, publishes the signed-out state, resets the view models. */
  async clearAfterLogout(): Promise<void> {
    SessionEpoch.advance();
    this.deps.queue.clearQueue();
    this.deps.authStateManager?.markLoggedOut();
    const holders = this.deps.createdInstances().filter(holdsSessionData);
    for (const { slot, awaited } of SESSION_RESET_ORDER) {
      for (const holder of holders.filter((it) => it.sessionSlot === slot)) {
        await this.reset(holder, awaited);
      }
    }
    // A holder outside the order is still reset, after the others, and said so.
    const known = new Set<string>(SESSION_RESET_ORDER.map((it) => it.slot));
    for (const holder of holders.filter((it) => !known.has(it.sessionSlot))) {
      VyLog.w(`清理会话状态: ${nameOf(holder)} 不在清理顺序中，最后清理`);
      await this.reset(holder, true);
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

  private async reset(holder: HoldsSessionData, awaited: boolean): Promise<void> {
    const fail = (error: unknown) =>
      VyLog.e(`清理会话状态失败: ${nameOf(holder)}, ${String(error)}`, error);
    try {
      const done = holder.resetSession();
      // Not waited for: started, and a late failure is still logged.
      if (awaited) await done;
      else void Promise.resolve(done).catch(fail);
    } catch (error) {
      fail(error);
    }
  }
}
