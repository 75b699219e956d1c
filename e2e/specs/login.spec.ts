/*
 * Covers the ways to sign in from the login page: password, SMS code, WeChat and carrier
 * one-click, the last two both when unavailable and when available. The `steps` object bundles the
 * fixtures that the shared sign-in helpers need. Availability is seeded in session storage before
 * the page loads, and the tests finish by checking the console errors collected along the way.
 */
import { expect, test } from '../fixtures';
import {
  STAND_IN_CODE,
  follow,
  onNewMain,
  openLogin,
  typeInto,
  agreeToTerms,
  toastShows,
  noPageErrors,
  signInFromLogin,
} from '../sign_in_steps';

test('opens on password sign-in and signs in with the sample account', async ({
  page,
  open,
  byTestId,
  shot,
  consoleErrors,
}) => {
  const steps = { page, open, byTestId };
  await openLogin(steps);
  await expect(byTestId('login.tab.password'), 'the password tab is selected').toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(byTestId('login.submit'), 'button label').toHaveText('登  录');
  await expect(byTestId('login.submit'), 'starts disabled').toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(byTestId('login.forgot')).toBeVisible();

  // A malformed number shows its message when the field loses focus.
  await typeInto(steps, 'login.phone', '1380013');
  await byTestId('login.password').click();
  const phoneError = byTestId('login.phone.error');
  await expect(phoneError, 'format message').toHaveText('手机号码格式不正确');
  await shot('login-phone-format');

  // Editing clears it; a twelfth digit is cut off.
  await typeInto(steps, 'login.phone', '138001380009');
  // This also shows that `typeInto` replaces the earlier text: added after 1380013, the new digits
  // would have been cut to 13800131380.
  await expect(byTestId('login.phone'), 'cap of 11').toHaveValue('13800138000');
  // The message element stays in the page and becomes empty, so its text is checked and not its
  // absence.
  await expect(phoneError, 'message cleared by editing').toHaveText('');
  await typeInto(steps, 'login.password', 'Wq123456');
  await expect(byTestId('login.submit'), 'enabled').not.toHaveAttribute('aria-disabled', 'true');

  await signInFromLogin(steps);
  noPageErrors(consoleErrors);
});

test('SMS sign-in: the countdown, a wrong code with the server message, the stand-in code', async ({
  page,
  open,
  byTestId,
  shot,
  consoleErrors,
  api,
}) => {
  const steps = { page, open, byTestId };
  await openLogin(steps);
  await byTestId('login.tab.sms').click();
  await expect(byTestId('login.submit'), 'code label').toHaveText('登录/注册');
  await typeInto(steps, 'login.phone', '13900139000');
  await byTestId('login.code.send').click();
  // The countdown runs on while the test looks, so 120, 119 and 118 are all accepted. A check that
  // began later than that would find no match and fail after 5 seconds.
  await expect(page.getByText(/^重新发送1(20|19|18)$/)).toBeVisible({ timeout: 5000 });
  await expect(byTestId('login.code.send'), 'send button off while counting').toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // Both calls have paths ending the same way and differ by method. The log keeps their order, so
  // the comparison also proves that the GET came before the POST.
  const sent = (await api.requests()).filter((r) => r.path.endsWith('/sms-code'));
  expect(
    sent.map((r) => r.method),
    'ticket, then the sending',
  ).toEqual(['GET', 'POST']);
  await shot('login-sms-countdown');

  await typeInto(steps, 'login.code', '000000');
  // The box is ticked once for both attempts: the second submit relies on the tick being kept
  // after the wrong code.
  await byTestId('login.privacy.box').click();
  await byTestId('login.submit').click();
  await toastShows(steps, '验证码错误');
  await expect(byTestId('login.code'), 'fields kept').toHaveValue('000000');

  // The login page is still in place after the refusal, so the right code goes into the same form
  // without asking for a new one.
  await typeInto(steps, 'login.code', STAND_IN_CODE);
  await byTestId('login.submit').click();
  await toastShows(steps, '登录成功');
  await onNewMain(steps);
  noPageErrors(consoleErrors);
});

test('WeChat and one-click report their stand-ins unavailable', async ({
  page,
  open,
  byTestId,
  shot,
  consoleErrors,
}) => {
  const steps = { page, open, byTestId };
  await openLogin(steps);
  await byTestId('login.one_click').click();
  // The text is matched by its beginning, so whatever detail follows may vary. The wait is long,
  // 15 seconds, and ends as soon as the message appears.
  await expect(page.getByText(/^一键登录失败（开发）/)).toBeVisible({ timeout: 15_000 });
  await expect(byTestId('login.one_click.spinner')).toHaveCount(0);
  await expect(byTestId('privacy_agreement.agree'), 'no terms asked').toHaveCount(0);

  await byTestId('login.wechat').click();
  await agreeToTerms(steps, false);
  await toastShows(steps, '请先安装微信');
  await expect(byTestId('login.wechat.spinner')).toHaveCount(0);
  // Agreeing ticked the row: a second try asks no more. The first toast has gone first.
  const shown = byTestId('toast');
  // Both attempts show the same words, so an old toast still on screen would be taken for the
  // second one. Being in the viewport is what counts here, since a toast that has slid out may
  // remain in the page.
  await expect(shown).not.toBeInViewport();
  await byTestId('login.wechat').click();
  await expect(shown).toBeInViewport();
  await expect(shown).toHaveText('请先安装微信');
  await expect(byTestId('privacy_agreement.agree'), 'asked only once').toHaveCount(0);
  await shot('login-wechat-missing');
  // Close leads somewhere: here, alone on the stack, to the main screen.
  await byTestId('login.close').click();
  await onNewMain(steps);
  noPageErrors(consoleErrors);
});

test('with WeChat installed and the carrier available, both sign in', async ({
  page,
  open,
  byTestId,
  consoleErrors,
  context,
}) => {
  const steps = { page, open, byTestId };
  // Set on the context, so the script runs before the app's own code in its pages. Without these
  // two entries the same buttons end in the failure messages of the test before.
  await context.addInitScript(() => {
    sessionStorage.setItem('standin:wechat_auth', JSON.stringify({ installed: true }));
    sessionStorage.setItem('standin:carrier_auth', JSON.stringify({ available: true }));
  });
  await openLogin(steps);
  await byTestId('login.wechat').click();
  await agreeToTerms(steps, false);
  await toastShows(steps, '登录成功');
  await onNewMain(steps);

  // The first sign-in has left the login page, so the page is opened again within the same browser
  // session to try the other way.
  await follow(page, '/login');
  await expect(byTestId('page.LoginPage')).toBeVisible();
  // No terms step is needed for one-click, unlike WeChat above.
  await byTestId('login.one_click').click();
  await toastShows(steps, '登录成功');
  await onNewMain(steps);
  noPageErrors(consoleErrors);
});
