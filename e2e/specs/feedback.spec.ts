/*
 * Exercises the feedback page as a signed-in user: sending an entry, paging through the records,
 * expanding a thread and adding to it, and typing into full fields. Failures are switched on in
 * the dev server just before a submit and cleared before the second try, so each failing case is
 * followed by a successful one on the same text. Results are checked on the screen and, where
 * requests matter, in the server's log. The sign-in runs before every test, ahead of the first
 * page being opened.
 */
import type { Page } from '@playwright/test';

import { FeedbackMessages } from '../../src/modules/me/controllers/feedback_view_model';
import { feedbackTitle } from '../../src/modules/me/utils/feedback_text_rules';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import { noPageErrors } from '../sign_in_steps';

const TEXT = '希望阅读页能增加夜间模式，晚上看书时屏幕太亮了，眼睛不太舒服，谢谢开发团队';

async function listRequests(api: DevServerControl): Promise<string[]> {
  // Gives the page numbers of the list reads in the order they were sent. Submits use the same
  // path, so the method check is what keeps them out.
  return (await api.requests())
    .filter((r) => r.method === 'GET' && r.path === '/v1/member/feedback')
    .map((r) => r.query.pageNumber?.[0] ?? '');
}

/** A toast with this text. */
async function shows(page: Page, text: string): Promise<void> {
  // The text may be on the page more than once, and a locator matching several elements would make
  // the assertion throw, hence the first match.
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}

/** Wheels the page's list down until the end line shows. */
async function scrollToEnd(page: Page): Promise<void> {
  const box = (await page.getByTestId('feedback.list').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = page.getByTestId('feedback.records.end');
  // One wheel turn reaches only the bottom of what is loaded, and each new page moves that bottom
  // down. The turn is therefore repeated, with a short wait for the end line after each one.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(end).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test.beforeEach(async ({ page, api }) => {
  await signedInUser(page, api);
});

test('a new entry: the counter, a failed send that keeps the text, then the entry first', async ({
  page,
  api,
  open,
  byTestId,
  shot,
  consoleErrors,
}) => {
  // The counter check below expects 37, so a changed text fails here first, with a clearer reason.
  expect(TEXT).toHaveLength(37);
  await open(AppRoutes.feedback);
  await expect(byTestId('page.title')).toHaveText('建议与反馈');
  await expect(byTestId('feedback.records.title')).toHaveText('反馈记录 (10)');
  await expect(byTestId('feedback.counter')).toHaveText('0/1000');
  await shot('feedback');

  const input = byTestId('feedback.input');
  await input.click();
  await input.pressSequentially(TEXT);
  await expect(byTestId('feedback.counter')).toHaveText('37/1000');

  // The records are read from this same path, so the failure is set only after the list has been
  // shown.
  await api.settings({ failures: { '/v1/member/feedback': 500 } });
  await page.getByText('提交反馈', { exact: true }).click();
  await shows(page, FeedbackMessages.submitFailed);
  await expect(input).toHaveValue(TEXT);

  await api.settings({ failures: {} });
  await page.getByText('提交反馈', { exact: true }).click();
  await shows(page, FeedbackMessages.submitted);
  await expect(input).toHaveValue('');
  await expect(byTestId('feedback.counter')).toHaveText('0/1000');
  // The stand-in numbers new entries from 5000 and lists them first.
  const added = byTestId('feedback.card.f5000');
  await expect(added).toContainText(feedbackTitle(TEXT));
  await expect(added).toContainText('待回复');
  // List order is checked by position: the new card's top edge must lie above that of f1.
  const below = (await byTestId('feedback.card.f1').boundingBox())!;
  expect((await added.boundingBox())!.y).toBeLessThan(below.y);
  const posts = (await api.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/v1/member/feedback',
  );
  // The failed send is retried once by the HTTP layer.
  expect(new Set(posts.map((r) => r.body))).toEqual(new Set([JSON.stringify({ content: TEXT })]));
  // The browser logs the provoked 500 responses as console errors, so those are taken out before
  // the check.
  noPageErrors(consoleErrors.filter((e) => !e.includes('status of 500')));
});

test('scrolling to the end loads pages 2 and 3 and says there is no more', async ({
  page,
  api,
  open,
  byTestId,
  shot,
}) => {
  await open(AppRoutes.feedback);
  await expect(byTestId('feedback.records.title')).toHaveText('反馈记录 (10)');
  await expect(byTestId('feedback.records.end')).toHaveCount(0);
  await scrollToEnd(page);
  await expect(byTestId('feedback.records.title')).toHaveText('反馈记录 (23)');
  // An exact match also proves that no page was asked for twice and that nothing was requested
  // after page 3.
  expect(await listRequests(api)).toEqual(['1', '2', '3']);
  await shot('feedback-end');
});

