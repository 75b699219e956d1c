/** Work that waits until the first screen has been painted and the loop is idle. */
export class AfterFirstPaint {
  /** Longest wait for an idle moment, in ms. */
  static readonly IDLE_TIMEOUT_MS = 1500;

  static run(task: () => void): void {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(task, { timeout: AfterFirstPaint.IDLE_TIMEOUT_MS });
        } else {
          setTimeout(task, 0);
        }
      }),
    );
  }
}
