/*
 * Follows a user's prize records on the "我的奖品" tab: how they are grouped, how the receiving form
 * is filled and sent, and what appears when signed out or without records. Signed-in tests place a
 * token before the page opens, either from `issueToken` or from `signInWithoutRecords`, and all of
 * them reach the tab through `openMine`. The first test must run in its written order: submitting
 * record 501 and forcing the status of 502 move them between groups, and the later counts build on
 * that.
 */
import type { Page } from '@playwright/test';

import { SESSION_HEADER } from '../../devserver/app';
import { AppRoutes } from '../../src/routes/app_routes';
import { returningUser, signedInUser } from '../app_state';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import { settled } from '../settle';
import { toastShows, typeInto } from '../sign_in_steps';

const RECORDS = '/v1/wq/commend-word/self';
const FILL = '/v1/wq/commend-word/501/fill-receiving-info';

async function openMine(page: Page, open: (route: string) => Promise<void>) {
  await open(AppRoutes.rewardCenter);
  await page.getByTestId('reward.tab.mine').click();
}

/** A session of the second sample account, which has no prize records. */
async function signInWithoutRecords(api: DevServerControl, recognizeBest: number) {
  // Talks to the server directly, without the page. Paths under `/wq` go out as PUT and the login
  // steps as POST, and the token header is added only once there is a token.
  const post = async (path: string, body: object, token?: string) => {
    const answer = await fetch(`${api.url}/v1${path}`, {
      method: path.startsWith('/wq') ? 'PUT' : 'POST',
      headers: {
        'Content-Type': 'application/json',
        [SESSION_HEADER]: api.session,
        ...(token ? { token } : {}),
      },
      body: JSON.stringify(body),
    });
    // An empty body is turned into an empty object first, since `JSON.parse` throws on an empty
    // string.
    const text = await answer.text();
    return (text === '' ? {} : JSON.parse(text)) as { token?: string };
  };
  // Signing in takes two steps: the password yields a temporary token, which is exchanged for the
  // one used from then on. The score is stored with that second token, so it belongs to this
  // account and is there before the page opens.
  const temp = await post('/login/password', { username: 'reader02', password: 'Reader2024' });
  const { token } = await post('/login/oauth2', { token: temp.token });
  await post('/wq/word-test/recognize', { bestScore: recognizeBest }, token);
  return token!;
}

