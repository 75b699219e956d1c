/**
 * The root navigator of a run that mounts it after its first screen. Navigations asked for
 * before it is there wait for it instead of being dropped.
 */
export class FrameGate {
  private static expected = false;
  private static opened: Promise<void> = Promise.resolve();
  private static markOpen: () => void = () => {};

  /** A navigator is on its way: navigations wait for `open`. */
  static expect(): void {
    if (FrameGate.expected) return;
    FrameGate.expected = true;
    FrameGate.opened = new Promise<void>((resolve) => (FrameGate.markOpen = resolve));
  }

  /** The navigator is mounted and ready. */
  static open(): void {
    FrameGate.expected = false;
    FrameGate.markOpen();
  }

  /** Settles at once unless a navigator is expected and not there yet. */
  static whenOpen(): Promise<void> {
    return FrameGate.opened;
  }

  /** Nothing expected any more; a pending wait goes on (tests, a closed run). */
  static reset(): void {
    FrameGate.expected = false;
    FrameGate.opened = Promise.resolve();
    FrameGate.markOpen = () => {};
  }
}
