import { ApiFailureKind } from './api_failure';

export interface PhaseLimits {
  connectMs: number;
  sendMs: number;
  receiveMs: number;
}

type Phase = 'connecting' | 'sending' | 'receiving' | 'done';

/**
 * Per-phase time-outs on top of a transport that only knows one overall limit.
 * The phases are read from the transport's progress events, where they are tracked:
 * - connecting: until the first upload progress event;
 * - sending: the gap between upload progress events, until the body is out;
 * - receiving: from the end of the body to the answer, then the gap between download
 *   progress events.
 * Without upload tracking (no body, or a small JSON body whose progress is not watched)
 * nothing shows before the answer, so the request gets the connect and the receive budget
 * together and then counts as a receive time-out. A limit of 0 means none.
 */
export class PhaseTimer {
  private phase: Phase = 'connecting';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly limits: PhaseLimits,
    private readonly tracksUpload: boolean,
    private readonly onExpired: (kind: ApiFailureKind, limitMs: number) => void,
  ) {}

  start(): void {
    if (this.tracksUpload) this.arm(this.limits.connectMs, ApiFailureKind.connectionTimeout);
    else this.armSum(ApiFailureKind.receiveTimeout);
  }

  /** Upload progress: `total` is undefined when the body size is unknown. */
  sent(loaded: number, total: number | undefined): void {
    if (this.phase === 'done' || this.phase === 'receiving') return;
    if (total !== undefined && loaded >= total) {
      this.phase = 'receiving';
      this.arm(this.limits.receiveMs, ApiFailureKind.receiveTimeout);
    } else if (total === undefined) {
      // The end of the body cannot be told apart: allow the longer of the two gaps.
      this.phase = 'sending';
      this.arm(Math.max(this.limits.sendMs, this.limits.receiveMs), ApiFailureKind.sendTimeout);
    } else {
      this.phase = 'sending';
      this.arm(this.limits.sendMs, ApiFailureKind.sendTimeout);
    }
  }

  /** Download progress. */
  received(): void {
    if (this.phase === 'done') return;
    this.phase = 'receiving';
    this.arm(this.limits.receiveMs, ApiFailureKind.receiveTimeout);
  }

  stop(): void {
    this.phase = 'done';
    this.clear();
  }

  private armSum(kind: ApiFailureKind): void {
    const { connectMs, receiveMs } = this.limits;
    this.arm(connectMs > 0 && receiveMs > 0 ? connectMs + receiveMs : 0, kind);
  }

  private arm(ms: number, kind: ApiFailureKind): void {
    this.clear();
    if (ms <= 0) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.phase === 'done') return;
      this.phase = 'done';
      this.onExpired(kind, ms);
    }, ms);
  }

  private clear(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}
