/*
 * Drives the paragraph typing exercise and the practice hub in a browser against a dev server,
 * checking both what the page shows and which practice requests it sends. Most tests sign in, open
 * one shared address whose query carries the exercise's arguments, then type through the real
 * keyboard into whichever field holds the focus. That is why the focus is awaited before keys are
 * pressed. The requests the server logged are reduced to short strings, so their order and number
 * can be compared exactly. The result card is also checked by pixel, from a screenshot read back
 * inside the page.
 */
import type { Locator, Page } from '@playwright/test';

import { windyNightParagraphs } from '../../devserver/routes/windy_night_paragraphs';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { expect, test } from '../fixtures';
import type { LoggedRequest } from '../harness';
import { E2EUrls } from '../ports';
import { settled } from '../settle';

const paragraphs = windyNightParagraphs(E2EUrls.api);
/**
 * The page's arguments travel as JSON in the single query parameter `a`. Encoding keeps the
 * quotes, Chinese text and any `&` or `#` in the JSON from breaking the query.
 */
const address = (route: string, args: unknown) =>
  `${route}?a=${encodeURIComponent(JSON.stringify(args))}`;
const typing = address(AppRoutes.bookChapterInputPractise, {
  paragraphList: paragraphs,
  currentParagraphIndex: 0,
  bookName: '守灯人',
  chapterName: 2,
  practiceInfo: null,
});
const RED = 'rgb(255, 89, 103)';
const GREEN = 'rgb(0, 153, 68)';

/**
 * Keeps the order of the log and cuts the common prefix from each path. A request for the practice
 * itself therefore reads 'GET ' with a trailing space, while the star request reads 'PUT
 * /input-practice-star'.
 */
const practiceCalls = (requests: LoggedRequest[], id: string) =>
  requests
    .filter((r) => r.path.startsWith(`/v1/wq/book-practice/${id}`))
    .map((r) => `${r.method} ${r.path.replace(`/v1/wq/book-practice/${id}`, '')}`);

/** The colours a screenshot of the page shows at the points, as [r, g, b]. */
async function colorsAt(page: Page, points: [number, number][]): Promise<number[][]> {
  // The picture goes into the page as base64 because `evaluate` passes only serialisable
  // arguments, and the browser can then decode the PNG itself. The points are used as image
  // pixels, so they match `boundingBox` values only at a device scale factor of 1.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      const image = new Image();
      // A data URL keeps the canvas readable; an image from another origin would make
      // `getImageData` throw.
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Each pixel comes back as four bytes, and the slice drops the alpha.
      return points.map(([x, y]) => [
        ...context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3),
      ]);
    },
    { png, points },
  );
}

/** Beside the card's rounded corner the barrier shows as it does just left of the card. */
async function expectEvenBarrier(page: Page, card: Locator): Promise<void> {
  // The box and the screenshot are taken one after the other, so a card still moving between them
  // would put the points in the wrong place.
  await settled(card);
  const box = (await card.boundingBox())!;
  // The first point lies 2 px inside the card's bounding box, in the piece the rounding cuts away.
  // The second is at the same height but 6 px outside the left edge.
  const [corner, beside] = await colorsAt(page, [
    [box.x + 2, box.y + 2],
    [box.x - 6, box.y + 2],
  ]);
  // The widest difference of one channel decides. For example [100, 100, 100] beside [103, 98,
  // 100] gives 3 and passes, while a difference of 5 in any channel fails.
  const gap = Math.max(...corner.map((c, i) => Math.abs(c - beside[i])));
  expect(gap, `barrier inside the corner ${corner}, beside the card ${beside}`).toBeLessThan(5);
}

test('typing a paragraph word by word earns its input star once', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await signedInUser(page, api);
  await open(typing);
  const word = (i: number) => byTestId(`input_practise.word.${i}`);
  // Each word once its own field has the focus, as a learner sees the caret move.
  const typeWords = async (from: number, ...words: string[]) => {
    // `typeWords(3, 'the', 'keeper')` waits for field 3, types, then waits for field 4. Without
    // the wait the letters would land in whatever field has the focus at that moment.
    for (const [i, w] of words.entries()) {
      await expect(word(from + i)).toBeFocused();
      await page.keyboard.type(w);
    }
  };
  // The header says 第二段 although `currentParagraphIndex` is 0, so its paragraph number is not
  // simply the index plus one.
  await expect(byTestId('input_practise.header')).toHaveText('守灯人｜第二章｜第二段｜第一句');
  await expect(byTestId('input_practise.chinese')).toHaveText('“你好，”守灯人说。');
  // In this sentence the first field to receive the focus has index 1; the later sentences start
  // at 0.
  await expect(word(1)).toBeFocused();

  // Differs from the answer only in its first letter's case, which is enough for the red colour
  // and the hint about upper and lower case.
  await page.keyboard.type('hello');
  await expect(word(1)).toHaveCSS('color', RED);
  await expect(page.getByText('请注意区分大小写')).toHaveCount(1);
  await shot('input-practise-wrong');
  // Five presses, one for each letter of 'hello', so that the right spelling starts in a cleared
  // field.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('Hello');
  await expect(word(1)).toHaveCSS('color', GREEN);
  // No key was pressed to move on: completing a word correctly passes the focus to the next one.
  await expect(word(2)).toBeFocused();
  await page.keyboard.type('said');
  await expect(word(3)).toBeFocused();
  await typeWords(3, 'the', 'keeper');

  // This wait must come before the next word: field indexes start again with each sentence, so
  // `word(0)` alone does not tell which sentence is up.
  await expect(byTestId('input_practise.header')).toHaveText(/第二句$/);
  await expect(word(0)).toBeFocused();
  await typeWords(0, 'We', "don't", 'stop');
  await expect(byTestId('input_practise.header')).toHaveText(/第三句$/);
  // The last two sentences follow each other inside one celebration.
  await expect(word(0)).toBeFocused();
  await typeWords(0, 'Go', 'up');
  await expect(byTestId('input_practise.header')).toHaveText(/第四句$/);
  await expect(word(0)).toBeFocused();
  await typeWords(0, 'Light', 'it');

  await expect(byTestId('input_practise.result.message')).toHaveText(
    '本段落已经全部练习完成，真棒',
  );
  await expect(byTestId('input_practise.result.star')).toHaveText(
    '本次单词全部输入正确，获得一颗输入星',
  );
  // A finished paragraph offers no close button, unlike the card shown when leaving midway.
  await expect(byTestId('input_practise.result.close')).toHaveCount(0);
  await expect(byTestId('input_practise.result.card')).toHaveCount(1);
  await expect(byTestId('fireworks_overlay')).toHaveCount(0);
  // Polled because the requests may reach the log after the card is already up. The exact list
  // also proves that the star is sent once, between the first load and a reload.
  await expect
    .poll(async () => practiceCalls(await api.requests(), 'pw1'))
    .toEqual(['GET ', 'PUT /input-practice-star', 'GET ']);
  await expect(byTestId('input_practise.stars')).toHaveText('已获得1颗输入星');
  await expectEvenBarrier(page, byTestId('input_practise.result.card'));
  await shot('input-practise-result');
  await byTestId('input_practise.result.next').click();
  await expect(byTestId('input_practise.header')).toHaveText('守灯人｜第二章｜第三段｜第一句');
  await expect(byTestId('input_practise.result.card')).toHaveCount(0);
  // Still the same three calls, so going on to the next paragraph neither sends the star again nor
  // reloads 'pw1'.
  expect(practiceCalls(await api.requests(), 'pw1')).toHaveLength(3);
});

