type CancelListener = (reason: string | undefined) => void;

/** Cancels the requests that carry it; a request cancelled this way ends with a `cancel` failure. */
export class CancelToken {
  private cancelled = false;
  private cancelReason: string | undefined;
  private readonly listeners = new Set<CancelListener>();

  get isCancelled(): boolean {
    return this.cancelled;
  }

  get reason(): string | undefined {
    return this.cancelReason;
  }

  cancel(reason?: string): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.cancelReason = reason;
    const targets = [...this.listeners];
    this.listeners.clear();
    for (const listener of targets) listener(reason);
  }

  /** Calls `listener` once when the token is cancelled; returns the unsubscribe step. */
  onCancel(listener: CancelListener): () => void {
    if (this.cancelled) {
      listener(this.cancelReason);
      return () => {};
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
