import { expect, type Page } from '@playwright/test';

import { signedInUser } from './app_state';
import type { DevServerControl } from './harness';
import { E2EUrls } from './ports';

/** The sample user's practice book of four words. */
export const PRACTICE_BOOK = '四词练习本';

/** The signed-in sample user opens a practice of the four-word book (or `book`) in `mode`. */
export async function openPractice(
  page: Page,
  api: DevServerControl,
  mode: 'recognize' | 'listen' | 'write' | 'speak',
  book: string = PRACTICE_BOOK,
): Promise<void> {
  await signedInUser(page, await api.issueToken());
  await page.goto(`${E2EUrls.app}/main`);
  await page.getByTestId('main.tab.words').click();
  await page.getByTestId('words.menu.item.1').click();
  await page.getByTestId(`book.cell.practice.${book}`).click();
  await page.getByTestId(`book.practice.${mode}`).click();
}

/**
 * One take on the speak card: the microphone on, held until the practice clock has moved on
 * twice (over a second: a shorter take is refused as too short), the microphone off.
 */
export async function recordTake(page: Page): Promise<void> {
  const clock = page.getByTestId('practice.timer');
  await page.getByTestId('speak.mic').click();
  await expect(page.getByTestId('speak.wave')).toBeVisible();
  for (let tick = 0; tick < 2; tick++) {
    await expect(clock).not.toHaveText(await clock.innerText());
  }
  await page.getByTestId('speak.mic').click();
}
