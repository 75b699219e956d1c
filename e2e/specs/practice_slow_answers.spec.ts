/*
 * End-to-end checks of the practice and challenge cards when the next word comes late, fails or
 * repeats. Each test opens a page through the shared steps, steers the dev server with
 * `api.settings` and then reads counters and card elements by test id. The word list is loaded
 * once at module level and turned into lookup maps, so a test can work out the right answer from
 * what the card shows. Failures and delays are set before the action that asks for the next word;
 * set later, they would miss that request.
 */
import type { Page } from '@playwright/test';

import { dictionaryWords } from '../../devserver/routes/word_dictionary';
import { Word } from '../../src/modules/words/models/word';
import { meaningsText } from '../../src/modules/words/widgets/choice_question_texts';
import { signedInUser } from '../account_steps';
import { FAKE_MICROPHONE } from '../fake_microphone';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import { E2EUrls } from '../ports';
import { openPractice, recordTake } from '../practice_steps';

test.use(FAKE_MICROPHONE);

/** Every word a practice or a challenge asks for comes through this address. */
const WORDS_PATH = '/v1/wq/word-test/word-by-ids';
/**
 * Taken straight from the dev server's own route module, so the answers worked out here come from
 * the dictionary behind it.
 */
const WORDS = dictionaryWords('');
/**
 * From a word to the option text the app would draw for it, built with the app's own `Word` and
 * `meaningsText` so that a change in formatting does not break the comparison.
 */
const meaningOf = new Map(WORDS.map((w) => [w.content, meaningsText(Word.fromJson(w))]));
/**
 * From the first meaning back to the word, keyed as type, blank, translation. Two words with the
 * same first meaning share a key and the later one wins; a word without meanings gets a key of one
 * blank.
 */
const byFirstMeaning = new Map(
  WORDS.map((w) => [`${w.explainDtoList[0]?.type ?? ''} ${w.explainDtoList[0]?.zh ?? ''}`, w]),
);

/**
 * Answers the current speaking card. The word is read from the card first and set as the
 * recognised text, so the take that follows matches it. The word is returned so the caller can
 * tell this card from the next.
 */
async function spokenCorrectly(page: Page, api: DevServerControl): Promise<string> {
  const word = await page.getByTestId('speak.word').innerText();
  await api.settings({ recognizedText: word });
  await recordTake(page);
  await expect(page.getByTestId('speak.result')).toHaveText('发音正确');
  return word;
}

const practised = (page: Page) => page.getByTestId('practice.result.practiced');

test('说单词: a failing and a slow next word count one take once, on its own word', async ({
  page,
  api,
}) => {
  await openPractice(page, api, 'speak');
  // Kept for both halves of the test: the failing request must leave this word standing, and the
  // slow one must replace it.
  const first = await spokenCorrectly(page, api);
  await expect(practised(page)).toHaveText('1');

  // The next word fails: the answered card stays, and a second take counts nothing.
  await api.settings({ failures: { [WORDS_PATH]: 503 } });
  await page.getByTestId('practice.next').click();
  // The button coming back enabled marks the end of the failed request, so the word is compared
  // after the failure and not during it.
  await expect(page.getByTestId('practice.next')).toBeEnabled();
  await expect(page.getByTestId('speak.word')).toHaveText(first);
  // `spokenCorrectly` is not needed here: the recognised text set for the first take still fits,
  // since the card has not changed.
  await recordTake(page);
  await expect(page.getByTestId('speak.result')).toHaveText('发音正确');
  await expect(practised(page)).toHaveText('1');

  // A slow next word: a take begun on the old card ends with that card.
  await api.settings({ failures: {}, delays: { [WORDS_PATH]: 3000 } });
  // The reply takes 3 s, which leaves time to start a recording on the old card before the new
  // word arrives.
  await page.getByTestId('practice.next').click();
  await page.getByTestId('speak.mic').click();
  await expect(page.getByTestId('speak.wave')).toBeVisible();
  // The longer timeout leaves room for the 3 s delay plus rendering.
  await expect(page.getByTestId('speak.word')).not.toHaveText(first, { timeout: 10_000 });
  // The recording has gone with its card: no wave, no result and a disabled next button show the
  // new card as unanswered, and the count is still 1.
  await expect(page.getByTestId('speak.wave')).toHaveCount(0);
  await expect(page.getByTestId('speak.result')).toHaveCount(0);
  await expect(page.getByTestId('practice.next')).toBeDisabled();
  await expect(practised(page)).toHaveText('1');
  await api.settings({ delays: {} });
  await spokenCorrectly(page, api);
  await expect(practised(page)).toHaveText('2');
});

test('说单词 and 写单词 practise a one-word book twice', async ({ page, api }) => {
  await openPractice(page, api, 'speak', '一词练习本');
  await spokenCorrectly(page, api);
  // Both rounds show the same word, so its text cannot prove that the card changed; the missing
  // result and the disabled button do.
  await page.getByTestId('practice.next').click();
  // The second round: a fresh card of the same word.
  await expect(page.getByTestId('speak.result')).toHaveCount(0);
  await expect(page.getByTestId('practice.next')).toBeDisabled();
  await spokenCorrectly(page, api);
  await expect(practised(page)).toHaveText('2');
  await expect(page.getByTestId('practice.next')).toBeEnabled();

  await openPractice(page, api, 'write', '一词练习本');
  // `page.keyboard` types into whatever has the focus, so the input must hold it before the first
  // key.
  await expect(page.getByTestId('write.input')).toBeFocused();
  await page.keyboard.type('water');
  await expect(page.getByTestId('practice.complete')).toBeVisible();
  await page.getByTestId('practice.complete.restart').click();
  // An empty first slot shows the restart has cleared the old letters before "water" is typed
  // again.
  await expect(page.getByTestId('write.slot.0.letter')).toHaveText('');
  await expect(page.getByTestId('write.input')).toBeFocused();
  await page.keyboard.type('water');
  await expect(page.getByTestId('practice.complete')).toBeVisible();
});

