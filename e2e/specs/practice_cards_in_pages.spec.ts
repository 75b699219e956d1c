/*
 * Plays whole rounds of the writing and speaking practice inside the app, with the same cards as
 * they appear there. The tests do not fix which word comes up: the writing test finds it from the
 * meaning on the card, and the speaking test reads it off the screen. Each then goes through a
 * round of four words, waiting for every new card before acting on it. A miss or a failed take is
 * included to check what the practice does next.
 */
import type { Page } from '@playwright/test';

import { dictionaryWords } from '../../devserver/routes/word_dictionary';
import { FAKE_MICROPHONE } from '../fake_microphone';
import { expect, test } from '../fixtures';
import { openPractice, recordTake } from '../practice_steps';
import { settled } from '../settle';

test.use(FAKE_MICROPHONE);

const RED = 'rgb(255, 0, 0)';
const GREEN = 'rgb(0, 153, 68)';

/** The spelling card's question line for each dictionary word. */
const byMeaning = new Map(
  dictionaryWords('').map((word) => {
    // The key must match the card's line exactly: type, one space, then the Chinese of the first
    // explanation, as in 'n. 苹果'. Two words with the same line would share a key and the later
    // would win, so the lines have to differ.
    const first = word.explainDtoList[0];
    return [`${first?.type ?? ''} ${first?.zh ?? ''}`, word.content];
  }),
);

/** The word the spelling card asks for, once a card other than `after` is up. */
async function askedWord(page: Page, after?: string): Promise<string> {
  const meaning = page.getByTestId('write.meaning');
  // `innerText` reads at once, so without this wait the previous card's meaning could be read and
  // its word typed again.
  if (after !== undefined) await expect(meaning).not.toHaveText(after);
  const word = byMeaning.get(await meaning.innerText());
  if (!word) throw new Error(`no word for ${await meaning.innerText()}`);
  return word;
}

test('写单词: a wrong spelling shows its letters, the detail, and the same word again', async ({
  page,
  api,
  byTestId,
  shot,
}) => {
  await openPractice(page, api, 'write');
  await expect(byTestId('write.input')).toBeFocused();
  const word = await askedWord(page);
  // Only the first letter is changed, so 'apple' becomes 'zpple'; a word starting with z gets y
  // instead. The rest stays right, which is why slot 1 is expected green.
  const wrong = (word[0] === 'z' ? 'y' : 'z') + word.slice(1);
  await page.keyboard.type(wrong);
  await expect(byTestId('write.slot.0.letter')).toHaveCSS('color', RED);
  await expect(byTestId('write.slot.1.letter')).toHaveCSS('color', GREEN);
  await shot('practice-write-wrong');
  await expect(byTestId('page.WordNormalDetailPage')).toBeVisible();
  // The last match is taken because the practice page under the detail page may have a back button
  // of its own.
  await byTestId('page.back').last().click();
  await expect(byTestId('page.WordNormalDetailPage')).toHaveCount(0);
  await expect(byTestId('write.slot.0.letter')).toHaveText('');
  await expect(byTestId('write.input')).toBeFocused();
  expect(await askedWord(page)).toBe(word);

  // Kept before typing, because the right answer brings up the next card and `askedWord` needs the
  // old meaning to notice the change.
  let meaning = await byTestId('write.meaning').innerText();
  await page.keyboard.type(word);
  for (let n = 2; n <= 4; n += 1) {
    const next = await askedWord(page, meaning);
    meaning = await byTestId('write.meaning').innerText();
    await expect(byTestId('write.input')).toBeFocused();
    await page.keyboard.type(next);
  }
  await expect(byTestId('practice.complete')).toContainText('练习完成');
  // The word missed at first was then spelled correctly, and the accuracy shown is still full.
  await expect(byTestId('practice.complete.accuracy')).toHaveText('100.0%');
});

test('说单词: the verdicts on the fake microphone, "下一题", and a new round after the last', async ({
  page,
  api,
  byTestId,
  shot,
}) => {
  await openPractice(page, api, 'speak');
  const record = () => recordTake(page);
  const word = await byTestId('speak.word').innerText();
  // Turns 'apple' into 'Apple.', so the verdict must not depend on case or the final full stop.
  await api.settings({ recognizedText: `${word[0]!.toUpperCase()}${word.slice(1)}.` });
  await record();
  await expect(byTestId('speak.result')).toHaveText('发音正确');
  await expect(byTestId('speak.own')).toContainText('你的读音');
  await settled(byTestId('speak.rows'));
  await shot('practice-speak-correct');

  await api.settings({ recognizedText: '' });
  await record();
  await expect(byTestId('speak.result')).toHaveText('识别失败');

  let shown = word;
  // The first word was word 1, taken twice. The counter is expected to equal `n`, so it counts
  // words and not takes, and a failed recognition counts as practised too.
  for (let n = 2; n <= 4; n += 1) {
    await byTestId('practice.next').click();
    // Waits for the new word before it is read and recorded; the old verdict must have gone too,
    // or the check after the take could pass on it.
    await expect(byTestId('speak.word')).not.toHaveText(shown);
    await expect(byTestId('speak.result')).toHaveCount(0);
    shown = await byTestId('speak.word').innerText();
    await record();
    await expect(byTestId('speak.result')).toHaveText('识别失败');
    await expect(byTestId('practice.result.practiced')).toHaveText(String(n));
  }
  // A fresh card of the next round, waiting for its first take.
  await byTestId('practice.next').click();
  await expect(byTestId('speak.result')).toHaveCount(0);
  // Until something has been recorded there is no moving on.
  await expect(byTestId('practice.next')).toBeDisabled();
  await expect(byTestId('speak.mic')).toBeVisible();
});
