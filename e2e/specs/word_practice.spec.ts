/*
 * Runs practice rounds over a four-word book in the recognise and listen modes, and checks the
 * layout and exit of write and speak. The right option is found by looking up the word on screen
 * in maps built from the server's word list. startPractice opens a round, and answerRight then
 * answers card by card with the expected running total. The request log shows what a finished
 * round reported.
 */
import type { Page } from '@playwright/test';

import { dictionaryWords } from '../../devserver/routes/word_dictionary';
import { signedInUser } from '../app_state';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import { E2EUrls } from '../ports';
import { openPractice, PRACTICE_BOOK } from '../practice_steps';
import { settled } from '../settle';

const BOOK = PRACTICE_BOOK;

/** A word's meanings as the options show them. */
function meanings(word: ReturnType<typeof dictionaryWords>[number]): string {
  // Has to equal an option's text exactly, because optionWith compares with ===. Two entries are
  // joined into one string with a full-width semicolon between them.
  return word.explainDtoList.map((e) => `${e.type} ${e.zh}`).join('；');
}

const WORDS = dictionaryWords('');
const byContent = new Map(WORDS.map((word) => [word.content, meanings(word)]));
/**
 * Used in listen mode, where the word itself is not shown. Words with the same phonetic would
 * share one key, and the last would win.
 */
const byPhonetic = new Map(WORDS.map((word) => [word.phonetic, meanings(word)]));

/** The signed-in sample user, practising the four-word book in one mode. */
async function startPractice(page: Page, api: DevServerControl, mode: 'recognize' | 'listen') {
  await openPractice(page, api, mode);
  // Options are numbered from 0, so this is the fourth one; when it is visible the card is
  // complete.
  await expect(page.getByTestId('choice.option.3')).toBeVisible();
}

/** The meanings of the word asked: from the question row, or in listen mode the phonetic. */
async function rightMeaning(page: Page): Promise<string> {
  // count() does not wait, so the mode is decided by what is on screen at this moment. The card
  // must already be shown when this is called.
  const question = page.getByTestId('choice.question');
  if ((await question.count()) > 0) return byContent.get(await question.innerText())!;
  return byPhonetic.get(await page.getByTestId('choice.phonetic').innerText())!;
}

async function optionWith(page: Page, correct: boolean) {
  const right = await rightMeaning(page);
  const options = page.locator('[data-testid^="choice.option."]');
  for (let i = 0; i < (await options.count()); i += 1) {
    // Returns the first option whose match agrees with the wish: the right one for true, the first
    // wrong one for false. The locator goes by position, so it still points to the same row after
    // a tap has changed the row's state.
    if (((await options.nth(i).innerText()) === right) === correct) return options.nth(i);
  }
  throw new Error('no such option');
}

/** Once the card on screen is a fresh one, taps its right option. */
async function answerRight(page: Page, practised: number) {
  // A fresh card has no row marked right yet.
  await expect(page.locator('[data-testid^="choice.option."][aria-checked="true"]')).toHaveCount(0);
  await (await optionWith(page, true)).click();
  // The total counts wrong answers too: after one right and one wrong answer the next call passes
  // 3.
  await expect(page.getByTestId('practice.result.practiced')).toHaveText(String(practised));
}

/**
 * Bodies are parsed so that whole reports can be compared, which also shows up a duplicate or an
 * extra field.
 */
const reports = async (api: DevServerControl) =>
  (await api.requests())
    .filter((r) => r.method === 'PUT' && r.path === '/v1/wq/learn_indicator')
    .map((r) => JSON.parse(r.body) as unknown);

test('recognise: a round of four with one wrong answer, one report, and a second round from 0', async ({
  page,
  api,
  byTestId,
  shot,
}) => {
  await startPractice(page, api, 'recognize');
  await expect(byTestId('page.title')).toHaveText('认单词');
  await expect(page.locator('[data-testid^="choice.option."]')).toHaveCount(4);
  await expect(byTestId('practice.result.total')).toHaveText('4');
  // Disabled on a fresh card; the wrong answer below is what enables it.
  await expect(byTestId('practice.next')).toBeDisabled();
  await settled(byTestId('choice.card'));
  await shot('practice-recognize');

  // Right: the next word comes by itself.
  const first = await byTestId('choice.question').innerText();
  await answerRight(page, 1);
  await expect(byTestId('choice.question')).not.toHaveText(first);
  await expect(byTestId('practice.result.correct')).toHaveText('1');

  // Wrong: red, the right one green, then the word's detail without its buttons.
  const wrong = await optionWith(page, false);
  const right = await optionWith(page, true);
  await wrong.click();
  // The tapped row red (selected, not the right one), the right one green (checked).
  await expect(wrong).toHaveAttribute('aria-selected', 'true');
  await expect(wrong).toHaveAttribute('aria-checked', 'false');
  await expect(right).toHaveAttribute('aria-checked', 'true');
  await expect(byTestId('practice.next')).toBeEnabled();
  await shot('practice-wrong');
  await expect(byTestId('page.WordNormalDetailPage')).toBeVisible();
  await expect(byTestId('word_detail.add')).toHaveCount(0);
  // The practice page lies under the detail and has a back button as well; last() takes the one
  // that comes later in the document, that of the detail.
  await byTestId('page.back').last().click();
  await expect(byTestId('page.WordNormalDetailPage')).toHaveCount(0);
  await byTestId('practice.next').click();
  // Disabled again means that the third card is in place, so answerRight can go on.
  await expect(byTestId('practice.next')).toBeDisabled();

  await answerRight(page, 3);
  await answerRight(page, 4);
  await expect(byTestId('practice.complete')).toBeVisible();
  // Three of four words were right: 3 / 4 = 75.0%.
  await expect(byTestId('practice.complete.accuracy')).toHaveText('75.0%');
  await settled(byTestId('practice.complete'));
  await shot('practice-complete');
  // Polled, since the report may reach the server after the completion card is shown. The value is
  // 4 although one answer was wrong, so it counts words practised, not words right.
  await expect.poll(() => reports(api)).toEqual([{ type: 1, value: '4' }]);

  await byTestId('practice.complete.back').click();
  await expect(byTestId('page.WordPracticeRecognizePage')).toHaveCount(0);
  await expect(byTestId(`book.cell.${BOOK}`)).toBeVisible();
  // Leaving the finished round must not send a second report.
  expect(await reports(api)).toEqual([{ type: 1, value: '4' }]);

  // Again, to its end, and "再练一次".
  await byTestId(`book.cell.practice.${BOOK}`).click();
  await byTestId('book.practice.recognize').click();
  // Expecting 1 to 4 again proves that the new round does not carry on from the first one's count.
  for (let n = 1; n <= 4; n += 1) await answerRight(page, n);
  await byTestId('practice.complete.restart').click();
  await expect(byTestId('practice.complete')).toHaveCount(0);
  await expect(byTestId('practice.timer')).toHaveText('00:00:00');
  await expect(byTestId('practice.result.practiced')).toHaveText('0');
});

