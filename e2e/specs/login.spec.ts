import { expectThat, type E2ECase } from '../harness';
import { registerCases } from '../legacy_cases';
import {
  STAND_IN_CODE,
  follow,
  onNewMain,
  openLogin,
  isDisabled,
  typeInto,
  agreeToTerms,
  toastShows,
  noPageErrors,
} from '../sign_in_steps';

export const cases: E2ECase[] = [
  {
    name: 'opens on password sign-in and signs in with the sample account',
    run: async (ctx) => {
      const { byTestId, screenshot, consoleErrors } = ctx;
      await openLogin(ctx);
      expectThat(
        (await byTestId('login.tab.password').getAttribute('aria-selected')) === 'true',
        'the password tab is selected',
      );
      expectThat((await byTestId('login.submit').textContent()) === '登  录', 'button label');
      expectThat(await isDisabled(ctx, 'login.submit'), '"登  录" starts disabled');
      await byTestId('login.forgot').waitFor();

      // A malformed number shows its message when the field loses focus.
      await typeInto(ctx, 'login.phone', '1380013');
      await byTestId('login.password').click();
      const phoneError = byTestId('login.phone.error');
      expectThat((await phoneError.textContent()) === '手机号码格式不正确', 'format message');
      await screenshot('login-phone-format');

      // Editing clears it; a twelfth digit is cut off.
      await typeInto(ctx, 'login.phone', '138001380009');
      expectThat((await byTestId('login.phone').inputValue()) === '13800138000', 'cap of 11');
      expectThat((await phoneError.textContent()) === '', 'message cleared by editing');
      await typeInto(ctx, 'login.password', 'Wq123456');
      expectThat(!(await isDisabled(ctx, 'login.submit')), '"登  录" enabled');

      await byTestId('login.submit').click();
      await agreeToTerms(ctx, true);
      await toastShows(ctx, '登录成功');
      await onNewMain(ctx);
      noPageErrors(consoleErrors);
    },
  },
  {
    name: 'SMS sign-in: the countdown, a wrong code with the server message, the stand-in code',
    run: async (ctx) => {
      const { byTestId, screenshot, consoleErrors, api } = ctx;
      await openLogin(ctx);
      await byTestId('login.tab.sms').click();
      expectThat((await byTestId('login.submit').textContent()) === '登录/注册', 'code label');
      await typeInto(ctx, 'login.phone', '13900139000');
      await byTestId('login.code.send').click();
      await ctx.page.getByText(/^重新发送1(20|19|18)$/).waitFor({ timeout: 5000 });
      expectThat(await isDisabled(ctx, 'login.code.send'), 'send button off while counting');
      const sent = (await api.requests()).filter((r) => r.path.endsWith('/sms-code'));
      expectThat(sent.map((r) => r.method).join() === 'GET,POST', 'ticket, then the sending');
      await screenshot('login-sms-countdown');

      await typeInto(ctx, 'login.code', '000000');
      await byTestId('login.privacy.box').click();
      await byTestId('login.submit').click();
      await toastShows(ctx, '验证码错误');
      expectThat((await byTestId('login.code').inputValue()) === '000000', 'fields kept');

      await typeInto(ctx, 'login.code', STAND_IN_CODE);
      await byTestId('login.submit').click();
      await toastShows(ctx, '登录成功');
      await onNewMain(ctx);
      noPageErrors(consoleErrors);
    },
  },
  {
    name: 'WeChat and one-click report their stand-ins unavailable',
    run: async (ctx) => {
      const { byTestId, consoleErrors, screenshot } = ctx;
      await openLogin(ctx);
      await byTestId('login.one_click').click();
      await ctx.page.getByText(/^一键登录失败（开发）/).waitFor({ timeout: 15_000 });
      await byTestId('login.one_click.spinner').waitFor({ state: 'detached' });
      expectThat((await byTestId('privacy_agreement.agree').count()) === 0, 'no terms asked');

      await byTestId('login.wechat').click();
      await agreeToTerms(ctx, false);
      await toastShows(ctx, '请先安装微信');
      await byTestId('login.wechat.spinner').waitFor({ state: 'detached' });
      // Agreeing ticked the row: a second try asks no more.
      await ctx.page.waitForTimeout(2200);
      await byTestId('login.wechat').click();
      await toastShows(ctx, '请先安装微信');
      expectThat((await byTestId('privacy_agreement.agree').count()) === 0, 'asked only once');
      await screenshot('login-wechat-missing');
      // Close leads somewhere: here, alone on the stack, to the main screen.
      await byTestId('login.close').click();
      await onNewMain(ctx);
      noPageErrors(consoleErrors);
    },
  },
  {
    name: 'with WeChat installed and the carrier available, both sign in',
    run: async (ctx) => {
      const { byTestId, consoleErrors, context } = ctx;
      await context.addInitScript(() => {
        sessionStorage.setItem('standin:wechat_auth', JSON.stringify({ installed: true }));
        sessionStorage.setItem('standin:carrier_auth', JSON.stringify({ available: true }));
      });
      await openLogin(ctx);
      await byTestId('login.wechat').click();
      await agreeToTerms(ctx, false);
      await toastShows(ctx, '登录成功');
      await onNewMain(ctx);

      await follow(ctx.page, '/login');
      await byTestId('page.LoginPage').waitFor();
      await byTestId('login.one_click').click();
      await toastShows(ctx, '登录成功');
      await onNewMain(ctx);
      noPageErrors(consoleErrors);
    },
  },
];

registerCases(cases);
