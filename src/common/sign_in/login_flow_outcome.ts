import { Completer } from '@/platform/helpers/completer';

/**
 * The outcome of one running sign-in flow and the watcher that may decide it. The first
 * completion wins and stops the watcher; later ones do nothing.
 */
export class LoginFlowOutcome {
  private readonly completer = new Completer<boolean>();
  private stopWatcher: (() => void) | undefined;
  private done = false;

  get promise(): Promise<boolean> {
    return this.completer.promise;
  }

  /** Sets the watcher's release step, releasing an earlier watcher first. */
  watch(stop: () => void): void {
    this.stopWatching();
    if (this.done) {
      stop();
      return;
    }
    this.stopWatcher = stop;
  }

  stopWatching(): void {
    const stop = this.stopWatcher;
    this.stopWatcher = undefined;
    stop?.();
  }

  safeComplete(value: boolean): void {
    if (this.done) return;
    this.done = true;
    this.stopWatching();
    this.completer.complete(value);
  }

  /** Ends the flow with a failure, which its owner handles as an unexpected error. */
  fail(error: unknown): void {
    if (this.done) return;
    this.done = true;
    this.stopWatching();
    this.completer.completeError(error);
  }
}
