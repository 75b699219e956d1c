import { ActionGuard, type GuardedOutcome } from './action_guard';

/**
 * Lifecycle of everything the container holds: `onInit` when created and registered,
 * `onReady` one tick later, `onClose` when deleted.
 */
export abstract class Controller {
  private _initialized = false;
  private _closed = false;
  private readonly tapGuard = new ActionGuard();

  get initialized(): boolean {
    return this._initialized;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  onInit(): void {}

  /**
   * What a tap sends or starts (a submit, a toggle, a delete, a recording): a second call
   * of `key` while the first runs gets the first one's outcome; after the close step the
   * call runs nothing and gives `ActionGuard.skipped`.
   */
  protected once<T>(key: string, action: () => Promise<T>): Promise<GuardedOutcome<T>> {
    return this.tapGuard.run(key, action);
  }

  /** Whether the action `key` is running. */
  protected isActing(key: string): boolean {
    return this.tapGuard.isRunning(key);
  }

  onReady(): void {}

  onClose(): void {}

  /** Runs the init step once and schedules the ready step. */
  startLifecycle(): void {
    if (this._initialized) return;
    this._initialized = true;
    this.onInit();
    queueMicrotask(() => {
      if (!this._closed) this.onReady();
    });
  }

  /** Runs the close step once. */
  closeLifecycle(): void {
    if (this._closed || !this._initialized) return;
    this._closed = true;
    this.tapGuard.close();
    this.onClose();
  }
}

export function isController(value: unknown): value is Controller {
  return value instanceof Controller;
}
