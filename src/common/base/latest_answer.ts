/** What owns the requests: once it is closed, no answer of them lands. */
export interface AnswerOwner {
  readonly isClosed: boolean;
}

export interface LatestAnswerOptions {
  /** The view model whose close step ends its tickets. */
  owner?: AnswerOwner;
  /**
   * The session a request is asked in (a counter, an account): a ticket ends when it
   * changes. Without it every ticket belongs to one session.
   */
  session?: () => unknown;
}

/** One request's claim to land its answer; see `LatestAnswer`. */
export class AnswerTicket {
  constructor(
    private readonly source: LatestAnswer,
    /** The request's place in the order of its kind. */
    readonly serial: number,
    private readonly session: unknown,
  ) {}

  /** False once a newer request of its kind began, its owner closed or its session ended. */
  get isCurrent(): boolean {
    return this.source.accepts(this.serial, this.session);
  }

  /**
   * False once a newer request of its kind began or its owner closed, whatever the session:
   * the request whose end clears its kind's busy flag.
   */
  get isNewest(): boolean {
    return this.source.accepts(this.serial, undefined, false);
  }
}

/**
 * The newest answer wins: a view model holds one per kind of request, takes a ticket with
 * `begin()` before it asks, and lands the answer (or its failure, its busy flag) only while
 * the ticket `isCurrent`.
 */
export class LatestAnswer {
  private serial = 0;
  private readonly owner: AnswerOwner | undefined;
  private readonly session: () => unknown;

  constructor({ owner, session = () => undefined }: LatestAnswerOptions = {}) {
    this.owner = owner;
    this.session = session;
  }

  /** A new request: every ticket given before is dropped. */
  begin(): AnswerTicket {
    this.serial += 1;
    return new AnswerTicket(this, this.serial, this.session());
  }

  /** A ticket of the request now current, which it does not supersede (a next page). */
  join(): AnswerTicket {
    return new AnswerTicket(this, this.serial, this.session());
  }

  /** Drops every ticket given so far (a reset, a change that outdates the answers on their way). */
  drop(): void {
    this.serial += 1;
  }

  /** @internal The test behind `AnswerTicket.isCurrent`. */
  accepts(serial: number, session: unknown, bySession = true): boolean {
    if (serial !== this.serial || (this.owner?.isClosed ?? false)) return false;
    return !bySession || session === this.session();
  }
}
