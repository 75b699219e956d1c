export const END_CHECK_DELAY_MS = 300;
export const END_CHECK_INTERVAL_MS = 100;

/**
 * Waits for the word player to fall silent: 300 ms after the start, then every 100 ms,
 * until `isPlaying` answers false; then runs the end step once.
 */
export class SpeakerEndWatch {
  private delay: ReturnType<typeof setTimeout> | undefined;
  private poll: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly isPlaying: () => boolean) {}

  watch(onEnd: () => void): void {
    this.cancel();
    this.delay = setTimeout(() => {
      this.delay = undefined;
      this.poll = setInterval(() => {
        if (this.isPlaying()) return;
        this.cancel();
        onEnd();
      }, END_CHECK_INTERVAL_MS);
    }, END_CHECK_DELAY_MS);
  }

  cancel(): void {
    clearTimeout(this.delay);
    clearInterval(this.poll);
    this.delay = undefined;
    this.poll = undefined;
  }
}
