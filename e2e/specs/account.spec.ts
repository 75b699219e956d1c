/*
 * Drives the account pages in the browser: resetting a password, then viewing, changing and
 * removing what is bound to an account, and closing it. The tests prepare a user first, open a
 * page by its route and work through it by test id. Most outcomes are read from the page itself;
 * the closing test also looks into the browser's storage and the server's request log.
 */
import { PrefKeys } from '../../src/common/utils/pref_keys';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser, STORED_TOKEN_KEY } from '../account_steps';
import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';

/**
 * The same value as STAND_IN_CODE of the sign-in steps; the e-mail test enters it as well.
 */
const CODE = '123456';
const NEW_PHONE = '13512345678';

test.describe('password reset', () => {
  test('resets in two steps with the masked number in the hint', async ({
    page,
    open,
    byTestId,
    shot,
  }) => {
    await returningUser(page);
    await open(AppRoutes.forgotPassword);
    // The title is looked up inside its page, so a title belonging to another page still in the
    // document can't match.
    await expect(byTestId('page.ForgotPwdPage').getByTestId('page.title')).toHaveText('找回密码');
    await byTestId('forgot_pwd.phone').fill('13800138000');
    await byTestId('forgot_pwd.next').click();
    // This hint masks the number with four stars, where the account security pages use three
    // (138***8000).
    await expect(byTestId('forgot_pwd.hint')).toHaveText(
      '为了您的账户安全，找回密码需要通过手机号138****8000进行验证',
    );
    await byTestId('forgot_pwd.code.send').click();
    await expect(page.getByText('验证码已发送', { exact: true })).toBeVisible();
    await byTestId('forgot_pwd.code').fill(CODE);
    await byTestId('forgot_pwd.password').fill('Newpass123');
    await byTestId('forgot_pwd.confirm').fill('Newpass123');
    await shot('forgot-pwd-step2');
    await byTestId('forgot_pwd.submit').click();
    await expect(page.getByText('密码重置成功，可用新密码登录', { exact: true })).toBeVisible();
  });
});

