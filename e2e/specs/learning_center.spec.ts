/*
 * Follows one signed-in user through the learning calendar: single days, the week, the month, the
 * totals and the month picker. Expected texts are worked out from today's date and the sample
 * reports, so the test does not depend on the day it runs. The dev server's request log shows
 * which dates the page asked for, or that it asked for none.
 */
import type { Page } from '@playwright/test';

import { sampleLearnReports } from '../../devserver/routes/learn_indicator_samples';
import { sampleUser } from '../../devserver/routes/sample_content';
import { VyDateUtils } from '../../src/common/utils/vy_date_utils';
import { mondayOf } from '../../src/modules/me/utils/calendar_day';
import { _formatCardDate } from '../../src/modules/me/utils/format_card_date';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { CHINA_TIME_ZONE, chinaDayFromToday } from '../china_day';
import { dragAcross } from '../drag_steps';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';

const DATES = '/v1/wq/learn_indicator/list-learn-date';

// The browser runs in China's time zone so that the page's today is the same day as the one
// computed here, wherever the test runs.
test.use({ timezoneId: CHINA_TIME_ZONE });

const daysAgo = (days: number) => chinaDayFromToday(-days);
const key = (day: Date) => VyDateUtils.toYyyyMmDd(day);
const cell = (page: Page, day: Date) =>
  page.getByTestId(`learning_center.calendar.day.${key(day)}`);
/**
 * A cell's look is part of a test id of its own, so checking a look means finding the element that
 * carries it.
 */
const look = (page: Page, day: Date, kind: string) =>
  page.getByTestId(`learning_center.calendar.day.${key(day)}.${kind}`);
const value = (page: Page, counter: string) =>
  page.getByTestId('learning_center.overview').getByTestId(`learning_overview.${counter}.value`);

/** Drags across the calendar to the right: the previous month. */
const swipeBack = (page: Page) => dragAcross(page, page.getByTestId('learning_center.calendar'));

/** Taps a day of this month or the last, turning back when the grid does not show it. */
async function tapDay(page: Page, day: Date): Promise<void> {
  // `isVisible` answers at once without waiting, so the calendar must already be drawn. One swipe
  // is enough for the days used here: on the first of a month, yesterday lies one month back.
  if (!(await cell(page, day).isVisible())) await swipeBack(page);
  await cell(page, day).click();
}

/**
 * Looks through the log once and does not wait. Callers that expect a request therefore poll this
 * function. A query parameter holds a list of values, and the first is compared.
 */
async function requested(api: DevServerControl, path: string, query: string, value: string) {
  return (await api.requests()).some(
    (r) => r.path === `/v1/wq/learn_indicator/${path}` && r.query[query]?.[0] === value,
  );
}

test('the learning centre: days, week, month, totals and the month picker', async ({
  page,
  api,
  open,
  byTestId,
  shot,
  viewportName,
}) => {
  await signedInUser(page, api);
  // Holds the list of learned days back by 600 ms, so that the spinner stays long enough to be
  // seen. The delay is lifted again below, before other months are asked for.
  await api.settings({ delays: { [DATES]: 600 } });
  await open(AppRoutes.main);
  await byTestId('main.tab.me').click();
  await byTestId('me.more').click();

  const today = daysAgo(0);
  await expect(byTestId('learning_center.spinner')).toBeVisible();
  await expect(look(page, today, 'selected')).toBeVisible();
  await expect(byTestId('page.title')).toHaveText('学习日历');
  await expect(byTestId('learning_center.card.date')).toHaveText(_formatCardDate(today));
  await expect(byTestId('learning_center.card.day')).toHaveText(String(today.getDate()));
  await expect(page.getByText('当天学习汇总')).toBeVisible();
  await api.settings({ delays: {} });
  await shot('learning-center');

  const card = (await byTestId('learning_center.card').boundingBox())!;
  // The width is rounded because layout can yield fractions of a pixel.
  if (viewportName === 'tablet') expect(Math.round(card.width)).toBe(560);
  else expect(card.width).toBeLessThan(390);

  // A learned day shows its counters; a day without learning shows zeros unasked.
  await tapDay(page, daysAgo(1));
  await expect(value(page, 'recognizeCount')).toHaveText('12个');
  await expect(value(page, 'readingMinutes')).toHaveText('10分钟');
  const quiet = daysAgo(2);
  await tapDay(page, quiet);
  await expect(look(page, quiet, 'selected')).toBeVisible();
  await expect(value(page, 'recognizeCount')).toHaveText('0个');
  // Asked after the zeros are on screen, when a request for this day would have had its chance to
  // be sent.
  expect(await requested(api, 'date', 'date', key(quiet))).toBe(false);

  // 本周: the current week, its Monday sent.
  await byTestId('learning_center.tab.1').click();
  await expect(page.getByText('一周学习汇总')).toBeVisible();
  const monday = mondayOf(today);
  // The week view marks both its Monday and today as selected. When today is a Monday the two
  // checks look at the same cell.
  await expect(look(page, monday, 'selected')).toBeVisible();
  await expect(look(page, today, 'selected')).toBeVisible();
  // Polled, because the cells can be marked before the request has reached the log.
  await expect.poll(() => requested(api, 'week', 'date', key(monday))).toBe(true);
  await shot('learning-center-week');

  // 本月 hides the calendar; 累计 shows the stand-in's learning days.
  await byTestId('learning_center.tab.2').click();
  await expect(page.getByText('当月学习汇总')).toBeVisible();
  // The calendar leaves the page altogether rather than being hidden, so the count is zero.
  await expect(byTestId('learning_center.calendar')).toHaveCount(0);
  await byTestId('learning_center.tab.3').click();
  await expect(page.getByText('累计学习汇总')).toBeVisible();
  // Counts distinct days, not reports: three reports spread over two days make 2.
  const learnDays = new Set(sampleLearnReports(sampleUser.id).map((r) => r.day)).size;
  await expect(byTestId('learning_center.totals.learnDays')).toHaveText(`${learnDays}天`);
  await expect(page.getByText('累计学习', { exact: true })).toBeVisible();
  await shot('learning-center-totals');

  // The picker's "确定" on an earlier month.
  await byTestId('learning_center.tab.0').click();
  await byTestId('learning_center.month').click();
  await expect(page.getByText('选择时间')).toBeVisible();
  // Any month of last year is already over, so March can be picked whatever today's date is.
  const year = today.getFullYear() - 1;
  await byTestId(`learning_center.picker.year.${year}`).click();
  await byTestId('learning_center.picker.month.3').click();
  await shot('learning-center-picker');
  await byTestId('learning_center.picker.confirm').click();
  await expect(byTestId('learning_center.month.text')).toHaveText(`${year}年3月`);
  await expect.poll(() => requested(api, 'list-learn-date', 'yearMonth', `${year}-03`)).toBe(true);
  // Months of a `Date` start at 0, so 2 is March here, the same month as 3 in the picker and 03 in
  // the request.
  await expect(cell(page, new Date(year, 2, 1))).toBeVisible();

  await byTestId('page.back').click();
  await expect(byTestId('me.more')).toBeVisible();
});
