import { SessionEpoch, type SessionMark } from '@/common/sign_in/session_epoch';

/** How long an answer asked for ahead stays good for the call it was asked for, in ms. */
export const EARLY_ANSWER_FRESH_MS = 10_000;

interface Held<T> {
  key: string;
  answer: Promise<T>;
  at: number;
  session: SessionMark;
}

/**
 * One request made ahead of the call that needs it (a page's first data, asked for while
 * the page is still being built). That call takes the answer, or its failure, once: when it
 * asks for the same thing, in the same session, within `freshMs`. Otherwise it asks anew.
 */
export class EarlyAnswer<K, T> {
  private held: Held<T> | undefined;

  constructor(
    private readonly freshMs = EARLY_ANSWER_FRESH_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Asks now, unless the same is on its way and fresh; a request asked ahead for something
   * else is dropped. A request that cannot even start (its client missing) holds nothing:
   * the call that needs it asks, and meets that itself.
   */
  start(key: K, ask: () => Promise<T>): void {
    const text = JSON.stringify(key);
    if (this.held?.key === text && this.isFresh(this.held)) return;
    this.held = undefined;
    let answer: Promise<T>;
    try {
      answer = ask();
    } catch {
      return;
    }
    // Its failure is the taker's to handle; left untaken, it is dropped.
    answer.catch(() => undefined);
    this.held = { key: text, answer, at: this.now(), session: SessionEpoch.mark() };
  }

  /** The answer asked ahead for `key`, at most once; undefined when there is none to take. */
  take(key: K): Promise<T> | undefined {
    const held = this.held;
    this.held = undefined;
    if (!held || held.key !== JSON.stringify(key) || !this.isFresh(held)) return undefined;
    return held.answer;
  }

  private isFresh(held: Held<T>): boolean {
    return this.now() - held.at <= this.freshMs && SessionEpoch.isCurrent(held.session);
  }

  /** Drops what was asked ahead. */
  clear(): void {
    this.held = undefined;
  }
}
