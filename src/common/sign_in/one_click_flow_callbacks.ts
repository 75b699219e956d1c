import { Env } from '@/app/config/env';
import { ResultCallbackType } from '@/common/models/auth_state';
import type { AuthStateManager } from '@/common/services/auth_state_manager';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';

import type { OneClickCallback } from './auth_util';
import type { LoginFlowOutcome } from './login_flow_outcome';
import { LoginRouteUtil } from './login_route_util';

/** How a flow publishes a sign-in and a cancellation of its own. */
export interface OneClickFlowMarks {
  signedIn: 'markLoginSucceededAndFinished' | 'markLoggedIn';
  cancelled: 'markLoginCancelledAndFinished' | 'markLoginCancelled';
  /** Published when a failed one-click sign-in gives way to the login page. */
  switchingText: string;
}

/**
 * The one-click callback and the switch callback of a sign-in flow: each publishes what
 * happened and completes the flow's outcome.
 */
export class OneClickFlowCallbacks {
  constructor(
    private readonly outcome: LoginFlowOutcome,
    private readonly marks: OneClickFlowMarks,
    private readonly manager?: AuthStateManager,
  ) {}

  readonly onResult: OneClickCallback = (type, options) => {
    switch (type) {
      case ResultCallbackType.success:
        VyLog.d('一键登录成功');
        this.manager?.[this.marks.signedIn]('一键登录成功');
        this.outcome.safeComplete(true);
        return;
      case ResultCallbackType.cancel:
        if (this.manager?.isSwitchingLoginMethod) {
          // The carrier page closed for the login page; that page decides the outcome.
          VyLog.d('切换登录方式导致的取消，等待登录页结果');
          this.manager.resetSwitchingLoginMethod();
          return;
        }
        VyLog.d('用户取消一键登录');
        this.manager?.markLoginCancelled('用户取消一键登录');
        this.outcome.safeComplete(false);
        return;
      case ResultCallbackType.fail:
        this.openLoginPage(options?.failDetail);
        return;
    }
  };

  readonly onSwitchToNormalLogin = (signedIn: boolean): void => {
    VyLog.d(`切换到普通登录方式后返回，是否登录成功: ${signedIn}`);
    if (signedIn) {
      this.manager?.[this.marks.signedIn]('从普通登录页面登录成功');
    } else {
      this.manager?.resetSwitchingLoginMethod();
      this.manager?.[this.marks.cancelled]('用户在普通登录页面取消登录');
    }
    this.outcome.safeComplete(signedIn);
  };

  private openLoginPage(failDetail: string | undefined): void {
    if (Env.isDev && failDetail) VyLog.d(`一键登录失败详情: ${failDetail}`);
    VyLog.d('一键登录失败，打开登录页');
    const closed = LoginRouteUtil.openLogin();
    this.manager?.markSwitchingLoginMethod(this.marks.switchingText);
    if (!closed) {
      // A switch that never happened must not swallow the next carrier cancel.
      this.manager?.resetSwitchingLoginMethod();
      this.manager?.markLoginFailed('跳转到登录页失败');
      this.outcome.safeComplete(false);
      return;
    }
    closed.then(
      (result) => {
        const signedIn = result === true || VySharedPref.isLogin();
        // The switch ends with the login page, whatever its result.
        this.manager?.resetSwitchingLoginMethod();
        if (signedIn) {
          this.manager?.[this.marks.signedIn]('登录页登录成功');
        } else {
          this.manager?.[this.marks.cancelled]('用户在登录页取消登录');
        }
        this.outcome.safeComplete(signedIn);
      },
      (error: unknown) => {
        this.manager?.resetSwitchingLoginMethod();
        this.outcome.fail(error);
      },
    );
  }
}
