/*
 * Drives the app's first start and a returning start in the browser, from the privacy dialog to
 * the main screen and its tabs. The phone-only tests refuse the terms, tap consent while the
 * scripts are held back, and watch which scripts are fetched. The last test goes the whole way and
 * reads times that an injected watch script records in the page. That script has to be registered
 * before the first navigation, and the reading guide has to be closed before the tabs can be used.
 */
import type { Page } from '@playwright/test';

import { appearanceWatchScript } from '../../scripts/appearance_watch';
import { PrivacyDialogTexts } from '../../src/modules/main/widgets/privacy_dialog_texts';
import { appExit } from '../app_state';
import { expect, onlyOn, test } from '../fixtures';
import { settled } from '../settle';

/**
 * Reads one time from a record that the watch script keeps on `window`, keyed by test id. An id
 * without an entry gives -1, but the record itself has to exist, so the script must have been
 * injected before the page loaded.
 */
async function appeared(page: Page, id: string, record = '__seen'): Promise<number> {
  return page.evaluate(
    ([key, name]) =>
      (window as unknown as Record<string, Record<string, number>>)[name]![key!] ?? -1,
    [id, record],
  );
}

/** The bar's tabs, in order. */
const MainTabIds = ['words', 'read', 'practise', 'extend', 'me'] as const;
type MainTabId = (typeof MainTabIds)[number];

/**
 * Checks all the tabs and not just the chosen one, so a second tab left selected fails too. The
 * others must carry an explicit "false"; a missing attribute does not pass.
 */
async function expectSelected(page: Page, selected: MainTabId): Promise<void> {
  for (const id of MainTabIds) {
    await expect(page.getByTestId(`main.tab.${id}`)).toHaveAttribute(
      'aria-selected',
      String(id === selected),
    );
  }
}

/**
 * Leaves the guide through the browser history. Waiting for it first matters: going back before it
 * is open would leave the page underneath instead.
 */
async function closeReadingGuide(page: Page): Promise<void> {
  const guide = page.getByTestId('page.ReadPracticeGuidePage');
  await expect(guide).toBeVisible();
  await page.goBack();
  await expect(guide).toHaveCount(0);
}

test.describe('first start, phone only', () => {
  onlyOn('phone');

  test('refusing the privacy terms asks the app to close', async ({ open, byTestId, page }) => {
    await open('/');
    await byTestId('privacy_dialog.disagree').click();
    await expect(appExit(page)).toBeAttached();
    // Nothing was stored: the next start asks again.
    await page.reload();
    await expect(byTestId('privacy_dialog')).toBeVisible();
  });

  test('a slow line: "同意" tapped before the start\'s code is in still leads on, once', async ({
    appUrl,
    byTestId,
    page,
  }) => {
    // Every script the page does not load itself waits until the taps are made.
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the next
    // line runs.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    // The negative lookahead lets the page's own scripts through: `entry0.js` loads at once, while
    // a name such as `login.js` is held. A held script is counted before it waits, so `held` is
    // right while the gate is still shut.
    await page.route(
      /\/_expo\/static\/js\/web\/(?!entry\d|__expo-metro-runtime).*\.js$/,
      async (route) => {
        held++;
        await gate;
        await route.continue();
      },
    );
    // The page's load would wait for the held code.
    await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
    await byTestId('privacy_dialog.agree').click();
    // The second tap comes while the first has nothing to run yet. The count of one guide page at
    // the end shows that the two taps led on only once.
    await byTestId('privacy_dialog.agree').click();
    // Proves the taps really came early. With nothing held here, the rest would pass without
    // testing the slow line.
    expect(held, "the start's code is still on its way").toBeGreaterThan(0);
    release();
    await expect(byTestId('page.ReadPracticeGuidePage')).toBeVisible();
    await expect(byTestId('privacy_dialog')).toHaveCount(0);
    await expect(byTestId('page.ReadPracticeGuidePage')).toHaveCount(1);
  });

  test('an untouched consent fetches no more code; the first touch brings the next screens', async ({
    open,
    byTestId,
    page,
  }) => {
    /** The scripts fetched besides the page's own and the start's code (the first set). */
    const fetchedLater = () =>
      page.evaluate(async () => {
        // The page is fetched again as text because the live document may by now hold script tags
        // added at run time. The addresses are compared with plain pathnames below, so they are
        // taken just as the `src` attributes give them.
        const html = await (await fetch(location.href)).text();
        const own = [...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map((m) => m[1]!);
        const manifest = JSON.parse(
          document.getElementById('expo-shared-chunks')!.textContent!,
        ) as { base: string; packs: { file: string }[] };
        // Only the first pack counts as the start's code; a script from a later pack shows up in
        // the result.
        own.push(`${manifest.base}${manifest.packs[0]!.file}`);
        return performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.endsWith('.js') && !own.includes(path));
      });
    await open('/');
    // The logo's motion is over: the frame would have loaded by now.
    await settled(byTestId('splash.logo'));
    await settled(byTestId('privacy_dialog'));
    // Comparing with an empty list instead of a length makes a failure name the scripts that came
    // too soon.
    expect(await fetchedLater()).toEqual([]);
    // Only a pointer move, no press: this alone has to set off the fetching, before consent is
    // given.
    await page.mouse.move(195, 200);
    await expect
      .poll(async () => (await fetchedLater()).length, { message: 'the next screens come' })
      .toBeGreaterThan(0);
    await byTestId('privacy_dialog.agree').click();
    await expect(byTestId('page.ReadPracticeGuidePage')).toBeVisible();
  });
});

