import { AppRoutes } from '../../src/routes/app_routes';
import { PageNames } from '../../src/routes/page_names';
import { RouteTitles } from '../../src/routes/route_titles';
import { expectThat, type E2ECase } from '../harness';

const NOISE = /favicon|DevTools/;
/** Pages with a heading of their own instead of a title bar. */
const NO_TITLE_BAR = new Set<string>([AppRoutes.login, AppRoutes.register]);

export const cases: E2ECase[] = [
  {
    name: 'every named route opens its page without console errors',
    run: async ({ open, byTestId, page, consoleErrors }) => {
      for (const name of Object.values(AppRoutes)) {
        if (name === '/') continue;
        await open(name);
        // The reading guide may cover the main screen on its first start.
        const state = name === '/main' ? 'attached' : 'visible';
        await byTestId(`page.${PageNames.of(name)}`)
          .first()
          .waitFor({ state, timeout: 10_000 });
        if (name !== '/main' && !NO_TITLE_BAR.has(name)) {
          const title = await byTestId('page.title').first().textContent();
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