test.describe('account security', () => {
  test('shows the bound phone and e-mail masked', async ({ page, api, open, byTestId, shot }) => {
    await signedInUser(page, api, { email: 'reader@qq.com' });
    await open(AppRoutes.accountSecurity);
    await expect(byTestId('account_security.phone.value')).toHaveText('138***8000');
    // Two letters stay at each end of the part before the @, with six stars between whatever its
    // length: "reader" hides two letters and "learner" below hides three, yet both show six.
    await expect(byTestId('account_security.email.value')).toHaveText('re******er@qq.com');
    await expect(byTestId('account_security.wechat.value')).toHaveText('未绑定');
    await shot('account-security');
  });

  test('unbinds WeChat from its detail page and returns to the list', async ({
    page,
    api,
    open,
    byTestId,
    shot,
  }) => {
    // The binding is put on the user beforehand, so the test starts from a bound account without
    // going through WeChat.
    await signedInUser(page, api, {
      wxOpenid: 'wx_sample_openid',
      wxBindTime: '2024-09-01 10:00:00',
    });
    await open(AppRoutes.accountSecurity);
    await expect(byTestId('account_security.wechat.value')).toHaveText('已绑定');
    await byTestId('account_security.wechat').click();
    await expect(byTestId('wechat_bind_info.row0')).toHaveText('wx_sample_openid');
    await shot('wechat-bind-info');
    await byTestId('wechat_bind_info.unbind').click();
    await expect(byTestId('dialog.confirm.title')).toHaveText('确认解绑');
    await byTestId('dialog.confirm.ok').click();
    await expect(byTestId('bind_sheet.title')).toHaveText('微信解绑成功');
    await shot('wechat-unbind-success');
    await byTestId('bind_sheet.confirm').click();
    // The detail page has to be gone before the list is read; the list must then show the new
    // state without being opened again.
    await expect(byTestId('page.WechatBindInfoPage')).toHaveCount(0);
    await expect(byTestId('account_security.wechat.value')).toHaveText('未绑定');
  });

  test('changes the phone through both steps', async ({ page, api, open, byTestId, shot }) => {
    await signedInUser(page, api);
    await open(AppRoutes.accountSecurity);
    await byTestId('account_security.phone').click();
    await expect(byTestId('update_phone.current')).toHaveText('当前已绑定手机号: 138***8000');
    await expect(byTestId('page.UpdatePhonePage').getByTestId('page.title')).toHaveText('解绑号码');
    await byTestId('update_phone.old_code.send').click();
    // The countdown may already have ticked when it is read, so 120, 119 and 118 all pass. A first
    // read later than that fails, as the number only moves further away.
    await expect(byTestId('update_phone.old_code.send')).toHaveText(/^重新发送1(20|19|18)$/);
    await byTestId('update_phone.old_code').fill(CODE);
    await byTestId('update_phone.next').click();
    await expect(byTestId('update_phone.bind_step')).toBeVisible();
    // The second step's button still offers to send a code, although the first step's countdown
    // has just been started: the two don't share it.
    await expect(byTestId('update_phone.new_code.send')).toHaveText('获取验证码');
    await byTestId('update_phone.new_phone').fill(NEW_PHONE);
    await byTestId('update_phone.new_code.send').click();
    await byTestId('update_phone.new_code').fill(CODE);
    await shot('update-phone-bind');
    await byTestId('update_phone.complete').click();
    await expect(byTestId('page.UpdatePhonePage')).toHaveCount(0);
    // The first three and last four digits of the new number remain: 13512345678 is shown as
    // 135***5678.
    await expect(byTestId('account_security.phone.value')).toHaveText('135***5678');
  });

  test('binds an e-mail address', async ({ page, api, open, byTestId, shot }) => {
    await signedInUser(page, api);
    await open(AppRoutes.accountSecurity);
    // Checked first, so that the masked address at the end can only come from this binding.
    await expect(byTestId('account_security.email.value')).toHaveText('未绑定');
    await byTestId('account_security.email').click();
    await expect(byTestId('page.UpdateEmailPage').getByTestId('page.title')).toHaveText('绑定邮箱');
    await byTestId('update_email.email').fill('learner@example.com');
    await byTestId('update_email.code.send').click();
    await expect(page.getByText('验证码已发送到您的邮箱', { exact: true })).toBeVisible();
    await byTestId('update_email.code').fill(CODE);
    await shot('update-email');
    await byTestId('update_email.confirm').click();
    await expect(byTestId('account_security.email.value')).toHaveText('le******er@example.com');
  });

  test('closes the account by SMS code', async ({ page, api, open, byTestId, shot }) => {
    await signedInUser(page, api);
    await open(AppRoutes.accountSecurity);
    await byTestId('account_security.logoff').click();
    // The button starts out disabled; both boxes are ticked before it is used.
    await expect(byTestId('logoff.next')).toHaveAttribute('aria-disabled', 'true');
    await byTestId('logoff.tick.data').click();
    await byTestId('logoff.tick.unbind').click();
    await shot('logoff-notice');
    await byTestId('logoff.next').click();
    await expect(byTestId('logoff.current')).toHaveText('当前已绑定手机号: 138***8000');
    await byTestId('logoff.code.send').click();
    await byTestId('logoff.code').fill(CODE);
    await byTestId('logoff.confirm').click();
    // Confirming the code isn't the last step: this dialog has to be accepted before the success
    // message is expected.
    await expect(byTestId('dialog.confirm.title')).toHaveText('温馨提示');
    await byTestId('dialog.confirm.ok').click();
    await expect(page.getByText('账户注销成功', { exact: true })).toBeVisible();
    await expect(byTestId('page.MainPage')).toBeVisible();
    await expect(page).toHaveURL(/\/main$/);
    // The page is still open in the same tab, so its session storage would still hold the token
    // had the app not removed it.
    expect(await page.evaluate((key) => sessionStorage.getItem(key), STORED_TOKEN_KEY)).toBeNull();
    // What the local reset keeps, and the guest usage record that starts anew on the
    // main screen afterwards.
    const kept: string[] = [
      PrefKeys.login,
      PrefKeys.showPrivacyAlert,
      PrefKeys.readPracticeGuideCompleted,
      PrefKeys.bookChapterNoviceGuideShown,
      PrefKeys.touristAccessDeviceId,
      PrefKeys.touristAccessBeginTime,
      PrefKeys.touristAccessAccumulatedMs,
      PrefKeys.touristAccessReportedMilestone,
    ];
    const prefs = await page.evaluate(() => Object.keys(localStorage));
    // The list says what may remain, not what must: a key outside it fails the test, while a
    // listed key may be absent. The next check then demands the two that have to survive, so a
    // reset that wipes everything fails as well.
    expect(prefs.filter((key) => !kept.includes(key))).toEqual([]);
    expect(prefs).toEqual(
      expect.arrayContaining([PrefKeys.showPrivacyAlert, PrefKeys.readPracticeGuideCompleted]),
    );
    // The flag has to be stored as the text "false"; a removed key would read as null and fail.
    expect(await page.evaluate((key) => localStorage.getItem(key), PrefKeys.login)).toBe('false');
    // Shows that the request reached the server with the typed code and no other field, since the
    // parsed body is compared as a whole.
    const logoff = (await api.requests()).find((r) => r.path === '/v1/admin/personal/logoff');
    expect(JSON.parse(logoff!.body)).toEqual({ code: CODE });
  });
});
