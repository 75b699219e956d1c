import { action, makeObservable, observable } from 'mobx';

import { JverifyUtil } from '../../../common/utils/jverify_util';
import { VyLog } from '../../../common/utils/vy_log';
import { VySharedPref } from '../../../common/utils/vy_shared_pref';
import { Controller } from '../../../platform/controller';
import { AppVersionUpdateUtil } from '../../app_update/utils/app_version_update_util';
import { MainLoginPrompt } from '../utils/main_login_prompt';
import type { MainTabRefresher } from '../utils/main_tab_refresher';

export const ME_TAB = 4;

/** The main screen: the selected tab, the sign-in guard of the personal tab. */
export class MainViewModel extends Controller {
  currentIndex = 1;

  constructor(private readonly tabs: MainTabRefresher) {
    super();
    makeObservable<MainViewModel, 'switchToTab'>(this, {
      currentIndex: observable,
      switchToTab: action,
    });
  }

  override onInit(): void {
    void JverifyUtil.initPlatformState()
      .then((ready) => (ready ? JverifyUtil.warmUpPreLogin() : undefined))
      .catch((error: unknown) => VyLog.e('一键登录初始化失败', error));
  }

  override onReady(): void {
    this.checkAppUpdate();
  }

  onBottomNavTap(index: number): void {
    if (index === this.currentIndex) return;
    if (index === ME_TAB && !VySharedPref.isLogin()) {
      void MainLoginPrompt.promptLoginWhenLoggedOut();
      return;
    }
    this.switchToTab(index);
  }

  private switchToTab(index: number): void {
    VyLog.d(`底部按钮点击事件: ${index}`);
    this.currentIndex = index;
    this.refreshController(index);
  }

  refreshController(index: number): void {
    this.tabs.refresh(index);
  }

  private checkAppUpdate(): void {
    void AppVersionUpdateUtil.checkAppUpdateInfo(() => VyLog.d('启动检查更新完成'));
  }
}
