/** A promise with its completion step; completing again keeps the first value. */
export class Completer<T> {
  readonly promise: Promise<T>;
  /**
   * Promise runs its executor synchronously, so both functions are set before the constructor
   * returns.
   */
  private settle!: (value: T) => void;
  private fail!: (error: unknown) => void;
  private done = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.settle = resolve;
      this.fail = reject;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T): void {
    if (this.done) return;
    // Value and error share this flag, so whichever comes first wins and a later call of either
    // kind is dropped silently.
    this.done = true;
    this.settle(value);
  }

  completeError(error: unknown): void {
    if (this.done) return;
    this.done = true;
    this.fail(error);
  }
}

export const wait = (ms: number): Promise<void> =>
  new Promise<void>((resolve) => setTimeout(resolve, ms));
