import { AppRoutes, type RouteName } from '../../src/routes/app_routes';
import { PageNames } from '../../src/routes/page_names';
import { RouteTitles } from '../../src/routes/route_titles';
import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import { routeAddress, routeGroups, SELF_CLOSING } from '../route_args';

const NOISE = /favicon|DevTools/;
/** Pages with a heading of their own instead of a title bar. */
const NO_TITLE_BAR = new Set<string>([
  AppRoutes.imagePreview,
  AppRoutes.login,
  AppRoutes.register,
  AppRoutes.words,
  AppRoutes.read,
  AppRoutes.vocabularyBook,
  AppRoutes.wordSearch,
  AppRoutes.baiduSearchDetail,
  AppRoutes.readPracticeGuide,
  AppRoutes.me,
  AppRoutes.wordChallengeLeaderboard,
  AppRoutes.practise,
  AppRoutes.extend,
  AppRoutes.myCollectSearch,
  AppRoutes.myCreationSearch,
]);

/**
 * Pages whose title bar reads differently from the route's title (here as opened signed
 * out, without a stored user).
 */
const PAGE_HEADINGS: Partial<Record<RouteName, string>> = {
  [AppRoutes.paragraphAudioExercise]: '段落读音练习',
  [AppRoutes.paragraphExcerptExercise]: '段落摘抄练习',
  [AppRoutes.accountSecurity]: '账号安全',
  [AppRoutes.wechatBindInfo]: '绑定信息',
  [AppRoutes.appleBindInfo]: '绑定信息',
  [AppRoutes.updatePhone]: '绑定号码',
  [AppRoutes.updateEmail]: '绑定邮箱',
  [AppRoutes.logoff]: '注销账户',
  [AppRoutes.qrScannerConfirm]: '授权登录',
  [AppRoutes.bookDetail]: '',
  [AppRoutes.bookChapterDetails]: '章节详情',
  [AppRoutes.bookChapterNewWord]: '段落生词',
  [AppRoutes.wordPracticeRecognize]: '认单词',
  [AppRoutes.wordPracticeWrite]: '写单词',
  [AppRoutes.wordPracticeSpeak]: '说单词',
  [AppRoutes.imageCrop]: '裁剪图片',
  [AppRoutes.wordChallengeRecognize]: '认单词',
  [AppRoutes.wordChallengeWrite]: '写单词',
};

/** Pages that load the user's own data: opened signed out, that request is answered 401. */
const SIGNED_IN_LOADS: Partial<Record<RouteName, RegExp>> = {
  [AppRoutes.feedback]: /status of 401 .*\/v1\/member\/feedback\?/,
  [AppRoutes.myCollect]: /status of 401 .*\/v1\/wq\/book-share-write\/search-favorites\?/,
  [AppRoutes.myCreation]: /status of 401 .*\/v1\/wq\/book-share-write\/search-self\?/,
};
const signedOutNoise = (error: string) =>
  Object.values(SIGNED_IN_LOADS).some((expected) => expected.test(error));

// Routes per test: small groups run side by side.
for (const group of routeGroups(10)) {
  test(`named routes ${group[0]} … ${group.at(-1)} open their pages without console errors`, async ({
    open,
    byTestId,
    consoleErrors,
    page: browserPage,
  }) => {
    // Consent given: each address passes the splash, then shows its page over the main screen.
    await returningUser(browserPage);
    for (const name of group) {
      await open(routeAddress(name));
      // The tab pages of the main screen beneath carry the same ids: the pushed page is last.
      const page = byTestId(`page.${PageNames.of(name)}`).last();
      if (SELF_CLOSING.has(name)) await expect(page).toHaveCount(0);
      else if (name === '/main') await expect(page).toBeAttached();
      else {
        await expect(page).toBeVisible();
        if (!NO_TITLE_BAR.has(name)) {
          await expect(page.getByTestId('page.title').first(), name).toHaveText(
            PAGE_HEADINGS[name] ?? RouteTitles[name],
          );
        }
      }
    }
    expect(consoleErrors.filter((e) => !NOISE.test(e) && !signedOutNoise(e))).toEqual([]);
  });
}

test('the start address opens the splash page', async ({ open, byTestId }) => {
  await open('/');
  await expect(byTestId('page.SplashPage')).toBeAttached();
});
