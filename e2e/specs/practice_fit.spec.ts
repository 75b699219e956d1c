/*
 * Measures whether the practice questions fit on the screen and stay legible. The checks compare
 * bounding boxes, which are relative to the viewport, so a part that could be reached only by
 * scrolling would fail. Choice and speaking cards must lie between the clock and the "下一题" button,
 * while the timed question is held against the bottom of the screen only. Text size is judged as
 * drawn, after any scaling of the page.
 */
import type { Locator, Page } from '@playwright/test';

import { signedInUser } from '../account_steps';
import { FAKE_MICROPHONE } from '../fake_microphone';
import { expect, test } from '../fixtures';
import { E2EUrls } from '../ports';
import { openPractice, recordTake } from '../practice_steps';
import { settled } from '../settle';

test.use(FAKE_MICROPHONE);

/**
 * `boundingBox` gives null for an element that is not visible; throwing here names the cause
 * instead of failing later on a missing coordinate.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on the page');
  return b;
}

/**
 * `part` lies whole on screen between the clock and "下一题", with the card that holds it
 * starting below the clock, and the question area is not scrolled.
 */
async function fitsAboveNext(page: Page, card: Locator, part: Locator) {
  // A card still sliding in would give a box that is out of date by the time the others are read.
  await settled(card);
  const viewport = page.viewportSize()!;
  const clock = await box(page.getByTestId('practice.timer'));
  const next = await box(page.getByTestId('practice.next'));
  const top = await box(card);
  const bottom = await box(part);
  // A clock at y 40 with height 60 ends at 100, so a card starting at 100 just passes and one at
  // 99 fails.
  expect(top.y, 'the card starts below the clock').toBeGreaterThanOrEqual(clock.y + clock.height);
  expect(bottom.y + bottom.height, 'the part ends above "下一题"').toBeLessThanOrEqual(next.y);
  expect(next.y + next.height, '"下一题" is on screen').toBeLessThanOrEqual(viewport.height);
}

/** The text of `part` is drawn at 12 px or more, whatever scale the page is drawn at. */
async function readable(part: Locator) {
  const drawn = await part.evaluate((element) => {
    // Takes the first descendant that has text and no child elements, since the font size of the
    // option's outer element may differ from its label's. If there is none, the element itself is
    // measured.
    const text = Array.from(element.querySelectorAll('*')).find(
      (e) => e.childElementCount === 0 && e.textContent,
    );
    const size = parseFloat(getComputedStyle(text ?? element).fontSize);
    // The computed font size and `offsetHeight` ignore transforms, while the bounding rectangle
    // includes them, so the quotient is the scale. A 50 px element drawn 40 px high gives 0.8: 16
    // px text counts as 12.8 and passes, 14 px as 11.2 and fails.
    return size * (element.getBoundingClientRect().height / (element as HTMLElement).offsetHeight);
  });
  expect(drawn, 'the text is drawn at 12 px or more').toBeGreaterThanOrEqual(12);
}

for (const mode of ['recognize', 'listen'] as const) {
  test(`${mode}: the last option lies above "下一题" without scrolling`, async ({
    page,
    api,
    byTestId,
    shot,
  }) => {
    await openPractice(page, api, mode);
    await expect(byTestId('choice.option.3')).toBeVisible();
    await fitsAboveNext(page, byTestId('choice.card'), byTestId('choice.option.3'));
    await readable(byTestId('choice.option.3'));
    await shot(`practice-fit-${mode}`);
  });
}

test('speak: the microphone and the verdict lie above "下一题" without scrolling', async ({
  page,
  api,
  byTestId,
  shot,
}) => {
  await openPractice(page, api, 'speak');
  await expect(byTestId('speak.mic')).toBeVisible();
  // Measured before the take and again with the verdict showing, because the verdict takes up room
  // on the card as well.
  await fitsAboveNext(page, byTestId('speak.card'), byTestId('speak.mic'));

  const word = await byTestId('speak.word').innerText();
  await api.settings({ recognizedText: word });
  await recordTake(page);
  await expect(byTestId('speak.result')).toHaveText('发音正确');
  await settled(byTestId('speak.rows'));
  await fitsAboveNext(page, byTestId('speak.card'), byTestId('speak.result'));
  await shot('practice-fit-speak');
});

test('the timed recognise question shows its four options on screen, readable', async ({
  page,
  api,
  byTestId,
}) => {
  // Set before the app is opened, so that the setting is in place when the challenge asks for its
  // questions.
  await api.settings({ challengePool: true });
  await signedInUser(page, api);
  await page.goto(`${E2EUrls.app}/main`);
  await byTestId('main.tab.words').click();
  await byTestId('words.menu.item.3').click();
  await byTestId('practice.card.recognize').click();
  // `nth` counts from 0, so this is the fourth option whatever its full test id is, and the test
  // fails if fewer are shown.
  const last = page.locator('[data-testid^="challenge.choice.option."]').nth(3);
  await expect(last).toBeVisible();
  await settled(byTestId('challenge.choice.question'));
  const bottom = await box(last);
  expect(bottom.y + bottom.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  await readable(last);
});
