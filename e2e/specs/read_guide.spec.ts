/*
 * End-to-end checks of the reading guide: its steps at first start, when it counts as finished,
 * and the guide tab that shows the preface and leads back to it. The first two tests start with
 * consent only, so the guide opens by itself; the others start as a returning user and go straight
 * to the main page. Reloads show what the app has stored, and the request log shows how often the
 * preface was fetched.
 */
import type { Page } from '@playwright/test';

import { PrefKeys } from '../../src/common/utils/pref_keys';
import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import { settled } from '../settle';

const PREFACE = '/v1/wq/book-reader/preface';

/** Consent given, the reading guide not yet finished. */
async function consented(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on every load, reloads included. Only the
  // consent is written, so whether the guide stays away after a reload depends on what the app
  // itself stored.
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
  await settled(byTestId('guide.step.0'));
  await shot('guide-step-0');
  await byTestId('guide.next').click();
  await expect(byTestId('guide.video.1')).toBeVisible();
  // Only the current step's video may remain in the page.
  await expect(byTestId('guide.video.0')).toHaveCount(0);
  await byTestId('guide.next').click();
  await expect(byTestId('guide.next')).toHaveText('进入\n阅读');
  await expect(byTestId('guide.carousel.title')).toHaveText('段落解析');
  await settled(byTestId('guide.carousel.page.10000'));
  await shot('guide-step-2');
  // Backwards from the first item is the fourth; then the carousel moves on by itself
  // every 3 s (a swipe does not restart its timer).
  const { width } = page.viewportSize()!;
  await byTestId('guide.carousel.page.10000').hover();
  // One viewport width to the left is one carousel page back. The pointer must be over the
  // carousel for the wheel to reach it.
  await page.mouse.wheel(-width, 0);
  await expect(byTestId('guide.carousel.title')).toHaveText('段落打字');
  // With a move every 3 s, 8 s leaves ample room for each change.
  await expect(byTestId('guide.carousel.title')).toHaveText('段落解析', { timeout: 8000 });
  await expect(byTestId('guide.carousel.title')).toHaveText('段落摘抄', { timeout: 8000 });
  await byTestId('guide.next').click();
  await expect(guide).toHaveCount(0);
  await expect(byTestId('main.tab.read')).toHaveAttribute('aria-selected', 'true');
  await expect(byTestId('read.stage.1').getByTestId(/^read\.book\./)).toHaveCount(5);
  // The reload proves that finishing was stored and not just remembered by the running page.
  await page.reload();
  await expect(byTestId('page.MainPage')).toBeVisible();
  await expect(guide).toHaveCount(0);
});

test('a guide left by back opens again at the next start', async ({ page, open, byTestId }) => {
  await consented(page);
  await open('/');
  const guide = byTestId('page.ReadPracticeGuidePage');
  await expect(guide).toBeVisible();
  // Leaving by back closes the guide without finishing it, so after the reload it must be shown
  // again.
  await page.goBack();
  await expect(guide).toHaveCount(0);
  await page.reload();
  await expect(guide).toBeVisible();
});

test('the guide tab indents every line of the preface and its banner opens the guide', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await returningUser(page);
  await open('/main');
  await byTestId('read.menu.item.0').click();
  const text = byTestId('read.guide.text');
  await expect(text).toBeVisible();
  // CR LF line ends, a blank line, leading blanks: each written line starts with two
  // ideographic spaces, the blank one stays blank.
  expect((await text.innerText()).split('\n')).toEqual([
    '\u3000\u3000欢迎来到阅读练习。',
    '',
    '\u3000\u3000选择适合自己的阶段，每天读一段。',
    '\u3000\u3000跟读、抄写、打字三种练习帮你巩固。',
  ]);
  await settled(byTestId('read.guide.banner'));
  await shot('read-guide-tab');
  expect(
    (await api.requests()).filter((r) => r.path === PREFACE),
    'the preface is asked for once',
  ).toHaveLength(1);

  await byTestId('read.guide.banner').click();
  await expect(byTestId('page.ReadPracticeGuidePage')).toBeVisible();
  await page.goBack();
  await expect(byTestId('read.guide.text')).toBeVisible();
});

test('a guide text that fails twice shows "重新加载", which loads it', async ({
  page,
  open,
  byTestId,
  api,
}) => {
  // Set before the app opens, so that the first request for the preface already fails.
  await api.settings({ failures: { [PREFACE]: 500 } });
  await returningUser(page);
  await open('/main');
  await byTestId('read.menu.item.0').click();
  await expect(byTestId('read.guide.error')).toContainText('导读内容加载失败');
  // The first load and its one automatic retry, each retried once by the HTTP layer.
  expect((await api.requests()).filter((r) => r.path === PREFACE)).toHaveLength(4);
  // The failure is lifted before the tap, so the text can only come from the request that the
  // button sends.
  await api.settings({ failures: {} });
  await byTestId('read.guide.retry').click();
  await expect(byTestId('read.guide.text')).toContainText('欢迎来到阅读练习。');
});
