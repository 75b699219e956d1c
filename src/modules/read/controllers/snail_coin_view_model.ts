/*
 * Holds one balance and replaces it only with the reply to the newest load. `refresh` checks the
 * login, then the load takes a ticket from `infoAnswers`, awaits the api and stores the reply if
 * the ticket is still current. Clearing the session drops the open ticket together with the
 * balance. A failed load is logged and leaves the balance as it was.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import type { HoldsSessionData } from '@/common/sign_in/session_state_cleaner';
import { VyLog } from '@/common/utils/vy_log';
import type { SnailCoinInfo } from '@/modules/read/models/snail_coin_info';
import { Controller } from '@/platform/controller';

/** The balance call of the coin page. */
export interface SnailCoinApi {
  getSnailCoinInfo(): Promise<SnailCoinInfo>;
}

export interface SnailCoinDeps {
  api: SnailCoinApi;
  isLogin: () => boolean;
}

/** The signed-in user's snail-coin balance, read from the server. */
export class SnailCoinViewModel extends Controller implements HoldsSessionData {
  readonly sessionSlot = 'SnailCoinViewModel';

  snailCoinInfo: SnailCoinInfo | undefined = undefined;
  /** Raised by each load and by a sign-out; only the latest load's reply counts. */
  private readonly infoAnswers = new LatestAnswer({ owner: this });

  constructor(private readonly deps: SnailCoinDeps) {
    super();
    makeObservable<SnailCoinViewModel, 'setInfo'>(this, {
      snailCoinInfo: observableRef,
      setInfo: action,
      clearSessionState: action,
    });
  }

  override onInit(): void {
    void this.refresh();
  }

  /**
   * Resolves even when the request fails, since the load catches the error; a caller sees a
   * failure only as an unchanged balance.
   */
  async refresh(): Promise<void> {
    if (!this.deps.isLogin()) return;
    await this.loadSnailCoinInfo();
  }

  resetSession(): void {
    this.clearSessionState();
  }

  clearSessionState(): void {
    // Without the drop, a request still in flight could put the former user's balance back after
    // the clearing.
    this.infoAnswers.drop();
    this.snailCoinInfo = undefined;
  }

  private async loadSnailCoinInfo(): Promise<void> {
    // Taken before the await, so that a second load begun meanwhile makes this ticket stale and a
    // late first reply is ignored.
    const ticket = this.infoAnswers.begin();
    try {
      const info = await this.deps.api.getSnailCoinInfo();
      if (ticket.isCurrent) this.setInfo(info);
    } catch (error) {
      VyLog.e(`加载蜗牛币信息失败: ${String(error)}`, error);
    }
  }

  /**
   * Code after an await runs outside any MobX action, so the assignment goes through this one.
   */
  private setInfo(info: SnailCoinInfo): void {
    this.snailCoinInfo = info;
  }
}
