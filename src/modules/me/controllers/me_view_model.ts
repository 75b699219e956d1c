import { BaseViewModel, type BaseViewModelDeps } from '@/common/base/base_view_model';
import { ResultCallbackType } from '@/common/models/auth_state';
import type { PageServices } from '@/common/navigation/page_services';
import { AuthUtil } from '@/common/utils/auth_util';
import { LoginRouteUtil } from '@/common/utils/login_route_util';
import { VyLog } from '@/common/utils/vy_log';

/** The personal page: the signed-in user, notices and learning data. */
export class MeViewModel extends BaseViewModel {
  override listensToAuthRefresh = false;

  private readonly services: PageServices;

  constructor({ services, ...base }: BaseViewModelDeps & { services: PageServices }) {
    super({ services, ...base });
    this.services = services;
  }

  /**
   * A tap on the personal tab while signed out: the carrier one-click sign-in first; a
   * cancellation ends it, any other failure opens the login page at once. Settles when
   * the outcome has been handled (the login page's own closing comes later).
   */
  promptLoginWhenLoggedOut(): Promise<void> {
    return new Promise<void>((settle) => {
      let handled = false;
      const onOutcome = (type: ResultCallbackType): void => {
        if (handled) return;
        handled = true;
        VyLog.d(`MeViewModel.promptLoginWhenLoggedOut 一键登录结果: ${type}`);
        if (type === ResultCallbackType.success) this.reloadAfterSignIn();
        else if (type !== ResultCallbackType.cancel) this.openLoginPage();
        settle();
      };
      AuthUtil.oneClickLogin(onOutcome, { viewModel: this }).catch((error: unknown) => {
        VyLog.e(`MeViewModel.promptLoginWhenLoggedOut 一键登录异常: ${String(error)}`, error);
        onOutcome(ResultCallbackType.fail);
      });
    });
  }

  private openLoginPage(): void {
    const closed = LoginRouteUtil.openLogin();
    if (!closed) return;
    void closed.then((result) => {
      if (result === true || this.services.isLogin()) this.reloadAfterSignIn();
    });
  }

  /** The user and the learning data again, while this view model is registered. */
  private reloadAfterSignIn(): void {
    if (this.isClosed) return;
    this.loadUserInfo();
    this.loadLearningData();
  }

  /** Loads the user shown on the personal page. */
  loadUserInfo(): void {}

  /** Loads the learning counters of the personal page. */
  loadLearningData(): void {}
}
