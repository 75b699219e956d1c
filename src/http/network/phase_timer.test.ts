/*
 * Drives PhaseTimer on Jest's fake clock and checks which limit runs out, and when. The table
 * starts a timer, applies its steps at once and then moves the clock, so the time to expiry is the
 * limit of the phase those steps led to. The last test spreads progress over time instead. Both
 * read the shared `expired` list, which holds every report the timer made.
 */
import { ApiFailureKind } from './api_failure';
import { PhaseTimer } from './phase_timer';

/**
 * The three limits differ, so the moment of expiry alone tells which one ran: 1000 is send, 1500
 * connect, 2000 receive.
 */
const limits = { connectMs: 1500, sendMs: 1000, receiveMs: 2000 };

type Step = (t: PhaseTimer) => void;

describe('PhaseTimer', () => {
  let expired: [ApiFailureKind, number][];
  // The callback looks up `expired` when it fires, so it pushes to the array that beforeEach made
  // for the running test.
  const timer = (seesConnection: boolean) =>
    new PhaseTimer(limits, seesConnection, (kind, ms) => expired.push([kind, ms]));

  beforeEach(() => {
    // Must come before start(): the timer uses both setTimeout and Date.now, and the two have to
    // move together.
    jest.useFakeTimers();
    expired = [];
  });
  afterEach(() => jest.useRealTimers());

  it.each<{ name: string; sees: boolean; steps: Step[]; after: number; kind: ApiFailureKind }>([
    {
      name: 'no connection at all is a connect time-out',
      sees: true,
      steps: [],
      after: 1500,
      kind: ApiFailureKind.connectionTimeout,
    },
    {
      name: 'upload progress before the socket connects does not end the connect phase',
      sees: true,
      steps: [(t) => t.sent(10, 100), (t) => t.sent(100, 100)],
      after: 1500,
      kind: ApiFailureKind.connectionTimeout,
    },
    {
      name: 'connected, body not out: a send time-out',
      sees: true,
      steps: [(t) => t.connected()],
      after: 1000,
      kind: ApiFailureKind.sendTimeout,
    },
    {
      name: 'connected, body out: the answer has the receive limit',
      sees: true,
      steps: [(t) => t.connected(), (t) => t.bodySent()],
      after: 2000,
      kind: ApiFailureKind.receiveTimeout,
    },
    {
      name: 'body handed over before the connection: receive limit from the connection',
      sees: true,
      steps: [(t) => t.bodySent(), (t) => t.connected()],
      after: 2000,
      kind: ApiFailureKind.receiveTimeout,
    },
    {
      name: 'after the answer started, the receive limit between pieces',
      sees: true,
      steps: [(t) => t.connected(), (t) => t.bodySent(), (t) => t.received()],
      after: 2000,
      kind: ApiFailureKind.receiveTimeout,
    },
    {
      name: 'connection unseen: the connect limit runs to the answer start',
      sees: false,
      steps: [],
      after: 1500,
      kind: ApiFailureKind.connectionTimeout,
    },
    {
      name: 'connection unseen: an upload that stops midway is a send time-out',
      sees: false,
      steps: [(t) => t.sent(10, 100)],
      after: 1000,
      kind: ApiFailureKind.sendTimeout,
    },
    {
      name: 'connection unseen: after the body is out, the receive limit',
      sees: false,
      steps: [(t) => t.sent(100, 100)],
      after: 2000,
      kind: ApiFailureKind.receiveTimeout,
    },
    {
      name: 'connection unseen: upload of unknown size allows the longer gap',
      sees: false,
      steps: [(t) => t.sent(10, undefined)],
      after: 2000,
      kind: ApiFailureKind.sendTimeout,
    },
    {
      name: 'connection unseen: the first answer progress starts the receive limit',
      sees: false,
      steps: [(t) => t.received()],
      after: 2000,
      kind: ApiFailureKind.receiveTimeout,
    },
  ])('$name', ({ sees, steps, after, kind }) => {
    const t = timer(sees);
    t.start();
    for (const step of steps) step(t);
    // One millisecond short of the limit nothing may be reported. For a 2000 ms case this also
    // crosses the first system timer, set for 1500: it fires early, finds the later deadline and
    // waits the remaining 500.
    jest.advanceTimersByTime(after - 1);
    expect(expired).toEqual([]);
    jest.advanceTimersByTime(1);
    // Comparing the whole list also proves that expiry is reported once, with the limit that ran
    // out.
    expect(expired).toEqual([[kind, after]]);
  });

  it('progress keeps a transfer alive, and stop ends the watch', () => {
    const t = timer(true);
    t.start();
    jest.advanceTimersByTime(1400);
    t.connected();
    for (let i = 1; i <= 5; i++) {
      // 900 stays under the send limit of 1000, and the largest report is 50 of 100, so the phase
      // remains sending until bodySent().
      jest.advanceTimersByTime(900);
      t.sent(i * 10, 100);
    }
    t.bodySent();
    for (let i = 0; i < 5; i++) {
      // Five gaps of 1900 total 9500 ms, far beyond the 2000 limit, so this passes only if each
      // received() starts the limit afresh.
      jest.advanceTimersByTime(1900);
      t.received();
    }
    t.stop();
    jest.advanceTimersByTime(60_000);
    expect(expired).toEqual([]);
  });
});