test('consent leads to the main screen, tabs switch, the personal tab opens the login page', async ({
  open,
  byTestId,
  page,
  shot,
  api,
}) => {
  // Init scripts run only on navigations after they are added, so this comes before `open`. It
  // runs again on the reload below, where the new window starts with new times.
  await page.addInitScript(appearanceWatchScript(['page.SplashPage', 'page.MainPage']));
  await open('/');
  const dialog = byTestId('privacy_dialog');
  await expect(dialog).toContainText(PrivacyDialogTexts.title);
  await settled(dialog);
  await shot('privacy-dialog');
  // The page's own launch picture leaves once the splash page is drawn.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await byTestId('privacy_dialog.agree').click();
  await expect(byTestId('page.MainPage')).toBeAttached();
  // Both times come from the same page load, so their difference is the splash's lead. Splash at
  // 100 and main at 760 give 660, which passes; the limit of 640 leaves 10 ms of slack under the
  // 650 in the message.
  const wait = (await appeared(page, 'page.MainPage')) - (await appeared(page, 'page.SplashPage'));
  expect(wait, 'main screen at least 650 ms after the splash').toBeGreaterThanOrEqual(640);
  await expectSelected(page, 'read');

  await closeReadingGuide(page);
  await page.reload();
  await expect(byTestId('page.MainPage')).toBeAttached();
  // A returning start builds the main screen under the splash, which still stays its minimum.
  await expect(byTestId('page.SplashPage')).toHaveCount(0);
  // Read only after the splash has left, since the leaving time does not exist before that.
  const splashGone = await appeared(page, 'page.SplashPage', '__gone');
  expect(splashGone - (await appeared(page, 'page.SplashPage'))).toBeGreaterThanOrEqual(640);
  // Main at 300 with the splash gone at 800 passes: the main screen was there before the splash
  // left.
  expect(await appeared(page, 'page.MainPage')).toBeLessThanOrEqual(splashGone);
  await closeReadingGuide(page);
  await expect(byTestId('privacy_dialog'), 'no dialog after a reload').toHaveCount(0);

  // Starts away from "read", which is already selected, and ends on it. The check after the login
  // page closes relies on "read" being the last tab chosen.
  for (const id of ['words', 'practise', 'extend', 'read'] as const) {
    await byTestId(`main.tab.${id}`).click();
    await expect(byTestId(`main.tab_page.${id}`)).toBeVisible();
    await expectSelected(page, id);
  }
  // Signed out, the personal tab starts the one-click sign-in; the browser has no carrier
  // SDK, so the login page opens at once.
  await byTestId('main.tab.me').click();
  const login = byTestId('page.LoginPage');
  await expect(login).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(byTestId('login_prompt'), 'no sign-in panel').toHaveCount(0);
  await settled(login);
  await shot('main-personal-tab-login');
  await login.getByTestId('login.close').click();
  await expect(login).toHaveCount(0);
  await expectSelected(page, 'read');

  // A guest's first milestone is reported after 6 s of foreground time.
  const report = async () =>
    (await api.requests()).find((r) => r.path.endsWith('/member/tourist-access/record'));
  // The 15 s limit leaves room for the 6 s of use plus the time the report takes to arrive.
  await expect.poll(report, { timeout: 15_000, message: 'the guest usage report' }).toBeTruthy();
  const body = JSON.parse((await report())!.body) as Record<string, string>;
  // `Date.parse` gives milliseconds, so times 6000 apart become a span of 6.
  const span = (Date.parse(body.endTime!) - Date.parse(body.beginTime!)) / 1000;
  expect(span, 'the first report spans 6 s').toBe(6);
});
