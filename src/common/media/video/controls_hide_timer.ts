/** Hides a player's controls a while after they were shown; one pending hide at a time. */
export class ControlsHideTimer {
  static readonly DELAY_MS = 3000;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Replaces any pending hide with `hide`, run after the delay. */
  start(hide: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      hide();
    }, ControlsHideTimer.DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
