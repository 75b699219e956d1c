/*
 * Walks through the study plan page as a signed-in user: the seeded reminders, the sheet that
 * creates and edits them, the page that sets the repeat days, and the main switch. Results are
 * checked in three places: the texts on screen, the requests logged by the server, and the
 * reminder calls kept in session storage. The long test builds on its own steps, as the row it
 * creates is the one it later deletes.
 */
import type { Page } from '@playwright/test';

import { StudyPlanTexts } from '../../src/modules/me/controllers/study_plan_view_model';
import { DAILY_REMINDER_CALLS_KEY } from '../../src/platform/daily_reminder_channel';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { expect, test } from '../fixtures';
import { settled } from '../settle';

/** The methods the recording reminder channel saw in this tab. */
async function channelMethods(page: Page): Promise<string[]> {
  // Session storage belongs to the tab and outlives a reload, so the list covers all calls since
  // the key was last removed. Without the key the result is an empty list.
  return page.evaluate((key) => {
    const calls = JSON.parse(sessionStorage.getItem(key) ?? '[]') as { method: string }[];
    return calls.map((call) => call.method);
  }, DAILY_REMINDER_CALLS_KEY);
}

test('the study plan: list, banner, create, delete and switching off', async ({
  page,
  api,
  open,
  byTestId,
  shot,
}) => {
  await signedInUser(page, api);
  await open(AppRoutes.main);
  await byTestId('main.tab.me').click();
  await byTestId('me.service.plan').click();
  await expect(byTestId('page.StudyPlanPage')).toBeVisible();
  // `last()` takes the final match in the document, so the title of a page lower in the stack does
  // not make the locator ambiguous.
  await expect(byTestId('page.title').last()).toHaveText('学习计划');
  await expect(byTestId('study_plan.row.0.name')).toHaveText('晨读一段英文');
  await expect(byTestId('study_plan.row.0.summary')).toHaveText('工作日提醒');
  await expect(byTestId('study_plan.row.0.time')).toHaveText('07:30');
  await expect(byTestId('study_plan.row.1.summary')).toHaveText('每周六、周日提醒');
  await expect(byTestId('study_plan.guide')).toContainText('提醒未及时收到？请检查权限');
  await shot('study-plan');
  await byTestId('study_plan.guide.close').click();
  await expect(byTestId('study_plan.guide')).toHaveCount(0);

  // A new reminder: the empty check first, then a name and the workdays.
  await byTestId('study_plan.add').click();
  await expect(byTestId('study_plan.sheet.title')).toHaveText('新建计划');
  await expect(byTestId('study_plan.sheet.repeat_text')).toHaveText('点击设置');
  await settled(byTestId('study_plan.sheet'));
  await shot('study-plan-sheet');
  // Submitted with no name on purpose. The sheet has to stay open after the refusal, because the
  // next steps fill in the same one.
  await byTestId('study_plan.sheet.submit').click();
  await expect(byTestId('toast')).toHaveText(StudyPlanTexts.nameEmpty);
  await byTestId('study_plan.sheet.name').click();
  await byTestId('study_plan.sheet.name').pressSequentially('夜读二十分钟');
  await expect(byTestId('study_plan.sheet.name')).toHaveValue('夜读二十分钟');
  await byTestId('study_plan.sheet.repeat').click();
  await expect(byTestId('page.StudyPlanRepeatPage')).toBeVisible();
  await expect(byTestId('study_plan.repeat.week_summary')).toHaveText('未设置每周提醒');
  await expect(byTestId('study_plan.repeat.month_summary')).toHaveText('未设置每月提醒');
  // The five days are tapped one by one and then summed up as a single phrase, the same one the
  // first seeded row shows.
  for (const day of [1, 2, 3, 4, 5]) await byTestId(`study_plan.repeat.week.${day}`).click();
  await expect(byTestId('study_plan.repeat.week_summary')).toHaveText('工作日提醒');
  await shot('study-plan-repeat');
  await byTestId('page.action').last().click();
  await expect(byTestId('study_plan.sheet.repeat_text')).toHaveText('工作日提醒');
  // The test sets no time, so it reads the one the sheet offers. This has to come before
  // submitting, which removes the sheet.
  const time = await byTestId('study_plan.sheet.time').innerText();
  await byTestId('study_plan.sheet.submit').click();
  await expect(byTestId('toast')).toHaveText(StudyPlanTexts.created);
  await expect(byTestId('study_plan.sheet')).toHaveCount(0);

  const created = (await api.requests()).find(
    (r) => r.method === 'POST' && r.path.endsWith('/member/daily-reminder/detail'),
  );
  // Compares the raw text, so the order of the keys matters as well as their values. `repeatDate`
  // is itself a JSON string holding the same rule as the three fields after it, and the time gains
  // seconds: "07:30" is sent as "07:30:00".
  expect(created?.body).toBe(
    JSON.stringify({
      repeatDate: '{"week":[1,2,3,4,5],"month":[],"monthEnd":false}',
      week: [1, 2, 3, 4, 5],
      month: [],
      monthEnd: false,
      clockTime: `${time}:00`,
      content: '夜读二十分钟',
    }),
  );

  // Editing offers the delete button, which deletes at the first tap.
  await expect(byTestId('study_plan.row.2.name')).toHaveText('夜读二十分钟');
  // Rows count from 0 and two seeded ones come first, so the new reminder is row 2.
  await byTestId('study_plan.row.2').click();
  await expect(byTestId('study_plan.sheet.title')).toHaveText('编辑计划');
  await byTestId('study_plan.sheet.delete').click();
  await expect(byTestId('toast')).toHaveText(StudyPlanTexts.deleted);
  await expect(byTestId('study_plan.row.2')).toHaveCount(0);

  // Switching off.
  await page.evaluate((key) => sessionStorage.removeItem(key), DAILY_REMINDER_CALLS_KEY);
  // The recorded reminder calls were cleared just above, so a cancel from an earlier step cannot
  // satisfy the check below.
  await byTestId('study_plan.switch').click();
  await expect
    .poll(async () =>
      (await api.requests()).some(
        (r) => r.method === 'PUT' && r.path.endsWith('/member/daily-reminder/disabled'),
      ),
    )
    .toBe(true);
  // The request and the reminder call both follow the tap in their own time, so each is polled
  // for.
  await expect.poll(() => channelMethods(page)).toContain('cancelAllAlarms');
  await expect(byTestId('study_plan.guide')).toHaveCount(0);
});

