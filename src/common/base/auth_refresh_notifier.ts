import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import { Controller } from '@/platform/controller';

/**
 * The process-wide signal that requests which had met a 401 were replayed successfully
 * after the user signed in again.
 */
export class AuthRefreshNotifier extends Controller {
  /** Epoch milliseconds of the last notification; 0 before the first. */
  timestamp = 0;

  constructor() {
    super();
    makeObservable(this, { timestamp: observable, notifyRefresh: action });
  }

  notifyRefresh(): void {
    this.timestamp = Date.now();
    VyLog.d(`触发全局刷新通知，时间戳: ${this.timestamp}`);
  }

  /**
   * Runs `callback` on every later change of `timestamp` (not for the current value).
   * Two notifications within the same millisecond are one change. Call the result to stop.
   */
  listenRefresh(callback: () => void): IReactionDisposer {
    return reaction(
      () => this.timestamp,
      (value) => {
        if (value <= 0) return;
        try {
          callback();
        } catch (error) {
          VyLog.e('AuthRefreshNotifier: 刷新回调失败', error);
        }
      },
    );
  }
}
