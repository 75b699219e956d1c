import { follow } from '../app_state';
import { expectThat, type E2ECase, type E2EContext } from '../harness';
import { registerCases } from '../legacy_cases';

const NOISE = /favicon|DevTools/;

/** The first-run reading guide opens over every new main screen until it is finished. */
async function closeReadingGuide({ byTestId }: E2EContext): Promise<void> {
  const guide = byTestId('page.ReadPracticeGuidePage');
  await guide.waitFor({ timeout: 10_000 });
  await guide.getByTestId('page.back').click();
  await guide.waitFor({ state: 'detached' });
  await byTestId('page.MainPage').waitFor();
}

/** Consent, then the main screen. */
async function reachMain(ctx: E2EContext): Promise<void> {
  await ctx.open('/');
  await ctx.byTestId('privacy_dialog.agree').click();
  await closeReadingGuide(ctx);
}

function pageErrors(errors: string[]): string[] {
  return errors.filter((e) => !NOISE.test(e));
}

export const cases: E2ECase[] = [
  {
    name: 'a main screen replaced by a new one works on every tab and opens routes',
    run: async (ctx) => {
      const { page, byTestId, consoleErrors, screenshot } = ctx;
      await reachMain(ctx);
      await byTestId('main.tab.extend').click();
      await byTestId('main.tab_page.extend').waitFor();

      // "/main" replaced by "/main", as going home after a sign-out does (the query only
      // makes the address differ from the current one).
      await follow(page, '/main?home=1');
      await closeReadingGuide(ctx);
      const main = byTestId('page.MainPage');
      expectThat((await main.count()) === 1, 'one main screen');
      expectThat(
        (await byTestId('main.tab.read').getAttribute('aria-selected')) === 'true',
        'the new main screen starts on the reading tab',
      );
      for (const tab of ['words', 'practise', 'extend', 'read']) {
        await byTestId(`main.tab.${tab}`).click();
        await byTestId(`main.tab_page.${tab}`).waitFor();
      }
      await screenshot('frame-new-main');

      for (const [path, pageName, title] of [
        ['/setting_page', 'SettingPage', '设置'],
        ['/my_system_notice_page', 'MySystemNoticePage', '系统通知'],
        ['/about_us_page', 'AboutUsPage', '关于我们'],
      ] as const) {
        await follow(page, path);
        const shown = byTestId(`page.${pageName}`);
        await shown.waitFor();
        const text = await shown.getByTestId('page.title').textContent();
        expectThat(text === title, `${path}: title "${text}"`);
        await follow(page, '/main');
        await closeReadingGuide(ctx);
      }
      // The personal tab, signed out, asks for sign-in; whatever it opens must not fail.
      await byTestId('main.tab.me').click();
      await page.waitForTimeout(300);
      const errors = pageErrors(consoleErrors);
      expectThat(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    },
  },
  {
    name: 'a detail page keeps its argument in the address and shows it again after a reload',
    run: async (ctx) => {
      const { page, byTestId, consoleErrors, screenshot, appUrl } = ctx;
      await reachMain(ctx);
      const notice = { id: 'n1', title: '系统维护通知', content: '今晚十点系统维护，约一小时。' };
      await follow(
        page,
        `/my_system_notice_detail_page?a=${encodeURIComponent(JSON.stringify(notice))}`,
      );
      const title = byTestId('notice_detail.title');
      await title.waitFor();
      expectThat((await title.textContent()) === notice.title, 'the notice is shown');
      expectThat(!page.url().includes('rid='), `no visit id in the address: ${page.url()}`);

      // A reload starts at the splash and brings the page back over the main screen; the
      // first-run reading guide would open over it.
      await page.evaluate(() => localStorage.setItem('read_practice_guide_completed', 'true'));
      await page.reload();
      await title.waitFor();
      expectThat((await title.textContent()) === notice.title, 'the same notice after a reload');
      expectThat(
        (await byTestId('notice_detail.content').textContent()) === notice.content,
        'its content after a reload',
      );
      await screenshot('frame-notice-detail-reloaded');

      // An address whose argument cannot be read opens the page empty, without a crash.
      await page.goto(`${appUrl}/my_system_notice_detail_page?a=%7Bbroken`);
      await byTestId('page.MySystemNoticeDetailPage').waitFor();
      expectThat((await title.textContent()) === '', 'an unreadable notice shows nothing');
      const errors = pageErrors(consoleErrors);
      expectThat(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    },
  },
];

registerCases(cases);
