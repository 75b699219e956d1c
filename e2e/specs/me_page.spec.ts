/*
 * Checks the personal page signed out and signed in: its header, the calendar strip, the day
 * counters and the entries leading to other pages. Days are addressed by their offset from today,
 * and a cell's state is read from test ids that combine the date with a look. Because the strip
 * shows one week at a time, the steps that use yesterday or tomorrow first make sure that the day
 * is on screen.
 */
import type { Page } from '@playwright/test';

import { sampleUser } from '../../devserver/routes/sample_content';
import { VyDateUtils } from '../../src/common/utils/vy_date_utils';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { returningUser } from '../app_state';
import { CHINA_TIME_ZONE, chinaDayFromToday } from '../china_day';
import { dragAcross } from '../drag_steps';
import { expect, test } from '../fixtures';

test.use({ timezoneId: CHINA_TIME_ZONE });

/**
 * Offsets count from today: 0 is today, -1 yesterday and 1 tomorrow.
 */
const dayKey = (offset: number) => VyDateUtils.toYyyyMmDd(chinaDayFromToday(offset));

/** The calendar's cell of a day, shown with the look given. */
const cell = (page: Page, offset: number) => page.getByTestId(`me.calendar.day.${dayKey(offset)}`);
const look = (page: Page, offset: number, kind: string) =>
  page.getByTestId(`me.calendar.day.${dayKey(offset)}.${kind}`);

/** Drags across the strip: to the right shows earlier weeks. */
const swipe = (page: Page, toRight = true) =>
  dragAcross(page, page.getByTestId('me.calendar'), toRight);

/** Swipes the strip back a page when yesterday lies in the week before (today a Monday). */
async function showYesterday(page: Page): Promise<void> {
  // `isVisible` does not wait, so callers first await something that shows the page is ready. On a
  // strip not yet drawn this would swipe without need.
  if (await cell(page, -1).isVisible()) return;
  await swipe(page);
  await expect(cell(page, -1)).toBeVisible();
}

test('signed out: the logo, "登录/注册", inert days and a sign-in prompt', async ({
  page,
  open,
  byTestId,
  shot,
}) => {
  await returningUser(page);
  await open(AppRoutes.me);
  await expect(byTestId('me.sign_in')).toHaveText('登录/注册');
  await expect(byTestId('me.avatar.logo')).toBeVisible();
  await expect(byTestId('me.notices.badge')).toHaveCount(0);
  await cell(page, 0).click();
  // Signed out, a tap leaves today with its plain look; signed in, the same cell is shown as
  // selected.
  await expect(look(page, 0, 'today')).toBeVisible();
  await expect(byTestId('learning_overview.recognizeCount.value')).toHaveText('0个');
  await swipe(page);
  await expect(cell(page, 0), 'no swiping while signed out').toBeVisible();
  await shot('me-signed-out');
  await byTestId('me.service.plan').click();
  await expect(page.getByText('登录后可解锁更多功能')).toBeVisible();
});

test('signed in: the user, the badge, the learned days and the day tapped', async ({
  page,
  api,
  open,
  byTestId,
  shot,
}) => {
  await signedInUser(page, api);
  await open(AppRoutes.me);
  await expect(byTestId('me.display_name')).toHaveText(sampleUser.nickname);
  await expect(byTestId('me.account')).toHaveText(`禾木号：${sampleUser.vyOpenid}`);
  await expect(byTestId('me.notices.badge')).toHaveText('3');
  // Today is selected without a tap, and awaiting it also makes sure that the strip is ready
  // before the swipes.
  await expect(look(page, 0, 'selected')).toBeVisible();
  // Swiping pages the strip and back again, the selection untouched.
  await swipe(page);
  // The swipe replaces the whole page of days, so today's cell is gone from the document, not
  // merely moved aside.
  await expect(cell(page, 0), 'swiping while signed in').toHaveCount(0);
  await swipe(page, false);
  await expect(look(page, 0, 'selected')).toBeVisible();
  await showYesterday(page);
  // The sample data must contain learning for yesterday: this mark and the values 12 and 10 below
  // depend on it.
  await expect(look(page, -1, 'learned')).toBeVisible();
  await shot('me-signed-in');

  await cell(page, -1).click();
  await expect(look(page, -1, 'selected')).toBeVisible();
  await expect(look(page, 0, 'today')).toBeVisible();
  await expect(byTestId('learning_overview.recognizeCount.value')).toHaveText('12个');
  await expect(byTestId('learning_overview.readingMinutes.value')).toHaveText('10分钟');

  // A day after today is faded and does nothing.
  if (await cell(page, 1).isVisible()) {
    // Runs when the week on screen holds tomorrow. On a Sunday it does not, since weeks start on
    // Monday, and these checks are skipped.
    await expect(look(page, 1, 'future')).toBeVisible();
    await expect(cell(page, 1)).toHaveAttribute('aria-disabled', 'true');
    // Playwright waits for an element to be enabled before clicking, and `aria-disabled` counts as
    // disabled. `force` skips that wait so that the tap really reaches the cell.
    await cell(page, 1).click({ force: true });
    await expect(look(page, 1, 'future')).toBeVisible();
    await expect(look(page, -1, 'selected')).toBeVisible();
  }
});

test('signed in: the entries open their pages; coming back selects today', async ({
  page,
  api,
  open,
  byTestId,
}) => {
  await signedInUser(page, api);
  await open(AppRoutes.main);
  await byTestId('main.tab.me').click();
  await expect(byTestId('me.display_name')).toHaveText(sampleUser.nickname);
  await showYesterday(page);
  await cell(page, -1).click();
  await expect(look(page, -1, 'selected')).toBeVisible();

  await byTestId('me.more').click();
  // The route is matched anywhere in the address, so a query after it does no harm.
  await expect(page).toHaveURL(new RegExp(`${AppRoutes.learningCenter}`));
  await page.goBack();

  await byTestId('me.service.share').click();
  await expect(page).toHaveURL(new RegExp(AppRoutes.myCreation));
  // The page's arguments travel as JSON in the query parameter `a`. If it is absent this parses to
  // null, and the comparison below fails with a readable difference.
  const args = JSON.parse(new URL(page.url()).searchParams.get('a') ?? 'null') as unknown;
  expect(args).toEqual({ isShare: true, userId: sampleUser.id });
  await page.goBack();
  // Yesterday was selected before the entries were opened. Going to another tab and back must drop
  // that choice and select today again.
  await byTestId('main.tab.read').click();
  await byTestId('main.tab.me').click();
  await expect(look(page, 0, 'selected')).toBeVisible();
});
