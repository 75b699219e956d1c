import { AppRoutes } from './app_routes';

/** Pages whose names do not follow the route name. */
const EXCEPTIONS: Record<string, string> = {
  [AppRoutes.splash]: 'SplashPage',
  [AppRoutes.forgotPassword]: 'ForgotPwdPage',
  [AppRoutes.updatePwd]: 'ForgotPwdPage',
  [AppRoutes.uploadAvatar]: 'CropAvatarPage',
  [AppRoutes.accountSecurity]: 'AccountSecurityListPage',
  [AppRoutes.qrScanner]: 'QRScannerPage',
};

export class PageNames {
  /**
   * The page of a route: the name without "/" and a final "_page", in upper camel case,
   * followed by "Page" ("/word_search_page" gives "WordSearchPage").
   */
  static of(route: string): string {
    const exception = EXCEPTIONS[route];
    if (exception) return exception;
    const stem = route.replace(/^\//, '').replace(/_page$/, '');
    const camel = stem
      .split('_')
      .filter(Boolean)
      .map((part) => part[0]!.toUpperCase() + part.slice(1))
      .join('');
    return `${camel}Page`;
  }
}
