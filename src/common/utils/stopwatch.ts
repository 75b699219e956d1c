/** Measures elapsed time on the monotonic clock; wall-clock changes do not affect it. */
export class Stopwatch {
  /**
   * Undefined while stopped; otherwise the start of the current run.
   */
  private startedAt: number | undefined;
  /**
   * Unrounded milliseconds of finished runs; the current run is added on reading.
   */
  private elapsed = 0;

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  get elapsedMilliseconds(): number {
    const running = this.startedAt === undefined ? 0 : performance.now() - this.startedAt;
    return Math.floor(this.elapsed + running);
  }

  start(): void {
    // A second start keeps the first start time, so no running time is lost.
    if (this.startedAt === undefined) this.startedAt = performance.now();
  }

  stop(): void {
    if (this.startedAt === undefined) return;
    this.elapsed += performance.now() - this.startedAt;
    this.startedAt = undefined;
  }

  reset(): void {
    this.elapsed = 0;
    // A running watch keeps running and counts from zero again.
    if (this.startedAt !== undefined) this.startedAt = performance.now();
  }
}