test('写单词: a failing next word offers "下一题", which asks again', async ({ page, api }) => {
  await openPractice(page, api, 'write');
  const meaning = page.getByTestId('write.meaning');
  await expect(page.getByTestId('write.input')).toBeFocused();
  const shown = await meaning.innerText();
  // Set before typing, because completing the word is what asks for the next one.
  await api.settings({ failures: { [WORDS_PATH]: 503 } });
  // The card shows only a meaning, so the word to type is looked up backwards. The text must equal
  // a key exactly, or the lookup gives undefined and the test throws.
  await page.keyboard.type(byFirstMeaning.get(shown)!.content);
  await expect(page.getByTestId('practice.next')).toBeVisible();
  await expect(meaning).toHaveText(shown);
  await api.settings({ failures: {} });
  await page.getByTestId('practice.next').click();
  // A different meaning is the sign that the second request brought a word.
  await expect(meaning).not.toHaveText(shown);
  await expect(page.getByTestId('practice.next')).toHaveCount(0);
  await expect(page.getByTestId('write.slot.0.letter')).toHaveText('');
  // One word was answered, so the count is 1 although the next word was asked for twice.
  await expect(page.getByTestId('practice.result.correct')).toHaveText('1');
});

/** The signed-in sample user in the word challenges' hub. */
async function openHub(page: Page, api: DevServerControl) {
  await api.settings({ challengePool: true });
  await signedInUser(page, api);
  await page.goto(`${E2EUrls.app}/main`);
  await page.getByTestId('main.tab.words').click();
  await page.getByTestId('words.menu.item.3').click();
  await expect(page.getByTestId('page.WordPracticePage')).toBeVisible();
}

/**
 * Finds the option whose text equals the meaning of the word in question. It waits for four
 * options before reading them, and throws when none fits, including when the word is not in the
 * dictionary map.
 */
async function rightOption(page: Page) {
  const word = await page.getByTestId('challenge.choice.question').innerText();
  const options = page.locator('[data-testid^="challenge.choice.option."]');
  await expect(options).toHaveCount(4);
  for (let i = 0; i < 4; i += 1) {
    if ((await options.nth(i).innerText()) === meaningOf.get(word)) return options.nth(i);
  }
  throw new Error(`no option for ${word}`);
}

test('认单词 challenge: a slow next word keeps the answered one locked and times from its showing', async ({
  page,
  api,
}) => {
  await openHub(page, api);
  await page.getByTestId('practice.card.recognize').click();
  const question = page.getByTestId('challenge.choice.question');
  await expect(question).toBeVisible();
  const first = await question.innerText();
  // The delay starts only now, so the first question loads at normal speed.
  await api.settings({ challengePool: true, delays: { [WORDS_PATH]: 2500 } });
  const option = await rightOption(page);
  await option.click();
  // The answer is counted at once, while the next word is still 2.5 s away.
  await expect(page.getByTestId('challenge.counter')).toHaveText('1/200');
  // Tapped again while the next word loads: nothing more is counted.
  await option.click();
  await expect(question).not.toHaveText(first, { timeout: 10_000 });
  await expect(page.getByTestId('challenge.counter')).toHaveText('1/200');
  // Answered at once after it showed: the fast score, whatever the load took.
  await (await rightOption(page)).click();
  await expect(page.getByTestId('challenge.counter')).toHaveText('2/200');
  await expect(page.getByTestId('challenge.score_delta').last()).toContainText('+10分');
});

test('写单词 challenge: the same word twice in a row is asked twice', async ({ page, api }) => {
  const water = WORDS.find((w) => w.content === 'water')!;
  // Answers every word request with "water", bypassing the dev server. The trailing `*` admits a
  // query string, and the header lets the page read the reply across origins.
  await page.route(`**${WORDS_PATH}*`, (route) =>
    route.fulfill({ json: [water], headers: { 'access-control-allow-origin': '*' } }),
  );
  await openHub(page, api);
  await page.getByTestId('practice.card.write').click();
  await expect(page.getByTestId('write.input')).toBeFocused();
  await page.keyboard.type('water');
  await expect(page.getByTestId('challenge.counter')).toHaveText('1/200');
  // With the same word again, only the emptied slot tells the new card from the old; typing before
  // that could reach the answered one.
  await expect(page.getByTestId('write.slot.0.letter')).toHaveText('');
  await expect(page.getByTestId('write.input')).toBeFocused();
  await page.keyboard.type('water');
  await expect(page.getByTestId('challenge.counter')).toHaveText('2/200');
});

test.describe('on touch', () => {
  // Playwright's `tap` needs a context with touch support.
  test.use({ hasTouch: true });

  test('写单词: a tap on the page closes the keyboard, a tap on the slots types again', async ({
    page,
    api,
  }) => {
    await openPractice(page, api, 'write');
    const input = page.getByTestId('write.input');
    await expect(input).toBeFocused();
    await page.getByTestId('practice.timer').tap();
    await expect(input).not.toBeFocused();
    await page.getByTestId('write.slots').tap();
    await expect(input).toBeFocused();
    // One letter is enough: the check is that keys reach the slots again, not that the word is
    // right.
    await page.keyboard.type('z');
    await expect(page.getByTestId('write.slot.0.letter')).toHaveText('z');
  });
});
