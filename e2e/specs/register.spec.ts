import { expectThat, type E2ECase, type E2EContext } from '../harness';
import { registerCases } from '../legacy_cases';
import {
  agreeToTerms,
  isDisabled,
  noPageErrors,
  onNewMain,
  openLogin,
  STAND_IN_CODE,
  toastShows,
  typeInto,
} from '../sign_in_steps';

const NEW_PHONE = '13512345678';
const REGISTERED_PHONE = '13900139000';

/** The login page's "立即注册" with a number typed there. */
async function openRegister(ctx: E2EContext, phone: string): Promise<void> {
  await openLogin(ctx);
  await typeInto(ctx, 'login.phone', phone);
  await ctx.byTestId('login.link').click();
  await ctx.byTestId('page.RegisterPage').waitFor();
  const shown = await ctx.byTestId('register.phone').inputValue();
  expectThat(shown === phone, `the number comes along: "${shown}"`);
}

/** Back on the login page below, with the number and a clean form. */
async function backOnLogin(ctx: E2EContext, phone: string): Promise<void> {
  await ctx.byTestId('page.RegisterPage').waitFor({ state: 'detached' });
  await ctx.byTestId('page.LoginPage').waitFor();
  expectThat((await ctx.byTestId('login.phone').inputValue()) === phone, 'number filled in');
  expectThat((await ctx.byTestId('login.phone.error').textContent()) === '', 'no message');
}

export const cases: E2ECase[] = [
  {
    name: 'a new number registers and signs in with its password',
    run: async (ctx) => {
      const { byTestId, screenshot, consoleErrors } = ctx;
      await openRegister(ctx, NEW_PHONE);
      expectThat((await byTestId('register.submit').textContent()) === '注  册', 'button label');
      expectThat(await isDisabled(ctx, 'register.submit'), '"注  册" starts disabled');

      await byTestId('register.code.send').click();
      await toastShows(ctx, '验证码已发送');
      await ctx.page.getByText(/^重新发送1(20|19|18)$/).waitFor();
      await typeInto(ctx, 'register.code', STAND_IN_CODE);
      await typeInto(ctx, 'register.password', 'Newpass123');
      await typeInto(ctx, 'register.confirm', 'Newpass12');
      await byTestId('register.phone').click();
      expectThat(
        (await byTestId('register.confirm.error').textContent()) === '两次输入的密码不一致',
        'mismatch message',
      );
      await screenshot('register-mismatch');
      await typeInto(ctx, 'register.confirm', 'Newpass123');
      expectThat(!(await isDisabled(ctx, 'register.submit')), '"注  册" enabled');

      await byTestId('register.submit').click();
      await agreeToTerms(ctx, true);
      const title = byTestId('register_result.title');
      await title.waitFor();
      expectThat((await title.textContent()) === '注册成功', 'success dialog');
      await screenshot('register-success');
      await byTestId('register_result.confirm').click();
      await backOnLogin(ctx, NEW_PHONE);

      await typeInto(ctx, 'login.password', 'Newpass123');
      await byTestId('login.submit').click();
      await agreeToTerms(ctx, true);
      await toastShows(ctx, '登录成功');
      await onNewMain(ctx);
      noPageErrors(consoleErrors);
    },
  },
  {
    name: 'a registered number shows its dialog whose "登录" returns with the number',
    run: async (ctx) => {
      const { byTestId, screenshot, consoleErrors, api } = ctx;
      await openRegister(ctx, REGISTERED_PHONE);
      await byTestId('register.code.send').click();
      const message = byTestId('register_result.message');
      await message.waitFor();
      expectThat(
        (await message.textContent()) === '该手机已注册，请直接登录即可！',
        'registered dialog',
      );
      const sent = (await api.requests()).filter((r) => r.path.endsWith('/sms-code'));
      expectThat(sent.length === 0, 'no code is sent to a registered number');
      await screenshot('register-registered');

      // "取消" stays on the page; the dialog comes again and "登录" returns.
      await byTestId('register_result.cancel').click();
      await message.waitFor({ state: 'detached' });
      await byTestId('page.RegisterPage').waitFor();
      await byTestId('register.code.send').click();
      await byTestId('register_result.confirm').click();
      await backOnLogin(ctx, REGISTERED_PHONE);
      noPageErrors(consoleErrors);
    },
  },
  {
    name: 'a wrong code shows the server message and marks the code field',
    run: async (ctx) => {
      const { byTestId, consoleErrors } = ctx;
      await openRegister(ctx, NEW_PHONE);
      await typeInto(ctx, 'register.code', '000000');
      await typeInto(ctx, 'register.password', 'Newpass123');
      await typeInto(ctx, 'register.confirm', 'Newpass123');
      await byTestId('register.privacy.box').click();
      await byTestId('register.submit').click();
      await toastShows(ctx, '验证码错误');
      const codeError = byTestId('register.code.error');
      await ctx.page.waitForFunction(
        () =>
          document.querySelector('[data-testid="register.code.error"]')?.textContent ===
          '验证码不正确',
      );
      expectThat((await codeError.textContent()) === '验证码不正确', 'code field message');
      expectThat(await isDisabled(ctx, 'register.submit'), 'button off until the code is edited');

      // Close returns to the login page below.
      await byTestId('register.close').click();
      await byTestId('page.RegisterPage').waitFor({ state: 'detached' });
      await byTestId('page.LoginPage').waitFor();
      noPageErrors(consoleErrors);
    },
  },
];

registerCases(cases);
