import { AppRoutes } from '../../src/routes/app_routes';
import { PageNames } from '../../src/routes/page_names';
import { RouteTitles } from '../../src/routes/route_titles';
import { expectThat, type E2ECase } from '../harness';

const NOISE = /favicon|DevTools/;

export const cases: E2ECase[] = [
  {
    name: 'every named route opens its page without console errors',
    run: async ({ open, byTestId, page, consoleErrors }) => {
      // Consent given: each address passes the splash, then shows its page.
      await page.addInitScript(`(() => {
        localStorage.setItem('show_privacy_alert_key', 'true');
        localStorage.setItem('read_practice_guide_completed', 'true');
      })();`);
      for (const name of Object.values(AppRoutes)) {
        if (name === '/') continue;
        await open(name);
        const state = name === '/main' ? 'attached' : 'visible';
        // The tab pages of the main screen beneath carry the same ids: the pushed page is last.
        const shown = byTestId(`page.${PageNames.of(name)}`).last();
        await shown.waitFor({ state, timeout: 10_000 });
        if (name !== '/main') {
          // The main screen lies beneath: the title is the page's own.
          const title = await shown.getByTestId('page.title').first().textContent();
          expectThat(
            title === RouteTitles[name],
            `${name}: title "${title}" ≠ "${RouteTitles[name]}"`,
          );
        }
      }
      await open('/');
      await page.getByTestId('page.SplashPage').waitFor({ timeout: 10_000 });
      const errors = consoleErrors.filter((e) => !NOISE.test(e));
      expectThat(errors.length === 0, `console errors:\n${errors.join('\n')}`);
    },
  },
];
