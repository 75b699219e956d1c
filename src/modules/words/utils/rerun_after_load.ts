/**
 * One load of a list at a time: a load asked for while one runs (`run`) is not dropped but
 * runs once more after it, however many were asked for meanwhile; `join` waits for the
 * running one instead. Each caller's promise ends when the load that serves it has ended.
 */
export class RerunAfterLoad {
  private running: Promise<void> | undefined;
  private again: Promise<void> | undefined;

  constructor(private readonly load: () => Promise<void>) {}

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  /** The load running now, if any. */
  get current(): Promise<void> | undefined {
    return this.running;
  }

  /** The running load when there is one, else a new load: for a reload that has no news. */
  join(): Promise<void> {
    return this.running ?? this.run();
  }

  run(): Promise<void> {
    if (!this.running) {
      this.running = this.load().finally(() => (this.running = undefined));
      return this.running;
    }
    this.again ??= this.running.then(() => {
      this.again = undefined;
      return this.run();
    });
    return this.again;
  }
}
