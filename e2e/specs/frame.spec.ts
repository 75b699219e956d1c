import { follow } from '../app_state';
import { expect, test } from '../fixtures';
import { closeReadingGuide, type Steps } from '../sign_in_steps';

const NOISE = /favicon|DevTools/;

/** Back on the main screen once the first-run reading guide is closed over it. */
async function guideClosed(steps: Steps): Promise<void> {
  await closeReadingGuide(steps);
  await expect(steps.byTestId('page.MainPage')).toBeVisible();
}

/** Consent, then the main screen. */
async function reachMain(steps: Steps): Promise<void> {
  await steps.open('/');
  await steps.byTestId('privacy_dialog.agree').click();
  await guideClosed(steps);
}

function pageErrors(errors: string[]): string[] {
  return errors.filter((e) => !NOISE.test(e));
}

test('a main screen replaced by a new one works on every tab and opens routes', async ({
  page,
  open,
  byTestId,
  consoleErrors,
  shot,
}) => {
  const steps = { page, open, byTestId };
  await reachMain(steps);
  await byTestId('main.tab.extend').click();
  await expect(byTestId('main.tab_page.extend')).toBeVisible();

  // "/main" replaced by "/main", as going home after a sign-out does (the query only
  // makes the address differ from the current one).
  await follow(page, '/main?home=1');
  await guideClosed(steps);
  await expect(byTestId('page.MainPage'), 'one main screen').toHaveCount(1);
  await expect(
    byTestId('main.tab.read'),
    'the new main screen starts on the reading tab',
  ).toHaveAttribute('aria-selected', 'true');
  for (const tab of ['words', 'practise', 'extend', 'read']) {
    await byTestId(`main.tab.${tab}`).click();
    await expect(byTestId(`main.tab_page.${tab}`)).toBeVisible();
  }
  await shot('frame-new-main');

  for (const [path, pageName, title] of [
    ['/setting_page', 'SettingPage', '设置'],
    ['/my_system_notice_page', 'MySystemNoticePage', '我的消息'],
    ['/about_us_page', 'AboutUsPage', '关于我们'],
  ] as const) {
    await follow(page, path);
    const shown = byTestId(`page.${pageName}`);
    await expect(shown.getByTestId('page.title'), `${path}: title`).toHaveText(title);
    await follow(page, '/main');
    await guideClosed(steps);
  }
  // The personal tab, signed out, asks for sign-in; whatever it opens must not fail.
  await byTestId('main.tab.me').click();
  await expect(byTestId('page.LoginPage')).toBeVisible();
  expect(pageErrors(consoleErrors), 'page errors').toEqual([]);
});

test('a detail page keeps its argument in the address and shows it again after a reload', async ({
  page,
  open,
  byTestId,
  consoleErrors,
  shot,
  appUrl,
}) => {
  await reachMain({ page, open, byTestId });
  const notice = { id: 'n1', title: '系统维护通知', content: '今晚十点系统维护，约一小时。' };
  await follow(
    page,
    `/my_system_notice_detail_page?a=${encodeURIComponent(JSON.stringify(notice))}`,
  );
  const title = byTestId('notice_detail.title');
  await expect(title, 'the notice is shown').toHaveText(notice.title);
  expect(page.url(), 'no visit id in the address').not.toContain('rid=');

  // A reload starts at the splash and brings the page back over the main screen; the
  // first-run reading guide would open over it.
  await page.evaluate(() => localStorage.setItem('read_practice_guide_completed', 'true'));
  await page.reload();
  await expect(title, 'the same notice after a reload').toHaveText(notice.title);
  await expect(byTestId('notice_detail.content'), 'its content after a reload').toHaveText(
    notice.content,
  );
  await shot('frame-notice-detail-reloaded');

  // An address whose argument cannot be read opens the page empty, without a crash.
  await page.goto(`${appUrl}/my_system_notice_detail_page?a=%7Bbroken`);
  await expect(byTestId('page.MySystemNoticeDetailPage')).toBeVisible();
  await expect(title, 'an unreadable notice shows nothing').toHaveText('');
  expect(pageErrors(consoleErrors), 'page errors').toEqual([]);
});