test('my prizes: groups, the correction card, and a first submission that turns read-only', async ({
  page,
  open,
  byTestId,
  api,
  shot,
  viewportName,
}) => {
  await signedInUser(page, await api.issueToken());
  await openMine(page, open);

  // Pending cards first, then "已领取" open; "已失效" closed until tapped.
  const cards = page.getByTestId(/^reward\.record\.\d+$/);
  // The pattern ends in digits, which keeps inner ids such as `reward.record.status` out. Two
  // pending and three claimed cards make five; the two expired ones are not in the document while
  // their group is closed. Waiting for the count here also matters for the next step, as
  // `evaluateAll` takes whatever is present without waiting.
  await expect(cards).toHaveCount(5);
  const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(ids).toEqual([501, 504, 502, 503, 505].map((id) => `reward.record.${id}`));
  await expect(byTestId('reward.mine.claimed.header')).toHaveText('已领取（3）');
  await expect(byTestId('reward.mine.claimed.header')).toHaveAttribute('aria-expanded', 'true');
  const expired = byTestId('reward.mine.expired.header');
  await expect(expired).toHaveText('已失效（2）');
  await expect(expired).toHaveAttribute('aria-expanded', 'false');
  await expect(byTestId('reward.record.506')).toHaveCount(0);

  const pending = byTestId('reward.record.501');
  await expect(pending.getByTestId('reward.record.status')).toHaveText(
    '待领取奖品  你已解锁上榜奖，请尽快领取',
  );
  await expect(pending.getByTestId('reward.record.section')).toHaveText('上榜奖（2选1）');
  // The default prize is marked as such but does not count as chosen, so no card reads "已选择"
  // before the first tap.
  await expect(pending.getByText('默认')).toBeVisible();
  await expect(pending.getByText('已选择')).toHaveCount(0);
  await settled(pending);
  await shot('reward-mine');

  // The correction card comes filled and reads "重新提交".
  const toFix = byTestId('reward.record.504');
  await expect(toFix.getByTestId('reward.form.submit')).toHaveText('重新提交');
  await expect(toFix.getByTestId('reward.form.name')).toHaveValue('李同学');
  await expect(toFix.getByTestId('reward.form.phone')).toHaveValue('13800138000');
  await expect(toFix.getByTestId('reward.form.address.text')).toHaveText('浙江省 杭州市 西湖区');
  await expect(toFix.getByTestId('reward.form.detail')).toHaveValue('文三路 100 号');
  await expect(toFix.getByText('已选择')).toHaveCount(1);

  // Shipped: the shipping rows take the place of the form.
  const shipped = byTestId('reward.record.505');
  await expect(shipped.getByTestId('reward.form')).toHaveCount(0);
  await expect(shipped.getByTestId('reward.shipping')).toContainText('物流名称顺丰速运');
  await expect(shipped.getByTestId('reward.shipping')).toContainText('送达时间—');

  // Choose a prize, then fill the form key by key.
  await pending.getByLabel('帆布袋').click();
  await expect(pending.getByText('已选择')).toHaveCount(1);
  // Going to the other prize and back shows that the choice moves and does not add up. It ends on
  // 帆布袋, which is sent below as `prizeId` 12.
  await pending.getByLabel('单词卡片').click();
  await expect(pending.getByLabel('单词卡片').getByText('已选择')).toBeVisible();
  await pending.getByLabel('帆布袋').click();
  // Lookups are narrowed to this card because the correction card 504 holds a form with the same
  // test ids; a search of the whole page would match both.
  const steps = { page, open, byTestId: (id: string) => pending.getByTestId(id) };
  await typeInto(steps, 'reward.form.name', '王小明');
  // Of the 14 digits typed, 13900139000123, the field keeps the first 11 and drops the letters and
  // the hyphen.
  await typeInto(steps, 'reward.form.phone', '139ab0013-9000123');
  await expect(pending.getByTestId('reward.form.phone')).toHaveValue('13900139000');
  await expect(pending.getByTestId('reward.form.phone')).toHaveAttribute('inputmode', 'tel');

  await pending.getByTestId('reward.form.address').click();
  const sheet = byTestId('reward.region');
  await expect(sheet.getByText('选择你的地区')).toBeVisible();
  // Each tap replaces the rows with the next level, so the chip of the level just chosen is
  // awaited before the next row is looked for. The district stays outside the loop because
  // choosing it closes the sheet.
  for (const label of ['浙江省', '杭州市']) {
    await sheet.getByTestId('reward.region.row').filter({ hasText: label }).click();
    await expect(sheet.getByTestId('reward.region.chip').last()).toHaveText(label);
  }
  if (viewportName === 'phone') {
    await settled(sheet);
    await shot('reward-region');
  }
  await sheet.getByTestId('reward.region.row').filter({ hasText: '西湖区' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(pending.getByTestId('reward.form.address.text')).toHaveText('浙江省 杭州市 西湖区');
  await typeInto(steps, 'reward.form.detail', '文一路 8 号');
  await pending.getByTestId('reward.form.submit').scrollIntoViewIfNeeded();
  await settled(pending.getByTestId('reward.form'));
  await shot('reward-form');

  await pending.getByTestId('reward.form.submit').click();
  // The toast lies outside the card, so this call takes the page-wide `byTestId` and not the
  // narrowed one in `steps`.
  await toastShows({ page, open, byTestId }, '收货信息已提交，请等待审核');
  const sent = (await api.requests()).filter((r) => r.method === 'PUT' && r.path === FILL);
  // The bodies are compared as text, so the order of the keys counts as well. The array with one
  // entry also shows that the form was sent exactly once.
  expect(sent.map((r) => r.body)).toEqual([
    JSON.stringify({
      prizeId: 12,
      consigneeName: '王小明',
      consigneePhone: '13900139000',
      consigneeAddress: '浙江省 杭州市 西湖区',
      consigneeAddressDetail: '文一路 8 号',
    }),
  ]);

  // Reloaded: the record is under review, in the claimed group, read-only.
  const reviewed = byTestId('reward.mine.claimed').getByTestId('reward.record.501');
  // `reviewed` is searched for inside the claimed group, so finding it proves that the record has
  // moved there from the pending cards.
  await expect(reviewed.getByTestId('reward.record.status')).toHaveText(
    '你已解锁上榜奖，收货信息已提交，请等待审核',
  );
  await expect(reviewed.getByTestId('reward.form.submit')).toHaveCount(0);
  await expect(reviewed.getByTestId('reward.shipping')).toContainText('王小明');
  // The three claimed records from the start plus 501.
  await expect(byTestId('reward.mine.claimed.header')).toHaveText('已领取（4）');

  await byTestId('reward.mine.expired.header').click();
  await expect(byTestId('reward.mine.expired.header')).toHaveAttribute('aria-expanded', 'true');
  const stale = byTestId('reward.record.507');
  await expect(stale.getByTestId('reward.record.status')).toHaveText(
    '奖品已失效  你已解锁先锋奖，奖品已失效',
  );
  await expect(stale.getByTestId('reward.record.summary')).toContainText('已于2024-01-31失效');
  await stale.scrollIntoViewIfNeeded();
  await settled(stale);
  await shot('reward-mine-expired');

  // Development build: a forced status regroups the record; both groups stay open.
  await byTestId('reward.record.502').getByTestId('reward.dev_panel.7').click();
  await toastShows({ page, open, byTestId }, '已切换为 已失效');
  // Record 502 leaves the claimed group and joins the expired one: 2 + 1 = 3 here, and 4 - 1 = 3
  // below. The locator is evaluated again at each use, so it reads the new header.
  await expect(expired).toHaveText('已失效（3）');
  await expect(expired).toHaveAttribute('aria-expanded', 'true');
  await expect(byTestId('reward.mine.claimed.header')).toHaveText('已领取（3）');
  await expect(byTestId('reward.mine.claimed.header')).toHaveAttribute('aria-expanded', 'true');
  await expect(byTestId('reward.record.502').getByTestId('reward.dev_panel.current')).toHaveText(
    '当前：已失效',
  );
});

test('signed out, "我的奖品" asks for sign-in and sends no records request', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await returningUser(page);
  await openMine(page, open);
  // The text of the whole prompt is compared, so its heading and explanation run together without
  // a space.
  await expect(byTestId('reward.mine.login_prompt')).toHaveText(
    '暂无奖品你当前未登录账号，无法查看单词挑战成绩与奖励，请先登录后再试。',
  );
  await expect(byTestId('reward.mine.login')).toHaveText('登录');
  await shot('reward-mine-signed-out');
  // Read after the prompt has appeared, so a request made while the tab was opening would already
  // be in the log.
  expect((await api.requests()).filter((r) => r.path === RECORDS)).toEqual([]);
});

test('without records, the empty state shows both challenge lines', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  // Only the recognising challenge gets a score, so one line shows points and rank while the
  // writing one reports no result yet.
  await signedInUser(page, await signInWithoutRecords(api, 5200));
  await openMine(page, open);
  await expect(byTestId('reward.mine.empty')).toBeVisible();
  await expect(byTestId('reward.mine.challenge')).toHaveText([
    '你的单词挑战-认单词，历史最高成绩5200分，排名第2名，暂未解锁任何奖品',
    '你的单词挑战-写单词，目前没有成绩历史成绩',
  ]);
  await settled(byTestId('reward.mine.empty'));
  await shot('reward-mine-empty');
});

