/*
 * Tests the spelling and speaking cards on their own, on a kit page that exposes functions on
 * `window` to show a card and to sign in. Each test hands a word to the page, acts through
 * keyboard or microphone button, and reads the verdict from the card itself and from the page's
 * running list of reports. That list grows with each verdict, so its full text shows both the
 * order and the number of reports. The speaking test sets in advance what the dev server will
 * recognise.
 */
import type { Page } from '@playwright/test';

import { FAKE_MICROPHONE } from '../fake_microphone';
import { expect, test } from '../fixtures';
import { settled } from '../settle';

// Applies to the whole file, though only the speaking test records.
test.use(FAKE_MICROPHONE);

const APPLE = {
  id: 'w1',
  content: 'apple',
  phonetic: '/ˈæpl/',
  explainDtoList: [{ type: 'n.', zh: '苹果' }],
};

type Kit = {
  __kit: { showPracticeCard(props: unknown): void; signIn(token: string): Promise<void> };
};

async function showCard(page: Page, kind: 'write' | 'speak', word: unknown): Promise<void> {
  // Kind and word go in as an argument because the function runs in the browser and cannot see
  // this scope. `as const` keeps the pair a tuple, so each part has its own type.
  await page.evaluate(
    ([k, w]) => (window as unknown as Kit).__kit.showPracticeCard({ kind: k, word: w }),
    [kind, word] as const,
  );
}

const RED = 'rgb(255, 0, 0)';
const GREEN = 'rgb(0, 153, 68)';

test.describe('practice cards', () => {
  test.beforeEach(async ({ page, kitUrl, byTestId }) => {
    await page.goto(kitUrl);
    await expect(byTestId('page.KitPage')).toBeVisible();
  });

  test('the spelling card judges a full answer and starts again on a retry', async ({
    page,
    byTestId,
    shot,
  }) => {
    await showCard(page, 'write', APPLE);
    await expect(byTestId('write.meaning')).toHaveText('n. 苹果');
    await expect(byTestId('write.input')).toBeFocused();
    // The digit is not taken: A, p and p fill slots 0 to 2. The 'xe' typed next completes the five
    // letters, and the answer is judged without Enter. Slot 3 holds x where l belongs and turns
    // red, while the e in slot 4 is right and turns green.
    await page.keyboard.type('Ap1p');
    await expect(byTestId('write.slot.2.letter')).toHaveText('p');
    await expect(byTestId('write.slot.3.letter')).toHaveText('');
    await page.keyboard.type('xe');
    // The report names the word that was asked, not the letters typed.
    await expect(byTestId('kit.card.reports')).toHaveText('false apple');
    await expect(byTestId('write.slot.3.letter')).toHaveCSS('color', RED);
    await expect(byTestId('write.slot.4.letter')).toHaveCSS('color', GREEN);
    await expect(byTestId('write.input')).not.toBeFocused();
    await shot('spelling-card-wrong');

    await byTestId('kit.card.retry').click();
    await expect(byTestId('write.slot.0.letter')).toHaveText('');
    await expect(byTestId('write.input')).toBeFocused();
    await page.keyboard.type('apple');
    // The earlier report stays in the list, so a retry adds a second verdict and does not replace
    // the first.
    await expect(byTestId('kit.card.reports')).toHaveText('false apple,true apple');
  });

  test('the spelling card spells a hyphenated word', async ({ page, byTestId }) => {
    // Only `content` is given, so the card must work without a meaning or phonetics. Six letters
    // answer seven characters: the hyphen need not be typed, and a small t is accepted for T.
    await showCard(page, 'write', { content: 'T-shirt' });
    await expect(byTestId('write.input')).toBeFocused();
    await page.keyboard.type('tshirt');
    await expect(byTestId('kit.card.reports')).toHaveText('true T-shirt');
  });

  test('the speaking card records the microphone and shows the verdict', async ({
    page,
    api,
    byTestId,
    shot,
  }) => {
    const token = await api.issueToken();
    await page.evaluate((t) => (window as unknown as Kit).__kit.signIn(t), token);
    // Set before recording, since the take is judged on this text. 'Apple.' still counts as
    // correct for 'apple', so neither the capital nor the full stop matters.
    await api.settings({ recognizedText: 'Apple.' });
    await showCard(page, 'speak', APPLE);
    await expect(byTestId('speak.hint')).toHaveText('点击话筒，开始录音');
    await byTestId('speak.mic').click();
    await expect(byTestId('speak.wave')).toBeVisible();
    await expect(byTestId('speak.hint')).toHaveText('点击结束录音');
    await shot('speaking-card-recording');
    await byTestId('speak.mic').click();
    await expect(byTestId('speak.result')).toHaveText('发音正确');
    await expect(byTestId('speak.own')).toContainText('你的读音');
    await expect(byTestId('kit.card.reports')).toHaveText('correct');
    await settled(byTestId('speak.rows'));
    await shot('speaking-card-correct');

    await api.settings({ recognizedText: '' });
    await byTestId('speak.mic').click();
    // Starting a new take clears the old verdict and the learner's own recording before the new
    // one is judged.
    await expect(byTestId('speak.result')).toHaveCount(0);
    await expect(byTestId('speak.own')).toHaveCount(0);
    await expect(byTestId('speak.wave')).toBeVisible();
    await byTestId('speak.mic').click();
    await expect(byTestId('speak.result')).toHaveText('识别失败');
    // Still a single report: a failed recognition shows on the card but is not reported.
    await expect(byTestId('kit.card.reports')).toHaveText('correct');
  });
});
