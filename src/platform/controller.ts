/**
 * Lifecycle of everything the container holds: `onInit` when created and registered,
 * `onReady` one tick later, `onClose` when deleted.
 */
export abstract class Controller {
  private _initialized = false;
  private _closed = false;

  get initialized(): boolean {
    return this._initialized;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  onInit(): void {}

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
    this.onClose();
  }
}

export function isController(value: unknown): value is Controller {
  return value instanceof Controller;
}
