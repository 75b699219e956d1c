/** Steps shared by the sign-in and registration browser tests. */

import { follow } from './app_state';
import { expectThat, type E2EContext } from './harness';
export { follow } from './app_state';

// Refusals the tests ask for are logged by the browser as failed loads.
export const NOISE = /favicon|DevTools|status of 40[04]/;
/** The stand-in server's SMS code (its default setting). */
export const STAND_IN_CODE = '123456';

/** The first-run reading guide opens over every new main screen until it is finished. */
async function closeReadingGuide({ byTestId }: E2EContext): Promise<void> {
  const guide = byTestId('page.ReadPracticeGuidePage');
  await guide.waitFor({ timeout: 10_000 });
  await guide.getByTestId('page.back').click();
  await guide.waitFor({ state: 'detached' });
}

/** A new main screen: the login pages gave way to it. */
export async function onNewMain(ctx: E2EContext): Promise<void> {
  await ctx.byTestId('page.LoginPage').waitFor({ state: 'detached' });
  await closeReadingGuide(ctx);
  await ctx.byTestId('page.MainPage').waitFor();
}

/** Consent and the main screen, then the login page over it. */
export async function openLogin(ctx: E2EContext): Promise<void> {
  await ctx.open('/');
  await ctx.byTestId('privacy_dialog.agree').click();
  await closeReadingGuide(ctx);
  await ctx.byTestId('page.MainPage').waitFor();
  await follow(ctx.page, '/login');
  await ctx.byTestId('page.LoginPage').waitFor();
}

export async function isDisabled(ctx: E2EContext, testId: string): Promise<boolean> {
  return (await ctx.byTestId(testId).getAttribute('aria-disabled')) === 'true';
}

/** Types like a person: focus by a click, then the keys. */
export async function typeInto(ctx: E2EContext, testId: string, text: string): Promise<void> {
  const field = ctx.byTestId(testId);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

export async function agreeToTerms(ctx: E2EContext, carrierListed: boolean): Promise<void> {
  await ctx.byTestId('privacy_agreement.agree').waitFor();
  const carrier = await ctx.byTestId('privacy_agreement.carrier').count();
  expectThat((carrier === 1) === carrierListed, `carrier terms listed: ${carrier}`);
  await ctx.byTestId('privacy_agreement.agree').click();
}

export async function toastShows(ctx: E2EContext, text: string): Promise<void> {
  await ctx.page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
}

export function noPageErrors(errors: string[]): void {
  const real = errors.filter((e) => !NOISE.test(e));
  expectThat(real.length === 0, `page errors:\n${real.join('\n')}`);
}
