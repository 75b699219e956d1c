/*
 * Measures page parts against the viewport in use and checks how a text field holds its focus. The
 * first test compares the boxes of the title and the search bar with the viewport width; the
 * second types into a phone field and then clicks on plain text beside it. Both prepare a
 * returning user before the first route is opened.
 */
import { RouteTitles } from '../../src/routes/route_titles';
import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';

test('title bar and search bar lay out at the viewport', async ({
  open,
  byTestId,
  page,
  shot,
  viewportName,
}) => {
  // Consent given: the address's page follows the splash, over the main screen.
  await returningUser(page);
  await open('/setting_page');
  const setting = byTestId('page.SettingPage');
  await expect(setting.getByTestId('page.back')).toBeVisible();
  const title = setting.getByTestId('page.title');
  await expect(title).toHaveText(RouteTitles['/setting_page']);
  const width = page.viewportSize()!.width;
  const box = (await title.boundingBox())!;
  const centre = box.x + box.width / 2;
  // Centres are compared, with less than 2 pixels allowed. On a 390 wide screen a title starting
  // at 150 and 90 wide has its centre at 195, exactly the middle.
  expect(Math.abs(centre - width / 2), `title centred (${centre} of ${width})`).toBeLessThan(2);
  await shot('title-bar');

  await open('/my_collect_search_page');
  const input = byTestId('search_bar.input');
  await input.fill('apple');
  await expect(input).toHaveValue('apple');
  await expect(byTestId('search_bar.submit')).toBeVisible();
  const bar = (await byTestId('search_bar').boundingBox())!;
  expect(bar.width, `search bar spans the ${viewportName} width`).toBe(width);
  await shot('search-bar');
});

test('the page shell: a click into a field keeps it, a click outside lets it go', async ({
  open,
  byTestId,
  page,
}) => {
  await returningUser(page);
  await open('/forgot_password');
  const field = byTestId('forgot_pwd.phone');
  await field.click();
  await expect(field).toBeFocused();
  await field.pressSequentially('1380');
  // Two steps left from the end of 1380 put the caret between 3 and 8, so typing 9 gives 13980. A
  // caret thrown back to the end would give 13809.
  await field.press('ArrowLeft');
  await field.press('ArrowLeft');
  await field.pressSequentially('9');
  await expect(field).toHaveValue('13980');
  await expect(field).toBeFocused();
  await byTestId('page.ForgotPwdPage').getByText('请输入您要找回的手机号：').click();
  await expect(field).not.toBeFocused();
});
