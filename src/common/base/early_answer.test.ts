/*
 * Checks that an answer requested ahead of time is handed over once, and only to a matching query.
 * A hand-moved clock stands in for real time, so staleness can be tested without waiting. The
 * cases also cover a changed session, a clear, and requests that fail.
 */
import { SessionEpoch } from '@/common/sign_in/session_epoch';

import { EARLY_ANSWER_FRESH_MS, EarlyAnswer } from './early_answer';

function setUp() {
  let now = 0;
  // The clock reads the local variable on each call, so later() ages answers that were already
  // asked for.
  const early = new EarlyAnswer<{ page: number }, string>(EARLY_ANSWER_FRESH_MS, () => now);
  const ask = jest.fn(async () => 'books');
  return { early, ask, later: (ms: number) => (now += ms) };
}

describe('EarlyAnswer', () => {
  it('gives the answer asked ahead to the same query, once, asking once', async () => {
    const { early, ask } = setUp();
    early.start({ page: 1 }, ask);
    early.start({ page: 1 }, ask);
    await expect(early.take({ page: 1 })).resolves.toBe('books');
    expect(early.take({ page: 1 })).toBeUndefined();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another query', (s: ReturnType<typeof setUp>) => s.early.take({ page: 2 })],
    [
      'a query after the answer went stale',
      (s: ReturnType<typeof setUp>) => (
        s.later(EARLY_ANSWER_FRESH_MS + 1),
        s.early.take({ page: 1 })
      ),
    ],
    [
      'a query in another session',
      (s: ReturnType<typeof setUp>) => (SessionEpoch.advance(), s.early.take({ page: 1 })),
    ],
    [
      'a query after a clear',
      (s: ReturnType<typeof setUp>) => (s.early.clear(), s.early.take({ page: 1 })),
    ],
  ])('gives nothing to %s', (_, take) => {
    const s = setUp();
    s.early.start({ page: 1 }, s.ask);
    expect(take(s)).toBeUndefined();
  });

  it('passes a failure to its taker, and a failure nobody takes is not left unhandled', async () => {
    const { early } = setUp();
    early.start({ page: 1 }, async () => Promise.reject(new Error('offline')));
    await expect(early.take({ page: 1 })).rejects.toThrow('offline');
    early.start({ page: 1 }, async () => Promise.reject(new Error('dropped')));
    early.clear();
    // Lets pending microtasks finish, so that a rejection without a handler would surface while
    // this test is still running.
    await new Promise((resolve) => setImmediate(resolve));
    early.start({ page: 1 }, () => {
      // A throw before any promise exists must not escape from start; take then finds nothing.
      throw new Error('no client');
    });
    expect(early.take({ page: 1 })).toBeUndefined();
  });
});
