import type { Page } from '@playwright/test';

import { PrefKeys } from '../../src/common/utils/pref_keys';
import { expect, test } from '../fixtures';

/** Consent given, the reading guide not yet finished. */
async function consented(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), PrefKeys.showPrivacyAlert);
}

test('the guide leads into the reading tab and stays away once finished', async ({
  page,
  open,
  byTestId,
  shot,
}) => {
  await consented(page);
  await open('/');
  const guide = byTestId('page.ReadPracticeGuidePage');
  await expect(byTestId('guide.video.0')).toBeVisible();
  await shot('guide-step-0');
  await byTestId('guide.next').click();
  await expect(byTestId('guide.video.1')).toBeVisible();
  await expect(byTestId('guide.video.0')).toHaveCount(0);
  await byTestId('guide.next').click();
  await expect(byTestId('guide.next')).toHaveText('进入\n阅读');
  await expect(byTestId('guide.carousel.title')).toHaveText('段落解析');
  await shot('guide-step-2');
  // The carousel moves on by itself every 3 s.
  await expect(byTestId('guide.carousel.title')).toHaveText('段落摘抄', { timeout: 8000 });
  await byTestId('guide.next').click();
  await expect(guide).toHaveCount(0);
  await expect(byTestId('main.tab.read')).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await expect(byTestId('page.MainPage')).toBeVisible();
  await expect(guide).toHaveCount(0);
});

test('a guide left by back opens again at the next start', async ({ page, open, byTestId }) => {
  await consented(page);
  await open('/');
  const guide = byTestId('page.ReadPracticeGuidePage');
  await expect(guide).toBeVisible();
  await page.goBack();
  await expect(guide).toHaveCount(0);
  await page.reload();
  await expect(guide).toBeVisible();
});
