import {
  UnauthorizedDecision,
  UnauthorizedOutcome,
  type UnauthorizedFacts,
  type UnauthorizedReason,
} from './unauthorized_decision';

const current: UnauthorizedFacts = {
  requestToken: 'tok-1',
  storedToken: 'tok-1',
  loginFlowDepth: 0,
  isLoggingOut: false,
};

describe('does this 401 end the session?', () => {
  it.each<{
    name: string;
    facts: Partial<UnauthorizedFacts>;
    outcome: UnauthorizedOutcome;
    reason: UnauthorizedReason;
  }>([
    {
      name: 'the request carried the stored token: yes',
      facts: {},
      outcome: UnauthorizedOutcome.endSession,
      reason: 'sessionRefused',
    },
    {
      name: 'the stored token is already gone (a concurrent 401 cleared it): yes',
      facts: { storedToken: undefined },
      outcome: UnauthorizedOutcome.endSession,
      reason: 'sessionRefused',
    },
    {
      name: 'the stored token is empty: yes',
      facts: { storedToken: '' },
      outcome: UnauthorizedOutcome.endSession,
      reason: 'sessionRefused',
    },
    {
      name: 'exclusion: the request carried no token',
      facts: { requestToken: undefined },
      outcome: UnauthorizedOutcome.keepSession,
      reason: 'noRequestToken',
    },
    {
      name: 'exclusion: the request carried an empty token',
      facts: { requestToken: '' },
      outcome: UnauthorizedOutcome.keepSession,
      reason: 'noRequestToken',
    },
    {
      name: 'exclusion: a newer session was stored after the request left',
      facts: { storedToken: 'tok-2' },
      outcome: UnauthorizedOutcome.keepSession,
      reason: 'newerSession',
    },
    {
      name: 'exclusion: a sign-in flow runs',
      facts: { loginFlowDepth: 1 },
      outcome: UnauthorizedOutcome.keepSession,
      reason: 'signInRunning',
    },
    {
      name: 'exclusion: a sign-out started less than 5 s ago: cancelled, never parked',
      facts: { isLoggingOut: true },
      outcome: UnauthorizedOutcome.cancel,
      reason: 'loggingOut',
    },
    {
      name: 'the sign-out window wins over the other exclusions',
      facts: { isLoggingOut: true, requestToken: undefined, loginFlowDepth: 2 },
      outcome: UnauthorizedOutcome.cancel,
      reason: 'loggingOut',
    },
  ])('$name', ({ facts, outcome, reason }) => {
    expect(UnauthorizedDecision.decide({ ...current, ...facts })).toEqual({ outcome, reason });
  });
});
