/*
 * Plays the word challenge against the dev server: answering questions, submitting the score, the
 * leaderboard and the rules. The expected answers come from the same word list the server uses,
 * turned into lookup maps for the two question types. The tests start in openHub, which applies
 * the server settings before signing in and walking to the practice page. The recognise tests
 * answer through answerRight, which takes the running number of answers and must therefore be
 * called in order.
 */
import type { Page } from '@playwright/test';

import { dictionaryWords } from '../../devserver/routes/word_dictionary';
import { ChallengeSessionTexts } from '../../src/modules/words/controllers/word_challenge_base_view_model';
import { LeaderboardTexts } from '../../src/modules/words/controllers/word_challenge_leaderboard_view_model';
import { Word } from '../../src/modules/words/models/word';
import { meaningsText } from '../../src/modules/words/widgets/choice_question_texts';
import { signedInUser } from '../account_steps';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import { E2EUrls } from '../ports';

const WORDS = dictionaryWords('');
/**
 * Built with the app's own meaningsText, so the strict comparison in answerRight also fits words
 * with several meanings.
 */
const meaningOf = new Map(WORDS.map((w) => [w.content, meaningsText(Word.fromJson(w))]));
/**
 * The reverse lookup for write mode. The key is the type, a space and the meaning of the first
 * entry, as the page shows it. If two words had the same key, the later one in WORDS would win.
 */
const wordOfFirstMeaning = new Map(
  WORDS.map((w) => [
    `${w.explainDtoList[0]?.type ?? ''} ${w.explainDtoList[0]?.zh ?? ''}`,
    w.content,
  ]),
);

/** The signed-in sample user on the words tab's "单词练习", with ten levels of words. */
async function openHub(page: Page, api: DevServerControl, settings: Record<string, unknown> = {}) {
  // Set before sign-in and navigation, so that the page's first requests already meet them. The
  // caller's settings are spread last and can override challengePool.
  await api.settings({ challengePool: true, ...settings });
  await signedInUser(page, api);
  await page.goto(`${E2EUrls.app}/main`);
  await page.getByTestId('main.tab.words').click();
  await page.getByTestId('words.menu.item.3').click();
  await expect(page.getByTestId('page.WordPracticePage')).toBeVisible();
}

/** The word last answered on each page: the next question is another word. */
const lastAnswered = new WeakMap<Page, string>();

/** Taps the right option of the recognise question on screen, once it is the next one. */
async function answerRight(page: Page, answered: number) {
  // While an option is still marked right, the answered question is on screen and a tap would be
  // lost on it.
  await expect(
    page.locator('[data-testid^="challenge.choice.option."][aria-checked="true"]'),
  ).toHaveCount(0);
  const question = page.getByTestId('challenge.choice.question');
  const previous = lastAnswered.get(page);
  // A cleared mark does not prove that the text has changed, so the question must also differ from
  // the last one. The first call for a page has nothing to compare with and skips this. It relies
  // on two questions in a row being different words.
  if (previous !== undefined) await expect(question).not.toHaveText(previous);
  // innerText reads once and does not retry, so the waits above have to come first.
  const word = await question.innerText();
  lastAnswered.set(page, word);
  const options = page.locator('[data-testid^="challenge.choice.option."]');
  await expect(options).toHaveCount(4);
  // Stops at the first option that equals the meaning. If none does, nothing is tapped and the
  // counter check below fails.
  for (let i = 0; i < 4; i += 1) {
    if ((await options.nth(i).innerText()) === meaningOf.get(word)) {
      await options.nth(i).click();
      break;
    }
  }
  // Waits until the tap has been counted before the caller goes on. The number includes this
  // answer, so the first call passes 1 and expects 1/200.
  await expect(page.getByTestId('challenge.counter')).toHaveText(`${answered}/200`);
}

/**
 * Reads the request log once, without polling: call it when the page already shows that the write
 * has ended.
 */
const puts = async (api: DevServerControl, path: string) =>
  (await api.requests()).filter((r) => r.method === 'PUT' && r.path === path);

