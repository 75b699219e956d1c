/*
 * Sets the version answer of the server and checks what the app makes of it at start: a reminder
 * that can be closed, or a forced dialog whose only way out is leaving the app. A last test slows
 * the same request down to see that its loading overlay does not block the tabs. Server settings
 * have to be in place before `open`, because the request goes out during the start.
 */
import { AppUpdateTexts } from '../../src/modules/app_update/utils/app_update_texts';
import { appExit, returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import { settled } from '../settle';

const VERSION_PATH = '/v1/upgrade/version/up-to-date';

test('a newer version shows the dismissible reminder', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  // A minimum of "0" is below any installed version, so the newer version only leads to a
  // reminder.
  await api.settings({
    appVersion: { version: '1.2.0', strategy: 2, minVersion: '0', title: '发现新版本' },
  });
  await returningUser(page);
  await open('/');
  const card = byTestId('app_update');
  await expect(byTestId('app_update.version')).toHaveText('1.2.0');
  await settled(card);
  await shot('update-reminder');
  await byTestId('app_update.cancel').click();
  await expect(card).toHaveCount(0);
  await byTestId('main.tab.words').click();
  await expect(byTestId('main.tab_page.words')).toBeVisible();
});

test('an installed version below the minimum shows the forced dialog that cannot be dismissed', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  // Same strategy as the reminder; only the minimum, now above the installed version, makes the
  // dialog a forced one.
  await api.settings({ appVersion: { version: '2.1.0', strategy: 2, minVersion: '2.0.0' } });
  await returningUser(page);
  await open('/');
  const card = byTestId('app_update');
  await expect(byTestId('app_update.title')).toHaveText(AppUpdateTexts.forcedTitle);
  await expect(byTestId('app_update.content')).toContainText('2.0.0');
  await settled(card);
  // Tries the two usual ways to dismiss a dialog: a click near the corner, outside the card, and
  // the Escape key.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  // A card that closed would move or leave the page.
  await settled(card);
  await shot('update-forced');
  // The button that merely closed the reminder here asks the app to exit.
  await byTestId('app_update.cancel').click();
  await expect(appExit(page)).toBeAttached();
});

test('the loading overlay of a slow request leaves the page touchable', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await api.settings({ delays: { [VERSION_PATH]: 4000 } });
  await returningUser(page);
  await open('/main');
  const overlay = byTestId('global_loading');
  await expect(overlay).toBeVisible({ timeout: 3000 });
  await byTestId('main.tab.practise').click();
  await expect(byTestId('main.tab_page.practise')).toBeVisible();
  // Checked after the tab has switched; otherwise the tap might have worked only because the
  // overlay was already gone.
  await expect(overlay, 'overlay still shown while the tab switched').toBeVisible();
  await expect(overlay).toHaveCount(0, { timeout: 8000 });
});
