/**
 * Runs a task once saves have paused, and returns its cancel: each save puts the write off
 * again, so a list whose pages keep arriving is written when they stop.
 */
export type QuietScheduler = (task: () => void) => () => void;

/** How long saves must pause before they are written, in ms. */
const QUIET_MS = 1000;

export const whenQuiet: QuietScheduler = (task) => {
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: QUIET_MS });
    else task();
  }, QUIET_MS);
  return () => clearTimeout(timer);
};

/** Writers holding values not written yet. */
interface Holder {
  writeNow(): Promise<void>;
  discard(): void;
}
const holding = new Set<Holder>();

/**
 * Values saved under keys, written once saves pause (or at once by `writeAllNow` when the
 * app leaves the foreground): only the latest value of each key is written, so a growing list saved after
 * every page is not serialised again for each one. Until then `pending` answers for the store.
 */
export class QuietWriter<K, V> {
  private readonly waiting = new Map<K, V>();
  private cancel: (() => void) | undefined;

  constructor(
    private readonly write: (key: K, value: V) => Promise<void>,
    private readonly schedule: QuietScheduler = whenQuiet,
  ) {}

  save(key: K, value: V): void {
    this.waiting.set(key, value);
    this.cancel?.();
    this.cancel = this.schedule(() => void this.writeNow());
    holding.add(this);
  }

  /** Writes every value still waiting, as the app leaves the foreground. */
  static writeAllNow(): Promise<void> {
    return Promise.all([...holding].map((writer) => writer.writeNow())).then(() => undefined);
  }

  /** Drops every value still waiting, as the store they were for is being cleared. */
  static discardAll(): void {
    for (const writer of [...holding]) writer.discard();
  }

  /** The value saved under `key` and not written yet. */
  pending(key: K): V | undefined {
    return this.waiting.get(key);
  }

  /** Drops what waits, unwritten. */
  discard(): void {
    this.cancel?.();
    this.cancel = undefined;
    holding.delete(this);
    this.waiting.clear();
  }

  /** Writes what waits; every write starts before the first is awaited. */
  async writeNow(): Promise<void> {
    this.cancel?.();
    this.cancel = undefined;
    holding.delete(this);
    const entries = [...this.waiting];
    this.waiting.clear();
    await Promise.all(entries.map(([key, value]) => this.write(key, value)));
  }
}
