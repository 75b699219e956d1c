/** Frame-aligned waits: the end of the current frame is the next animation frame. */
export class FrameClock {
  static endOfFrame(): Promise<void> {
    return new Promise((resolve) => FrameClock.postFrame(resolve));
  }

  /** Runs `step` after the next frame; never requests a frame of its own. */
  static postFrame(step: () => void): void {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => step());
    else setTimeout(step, 16);
  }

  static delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
