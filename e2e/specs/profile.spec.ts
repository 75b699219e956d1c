/*
 * End-to-end checks of the profile page and its editors, from the row on screen to the request
 * sent. The long test runs through nickname, introduction, gender, birthday and address in one
 * session, so the request log grows from step to step and later checks depend on what earlier
 * steps sent. Each edit is checked twice: by the row's new value and by the body of its PUT. The
 * second test covers typing into a nickname that is already at its limit.
 */
import type { Locator, Page } from '@playwright/test';

import { sampleUser } from '../../devserver/routes/sample_content';
import { UpdateAddressTexts } from '../../src/modules/me/controllers/update_address_view_model';
import { NICKNAME_RULE } from '../../src/modules/me/utils/profile_text_rules';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { expect, test } from '../fixtures';
import type { DevServerControl, LoggedRequest } from '../harness';
import { settled } from '../settle';

const value = (page: Page, row: string) => page.getByTestId(`userinfo.${row}.value`);

/** Replaces a field's text key by key. */
async function retype(field: Locator, text: string): Promise<void> {
  // Real key presses are used instead of `fill`, so the field's handling of each key, its counter
  // and its limit are exercised as for a user.
  await field.click();
  await field.press('ControlOrMeta+A');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

async function requestsTo(api: DevServerControl, method: string, path: string) {
  return (await api.requests()).filter((r) => r.method === method && r.path === path);
}

/**
 * A missing request or body becomes null instead of a parse error, so the comparison that follows
 * fails with a readable difference.
 */
const bodyOf = (request: LoggedRequest | undefined) =>
  JSON.parse(request?.body ?? 'null') as unknown;

/** Waits until a wheel has come to rest on row `index` (five rows show). */
async function wheelAt(wheel: Locator, index: number): Promise<void> {
  // One row is a fifth of the wheel's height, and the scroll offset must be within a tenth of a
  // row of its target. For a wheel 200 px high, row 1 rests at 40 px and anything strictly between
  // 36 and 44 passes. Polling waits out the scroll animation.
  await expect
    .poll(() =>
      wheel.evaluate((el, i) => {
        const row = el.clientHeight / 5;
        return Math.abs(el.scrollTop - row * i) < row / 10;
      }, index),
    )
    .toBe(true);
}

test('the profile: six rows, nickname, gender, birthday sheet and address', async ({
  page,
  api,
  open,
  byTestId,
  shot,
}) => {
  await signedInUser(page, api);
  await open(AppRoutes.main);
  await byTestId('main.tab.me').click();
  await expect(byTestId('me.display_name')).toHaveText(sampleUser.nickname);
  await byTestId('me.avatar').click();
  await expect(byTestId('page.UserinfoListPage')).toBeVisible();
  await expect(byTestId('page.title').last()).toHaveText('个人资料');

  // Six rows from the stand-in's user.
  await expect(byTestId('userinfo.avatar')).toBeVisible();
  await expect(value(page, 'nickname')).toHaveText(sampleUser.nickname);
  await expect(value(page, 'intro')).toHaveText(sampleUser.intro);
  await expect(value(page, 'gender')).toHaveText('保密');
  await expect(value(page, 'birthday')).toHaveText(sampleUser.birthday);
  await expect(value(page, 'location')).toHaveText('北京市 北京市 海淀区');
  await shot('profile');

  // The nickname: the format check, then a new one shown from the cache.
  await byTestId('userinfo.nickname').click();
  await expect(byTestId('page.UpdateNicknamePage')).toBeVisible();
  const nickname = byTestId('nickname.input');
  await expect(nickname).toHaveValue(sampleUser.nickname);
  // Three characters are well within the limit, so the refusal comes from the slash and not from
  // the length.
  await retype(nickname, 'a/b');
  await expect(byTestId('nickname.counter')).toHaveText('3/12');
  await byTestId('page.action').last().click();
  await expect(byTestId('toast')).toHaveText(NICKNAME_RULE.invalidMessage);
  await shot('profile-nickname');
  // The blanks at both ends count while typing, four characters plus two giving 6/12, but the
  // saved name is trimmed, as the row and the request body show.
  await retype(nickname, ' 小青同学 ');
  await expect(byTestId('nickname.counter')).toHaveText('6/12');
  await byTestId('page.action').last().click();
  await expect(byTestId('page.UpdateNicknamePage')).toHaveCount(0);
  await expect(value(page, 'nickname')).toHaveText('小青同学');
  const log = await api.requests();
  // The position matters as well as the request: the log from here on must hold no fetch of the
  // user. If there were no PUT, the index would be -1 and the body check would fail on null.
  const put = log.findIndex((r) => r.method === 'PUT' && r.path === '/v1/admin/personal/nickname');
  expect(bodyOf(log[put])).toEqual({ nickname: '小青同学' });
  expect(
    log.slice(put).filter((r) => r.path === '/v1/admin/application/login-user'),
    'no GET of the user after the PUT',
  ).toEqual([]);

  // The introduction: its count at the foot of the card.
  await byTestId('userinfo.intro').click();
  await expect(byTestId('page.UpdateIntroPage')).toBeVisible();
  await retype(byTestId('intro.input'), '每天读一段英文，坚持打卡');
  // Twelve characters, with the full-width comma counted as one.
  await expect(byTestId('intro.counter')).toHaveText('12/300');
  await shot('profile-intro');
  await byTestId('page.action').last().click();
  await expect(value(page, 'intro')).toHaveText('每天读一段英文，坚持打卡');

  // The gender: "女" on the wheel, then "确定".
  await byTestId('userinfo.gender').click();
  await expect(byTestId('userinfo.gender_sheet.title')).toHaveText('选择性别');
  await settled(byTestId('userinfo.gender_sheet'));
  await byTestId('userinfo.gender_sheet.wheel.gender.1').click();
  // Confirming before the wheel has come to rest could pick the row it is still leaving.
  await wheelAt(byTestId('userinfo.gender_sheet.wheel.gender'), 1);
  await shot('profile-gender-sheet');
  await byTestId('userinfo.gender_sheet.confirm').click();
  await expect(byTestId('userinfo.gender_sheet')).toHaveCount(0);
  await expect(value(page, 'gender')).toHaveText('女');
  // The sent code is not the wheel index: row 1 goes out as the string '2'. The list also proves
  // that there was a single PUT.
  expect((await requestsTo(api, 'PUT', '/v1/admin/personal/sex')).map(bodyOf)).toEqual([
    { sex: '2' },
  ]);

  // The birthday sheet starts at the stored date; "取消" sends nothing.
  await byTestId('userinfo.birthday').click();
  await expect(byTestId('userinfo.birthday_sheet.title')).toHaveText('选择日期');
  await settled(byTestId('userinfo.birthday_sheet'));
  // The year wheel begins at 1900, so 2008 is row 108. Rows count from 0, which makes month index
  // 8 the ninth row.
  await wheelAt(byTestId('userinfo.birthday_sheet.wheel.year'), 2008 - 1900);
  await wheelAt(byTestId('userinfo.birthday_sheet.wheel.month'), 8);
  await shot('profile-birthday-sheet');
  await byTestId('userinfo.birthday_sheet.cancel').click();
  await expect(byTestId('userinfo.birthday_sheet')).toHaveCount(0);
  expect(await requestsTo(api, 'PUT', '/v1/admin/personal/birthday')).toEqual([]);

  // The address: the saved region and detail; a selector opened and closed keeps them.
  await byTestId('userinfo.location').click();
  await expect(byTestId('page.UpdateAddressPage')).toBeVisible();
  await expect(byTestId('address.region.text')).toHaveText('北京市 北京市 海淀区');
  await expect(byTestId('address.detail')).toHaveValue('中关村大街1号');
  await shot('profile-address');
  // Opening and closing the selector without a choice must not clear the region, which the save
  // below checks.
  await byTestId('address.region').click();
  await expect(byTestId('region_selector.option.台湾省')).toBeVisible();
  await settled(byTestId('region_selector'));
  await shot('profile-region-selector');
  await byTestId('region_selector.close').click();
  await expect(byTestId('region_selector')).toHaveCount(0);
  await byTestId('page.action').last().click();
  await expect(byTestId('toast')).toHaveText(UpdateAddressTexts.saved);
  await expect(byTestId('page.UpdateAddressPage')).toHaveCount(0);
  const saved = sampleUser.location;
  // The stored string must come back unchanged, and this is the only address PUT so far.
  expect((await requestsTo(api, 'PUT', '/v1/admin/personal/location')).map(bodyOf)).toEqual([
    { location: saved },
  ]);

  // A childless province ends the choice at once and saves empty city and district.
  await byTestId('userinfo.location').click();
  await byTestId('address.region').click();
  await byTestId('region_selector.option.台湾省').click();
  await expect(byTestId('region_selector')).toHaveCount(0);
  await expect(byTestId('address.region.text')).toHaveText('台湾省');
  await byTestId('page.action').last().click();
  await expect(value(page, 'location')).toHaveText('台湾省');
  // Two address saves are logged by now, so the last one is compared.
  const locations = (await requestsTo(api, 'PUT', '/v1/admin/personal/location')).map(bodyOf);
  // The address is JSON text inside the JSON body. It is compared as a string, so the order of its
  // keys counts too, and the detail line must survive the change of region.
  expect(locations.at(-1)).toEqual({
    location: '{"pro":"台湾省","city":"","district":"","addrDetails":"中关村大街1号"}',
  });

  // The region file came from its own host, without the session token.
  const regions = await requestsTo(api, 'GET', '/address/data.json');
  // Without this check the loop would pass on an empty list.
  expect(regions.length).toBeGreaterThan(0);
  for (const request of regions) {
    expect(request.headers.host).toMatch(/^region\.localhost:/);
    expect(request.headers.token).toBeUndefined();
  }
});

test('a full nickname refuses a key in its middle and keeps its end', async ({
  page,
  api,
  open,
  byTestId,
}) => {
  await signedInUser(page, api);
  await open(AppRoutes.main);
  await byTestId('main.tab.me').click();
  await byTestId('me.avatar').click();
  await byTestId('userinfo.nickname').click();
  const nickname = byTestId('nickname.input');
  // Two characters, the limit less three, and one more make exactly the limit: 2 + 9 + 1 = 12 for
  // a limit of 12. The distinct first and last characters show which end a wrong edit would hit.
  const full = `小青${'同'.repeat(NICKNAME_RULE.inputLimit - 3)}尾`;
  await retype(nickname, full);
  await expect(byTestId('nickname.counter')).toHaveText(
    `${NICKNAME_RULE.inputLimit}/${NICKNAME_RULE.inputLimit}`,
  );
  // Puts the caret after the first character, where a key would have to push the rest along.
  await nickname.press('Home');
  await nickname.press('ArrowRight');
  await nickname.pressSequentially('A');
  // The refused key must not push the last character out to make room.
  await expect(nickname).toHaveValue(full);
  // The caret stayed where the key was refused: a deletion lands there.
  await nickname.press('Backspace');
  // The deletion removed the first character, so there is room for one key again and it lands at
  // the front. With the caret at the end, the last character would have been replaced instead.
  await nickname.pressSequentially('B');
  await expect(nickname).toHaveValue(`B${full.slice(1)}`);
});
