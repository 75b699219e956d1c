/*
 * Drives the settings page and the pages reached from it: version check, cache clearing, sign-out,
 * agreements, help and feedback. Each test starts signed in through the `beforeEach` hook, and
 * most end by checking that the console holds no errors beyond the expected ones. Server answers
 * are switched per test through `api.settings`, while the cache store, localStorage and
 * sessionStorage are seeded or read inside the page. Short-lived states are recorded by observers
 * in the page, which have to be installed before the action that causes them.
 */
import type { Page } from '@playwright/test';

import { SCHEDULED_DETAIL_IDS_KEY } from '../../src/common/services/daily_reminder_notification_service';
import { PrefKeys } from '../../src/common/utils/pref_keys';
import { SettingTexts } from '../../src/modules/me/controllers/setting_view_model';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser, STORED_TOKEN_KEY } from '../account_steps';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import { noPageErrors } from '../sign_in_steps';

const VERSION_PATH = '/v1/upgrade/version/up-to-date';
/** The browser build's installed version. */
const INSTALLED = process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0';
/**
 * The tests provoke 500 answers on purpose, and the browser logs each as a console error.
 */
const SERVER_FAILED = /status of 500/;
/**
 * Not the app's: the sample user's avatar on the real web host, and the seeding script of
 * `signedInUser`, which runs in the sandboxed agreement frame too.
 */
const NOT_THE_APP = /ERR_NAME_NOT_RESOLVED .*\/static\/avatar\/|'sessionStorage' property/;
const appErrors = (errors: string[]) =>
  errors.filter((e) => !SERVER_FAILED.test(e) && !NOT_THE_APP.test(e));

type Steps = { page: Page; api: DevServerControl; open: (route: string) => Promise<void> };

/** The main screen once its start-up update check was answered, then "设置" from "我的". */
async function settingsAfterStartCheck(
  { page, api, open }: Steps,
  settings: Record<string, unknown>,
): Promise<void> {
  await open(AppRoutes.main);
  // The new settings wait until the start-up check has reached the server. Set earlier, they would
  // shape that check as well, and a newer version could already be announced on the main screen
  // instead of by the tap under test.
  await expect
    .poll(async () => (await api.requests()).some((r) => r.path === VERSION_PATH))
    .toBe(true);
  await api.settings(settings);
  await page.getByTestId('main.tab.me').click();
  await page.getByTestId('me.settings').click();
  await expect(page.getByTestId('page.SettingPage')).toBeVisible();
}

/** A cached file of 1.5 KB in the browser's file store. */
async function seedCachedFile(page: Page): Promise<void> {
  // Writes straight into the cache storage the app keeps its files in, so the cache name, the
  // address prefix and the headers must match what the app's file store reads.
  await page.evaluate(async () => {
    const cache = await caches.open('vy_files');
    const entry = (kind: string, size: number, body: string) =>
      new Response(body, {
        headers: { 'x-vyfs-kind': kind, 'x-vyfs-size': String(size), 'x-vyfs-mtime': '1' },
      });
    const at = (path: string) => `${location.origin}/__vyfs${path}`;
    // The parent directory needs an entry of its own; one that exists already is left untouched.
    if (!(await cache.match(at('/temp')))) await cache.put(at('/temp'), entry('directory', 0, ''));
    // The size header and the body agree at 1536 bytes, and 1536 / 1024 gives the "1.5KB" the
    // settings row is expected to show.
    await cache.put(at('/temp/sample.bin'), entry('file', 1536, 'x'.repeat(1536)));
  });
}

