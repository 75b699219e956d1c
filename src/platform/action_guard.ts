/** What a guarded call gives: the action's value, or `skipped` when the guard is closed. */
export type GuardedOutcome<T> = T | typeof ActionGuard.skipped;

/**
 * Runs each action once at a time: a second call under the same key while the first runs
 * does nothing and gets the running call's outcome (its value or its failure). Once
 * closed, calls run nothing.
 */
export class ActionGuard {
  static readonly skipped: unique symbol = Symbol('skipped');

  private readonly running = new Map<string, Promise<unknown>>();
  private closed = false;

  /** Whether an action of `key` is running. */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  run<T>(key: string, action: () => Promise<T>): Promise<GuardedOutcome<T>> {
    if (this.closed) return Promise.resolve(ActionGuard.skipped);
    const running = this.running.get(key);
    if (running) return running as Promise<T>;
    let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
    const call = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
    // Marked running before the action starts, so that a call from inside it waits too.
    this.running.set(key, call);
    const release = () => {
      if (this.running.get(key) === call) this.running.delete(key);
    };
    call.then(release, release);
    try {
      action().then(settle.resolve, settle.reject);
    } catch (error) {
      settle.reject(error);
    }
    return call;
  }

  /** Later calls run nothing; the running ones finish. */
  close(): void {
    this.closed = true;
  }
}
