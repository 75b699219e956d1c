import { action, makeObservable, observable } from 'mobx';

/** Seconds before a new code may be requested. */
export const RESEND_SECONDS = 120;

/**
 * The resend countdown of a code button: from 120 down to 0 once a second, then one more
 * second before sending is possible again.
 */
export class ResendCountdown {
  countdown = 0;
  canSendCode = true;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeObservable(this, {
      countdown: observable,
      canSendCode: observable,
      start: action,
      reset: action,
      tick: action,
    });
  }

  /** "获取验证码", or "重新发送" and the seconds left. */
  get label(): string {
    return this.countdown < 1 ? '获取验证码' : `重新发送${this.countdown}`;
  }

  start(): void {
    this.cancel();
    this.countdown = RESEND_SECONDS;
    this.canSendCode = false;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  reset(): void {
    this.cancel();
    this.countdown = 0;
    this.canSendCode = true;
  }

  tick(): void {
    if (this.countdown < 1) {
      this.cancel();
      this.canSendCode = true;
      return;
    }
    this.countdown -= 1;
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
