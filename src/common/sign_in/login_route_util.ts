import { VyNavigator } from '@/common/navigation/vy_navigator';
import { VyLog } from '@/common/utils/vy_log';
import { AppRoutes } from '@/routes/app_routes';

const LOGIN = AppRoutes.login;

/** Every navigation of the sign-in machinery: finding, opening and closing the login page. */
export class LoginRouteUtil {
  /** Whether the topmost route is the login page; the routes below are not examined. */
  static isOnStack(): boolean {
    if (!VyNavigator.isReady) return VyNavigator.currentRoute === LOGIN;
    const names = VyNavigator.routeNames;
    return names[names.length - 1] === LOGIN;
  }

  /**
   * Closes every login page on top of the stack; the first one reports success. A login
   * page that is the only route gives way to the main screen.
   */
  static popAll(): void {
    if (!VyNavigator.isReady) {
      VyNavigator.back(true);
      return;
    }
    let first = true;
    let names = VyNavigator.routeNames;
    if (names.length === 1 && names[0] === LOGIN) {
      LoginRouteUtil.backToMain();
      return;
    }
    while (names.length > 1 && names[names.length - 1] === LOGIN) {
      VyNavigator.back(first ? true : undefined);
      first = false;
      VyLog.d('关闭登录页');
      const after = VyNavigator.routeNames;
      // The stack did not move: nothing more can be popped.
      if (after.length >= names.length) break;
      names = after;
    }
  }

  /**
   * Opens the login page on top; the promise gives its result when it closes. Undefined
   * when the navigation could not start.
   */
  static openLogin(): Promise<unknown> | undefined {
    if (!VyNavigator.isReady) return undefined;
    try {
      return VyNavigator.toNamed(LOGIN);
    } catch (error) {
      VyLog.e(`打开登录页失败: ${String(error)}`, error);
      return undefined;
    }
  }

  static get currentRouteName(): string {
    return VyNavigator.currentRoute ?? '';
  }

  /** Replaces the whole stack with the main screen. */
  static backToMain(): void {
    if (!VyNavigator.isReady) return;
    void VyNavigator.offAllNamed(AppRoutes.main);
  }
}
