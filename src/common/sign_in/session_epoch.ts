/** Which session a piece of work was asked in. */
export type SessionMark = number & { readonly __sessionMark: unique symbol };

let epoch = 0;

/**
 * The session now, as a number that moves on whenever a session begins (a sign-in stores
 * its token) or ends (sign-out, log-off, a 401 that ends it). Work that takes a mark before
 * it waits changes nothing afterwards unless its mark is still the current one.
 */
export class SessionEpoch {
  /** The mark of the session now. */
  static mark(): SessionMark {
    return epoch as SessionMark;
  }

  /** True while no session has begun or ended since `mark` was taken. */
  static isCurrent(mark: SessionMark): boolean {
    return mark === epoch;
  }

  /** A session begins or ends: every mark taken before is stale. */
  static advance(): void {
    epoch += 1;
  }
}
