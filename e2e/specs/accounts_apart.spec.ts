/*
 * Signs two sample accounts in and out in one browser page, to check that a favourite and a
 * reminder stay with the account that made them. The first account creates both, the second must
 * find neither, and the first must find them again on its return. signIn needs the login page on
 * screen and signOut ends by opening it, so the two alternate, while expectOwnData reads the two
 * lists after each sign-in.
 */
import { sampleAccounts } from '../../devserver/routes/sample_content';
import { AppRoutes } from '../../src/routes/app_routes';
import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import {
  agreeToTerms,
  follow,
  noPageErrors,
  toastShows,
  typeInto,
  type Steps,
} from '../sign_in_steps';

/**
 * The order of sampleAccounts matters: the first entry becomes the account that writes, the second
 * the one that must see nothing. The phone is made a string because signIn types it into a field.
 */
const [LEARNER, READER] = sampleAccounts.map((account) => ({
  phone: String(account.user.phone),
  password: account.password,
}));
const WORK = 'fw3';
const REMINDER = '夜读二十分钟';

/** Password sign-in on the login page, back to the page beneath. */
async function signIn(steps: Steps, who: { phone: string; password: string }): Promise<void> {
  await typeInto(steps, 'login.phone', who.phone);
  await typeInto(steps, 'login.password', who.password);
  await steps.byTestId('login.submit').click();
  await agreeToTerms(steps, true);
  await toastShows(steps, '登录成功');
  // Waits until the login page is gone, so that later steps don't act while it still covers the
  // page beneath.
  await expect(steps.byTestId('page.LoginPage')).toHaveCount(0);
}

/** Settings' "退出登录", then the login page over the main screen. */
async function signOut(steps: Steps): Promise<void> {
  await steps.open(AppRoutes.setting);
  await steps.byTestId('setting.logout').click();
  await expect(steps.page).toHaveURL(/\/main$/);
  await expect(steps.byTestId('page.MainPage')).toBeAttached();
  await follow(steps.page, AppRoutes.login);
  await expect(steps.byTestId('page.LoginPage')).toBeVisible();
}

/** What the collection and the study plan show of the work and the reminder. */
async function expectOwnData(steps: Steps, has: boolean, excerpts: number): Promise<void> {
  const { open, byTestId } = steps;
  await open(AppRoutes.myCollect);
  await expect(byTestId('collect.menu.item.0')).toHaveText(`摘抄 (${excerpts}个)`);
  // An absence check passes at once on a page that is still loading, so the excerpt count above
  // and the first plan row below are awaited before either zero is trusted.
  await expect(byTestId(`collect.cell.${WORK}.title`)).toHaveCount(has ? 1 : 0);
  await open(AppRoutes.studyPlan);
  await expect(byTestId('study_plan.row.0.name')).toBeVisible();
  await expect(steps.page.getByText(REMINDER, { exact: true })).toHaveCount(has ? 1 : 0);
}

test('one account’s favourite and reminder stay its own across sign-out and sign-in', async ({
  page,
  open,
  byTestId,
  consoleErrors,
}) => {
  const steps = { page, open, byTestId };
  // Consent given and the reading guide done: pages open by address straight away.
  await returningUser(page);
  await open(AppRoutes.main);
  await expect(byTestId('page.MainPage')).toBeVisible();
  await follow(page, AppRoutes.login);
  await signIn(steps, LEARNER);

  // 青途学员 favourites a shared excerpt and adds a reminder.
  const args = { excerptContent: { id: WORK, userId: 'u3002' } };
  // The page reads its arguments as URL-encoded JSON from the query parameter a. The second
  // account later opens the same address, so both look at one excerpt.
  await open(`${AppRoutes.writeDetail}?a=${encodeURIComponent(JSON.stringify(args))}`);
  // Seeing false before the click proves that the true after it came from the click.
  await expect(byTestId('detail.favorite')).toHaveAttribute('aria-pressed', 'false');
  await byTestId('detail.favorite').click();
  await expect(byTestId('detail.favorite')).toHaveAttribute('aria-pressed', 'true');
  await open(AppRoutes.studyPlan);
  await byTestId('study_plan.add').click();
  await byTestId('study_plan.sheet.name').click();
  await byTestId('study_plan.sheet.name').pressSequentially(REMINDER);
  await byTestId('study_plan.sheet.repeat').click();
  await byTestId('study_plan.repeat.week.6').click();
  await byTestId('page.action').last().click();
  await byTestId('study_plan.sheet.submit').click();
  await expect(byTestId('study_plan.sheet')).toHaveCount(0);
  // The learner's total is 4 with the new favourite, the reader's is 1 without it. Both depend on
  // the sample data, so a change to its excerpts has to be carried over here.
  await expectOwnData(steps, true, 4);

  // 阅读达人 sees neither.
  await signOut(steps);
  await signIn(steps, READER);
  await expectOwnData(steps, false, 1);
  await open(`${AppRoutes.writeDetail}?a=${encodeURIComponent(JSON.stringify(args))}`);
  await expect(byTestId('detail.favorite')).toHaveAttribute('aria-pressed', 'false');

  // Back as 青途学员, both are there again.
  await signOut(steps);
  await signIn(steps, LEARNER);
  await expectOwnData(steps, true, 4);
  noPageErrors(consoleErrors);
});