test('recognise: a right answer scores, five bring the promotion, back keeps the score', async ({
  page,
  api,
  shot,
}) => {
  await openHub(page, api);
  await shot('word-practice-hub');
  await page.getByTestId('practice.card.recognize').click();
  await expect(page.getByTestId('challenge.choice.question')).toBeVisible();
  await answerRight(page, 1);
  await expect(page.getByTestId('challenge.score_delta').first()).toContainText('+10分');
  for (let n = 2; n <= 5; n += 1) {
    // For n = 3, 4 and 5 this runs before the answer, so it proves that two, three and four right
    // answers bring no promotion yet.
    if (n > 2) await expect(page.getByTestId('challenge.promote')).toHaveCount(0);
    await answerRight(page, n);
  }
  const promote = page.getByTestId('challenge.promote');
  await expect(promote).toContainText('恭喜成功晋级为');
  await expect(promote).toContainText('小白');
  await shot('word-challenge-promote');
  // Nobody taps the promotion away: it has to leave by itself and uncover the next question.
  await expect(promote).toHaveCount(0);
  await expect(page.getByTestId('challenge.choice.question')).toBeVisible();
  await shot('word-challenge-recognize');

  await page.getByTestId('page.back').click();
  const keep = page.getByTestId('challenge.keep_score');
  await expect(keep).toContainText(ChallengeSessionTexts.keepScoreTitle);
  await shot('word-challenge-keep-score');
  await page.getByTestId('challenge.keep_score.提交成绩').click();
  const result = page.getByTestId('challenge.result');
  await expect(result).toContainText(ChallengeSessionTexts.newRecord);
  // The result is already on screen, so the write must be in the log by now.
  const sent = await puts(api, '/v1/wq/word-test/recognize');
  expect(sent).toHaveLength(1);
  // Both scores are equal because this run is itself the new record.
  expect(JSON.parse(sent[0]!.body)).toMatchObject({ bestScore: 56, finalScore: 56 });
  expect(await puts(api, '/v1/wq/word-test/evaluate-recognize')).toHaveLength(1);
  await page.getByTestId('challenge.result.查看').click();
  await expect(page.getByTestId('challenge.certificate')).toContainText('历史最高成绩: 56分');
  await shot('word-challenge-certificate');
  await page.getByTestId('challenge.certificate.close').click();
  await expect(page.getByTestId('page.WordPracticePage')).toBeVisible();
});

test('write: typing the word answers it', async ({ page, api, shot }) => {
  await openHub(page, api);
  await page.getByTestId('practice.card.write').click();
  const meaning = page.getByTestId('write.meaning');
  await expect(meaning).toBeVisible();
  const word = wordOfFirstMeaning.get(await meaning.innerText())!;
  // Types key by key and taps no submit button: the complete word alone must move the counter to
  // 1.
  await page.getByTestId('write.input').pressSequentially(word);
  await expect(page.getByTestId('challenge.counter')).toHaveText('1/200');
  await expect(page.getByTestId('challenge.score_delta').first()).toContainText('+10分');
  await shot('word-challenge-write');
});

test('a failing record write says so and offers the keep-score dialog again', async ({
  page,
  api,
}) => {
  await openHub(page, api, { challengeWriteFails: true });
  await page.getByTestId('practice.card.recognize').click();
  await answerRight(page, 1);
  await page.getByTestId('page.back').click();
  await page.getByTestId('challenge.keep_score.提交成绩').click();
  await expect(page.getByText(ChallengeSessionTexts.submitFailed)).toBeVisible();
  // Exactly one: the dialog has to come back without a second copy stacked on the first.
  await expect(page.getByTestId('challenge.keep_score')).toHaveCount(1);
  await expect(page.getByTestId('challenge.keep_score')).toBeVisible();
  await expect(page.getByText(ChallengeSessionTexts.newRecord)).toHaveCount(0);
});

