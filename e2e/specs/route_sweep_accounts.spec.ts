/*
 * Signs in as each sample account and walks the routes group by group in one browser page. After
 * each address it checks that the page shows, is attached or has closed itself. The traffic
 * watcher collects problems over the whole group, and they are asserted once at the end.
 */
import { sampleAccounts } from '../../devserver/routes/sample_content';
import { PageNames } from '../../src/routes/page_names';
import { signedInUser } from '../account_steps';
import { expect, test } from '../fixtures';
import { routeAddress, routeGroups, SELF_CLOSING } from '../route_args';
import { watchTraffic } from '../traffic_watch';

for (const { user } of sampleAccounts) {
  for (const group of routeGroups(12)) {
    test(`as ${user.nickname}, routes ${group[0]} … ${group.at(-1)} get no 404, 5xx or other host`, async ({
      page,
      api,
      open,
      byTestId,
    }) => {
      // Attached before the sign-in, because traffic that runs earlier than the watcher would go
      // unrecorded.
      const traffic = watchTraffic(page);
      await signedInUser(page, api, user);
      for (const name of group) {
        await open(routeAddress(name));
        const shown = byTestId(`page.${PageNames.of(name)}`).last();
        if (SELF_CLOSING.has(name)) await expect(shown).toHaveCount(0);
        // The main screen's tab pages beneath carry the same ids; "/main" shows its tab's.
        else if (name === '/main') await expect(shown).toBeAttached();
        else await expect(shown).toBeVisible();
        await traffic.settled();
      }
      expect(traffic.problems).toEqual([]);
    });
  }
}
