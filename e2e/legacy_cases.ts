import { test } from './fixtures';
import type { E2ECase } from './harness';

/**
 * Registers cases written in the older format as tests of this runner: a spec file that
 * still exports `cases` adds `registerCases(cases);` at its end.
 */
export function registerCases(cases: readonly E2ECase[]): void {
  for (const c of cases) {
    test(
      c.name,
      async ({
        page,
        context,
        browser,
        viewportName,
        appUrl,
        kitUrl,
        api,
        consoleErrors,
        open,
        byTestId,
        shot,
      }) => {
        test.skip(
          !!c.viewports && !c.viewports.includes(viewportName),
          `only on ${c.viewports?.join(', ')}`,
        );
        await c.run({
          page,
          context,
          browser,
          viewport: viewportName,
          appUrl,
          kitUrl,
          api,
          consoleErrors,
          open,
          byTestId,
          screenshot: shot,
        });
      },
    );
  }
}