test('leaderboard: podium and own row, an empty board, a failing board', async ({
  page,
  api,
  shot,
}) => {
  // The write board is behind the second tab, leaderboard.tab.1. With this setting it must show as
  // empty and not as failed, which the checks after the tab change tell apart.
  await openHub(page, api, { challengeBoards: { write: 'idList' } });
  await page.getByTestId('practice.action.查看排行榜').click();
  await expect(page.getByTestId('leaderboard.podium.1')).toContainText('单词达人');
  // The sample user is second: on the podium, so no pinned bar.
  await expect(page.getByTestId('leaderboard.podium.2')).toContainText('青途学员');
  await expect(page.getByTestId('leaderboard.certificate')).toBeVisible();
  await expect(page.getByTestId('leaderboard.pinned')).toHaveCount(0);
  await shot('word-challenge-leaderboard');
  await page.getByTestId('leaderboard.tab.1').click();
  await expect(page.getByTestId('leaderboard.empty')).toHaveText(LeaderboardTexts.empty);
  // Without a row on the board the user still gets the pinned bar, with 0 points.
  await expect(page.getByTestId('leaderboard.pinned')).toContainText('0分');
  await expect(page.getByText(LeaderboardTexts.loadFailed)).toHaveCount(0);
  await shot('word-challenge-leaderboard-empty');

  // Changed while the leaderboard is open, so the page is left and opened again to load the boards
  // anew.
  await api.settings({ challengeBoards: { recognize: 'error', write: 'error' } });
  await page.getByTestId('page.back').click();
  await page.getByTestId('practice.action.查看排行榜').click();
  // Both boards fail, yet the message may stand on the page just once.
  await expect(page.getByText(LeaderboardTexts.loadFailed)).toHaveCount(1);
  await expect(page.getByTestId('leaderboard.empty')).toBeVisible();
});

test('leaderboard: the own row seen in one board, then an empty board pins the bar', async ({
  page,
  api,
}) => {
  // Twenty rows with scores falling from 3000 to 1100. The user's own row has index 14, so it is
  // fifteenth with 1600 points, low enough to start out of view. The other ids, u30 to u319,
  // cannot collide with u1001.
  const rows = Array.from({ length: 20 }, (_, i) => ({
    userId: i === 14 ? 'u1001' : `u3${i}`,
    nickname: i === 14 ? '青途学员' : `学员${i}`,
    bestScore: 3000 - i * 100,
    finalScore: 3000 - i * 100,
    challengeTime: '00:02:00',
    issueDate: '2024-09-12',
  }));
  await openHub(page, api, { challengeBoards: { recognize: rows, write: [] } });
  await page.getByTestId('practice.action.查看排行榜').click();
  // The bar stands in for the own row while that is out of view; scrolling the row into view must
  // remove it.
  await expect(page.getByTestId('leaderboard.pinned')).toBeVisible();
  await page.getByTestId('leaderboard.list').getByText('青途学员').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('leaderboard.pinned')).toHaveCount(0);
  // The tab changes while the bar is hidden. The empty board has no own row to show, so the bar
  // must return and not keep the hidden state of the first board.
  await page.getByTestId('leaderboard.tab.1').click();
  await expect(page.getByTestId('leaderboard.empty')).toBeVisible();
  await expect(page.getByTestId('leaderboard.pinned')).toBeVisible();
});

test('the rules: eight in the hub sheet, nine on the rules page', async ({ page, api, open }) => {
  await openHub(page, api);
  await page.getByTestId('practice.rules_link').click();
  const sheet = page.getByTestId('practice.rules');
  await expect(sheet).toContainText('8.挑战过程中超时2分钟无任何操作视为结束本次挑战；');
  // The page is a separate route with one rule more than the sheet, hence the count of nine below.
  await open('/word_scoring_rules_page');
  await expect(page.getByTestId('rules.item')).toHaveCount(9);
  await expect(page.getByTestId('rules.item').first()).toHaveText(
    '1.分数分为全额分(3秒内答对)和基础分(3秒后答对)；',
  );
});