/** Remembers in the page whether an element with this test id was ever shown. */
async function watchFor(page: Page, testId: string): Promise<void> {
  // An element that appears and vanishes quickly can slip between two checks made from outside the
  // page, so an observer inside it keeps a flag. Install it before the action. It looks only when
  // the DOM changes, and its flag lives on `window`, so a page load discards both.
  await page.evaluate((id) => {
    const seen = window as unknown as Record<string, boolean>;
    seen[`seen:${id}`] = false;
    new MutationObserver((_, observer) => {
      if (document.querySelector(`[data-testid="${id}"]`)) {
        seen[`seen:${id}`] = true;
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, testId);
}

function wasShown(page: Page, testId: string): Promise<boolean> {
  // Holds a boolean only after `watchFor` ran for the same id in the same document; otherwise the
  // value is undefined despite the `!`.
  return page.evaluate(
    (id) => (window as unknown as Record<string, boolean>)[`seen:${id}`]!,
    testId,
  );
}

test.beforeEach(async ({ page, api }) => {
  await signedInUser(page, api);
});

test('a newer version: the row with NEW, and a tap shows the update alert', async ({
  page,
  api,
  open,
  byTestId,
  shot,
  consoleErrors,
}) => {
  // The server offers 1.10.0 only after the start-up check, so the settings page has to ask again
  // to learn of it.
  await settingsAfterStartCheck({ page, api, open }, { appVersion: { version: '1.10.0' } });
  const settings = byTestId('page.SettingPage');
  await expect(settings.getByTestId('page.title')).toHaveText('设置');
  await expect(byTestId('setting.version.value')).toHaveText('发现新版本: 1.10.0');
  await expect(byTestId('setting.version.new')).toHaveText('NEW');
  // Only the unit is checked, since the amount cached by this point is not fixed by the test.
  await expect(byTestId('setting.cache.value')).toHaveText(/B$/);
  await shot('settings');

  await byTestId('setting.version').click();
  await expect(byTestId('app_update.version')).toHaveText('1.10.0');
  await byTestId('app_update.cancel').click();
  await expect(byTestId('app_update')).toHaveCount(0);

  await settings.getByTestId('page.back').click();
  await expect(byTestId('main.tab_page.me')).toBeVisible();
  noPageErrors(appErrors(consoleErrors));
});

test('the version request failing: the installed version; clearing the cache', async ({
  page,
  api,
  open,
  byTestId,
  shot,
  consoleErrors,
}) => {
  // With the check failing, the row falls back to the installed version, shows no NEW mark, and a
  // tap reports that version as the latest.
  await settingsAfterStartCheck({ page, api, open }, { failures: { [VERSION_PATH]: 500 } });
  await expect(byTestId('setting.version.value')).toHaveText(
    SettingTexts.latestVersion + INSTALLED,
  );
  await expect(byTestId('setting.version.new')).toHaveCount(0);
  await byTestId('setting.version').click();
  await expect(page.getByText(SettingTexts.isLatest, { exact: true })).toBeVisible();

  // A page opened again measures again: a cached file now counts.
  await seedCachedFile(page);
  // Leaving and entering through the app keeps the document alive, so only the settings page
  // itself is built anew.
  await byTestId('page.SettingPage').getByTestId('page.back').click();
  await byTestId('me.settings').click();
  await expect(byTestId('setting.cache.value')).toHaveText('1.5KB');

  await byTestId('setting.cache').click();
  await expect(page.getByText(SettingTexts.clearContent, { exact: true })).toBeVisible();
  await shot('settings-clear-confirm');
  // Has to come before the confirming tap, as the clearing indicator may be gone by the time the
  // toast is seen.
  await watchFor(page, 'clearing_cache');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText(SettingTexts.cleared, { exact: true })).toBeVisible();
  expect(await wasShown(page, 'clearing_cache')).toBe(true);
  await expect(byTestId('clearing_cache')).toHaveCount(0);
  await expect(byTestId('setting.cache.value')).toHaveText('0B');
  noPageErrors(appErrors(consoleErrors));
});

test('signing out with the server failing still ends the session and lands on the main screen', async ({
  page,
  api,
  open,
  byTestId,
  shot,
  consoleErrors,
}) => {
  // The collection search keeps a history of its own until the session ends.
  await open(AppRoutes.myCollectSearch);
  const search = byTestId('page.MyCollectSearchPage');
  await expect(search).toBeVisible();
  // Skipped while the collection search is a plain page (it has no history yet).
  const searchIsReal = (await search.getByTestId('page.route').count()) === 0;
  // The search leaves an entry in the history, which gives the check at the end something that
  // must have disappeared.
  if (searchIsReal) {
    const input = byTestId('search_bar.input');
    await input.click();
    await input.pressSequentially('river');
    await byTestId('search_bar.submit').click();
  }

  await open(AppRoutes.setting);
  await expect(byTestId('page.SettingPage')).toBeVisible();
  await api.settings({ failures: { '/v1/logout': 500 } });
  // The times are taken inside the page, so the delay of calls between test and browser does not
  // distort them. The marks survive only because the sign-out changes the route without loading a
  // new document.
  await page.evaluate(() => {
    const marks = window as unknown as Record<string, number>;
    new MutationObserver(() => {
      const now = performance.now();
      if (!marks.toastAt && document.body.textContent?.includes('退出成功')) marks.toastAt = now;
      // Counts only after the toast was seen. A changed address does not trigger the observer by
      // itself, so this is the first DOM change noticed on "/main".
      if (marks.toastAt && !marks.mainAt && location.pathname === '/main') marks.mainAt = now;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await byTestId('setting.logout').click();
  await expect(page.getByText('退出成功', { exact: true }).first()).toBeVisible();
  await shot('settings-signed-out');
  await expect(page).toHaveURL(/\/main$/);
  await expect(byTestId('page.MainPage')).toBeAttached();
  const { toastAt, mainAt } = await page.evaluate(() => {
    const marks = window as unknown as Record<string, number>;
    return { toastAt: marks.toastAt!, mainAt: marks.mainAt! };
  });
  // The toast has to stay readable before the screen changes, yet not hold it up. With the toast
  // at 1000 ms and the main screen at 1500 ms the gap is 500, inside the range from 450 up to, but
  // not including, 2000.
  expect(mainAt - toastAt).toBeGreaterThanOrEqual(450);
  expect(mainAt - toastAt).toBeLessThan(2000);

  expect(await page.evaluate((key) => sessionStorage.getItem(key), STORED_TOKEN_KEY)).toBeNull();
  // Takes all of localStorage rather than chosen keys, so a preference added later that outlives
  // the sign-out makes the test fail until it is listed as kept.
  const stored = await page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
  );
  // These keys may remain but need not; the values of the login flag and the privacy consent are
  // checked separately below.
  const kept: string[] = [
    PrefKeys.showPrivacyAlert,
    PrefKeys.readPracticeGuideCompleted,
    PrefKeys.bookChapterNoviceGuideShown,
    PrefKeys.touristAccessDeviceId,
    PrefKeys.login,
  ];
  // Written again once signed out: the guest usage timer starts, the reminder alarms are gone.
  const signedOutWrites = (key: string) =>
    key.startsWith('tourist_access_') || (key === SCHEDULED_DETAIL_IDS_KEY && stored[key] === '[]');
  expect(Object.keys(stored).filter((key) => !kept.includes(key) && !signedOutWrites(key))).toEqual(
    [],
  );
  expect(stored[PrefKeys.userInfo]).toBeUndefined();
  expect(stored[PrefKeys.login]).toBe('false');
  expect(stored[PrefKeys.showPrivacyAlert]).toBe('true');

  if (searchIsReal) {
    // Opened again after the sign-out: the entry for "river" must be gone, not merely hidden with
    // the old page.
    await open(AppRoutes.myCollectSearch);
    await expect(page.getByText('暂无搜索历史')).toBeVisible();
  }
  noPageErrors(appErrors(consoleErrors));
});

test('the about page shows the version and opens the two agreements', async ({
  page,
  open,
  byTestId,
  shot,
  consoleErrors,
}) => {
  await open(AppRoutes.setting);
  await byTestId('setting.about').click();
  await expect(byTestId('page.AboutUsPage')).toBeVisible();
  await expect(byTestId('about_us.version')).toHaveText(`${INSTALLED}版本`);
  await shot('about-us');

  // The locator is resolved at each use, so it finds the frame of whichever agreement is open.
  const frame = page.frameLocator('[data-testid="web_view.frame"]');
  for (const [row, heading] of [
    ['about_us.service_agreement', '禾木青途用户服务协议'],
    ['about_us.privacy_policy', '禾木青途隐私政策'],
  ] as const) {
    await byTestId(row).click();
    await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
    // Each agreement is closed before the next row is tapped, so there is one frame at a time and
    // the row is reachable.
    await byTestId('web_view.close').click();
    await expect(byTestId('page.AboutUsPage')).toBeVisible();
  }

  await byTestId('page.AboutUsPage').getByTestId('page.back').click();
  await expect(byTestId('page.SettingPage')).toBeVisible();
  noPageErrors(appErrors(consoleErrors));
});

test('help and feedback leads to the feedback page and the help page', async ({
  open,
  byTestId,
  shot,
}) => {
  await open(AppRoutes.helpAndFeedback);
  const menu = byTestId('page.HelpAndFeedbackPage');
  await expect(menu.getByTestId('page.title')).toHaveText('帮助与反馈');
  await byTestId('help_and_feedback.help').click();
  await expect(byTestId('page.HelpPage')).toBeVisible();
  await expect(byTestId('page.HelpPage').getByTestId('page.title')).toHaveText('使用帮助');
  await shot('help');
  // Going back uncovers the menu again, where the feedback row is tapped next.
  await byTestId('page.HelpPage').getByTestId('page.back').click();
  await byTestId('help_and_feedback.feedback').click();
  await expect(byTestId('page.FeedbackPage')).toBeVisible();
});