test('listen: no question row, the meanings of the word heard, to the end of the round', async ({
  page,
  api,
  byTestId,
  shot,
}) => {
  await startPractice(page, api, 'listen');
  await expect(byTestId('page.title')).toHaveText('听单词');
  // With no question row, rightMeaning falls back to the phonetic in the answers below.
  await expect(byTestId('choice.question')).toHaveCount(0);
  await expect(byTestId('choice.play.normal')).toBeVisible();
  await shot('practice-listen');
  for (let n = 1; n <= 4; n += 1) await answerRight(page, n);
  await expect(byTestId('practice.complete.accuracy')).toHaveText('100.0%');
  await expect(byTestId('practice.complete.message')).toHaveText('全部答对，太棒了！');
});

test('write and speak show the word count strip and the clock; speak has two figures', async ({
  page,
  api,
  byTestId,
  shot,
}) => {
  // This signedInUser comes from app_state and takes a token, unlike the one in account_steps,
  // which takes the api object.
  await signedInUser(page, await api.issueToken());
  await page.goto(`${E2EUrls.app}/main`);
  await byTestId('main.tab.words').click();
  await byTestId('words.menu.item.1').click();
  for (const [mode, title, figures] of [
    ['write', '写单词', 3],
    ['speak', '说单词', 2],
  ] as const) {
    await byTestId(`book.cell.practice.${BOOK}`).click();
    await byTestId(`book.practice.${mode}`).click();
    await expect(byTestId('page.title')).toHaveText(title);
    // Being in the document is enough here; visibility is not asked for.
    await expect(byTestId(`practice.${mode}.card`)).toBeAttached();
    await expect(byTestId('practice.result.total')).toHaveText('4');
    // The prefix also matches practice.result.total, so the total is one of the figures counted.
    await expect(page.locator('[data-testid^="practice.result."]')).toHaveCount(figures);
    await expect(byTestId('practice.next')).toHaveCount(mode === 'speak' ? 1 : 0);
    await shot(`practice-${mode}`);
    await byTestId('page.back').click();
    // Leaving a round has to be confirmed. The loop needs the book list back, as its next pass
    // starts from there.
    await byTestId('dialog.confirm.ok').click();
    await expect(byTestId(`book.cell.${BOOK}`)).toBeVisible();
  }
});

test('a book without an id: "暂无练习单词", no "下一题", and the exit prompt still asks', async ({
  page,
  api,
  byTestId,
  shot,
}) => {
  await signedInUser(page, await api.issueToken());
  // Page arguments travel as URL-encoded JSON in the `a` parameter. This book has a name but no
  // id, so there are no words to load.
  const args = encodeURIComponent(JSON.stringify({ book: { name: '空' }, type: 'en_to_cn' }));
  await page.goto(`${E2EUrls.app}/word_practice_recognize_page?a=${args}`);
  await expect(byTestId('practice.empty')).toContainText('暂无练习单词');
  await expect(byTestId('practice.next')).toHaveCount(0);
  await byTestId('page.back').click();
  await expect(byTestId('dialog.confirm.title')).toHaveText('是否结束练习?');
  await expect(byTestId('dialog.confirm.content')).toHaveText('再次进入需要重新记录成绩');
  await expect(byTestId('dialog.confirm.cancel')).toHaveText('继续练习');
  await settled(byTestId('dialog.confirm'));
  await shot('practice-exit');
  // Cancelling must leave the user on the same empty page, not end the practice.
  await byTestId('dialog.confirm.cancel').click();
  await expect(byTestId('dialog.confirm')).toHaveCount(0);
  await expect(byTestId('practice.empty')).toBeVisible();
});
