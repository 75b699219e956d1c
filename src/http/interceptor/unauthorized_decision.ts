/** What a 401 answer does to the session and to its request. */
export enum UnauthorizedOutcome {
  /** The session is the one the server refused: clear it, then park the request. */
  endSession = 'endSession',
  /** The session stays as it is; the request is parked for the re-login. */
  keepSession = 'keepSession',
  /** A sign-out is under way: the request ends as cancelled and is never parked. */
  cancel = 'cancel',
}

/** Why: the rule of the decision that applied. */
export type UnauthorizedReason =
  'sessionRefused' | 'noRequestToken' | 'newerSession' | 'signInRunning' | 'loggingOut';

export interface UnauthorizedFacts {
  /** The "token" header the request went out with. */
  requestToken: string | undefined;
  /** The token in the secure store now. */
  storedToken: string | undefined;
  /** How many sign-in flows run now. */
  loginFlowDepth: number;
  /** A sign-out started less than 5 s ago. */
  isLoggingOut: boolean;
}

export interface UnauthorizedVerdict {
  outcome: UnauthorizedOutcome;
  reason: UnauthorizedReason;
}

/** Does this 401 end the session? One pure rule, its exclusions in order. */
export class UnauthorizedDecision {
  static decide({
    requestToken,
    storedToken,
    loginFlowDepth,
    isLoggingOut,
  }: UnauthorizedFacts): UnauthorizedVerdict {
    if (isLoggingOut) return { outcome: UnauthorizedOutcome.cancel, reason: 'loggingOut' };
    // A request without a token says nothing about the session.
    if (!requestToken)
      return { outcome: UnauthorizedOutcome.keepSession, reason: 'noRequestToken' };
    // The user signed in again after the request left: the refused token is not the session.
    if (storedToken && storedToken !== requestToken) {
      return { outcome: UnauthorizedOutcome.keepSession, reason: 'newerSession' };
    }
    // A sign-in is about to store a new session; clearing now would undo it.
    if (loginFlowDepth > 0) {
      return { outcome: UnauthorizedOutcome.keepSession, reason: 'signInRunning' };
    }
    return { outcome: UnauthorizedOutcome.endSession, reason: 'sessionRefused' };
  }
}