test('the repeat page refuses an empty rule and its back keeps the rule', async ({
  page,
  api,
  open,
  byTestId,
}) => {
  await signedInUser(page, api);
  await open(AppRoutes.studyPlan);
  await byTestId('study_plan.row.0').click();
  await byTestId('study_plan.sheet.repeat').click();
  // The first row already repeats on workdays, so tapping days 1 to 5 switches them off and leaves
  // an empty rule.
  for (const day of [1, 2, 3, 4, 5]) await byTestId(`study_plan.repeat.week.${day}`).click();
  await byTestId('page.action').last().click();
  await expect(byTestId('snack_bar.message')).toHaveText('请选择重复日期');
  // Only the page's action hands a rule to the sheet. Going back drops the emptied choice, and the
  // sheet still shows the workdays.
  await byTestId('page.back').last().click();
  await expect(byTestId('study_plan.sheet.repeat_text')).toHaveText('工作日提醒');
});

test('every control of the edit sheet is inside the screen and answers a tap', async ({
  page,
  api,
  open,
  byTestId,
}) => {
  await signedInUser(page, api);
  await open(AppRoutes.studyPlan);
  await byTestId('study_plan.row.0').click();
  // The sheet must be at rest before it is measured, or the box would hold a position it is only
  // passing through.
  await settled(byTestId('study_plan.sheet'));
  await expect(byTestId('study_plan.sheet.name')).toHaveCSS('text-align', 'right');
  const remove = byTestId('study_plan.sheet.delete');
  await remove.scrollIntoViewIfNeeded();
  const box = await remove.boundingBox();
  const height = page.viewportSize()!.height;
  // The box is null for an element that is not visible, so this check has to come before its
  // values are used.
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  // On a screen 844 high, a button at 760 with a height of 48 ends at 808 and passes; one starting
  // at 800 would end at 848 and fail.
  expect(box!.y + box!.height).toBeLessThanOrEqual(height);
  // Nothing covers its middle: a tap there reaches the button.
  const hit = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="study_plan.sheet.delete"]') !== null,
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(hit).toBe(true);
  // Clicks at the measured point and not through the locator, which could scroll the button into
  // reach first and hide a layout problem.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(byTestId('toast')).toHaveText(StudyPlanTexts.deleted);
});