test('a thread: expanding loads it, a follow-up that fails keeps the sheet, then one more block', async ({
  page,
  api,
  open,
  byTestId,
  shot,
}) => {
  await open(AppRoutes.feedback);
  const card = byTestId('feedback.card.f2');
  await expect(card).toContainText('跟读评分有时候一直显...');
  await byTestId('feedback.toggle.f2').click();
  await expect(card).toContainText('收起');
  await expect
    .poll(async () => (await api.requests()).some((r) => r.path === '/v1/member/feedback/f2'))
    .toBe(true);
  // Each block of the thread carries this label once, so its count is the number of blocks: one
  // now, two after the follow-up succeeds.
  await expect(card.getByText('反馈内容：', { exact: true })).toHaveCount(1);
  await expect(card).toContainText('感谢您的反馈');
  await shot('feedback-thread');

  await byTestId('feedback.append.f2').click();
  const sheet = byTestId('feedback.sheet');
  await expect(sheet).toContainText('继续反馈意见');
  const field = byTestId('feedback.sheet.input');
  await expect(field).toBeFocused();
  await field.pressSequentially('换了网络也一样');
  await api.settings({ failures: { '/v1/member/feedback/f2/append': 500 } });
  await byTestId('feedback.sheet.submit').click();
  await shows(page, FeedbackMessages.appendFailed);
  // The sheet and its text must both survive the failure, because the second submit below sends
  // the same field without typing again.
  await expect(sheet).toBeVisible();
  await expect(field).toHaveValue('换了网络也一样');
  await shot('feedback-sheet');

  await api.settings({ failures: {} });
  await byTestId('feedback.sheet.submit').click();
  await shows(page, FeedbackMessages.appended);
  await expect(sheet).toHaveCount(0);
  await expect(card.getByText('反馈内容：', { exact: true })).toHaveCount(2);
  await expect(card).toContainText('换了网络也一样');
  const appends = (await api.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/v1/member/feedback/f2/append',
  );
  expect(new Set(appends.map((r) => r.body))).toEqual(
    new Set([JSON.stringify({ content: '换了网络也一样' })]),
  );
});

/** Fills a field to three short of its limit, pastes and types in its middle; the end stays. */
async function editFullField(page: Page, field: ReturnType<Page['getByTestId']>): Promise<void> {
  // 994 characters plus the three of "END" make 997, leaving room for three under the limit of
  // 1000. The distinct ending reveals whether the tail was cut to make room.
  const start = 'x'.repeat(994);
  await field.fill(`${start}END`);
  await field.press('Control+Home');
  // Puts the caret after the fifth x, away from both ends, so that a caret jumping to the end
  // would change the later results.
  for (let i = 0; i < 5; i += 1) await field.press('ArrowRight');
  // A paste of five where three fit takes the first three, where the caret was.
  await page.keyboard.insertText('12345');
  // The five leading x, "123", the other 989 x and "END" add up to exactly 1000.
  const cut = `xxxxx123${start.slice(5)}END`;
  await expect(field).toHaveValue(cut);
  await field.pressSequentially('AB');
  await expect(field).toHaveValue(cut);
  // The caret stayed after the pasted part: a deletion and a key land there.
  await field.press('Backspace');
  // Backspace removes the 3, leaving 999 characters, and Z takes the free place, which fills the
  // field again.
  await field.press('Z');
  await expect(field).toHaveValue(`xxxxx12Z${start.slice(5)}END`);
  await field.press('Control+Home');
  // The refusal also has to hold at the very start, where an accepted key would shift the whole
  // text.
  await field.press('A');
  await expect(field).toHaveValue(`xxxxx12Z${start.slice(5)}END`);
}

test('a full field refuses keys and takes what fits of a paste, keeping its end', async ({
  page,
  open,
  byTestId,
}) => {
  await open(AppRoutes.feedback);
  const input = byTestId('feedback.input');
  await input.click();
  await editFullField(page, input);
  await expect(byTestId('feedback.counter')).toHaveText('1000/1000');

  await byTestId('feedback.toggle.f2').click();
  await byTestId('feedback.append.f2').click();
  const field = byTestId('feedback.sheet.input');
  await expect(field).toBeFocused();
  // The follow-up sheet has its own field, which must keep the same limit and caret behaviour as
  // the main one.
  await editFullField(page, field);
});
