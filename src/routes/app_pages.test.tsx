/*
 * Checks the route table as a whole: its names and order, that each loader leads to its own
 * route's module, and the page names, titles, transitions and address arguments of chosen routes.
 * The expected names are written out by hand, so a route added, removed or moved in the table must
 * be changed here as well. The tests go through the real AppPages.load, so they import the real
 * route modules and wait for the network set-up, and modules loaded by one test stay cached for
 * the next.
 */
import { AppPages, isOpaque } from './app_pages';
import { PageNames } from './page_names';

/** The 71 named routes of the application, in table order. */
const ROUTE_NAMES = [
  '/',
  '/main',
  '/login',
  '/forgot_password',
  '/update_pwd_page',
  '/register',
  '/words_page',
  '/word_normal_detail_page',
  '/word_search_page',
  '/vocabulary_book_page',
  '/vocabulary_book_detail_page',
  '/vocabulary_word_detail_page',
  '/vowel_detail_page',
  '/alphabet_detail_page',
  '/spell_detail_page',
  '/baidu_search_detail_page',
  '/word_challenge_leaderboard_page',
  '/word_scoring_rules_page',
  '/word_challenge_recognize_page',
  '/word_challenge_write_page',
  '/word_practice_recognize_page',
  '/word_practice_write_page',
  '/word_practice_speak_page',
  '/reward_center_page',
  '/read_page',
  '/book_detail_page',
  '/read_practice_guide_page',
  '/book_chapter_details_page',
  '/book_chapter_input_practise_page',
  '/paragraph_excerpt_exercise_page',
  '/paragraph_audio_exercise_page',
  '/practise_page',
  '/write_detail_page',
  '/read_detail_page',
  '/extend_page',
  '/extend_video_detail_page',
  '/me_page',
  '/my_system_notice_page',
  '/userinfo_list_page',
  '/update_avatar_page',
  '/select_system_avatar_page',
  '/update_address_page',
  '/setting_page',
  '/account_security_page',
  '/wechat_bind_info_page',
  '/apple_bind_info_page',
  '/update_phone_page',
  '/update_email_page',
  '/logoff_page',
  '/about_us_page',
  '/help_and_feedback_page',
  '/feedback_page',
  '/help_page',
  '/upload_avatar_page',
  '/learning_center_page',
  '/study_plan_page',
  '/my_creation_page',
  '/my_collect_page',
  '/my_creation_search_page',
  '/my_collect_search_page',
  '/book_chapter_excerpt_practise_page',
  '/image_preview_page',
  '/image_crop_page',
  '/my_system_notice_detail_page',
  '/update_nickname_page',
  '/update_intro_page',
  '/reminder_permission_page',
  '/book_chapter_new_word_page',
  '/book_chapter_analysis_page',
  '/qr_scanner_page',
  '/qr_scanner_confirm_page',
];

describe('route table', () => {
  it('holds the 71 named routes, starting at "/"', () => {
    // Checks the handwritten list itself, so that a line lost from it is noticed apart from the
    // table comparison below.
    expect(ROUTE_NAMES).toHaveLength(71);
    // toEqual on arrays also compares order, so moving an entry in the table fails here even when
    // the set of routes is unchanged.
    expect(AppPages.names).toEqual(ROUTE_NAMES);
    expect(AppPages.initial).toBe('/');
  });

  it('every route loads the module of that very route', async () => {
    // The table's type already ties each loader to its route name; this confirms it at run time,
    // catching a module whose name field differs from the key it is listed under.
    for (const name of AppPages.names) {
      const module = await AppPages.load(name);
      expect(module.name).toBe(name);
    }
  });

  // Page names do not simply follow from the route: two password routes share one page name, and
  // "QRScannerPage" and "QrScannerConfirmPage" differ in their capitals, so such cases are pinned
  // here.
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

  it('titles the shared password page by its route', async () => {
    // Both routes show the same page, so the title has to come from each route's own module.
    expect((await AppPages.load('/update_pwd_page')).title).toBe('修改密码');
    expect((await AppPages.load('/forgot_password')).title).toBe('找回密码');
  });

  // One row for each transition kind and its routes: the dialog-like kind is the one that is not
  // opaque, and the default kind sets no duration of its own.
  it.each([
    { name: '/login', kind: 'slideUpDialog', durationMs: 200, opaque: false },
    { name: '/register', kind: 'slideUpDialog', durationMs: 200, opaque: false },
    { name: '/image_crop_page', kind: 'readChapter', durationMs: 300, opaque: true },
    { name: '/book_chapter_new_word_page', kind: 'readChapter', durationMs: 300, opaque: true },
    {
      name: '/book_chapter_excerpt_practise_page',
      kind: 'readChapter',
      durationMs: 300,
      opaque: true,
    },
    { name: '/setting_page', kind: 'default', durationMs: undefined, opaque: true },
  ] as const)('$name uses the $kind transition', async ({ name, kind, durationMs, opaque }) => {
    const { transition } = await AppPages.load(name);
    expect(transition.kind).toBe(kind);
    // Not every transition kind declares durationMs, so the cast lets the default kind be read as
    // undefined.
    expect((transition as { durationMs?: number }).durationMs).toBe(durationMs);
    expect(isOpaque(transition)).toBe(opaque);
  });

  it.each([
    { name: '/my_system_notice_detail_page', carries: true },
    { name: '/qr_scanner_confirm_page', carries: true },
    { name: '/setting_page', carries: false },
  ] as const)('$name carries its argument in the address: $carries', async ({ name, carries }) => {
    // carriesArgs looks only at modules already loaded, so without this await a route that does
    // carry its argument could still answer false.
    await AppPages.load(name);
    expect(AppPages.carriesArgs(name)).toBe(carries);
  });
});