test('leaving midway tells the paragraph is not done', async ({ page, open, byTestId, api }) => {
  await signedInUser(page, api);
  await open(typing);
  await expect(byTestId('input_practise.word.1')).toBeFocused();
  await page.keyboard.type('Hello');
  // With one word typed, back opens the result card instead of leaving. Closing that card returns
  // to the exercise, which the last line confirms.
  await byTestId('page.back').click();
  await expect(byTestId('input_practise.result.message')).toHaveText(
    '本段落还没有完成，不要放弃，继续加油',
  );
  await expectEvenBarrier(page, byTestId('input_practise.result.card'));
  await byTestId('input_practise.result.close').click();
  await expect(byTestId('input_practise.result.card')).toHaveCount(0);
  await expect(byTestId('page.BookChapterInputPractisePage')).toBeVisible();
});

test('a tap into a blank after a tap outside types there', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await signedInUser(page, api);
  await open(typing);
  const word = (i: number) => byTestId(`input_practise.word.${i}`);
  await expect(word(1)).toBeFocused();
  // Tapping the Chinese text serves only to take the focus away from field 1, so that the next tap
  // has to bring it back by itself.
  await byTestId('input_practise.chinese').click();
  await expect(word(1)).not.toBeFocused();
  await word(3).click();
  await expect(word(3)).toBeFocused();
  await page.keyboard.type('the');
  await expect(word(3)).toHaveValue('the');
  await expect(word(3)).toHaveCSS('color', GREEN);
  // Field 3 was filled ahead of field 1, so this shows that the keys went to the tapped field and
  // not to the first open one.
  await expect(word(1)).toHaveValue('');
});

test('without sentences the back button leaves', async ({ page, open, byTestId, api }) => {
  await signedInUser(page, api);
  // Chapter 0 is shown as 序章, where chapter 2 gave 第二章. With no sentences there is nothing to
  // complete, so back leaves directly with no result card in between.
  await open(
    address(AppRoutes.bookChapterInputPractise, {
      paragraphList: [{ ...paragraphs[0], bookSentences: [] }],
      currentParagraphIndex: 0,
      bookName: '守灯人',
      chapterName: 0,
    }),
  );
  await expect(byTestId('input_practise.header')).toHaveText('守灯人｜序章｜第二段｜第一句');
  await expect(page.getByText('暂无句子数据')).toBeVisible();
  await byTestId('page.back').click();
  await expect(byTestId('page.BookChapterInputPractisePage')).toHaveCount(0);
});

test('the hub shows the stars and reloads them once back from an exercise', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await signedInUser(page, api);
  await open(
    address(AppRoutes.bookChapterExcerptPractise, { paragraph: paragraphs[0], practiceInfo: null }),
  );
  await expect(byTestId('page.title')).toHaveText('段落练习');
  await expect(byTestId('excerpt_practise.excerpt.badge')).toHaveText('0 颗摘抄星');
  await expect(byTestId('excerpt_practise.read.badge')).toHaveText('0 颗朗读星');
  // The first load must be in the log before the exercise opens; the second GET can then be put
  // down to the return.
  await expect.poll(async () => practiceCalls(await api.requests(), 'pw1')).toEqual(['GET ']);
  await shot('excerpt-practise');
  await byTestId('excerpt_practise.read').click();
  await expect(byTestId('page.ParagraphAudioExercisePage')).toBeVisible();
  // Looked up inside the exercise page, so a back button of the hub beneath it cannot match as
  // well.
  await byTestId('page.ParagraphAudioExercisePage').getByTestId('page.back').click();
  await expect(byTestId('page.BookChapterExcerptPractisePage')).toBeVisible();
  await expect
    .poll(async () => practiceCalls(await api.requests(), 'pw1'))
    .toEqual(['GET ', 'GET ']);
});
