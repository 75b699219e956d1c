/** Steps shared by the sign-in and registration browser tests. */
import type { Locator, Page } from '@playwright/test';

import { follow } from './app_state';
import { expect } from './fixtures';
export { follow } from './app_state';

// Refusals the tests ask for are logged by the browser as failed loads.
export const NOISE = /favicon|DevTools|status of 40[04]/;
/** The stand-in server's SMS code (its default setting). */
export const STAND_IN_CODE = '123456';

/** What the steps use of a test's fixtures. */
export interface Steps {
  page: Page;
  open(route: string): Promise<void>;
  byTestId(id: string): Locator;
}

/** The first-run reading guide opens over every new main screen until it is finished. */
export async function closeReadingGuide({ page, byTestId }: Steps): Promise<void> {
  const guide = byTestId('page.ReadPracticeGuidePage');
  await expect(guide).toBeVisible({ timeout: 10_000 });
  // The guide has no top bar: the system back closes it.
  await page.goBack();
  await expect(guide).toHaveCount(0);
}

/** A new main screen: the login pages gave way to it. */
export async function onNewMain(steps: Steps): Promise<void> {
  await expect(steps.byTestId('page.LoginPage')).toHaveCount(0);
  await closeReadingGuide(steps);
  await expect(steps.byTestId('page.MainPage')).toBeVisible();
}

/** Consent and the main screen, then the login page over it. */
export async function openLogin(steps: Steps): Promise<void> {
  await steps.open('/');
  await steps.byTestId('privacy_dialog.agree').click();
  await closeReadingGuide(steps);
  await expect(steps.byTestId('page.MainPage')).toBeVisible();
  await follow(steps.page, '/login');
  await expect(steps.byTestId('page.LoginPage')).toBeVisible();
}

/** Types like a person: focus by a click, then the keys. */
export async function typeInto({ byTestId }: Steps, testId: string, text: string): Promise<void> {
  const field = byTestId(testId);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
}

export async function agreeToTerms({ byTestId }: Steps, carrierListed: boolean): Promise<void> {
  await expect(byTestId('privacy_agreement.agree')).toBeVisible();
  await expect(byTestId('privacy_agreement.carrier'), 'carrier terms listed').toHaveCount(
    carrierListed ? 1 : 0,
  );
  await byTestId('privacy_agreement.agree').click();
}

/** The toast with this text. */
export function toast({ page }: Steps, text: string): Locator {
  return page.getByText(text, { exact: true }).first();
}

export async function toastShows(steps: Steps, text: string): Promise<void> {
  await expect(toast(steps, text)).toBeVisible({ timeout: 5000 });
}

/** "登  录" on the login page, the terms with the carrier's, and the new main screen. */
export async function signInFromLogin(steps: Steps): Promise<void> {
  await steps.byTestId('login.submit').click();
  await agreeToTerms(steps, true);
  await toastShows(steps, '登录成功');
  await onNewMain(steps);
}

export function noPageErrors(errors: string[]): void {
  const real = errors.filter((e) => !NOISE.test(e));
  expect(real, 'page errors').toEqual([]);
}
