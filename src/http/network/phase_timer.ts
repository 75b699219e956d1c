import { ApiFailureKind } from './api_failure';

export interface PhaseLimits {
  connectMs: number;
  sendMs: number;
  receiveMs: number;
}

type Phase = 'connecting' | 'sending' | 'receiving' | 'done';

/**
 * The three time-outs of one request, each for its own phase:
 * - connecting (connect limit): until the connection stands;
 * - sending (send limit): the longest gap while the body goes out;
 * - receiving (receive limit): from the end of the body to the answer's start, and the
 *   longest gap between pieces of the answer after that.
 *
 * Where the engine shows the connection (`seesConnection`), the phases follow its socket
 * and request events. Where it does not (the browser's and the phone's XHR), the first sign
 * of life ends the connecting phase: upload progress, or the answer's first progress event.
 * The connect limit then counts up to the answer's start. A limit of 0 means none.
 */
export class PhaseTimer {
  private phase: Phase = 'connecting';
  private bodyOut = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timerDue = 0;
  /** When the running phase's limit passes (0: no limit), and what it is. */
  private deadline = 0;
  private kind: ApiFailureKind = ApiFailureKind.connectionTimeout;
  private limitMs = 0;

  constructor(
    private readonly limits: PhaseLimits,
    private readonly seesConnection: boolean,
    private readonly onExpired: (kind: ApiFailureKind, limitMs: number) => void,
  ) {}

  start(): void {
    this.arm(this.limits.connectMs, ApiFailureKind.connectionTimeout);
  }

  /** The socket is connected (or a kept-alive one was reused). */
  connected(): void {
    if (this.phase !== 'connecting') return;
    if (this.bodyOut) this.toReceiving();
    else this.toSending();
  }

  /** The whole request, body included, is handed to the connection. */
  bodySent(): void {
    this.bodyOut = true;
    if (this.phase === 'sending') this.toReceiving();
  }

  /** Upload progress; `total` is undefined when the body size is unknown. */
  sent(loaded: number, total: number | undefined): void {
    if (this.phase === 'connecting') {
      // Where the connection is seen, its own event ends this phase.
      if (this.seesConnection) return;
    } else if (this.phase !== 'sending') {
      return;
    }
    if (total !== undefined && loaded >= total) {
      this.bodyOut = true;
      this.toReceiving();
    } else if (total === undefined) {
      // The end of the body cannot be told apart: allow the longer of the two gaps.
      this.phase = 'sending';
      this.arm(Math.max(this.limits.sendMs, this.limits.receiveMs), ApiFailureKind.sendTimeout);
    } else {
      this.toSending();
    }
  }

  /** The answer started, or a further piece of it arrived. */
  received(): void {
    if (this.phase === 'done') return;
    this.toReceiving();
  }

  stop(): void {
    this.phase = 'done';
    this.clear();
  }

  private toSending(): void {
    this.phase = 'sending';
    this.arm(this.limits.sendMs, ApiFailureKind.sendTimeout);
  }

  private toReceiving(): void {
    this.phase = 'receiving';
    this.arm(this.limits.receiveMs, ApiFailureKind.receiveTimeout);
  }

  /**
   * Sets the running phase's limit. The one system timer is moved only when the new
   * deadline is earlier than it; a timer that fires before the deadline waits the rest.
   */
  private arm(ms: number, kind: ApiFailureKind): void {
    this.kind = kind;
    this.limitMs = ms;
    if (ms <= 0) {
      this.deadline = 0;
      return;
    }
    const due = Date.now() + ms;
    this.deadline = due;
    if (this.timer === undefined || due < this.timerDue) this.schedule(due, ms);
  }

  private schedule(due: number, ms: number): void {
    this.clear();
    this.timerDue = due;
    this.timer = setTimeout(() => this.fire(), ms);
  }

  private fire(): void {
    this.timer = undefined;
    if (this.phase === 'done' || this.deadline === 0) return;
    const now = Date.now();
    if (now < this.deadline) {
      this.schedule(this.deadline, this.deadline - now);
      return;
    }
    this.phase = 'done';
    this.onExpired(this.kind, this.limitMs);
  }

  private clear(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}
