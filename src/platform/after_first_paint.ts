/** Work that waits until the first screen has been painted and the loop is idle. */
export class AfterFirstPaint {
  /** Longest wait for an idle moment, in ms. */
  static readonly IDLE_TIMEOUT_MS = 1500;

  /** Settles when the first screen is complete; at once unless a root said otherwise. */
  private static firstScreen: Promise<void> | undefined;

  /**
   * The first screen is complete only once `complete` settles (its content waits for a
   * check, as the splash's consent does): work asked for before then waits for it.
   */
  static holdUntil(complete: Promise<unknown>): void {
    AfterFirstPaint.firstScreen = complete.then(
      () => undefined,
      () => undefined,
    );
  }

  static run(task: () => void): void {
    const whenIdle = () => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(task, { timeout: AfterFirstPaint.IDLE_TIMEOUT_MS });
      } else {
        setTimeout(task, 0);
      }
    };
    const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(whenIdle));
    // Read when the first frame comes: a root may hold the work back until then.
    requestAnimationFrame(() => {
      const held = AfterFirstPaint.firstScreen;
      if (held) void held.then(afterPaint);
      else requestAnimationFrame(whenIdle);
    });
  }
}
