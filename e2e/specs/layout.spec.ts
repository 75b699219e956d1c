import { expectThat, type E2ECase } from '../harness';

export const cases: E2ECase[] = [
  {
    name: 'title bar and search bar lay out at the viewport',
    run: async ({ open, byTestId, page, screenshot, viewport }) => {
      // Consent given: the address's page follows the splash.
      await page.addInitScript(`(() => {
        localStorage.setItem('show_privacy_alert_key', 'true');
        localStorage.setItem('read_practice_guide_completed', 'true');
      })();`);
      await open('/setting_page');
      // The page lies over the main screen: its own title bar.
      const setting = byTestId('page.SettingPage');
      await setting.getByTestId('page.back').waitFor();
      const title = setting.getByTestId('page.title');
      expectThat((await title.textContent()) === '设置', 'title bar shows the page title');
      const width = page.viewportSize()!.width;
      const box = (await title.boundingBox())!;
      const centre = box.x + box.width / 2;
      expectThat(Math.abs(centre - width / 2) < 2, `title centred (${centre} of ${width})`);
      await screenshot('title-bar');

      await open('/word_search_page');
      const input = byTestId('search_bar.input');
      await input.waitFor();
      await input.fill('apple');
      expectThat((await input.inputValue()) === 'apple', 'search field takes typing');
      await byTestId('search_bar.submit').waitFor();
      const bar = (await byTestId('search_bar').boundingBox())!;
      expectThat(bar.width === width, `search bar spans the ${viewport} width`);
      await screenshot('search-bar');
    },
  },
];
