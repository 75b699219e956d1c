/*
 * Opens the coin tab from the reading menu, once signed in and once as a guest. Signed in, the
 * figures must match the sample balance, the balance request must be in the server's log, and the
 * help section must unfold and fold. As a guest, the same fields show zeros and that request must
 * be absent.
 */
import { signedInUser } from '../account_steps';
import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import { settled } from '../settle';

test('the coin tab shows the balance of the signed-in user and its help opens', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await signedInUser(page, api);
  await open('/main');
  await byTestId('read.menu.item.5').click();
  const coins = byTestId('page.SnailCoinPage');
  await expect(coins.getByText('剩余')).toBeVisible();
  // The three figures belong together: 12 earned less 2 used leaves 10.
  await expect(byTestId('coin.currency')).toHaveText('10');
  await expect(byTestId('coin.accumulate')).toHaveText('累计获得蜗牛币：12枚');
  await expect(byTestId('coin.used')).toHaveText('已使用蜗牛币：2枚');
  expect(
    (await api.requests()).filter((r) => r.path.endsWith('/currency-center/self')).length,
  ).toBeGreaterThan(0);

  await expect(byTestId('coin.help.arrow.right')).toBeVisible();
  await byTestId('coin.help.header').click();
  await expect(byTestId('coin.help.arrow.down')).toBeVisible();
  await expect(coins.getByText('数量限制：', { exact: false })).toBeVisible();
  // Lets the unfolding come to rest, so the screenshot does not catch it halfway.
  await settled(coins);
  await shot('snail-coin');
  await byTestId('coin.help.header').click();
  await expect(coins.getByText('数量限制：', { exact: false })).toHaveCount(0);
});

test('signed out, the coin tab shows zeros and asks nothing', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await returningUser(page);
  await open('/main');
  await byTestId('read.menu.item.5').click();
  await expect(byTestId('coin.currency')).toHaveText('0');
  await expect(byTestId('coin.used')).toHaveText('已使用蜗牛币：0枚');
  // Read after the zeros are on screen, when the tab has already been drawn.
  expect((await api.requests()).filter((r) => r.path.endsWith('/currency-center/self'))).toEqual(
    [],
  );
});
