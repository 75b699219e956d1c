const IDLE_TIMEOUT_MS = 1500;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
}

/** Work that waits until the first screen has been painted and the loop is idle. */
export class AfterFirstPaint {
  /** Longest wait for an idle moment, in ms. */
  static readonly IDLE_TIMEOUT_MS = IDLE_TIMEOUT_MS;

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

  /** Settles at the loop's next idle moment (or after the longest wait for one). */
  static idle(): Promise<void> {
    return new Promise((resolve) => whenIdle(() => resolve()));
  }

  static run(task: () => void): void {
    const idle = () => whenIdle(task);
    const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(idle));
    // Read when the first frame comes: a root may hold the work back until then.
    requestAnimationFrame(() => {
      const held = AfterFirstPaint.firstScreen;
      if (held) void held.then(afterPaint);
      else requestAnimationFrame(idle);
    });
  }
}
