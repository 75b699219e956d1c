/*
 * Walks through registration from the login page: a new number up to signing in with its password,
 * a number that already has an account, and a wrong code. The tests enter through `openRegister`,
 * and the first two return through `backOnLogin`, so the phone number is checked on its way in
 * both directions. Each test gathers `page`, `open` and `byTestId` into one `steps` object, which
 * the shared helpers take.
 */
import { expect, test } from '../fixtures';
import {
  agreeToTerms,
  noPageErrors,
  signInFromLogin,
  openLogin,
  STAND_IN_CODE,
  toastShows,
  typeInto,
  type Steps,
} from '../sign_in_steps';

/**
 * The first number must be unknown to the server and the second known to it: asking for a code
 * brings a toast for the one and the registered dialog for the other.
 */
const NEW_PHONE = '13512345678';
const REGISTERED_PHONE = '13900139000';

/** The login page's "立即注册" with a number typed there. */
async function openRegister(steps: Steps, phone: string): Promise<void> {
  await openLogin(steps);
  await typeInto(steps, 'login.phone', phone);
  await steps.byTestId('login.link').click();
  await expect(steps.byTestId('page.RegisterPage')).toBeVisible();
  await expect(steps.byTestId('register.phone'), 'the number comes along').toHaveValue(phone);
}

/** Back on the login page below, with the number and a clean form. */
async function backOnLogin({ byTestId }: Steps, phone: string): Promise<void> {
  // The register page must be gone from the document, not just covered.
  await expect(byTestId('page.RegisterPage')).toHaveCount(0);
  await expect(byTestId('page.LoginPage')).toBeVisible();
  await expect(byTestId('login.phone'), 'number filled in').toHaveValue(phone);
  // The message element stays in place without an error, so its text is compared and not its
  // presence.
  await expect(byTestId('login.phone.error'), 'no message').toHaveText('');
}

test('a new number registers and signs in with its password', async ({
  page,
  open,
  byTestId,
  shot,
  consoleErrors,
}) => {
  const steps = { page, open, byTestId };
  await openRegister(steps, NEW_PHONE);
  // Playwright folds runs of whitespace before comparing, so the check does not depend on the
  // exact number of spaces in the label.
  await expect(byTestId('register.submit'), 'button label').toHaveText('注  册');
  await expect(byTestId('register.submit'), 'starts disabled').toHaveAttribute(
    'aria-disabled',
    'true',
  );

  await byTestId('register.code.send').click();
  await toastShows(steps, '验证码已发送');
  // The countdown may already have moved on by the time it is read, so 120, 119 and 118 are all
  // accepted.
  await expect(page.getByText(/^重新发送1(20|19|18)$/)).toBeVisible();
  await typeInto(steps, 'register.code', STAND_IN_CODE);
  await typeInto(steps, 'register.password', 'Newpass123');
  await typeInto(steps, 'register.confirm', 'Newpass12');
  // Clicking another field takes the focus out of the confirmation, which is one character short,
  // before its message is checked.
  await byTestId('register.phone').click();
  await expect(byTestId('register.confirm.error'), 'mismatch message').toHaveText(
    '两次输入的密码不一致',
  );
  await shot('register-mismatch');
  await typeInto(steps, 'register.confirm', 'Newpass123');
  await expect(byTestId('register.submit'), 'enabled').not.toHaveAttribute('aria-disabled', 'true');

  await byTestId('register.submit').click();
  // The privacy box has not been ticked in this test, so consent is given after submitting. The
  // wrong-code test ticks the box first and skips this step.
  await agreeToTerms(steps, true);
  await expect(byTestId('register_result.title'), 'success dialog').toHaveText('注册成功');
  await shot('register-success');
  await byTestId('register_result.confirm').click();
  await backOnLogin(steps, NEW_PHONE);

  // Only the password is typed, because the number was carried back from the register page.
  await typeInto(steps, 'login.password', 'Newpass123');
  await signInFromLogin(steps);
  noPageErrors(consoleErrors);
});

test('a registered number shows its dialog whose "登录" returns with the number', async ({
  page,
  open,
  byTestId,
  shot,
  consoleErrors,
  api,
}) => {
  const steps = { page, open, byTestId };
  await openRegister(steps, REGISTERED_PHONE);
  await byTestId('register.code.send').click();
  const message = byTestId('register_result.message');
  await expect(message, 'registered dialog').toHaveText('该手机已注册，请直接登录即可！');
  // Read after the dialog has appeared, when the tap on the send button has already had its
  // effect.
  const sent = (await api.requests()).filter((r) => r.path.endsWith('/sms-code'));
  expect(sent, 'no code is sent to a registered number').toHaveLength(0);
  await shot('register-registered');

  // "取消" stays on the page; the dialog comes again and "登录" returns.
  await byTestId('register_result.cancel').click();
  await expect(message).toHaveCount(0);
  await expect(byTestId('page.RegisterPage')).toBeVisible();
  await byTestId('register.code.send').click();
  await byTestId('register_result.confirm').click();
  await backOnLogin(steps, REGISTERED_PHONE);
  noPageErrors(consoleErrors);
});

test('a wrong code shows the server message and marks the code field', async ({
  page,
  open,
  byTestId,
  consoleErrors,
}) => {
  const steps = { page, open, byTestId };
  await openRegister(steps, NEW_PHONE);
  // No code was requested in this test, yet the form can be submitted with this one, so the
  // refusal is the server's.
  await typeInto(steps, 'register.code', '000000');
  await typeInto(steps, 'register.password', 'Newpass123');
  await typeInto(steps, 'register.confirm', 'Newpass123');
  await byTestId('register.privacy.box').click();
  await byTestId('register.submit').click();
  await toastShows(steps, '验证码错误');
  await expect(byTestId('register.code.error'), 'code field message').toHaveText('验证码不正确');
  await expect(byTestId('register.submit'), 'button off until the code is edited').toHaveAttribute(
    'aria-disabled',
    'true',
  );

  // Close returns to the login page below.
  await byTestId('register.close').click();
  await expect(byTestId('page.RegisterPage')).toHaveCount(0);
  await expect(byTestId('page.LoginPage')).toBeVisible();
  noPageErrors(consoleErrors);
});
