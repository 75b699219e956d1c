/*
 * Checks how bottom sheets respond to dragging, and that no drag leaves text selected. Each entry
 * of `SHEETS` knows how to reach its page, which element opens the sheet and which text to grab;
 * one shared test body then runs a short drag, a long mouse drag and a long finger drag. The last
 * test does the opposite on the kit page: a prompt that is not draggable must keep its position.
 */
import type { Locator, Page } from '@playwright/test';

import { windyNightParagraphs } from '../../devserver/routes/windy_night_paragraphs';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { dragDown } from '../drag_steps';
import { FAKE_MICROPHONE } from '../fake_microphone';
import { expect, test, type E2EFixtures } from '../fixtures';
import { E2EUrls } from '../ports';
import { openSampleReader } from '../reader_steps';
import { settled } from '../settle';

test.use(FAKE_MICROPHONE);

type Steps = Pick<E2EFixtures, 'open' | 'byTestId' | 'api'> & { page: Page };

interface SheetCase {
  name: string;
  /** The sheet's test id. */
  sheet: string;
  /** Opens the page the sheet belongs to; gives what opens the sheet. */
  reach(steps: Steps): Promise<Locator>;
  /** The text a drag starts on, inside the sheet. */
  grip(steps: Steps): Locator;
}

const paragraph = {
  ...windyNightParagraphs(E2EUrls.api)[0],
  content: 'one two three four five six seven eight nine ten',
};

const SHEETS: SheetCase[] = [
  {
    name: "the reader's word sheet",
    sheet: 'reader.word_sheet',
    reach: async ({ page, open, byTestId }) => {
      await openSampleReader(page, open, byTestId);
      const selected = byTestId('paragraph-0-0-selected');
      await expect(selected).toBeVisible();
      // Searched within the selected paragraph, because the word ids carry no paragraph number and
      // can occur in others.
      return selected.getByTestId('reader.word.1');
    },
    grip: ({ byTestId }) => byTestId('word_card.content'),
  },
  {
    name: 'the score sheet',
    sheet: 'score_sheet',
    reach: async ({ open, byTestId, api }) => {
      await api.settings({ recognizedText: 'one two three four' });
      await open(
        `${AppRoutes.paragraphAudioExercise}?a=${encodeURIComponent(JSON.stringify(paragraph))}`,
      );
      await byTestId('audio.start').click();
      // Waits for a full second of recording, so the take is not empty when it is stopped.
      await expect(byTestId('audio.time')).toHaveText('00:01');
      await byTestId('audio.stop').click();
      await expect(byTestId('audio.play')).toHaveText('回放录音');
      return byTestId('audio.score');
    },
    grip: ({ byTestId }) => byTestId('score_sheet.text'),
  },
  {
    name: 'the excerpt edit sheet',
    sheet: 'excerpt_edit',
    reach: async ({ page, open }) => {
      const address = { paragraphId: 'c1_p1' };
      await open(
        `${AppRoutes.paragraphExcerptExercise}?a=${encodeURIComponent(JSON.stringify(address))}`,
      );
      // The record's id sits in the middle of the test id, so the match is on both ends and takes
      // the first record.
      return page.locator('[data-testid^="excerpt_record."][data-testid$=".edit"]').first();
    },
    grip: ({ byTestId }) => byTestId('excerpt_edit.handle').getByText('编辑摘抄记录'),
  },
  {
    name: 'the feedback follow-up sheet',
    sheet: 'feedback.sheet',
    reach: async ({ open, byTestId }) => {
      await open(AppRoutes.feedback);
      await byTestId('feedback.toggle.f2').click();
      return byTestId('feedback.append.f2');
    },
    grip: ({ byTestId }) => byTestId('feedback.sheet.handle').getByText('继续反馈意见'),
  },
];

/**
 * Reads as an empty string when the browser has no selection object, so callers can compare
 * against '' in either case.
 */
const selection = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

for (const sheetCase of SHEETS) {
  test(`${sheetCase.name} closes by a drag down, by mouse and by finger, selecting nothing`, async ({
    page,
    open,
    byTestId,
    api,
    shot,
  }) => {
    const steps = { page, open, byTestId, api };
    await signedInUser(page, api);
    // `reach` must leave the sheet closed and return a locator that still matches after a closing,
    // because the same opener is clicked twice.
    const opener = await sheetCase.reach(steps);
    const sheet = byTestId(sheetCase.sheet);
    const grip = sheetCase.grip(steps);

    await opener.click();
    await settled(sheet);
    await shot(`sheet-${sheetCase.sheet}`);
    const top = async () => (await sheet.boundingBox())!.y;
    // Measured only once the sheet has settled; a position taken during the opening movement would
    // be a wrong reference.
    const shown = await top();
    // A short slow drag leaves it open, in its place.
    await dragDown(page, grip, 40, { ms: 800 });
    // Polled, since the sheet may still be sliding back. A precision of 0 accepts a difference
    // below half a pixel.
    await expect.poll(top).toBeCloseTo(shown, 0);
    expect(await selection(page)).toBe('');

    await dragDown(page, grip, 220);
    await expect(sheet).toHaveCount(0);
    expect(await selection(page)).toBe('');

    // Opening it again also shows that the first drag left the sheet in a usable state.
    await opener.click();
    await settled(sheet);
    await dragDown(page, grip, 220, { finger: true });
    await expect(sheet).toHaveCount(0);
    expect(await selection(page)).toBe('');
  });
}

test('the sign-in prompt, which does not drag, stays put and selects nothing when its text is dragged', async ({
  page,
  kitUrl,
  byTestId,
}) => {
  await page.goto(kitUrl);
  await expect(byTestId('page.KitPage')).toBeVisible();
  // `void` makes the expression yield undefined, so `evaluate` does not wait for a result of
  // `show` that may come only when the prompt closes.
  await page.evaluate(
    `void __kit.VyLoginConfirmDialogWidget.show({ loginContent: '登录后可保存生词本' })`,
  );
  const prompt = byTestId('login_prompt');
  await settled(prompt);
  const shown = (await prompt.boundingBox())!.y;
  await dragDown(page, byTestId('login_prompt.content'), 220);
  // Settles first, so that a prompt that moved and is still on its way cannot be measured by
  // chance at its old place.
  await settled(prompt);
  expect((await prompt.boundingBox())!.y).toBeCloseTo(shown, 0);
  expect(await selection(page)).toBe('');
});
