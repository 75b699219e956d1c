/*
 * Looks at the reward centre as a returning user: the prize listing with a prize's detail sheet,
 * the rules, and a listing that fails to load. Server settings are in place before the page opens,
 * and the failure is lifted again before the retry is tapped. The first test also gives a prize
 * information that contains a script and a click handler, and checks that the formatting shows
 * while neither of them runs.
 */
import { AppRoutes } from '../../src/routes/app_routes';
import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import { settled } from '../settle';

const LISTING = '/v1/wq/commend-prize/listing';
/** The book prize's information as this test sets it: markup, and parts it must never run. */
const SCRIPTED_DESCRIPTION = [
  '<h3>产品参数</h3>',
  '<p>中英双语版，<strong>精装</strong>，共 <em>128</em> 页。</p>',
  '<ul><li>适合初中及以上读者</li><li>附赠书签一枚</li></ul>',
  '<script>window.__rewardScriptRan = true;</script>',
  '<p onclick="window.__rewardClickRan = true">点击这里不会执行脚本</p>',
].join('');
/**
 * Listed in page order. Comparing with an array checks number and order too, so a missing, extra
 * or swapped tier fails.
 */
const TIER_TITLES = ['上榜奖（3选1）', '进阶奖（3选1）', '先锋奖（3选1）', '满分终极奖', '档次 8'];

test('the listing opens by tier; a three-picture prize shows two looping pictures and its information', async ({
  page,
  open,
  byTestId,
  api,
  shot,
  consoleErrors,
}) => {
  // The key is the id of the prize whose detail sheet is opened further down.
  await api.settings({ prizeDescriptions: { 11: SCRIPTED_DESCRIPTION } });
  await returningUser(page);
  await open(AppRoutes.rewardCenter);
  // Takes the last title because an assertion on a single text fails when its locator matches
  // several elements.
  await expect(byTestId('page.title').last()).toHaveText('奖励中心');
  await expect(byTestId('reward.tab.all')).toHaveAttribute('aria-selected', 'true');
  // The medal row comes first, untitled; the tiers follow with their titles.
  const medal = byTestId('reward.section.5');
  await expect(medal.getByLabel('冰箱贴奖牌')).toBeVisible();
  await expect(medal.getByTestId('reward.section.title')).toHaveCount(0);
  await expect(byTestId('reward.section.title')).toHaveText(TIER_TITLES);
  await expect(byTestId('reward.card.image').first()).toBeVisible();
  await settled(byTestId('reward.all'));
  await shot('reward-listing');

  await byTestId('reward.section.1').getByLabel('小王子').click();
  await expect(byTestId('dialog.sheet.title')).toHaveText('奖品详情');
  await expect(byTestId('reward.detail.name')).toHaveText('《小王子》书籍');
  const dots = page.getByTestId(/^reward\.gallery\.dot\.\d$/);
  await expect(dots).toHaveCount(2);
  await expect(byTestId('reward.gallery.dot.0')).toHaveAttribute('aria-selected', 'true');

  await settled(byTestId('dialog.sheet'));
  await shot('reward-detail');

  // Swiping back from the first picture shows the second.
  const pages = byTestId('reward.gallery.pages');
  const box = await pages.boundingBox();
  await pages.hover();
  // The negative distance scrolls towards the picture before the first, which exists only if the
  // gallery loops: with two pictures, one step back from 0 lands on 1. Nine tenths of the width
  // carries it past the halfway point. Without a box the distance is 0 and the check on the second
  // dot fails.
  await page.mouse.wheel(-(box?.width ?? 0) * 0.9, 0);
  await expect(byTestId('reward.gallery.dot.1')).toHaveAttribute('aria-selected', 'true');
  await expect(byTestId('reward.gallery.dot.0')).toHaveAttribute('aria-selected', 'false');

  const info = byTestId('reward.detail.description');
  await expect(info.getByText('产品参数')).toBeVisible();
  await expect(info.getByText('精装', { exact: true })).toHaveCSS('font-weight', '700');
  await expect(info.getByText('适合初中及以上读者')).toBeVisible();
  // The click has to come before the flags are read, or the handler would never have had its
  // chance to run.
  await info.getByText('点击这里不会执行脚本').click();
  expect(
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__rewardScriptRan, w.__rewardClickRan];
    }),
  ).toEqual([undefined, undefined]);
  // The flag alone would not show this: a script element inserted through `innerHTML` stays in the
  // document without running.
  await expect(page.locator('script', { hasText: '__rewardScriptRan' })).toHaveCount(0);
  // Complaints about the site icon are left out, as they have nothing to do with the page under
  // test.
  expect(consoleErrors.filter((e) => !/favicon/.test(e))).toEqual([]);
});

test('the rules open on "核心策略"; another section opens as it closes', async ({
  page,
  open,
  byTestId,
  shot,
}) => {
  await returningUser(page);
  await open(AppRoutes.rewardCenter);
  await byTestId('reward.tab.rules').click();
  await expect(byTestId('reward.tab.rules')).toHaveAttribute('aria-selected', 'true');
  const first = byTestId('reward.rules.0.body');
  await expect(byTestId('reward.rules.0.header')).toHaveText('核心策略');
  await expect(first.getByText(/^\d\.$/)).toHaveText(['1.', '2.', '3.', '4.', '5.']);
  await expect(first.getByText('总分上限：27091 分')).toBeVisible();
  await settled(byTestId('reward.rules'));
  await shot('reward-rules');

  await byTestId('reward.rules.5.header').click();
  await expect(byTestId('reward.rules.5.header')).toHaveText('发放规则');
  await expect(byTestId('reward.rules.5.body').getByText(/^\d\.$/)).toHaveText(['1.', '2.', '3.']);
  // A closed section's body is removed from the document and not merely hidden, so counting bodies
  // is enough to tell which sections are open.
  await expect(first).toHaveCount(0);
  await expect(page.getByTestId(/^reward\.rules\.\d\.body$/)).toHaveCount(1);
});

test('a failing listing shows its message and "重试", which loads it again', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await api.settings({ failures: { [LISTING]: 500 } });
  await returningUser(page);
  await open(AppRoutes.rewardCenter);
  await expect(byTestId('reward.state.message')).toHaveText('加载失败，请稍后重试');
  await expect(byTestId('reward.state.retry')).toHaveText('重试');
  await shot('reward-failure');
  await api.settings({ failures: {} });
  await byTestId('reward.state.retry').click();
  await expect(byTestId('reward.section.title')).toHaveText(TIER_TITLES);
});
