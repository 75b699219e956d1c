import { ApiFailureKind } from './api_failure';
import { PhaseTimer } from './phase_timer';

const limits = { connectMs: 1500, sendMs: 1000, receiveMs: 2000 };

describe('PhaseTimer', () => {
  let expired: [ApiFailureKind, number][];
  const timer = (tracksUpload: boolean) =>
    new PhaseTimer(limits, tracksUpload, (kind, ms) => expired.push([kind, ms]));

  beforeEach(() => {
    jest.useFakeTimers();
    expired = [];
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'an upload that never starts is a connect time-out',
      tracks: true,
      steps: [] as ((t: PhaseTimer) => void)[],
      after: 1500,
      kind: ApiFailureKind.connectionTimeout,
    },
    {
      name: 'an upload that stops midway is a send time-out',
      tracks: true,
      steps: [(t: PhaseTimer) => t.sent(10, 100)],
      after: 1000,
      kind: ApiFailureKind.sendTimeout,
    },
    {
      name: 'after the body is out, the answer has the receive limit',
      tracks: true,
      steps: [(t: PhaseTimer) => t.sent(100, 100)],
      after: 2000,
      kind: ApiFailureKind.receiveTimeout,
    },
    {
      name: 'without upload tracking: connect and receive budgets together',
      tracks: false,
      steps: [],
      after: 3500,
      kind: ApiFailureKind.receiveTimeout,
    },
    {
      name: 'a download gets the receive limit between chunks',
      tracks: false,
      steps: [(t: PhaseTimer) => t.received()],
      after: 2000,
      kind: ApiFailureKind.receiveTimeout,
    },
  ])('$name', ({ tracks, steps, after, kind }) => {
    const t = timer(tracks);
    t.start();
    for (const step of steps) step(t);
    jest.advanceTimersByTime(after - 1);
    expect(expired).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(expired).toEqual([[kind, after]]);
  });

  it('progress keeps a transfer alive, and stop ends the watch', () => {
    const t = timer(true);
    t.start();
    for (let i = 1; i <= 5; i++) {
      jest.advanceTimersByTime(900);
      t.sent(i * 10, 100);
    }
    t.sent(100, 100);
    for (let i = 0; i < 5; i++) {
      jest.advanceTimersByTime(1900);
      t.received();
    }
    t.stop();
    jest.advanceTimersByTime(60_000);
    expect(expired).toEqual([]);
  });
});
