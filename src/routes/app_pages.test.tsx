import { AppPages } from './app_pages';
import { AppRoutes } from './app_routes';
import { PageNames } from './page_names';

describe('route table', () => {
  it('holds the 70 named routes once each, starting at "/"', () => {
    const names = AppPages.routes.map((r) => r.name);
    expect(names).toHaveLength(70);
    expect(new Set(names).size).toBe(70);
    expect(new Set(names)).toEqual(new Set(Object.values(AppRoutes)));
    expect(AppPages.initial).toBe('/');
  });

  it.each([
    ['/word_search_page', 'WordSearchPage'],
    ['/main', 'MainPage'],
    ['/userinfo_list_page', 'UserinfoListPage'],
    ['/', 'SplashPage'],
    ['/forgot_password', 'ForgotPwdPage'],
    ['/update_pwd_page', 'ForgotPwdPage'],
    ['/upload_avatar_page', 'CropAvatarPage'],
    ['/account_security_page', 'AccountSecurityListPage'],
    ['/qr_scanner_page', 'QRScannerPage'],
    ['/qr_scanner_confirm_page', 'QrScannerConfirmPage'],
  ])('%s is shown by %s', (route, page) => {
    expect(PageNames.of(route)).toBe(page);
  });

  it('titles the shared password page by its route', () => {
    expect(AppPages.find('/update_pwd_page')?.title).toBe('修改密码');
    expect(AppPages.find('/forgot_password')?.title).toBe('找回密码');
  });

  it.each([
    { name: '/login', kind: 'slideUpDialog', durationMs: 200, opaque: false },
    { name: '/register', kind: 'slideUpDialog', durationMs: 200, opaque: false },
    { name: '/image_crop_page', kind: 'readChapter', durationMs: 300, opaque: true },
    { name: '/book_chapter_new_word_page', kind: 'readChapter', durationMs: 300, opaque: true },
    { name: '/setting_page', kind: 'default', durationMs: undefined, opaque: true },
  ])('$name uses the $kind transition', ({ name, kind, durationMs, opaque }) => {
    const route = AppPages.find(name)!;
    expect(route.transition.kind).toBe(kind);
    expect((route.transition as { durationMs?: number }).durationMs).toBe(durationMs);
    expect(route.opaque).toBe(opaque);
    expect(route.fullscreenDialog).toBe(!opaque);
  });

  it('shares one binding between the routes of a module and has none on the free routes', () => {
    const me = AppPages.find('/me_page')!.binding;
    expect(AppPages.find('/logoff_page')!.binding).toBe(me);
    expect(AppPages.find('/update_nickname_page')!.binding).toBeUndefined();
    expect(AppPages.find('/qr_scanner_confirm_page')!.binding).toBeUndefined();
  });
});