test('the phone field takes the digits of a paste; typed fields outlive a tab switch', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await signedInUser(page, await api.issueToken());
  await openMine(page, open);
  const pending = byTestId('reward.record.501');
  const phone = pending.getByTestId('reward.form.phone');
  await phone.click();
  // `insertText` delivers the whole string in one input event without key presses, as a paste
  // does. Dropping the two spaces leaves exactly 11 digits.
  await page.keyboard.insertText('138 0013 8000');
  await expect(phone).toHaveValue('13800138000');
  // A twelfth digit typed in the middle is refused; the number keeps its end.
  await phone.press('Home');
  // The caret now stands after the first digit. Taking the 5 and cutting at 11 would give
  // 15380013800 and lose the last digit, so the field has to refuse the key instead.
  await phone.press('ArrowRight');
  await phone.press('5');
  await expect(phone).toHaveValue('13800138000');
  const steps = { page, open, byTestId: (id: string) => pending.getByTestId(id) };
  await typeInto(steps, 'reward.form.name', '王小明');

  await byTestId('reward.tab.all').click();
  // The card leaves the document with its tab, so the typed values can return only if they are
  // kept outside the card's own inputs.
  await expect(pending).toHaveCount(0);
  await byTestId('reward.tab.mine').click();
  await expect(pending.getByTestId('reward.form.name')).toHaveValue('王小明');
  await expect(phone).toHaveValue('13800138000');
});
