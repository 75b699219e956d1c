import { VyLog } from '../../../common/utils/vy_log';

/**
 * What a tab needs when it becomes visible. The tabs' view models arrive with their
 * modules; until one is registered its refresh is only logged.
 */
export class MainTabRefresher {
  static refresh(index: number): void {
    switch (index) {
      case 0:
        VyLog.w('刷新控制器[0]失败: WordsViewModel 未注册');
        break;
      case 1:
        VyLog.w('刷新阅读练习失败: ReadViewModel 未注册');
        break;
      case 4:
        VyLog.w('MeViewModel not found: MeViewModel 未注册');
        break;
      default:
        break;
    }
  }
}
