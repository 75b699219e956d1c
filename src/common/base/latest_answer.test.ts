/*
 * Checks when a ticket still lets its answer land, by moving one condition between `begin()` and
 * the reading of the ticket. The fixture's `close` and `endSession` change the very values
 * `LatestAnswer` reads, so a ticket given earlier shows the change without being told. The table
 * puts `isCurrent` beside `isNewest`; in its cases the two part just when the session ends.
 */
import { LatestAnswer, type AnswerTicket } from './latest_answer';

/** An owner with a close step and a session counter the cases move. */
function fixture() {
  const owner = { isClosed: false };
  let session = 1;
  const answers = new LatestAnswer({ owner, session: () => session });
  return {
    answers,
    close: () => (owner.isClosed = true),
    endSession: () => (session += 1),
  };
}

type Fixture = ReturnType<typeof fixture>;

describe('LatestAnswer', () => {
  it.each<[string, (f: Fixture, ticket: AnswerTicket) => void, boolean, boolean]>([
    ['the newest request is accepted', () => {}, true, true],
    ['a newer request supersedes it', (f) => void f.answers.begin(), false, false],
    ['a dropped list of answers ends it', (f) => f.answers.drop(), false, false],
    ['its visit closed', (f) => f.close(), false, false],
    // Its answer is dropped, but it still ends its kind's busy state.
    ['the session that asked ended', (f) => f.endSession(), false, true],
    ['a join of the same request leaves it current', (f) => void f.answers.join(), true, true],
  ])('%s', (_name, meanwhile, current, newest) => {
    const f = fixture();
    const ticket = f.answers.begin();
    meanwhile(f, ticket);
    expect([ticket.isCurrent, ticket.isNewest]).toEqual([current, newest]);
  });

  it('a joined ticket ends with the request it joined, and a new session’s ticket lands', () => {
    const f = fixture();
    f.answers.begin();
    const next = f.answers.join();
    f.endSession();
    // The joined ticket shares serial 1 with the first request, which is still the newest, but it
    // carries session 1 while the counter now says 2. The next `begin()` marks its ticket with
    // session 2, so that one is accepted.
    expect(next.isCurrent).toBe(false);
    expect(f.answers.begin().isCurrent).toBe(true);
  });

  it('without owner or session only the order counts', () => {
    const answers = new LatestAnswer();
    const first = answers.begin();
    expect(first.isCurrent).toBe(true);
    const second = answers.begin();
    expect([first.isCurrent, second.isCurrent]).toEqual([false, true]);
  });
});
