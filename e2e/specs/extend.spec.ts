/*
 * Drives the knowledge-video tab and its detail page in a browser against a controllable dev
 * server, checking both what is drawn and which list requests went out. The helpers read the DOM
 * or the server's request log once per call, so the tests poll them wherever the app needs time to
 * settle. Each test prepares its user first, enters through openTab, and later changes the
 * server's delays or failures to provoke the case it needs.
 */
import type { Page } from '@playwright/test';

import { returningUser, signedInUser } from '../app_state';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';

const LIST = '/v1/wq/knowledge-video';

async function listRequests(api: DevServerControl): Promise<string[]> {
  // Turns each list request into "category:sort", so category k1 with sort 1 reads "k1:1". The
  // path must match exactly, which keeps calls below it, such as cancel-flower, out of the log.
  return (await api.requests())
    .filter((r) => r.method === 'GET' && r.path === LIST)
    .map((r) => `${r.query.categoryId?.[0] ?? ''}:${r.query.shareSearchTypeEnum?.[0]}`);
}

/** The ids of the grid's cards, in order. */
function cardIds(page: Page): Promise<string[]> {
  // The prefix selector also catches parts of a card. Only ids with no further dot pass:
  // "extend.card.v1" gives "v1", while "extend.card.v1.title" is dropped.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="extend.card."]'))
      .map((el) => el.getAttribute('data-testid')!)
      .filter((id) => /^extend\.card\.[^.]+$/.test(id))
      .map((id) => id.slice('extend.card.'.length)),
  );
}

/** Cards laid out in the grid's first row. */
function firstRowCount(page: Page): Promise<number> {
  return page.evaluate(() => {
    const tops = Array.from(document.querySelectorAll('[data-testid="extend.grid.cell"]')).map(
      (el) => el.getBoundingClientRect().top,
    );
    // One pixel of tolerance absorbs fractional layout positions. An empty grid gives 0, because
    // the callback that reads tops[0] then never runs.
    return tops.filter((top) => Math.abs(top - tops[0]!) < 1).length;
  });
}

async function openTab(page: Page, open: (route: string) => Promise<void>) {
  await open('/main');
  await page.getByTestId('main.tab.extend').click();
  await expect(page.getByTestId('page.ExtendPage')).toBeVisible();
}

/** Playback of the detail's video element. */
function playback(page: Page): Promise<{ time: number; paused: boolean; marked: boolean }> {
  return page.evaluate(() => {
    const video = document.querySelector('[data-testid="extend.detail.player"] video') as
      (HTMLVideoElement & { mark?: boolean }) | null;
    // A time of -1 stands for no video element, a position that real playback does not report.
    return video
      ? { time: video.currentTime, paused: video.paused, marked: video.mark === true }
      : { time: -1, paused: true, marked: false };
  });
}

async function expectPlaying(page: Page): Promise<number> {
  // Playing means the position moves: starting at 2.0 s, it has to pass 2.5 s within ten seconds.
  // The latest position is returned so that a caller can compare it with an earlier one.
  const first = await playback(page);
  await expect
    .poll(async () => (await playback(page)).time, { timeout: 10_000 })
    .toBeGreaterThan(first.time + 0.5);
  expect((await playback(page)).paused).toBe(false);
  return (await playback(page)).time;
}

test.describe('knowledge videos', () => {
  test('the tab: categories, grid, chips, stale replies and the cached fallback', async ({
    page,
    open,
    byTestId,
    api,
    viewportName,
    shot,
  }) => {
    await returningUser(page);
    await openTab(page, open);
    for (const [i, name] of ['发音技巧', '语法小课', '文化常识', '词汇记忆'].entries()) {
      await expect(byTestId(`extend.menu.item.${i}`)).toHaveText(name);
    }
    await expect(byTestId('extend.card.v1.title')).toHaveText('连读入门#英语连读技巧');
    await expect(byTestId('extend.card.v1.plays')).toHaveText('2300');
    await expect(byTestId('extend.card.v1.flowers')).toHaveText('120');
    await expect(byTestId('extend.card.v1.duration')).toHaveText('01:35');
    expect(await firstRowCount(page)).toBe(viewportName === 'tablet' ? 3 : 2);
    await shot('extend-tab');

    await byTestId('extend.filters.item.1').click();
    // This compares the whole log in order: opening the tab asked for k1:1 and the chip added
    // k1:2, so a duplicate or extra request would fail here.
    await expect.poll(() => listRequests(api)).toEqual(['k1:1', 'k1:2']);
    await expect.poll(() => cardIds(page).then((ids) => ids[0])).toBe('k1v19');

    // A slow "浏览最多" overtaken by "送花最多": the grid ends on the flower order.
    await byTestId('extend.filters.item.0').click();
    await expect.poll(() => cardIds(page).then((ids) => ids[0])).toBe('v1');
    // The key includes the query, so only sort 2 is held back for 1.5 seconds.
    await api.settings({ delays: { [`${LIST}?shareSearchTypeEnum=2`]: 1500 } });
    // The wait is registered before the click, otherwise the response could pass unseen.
    const slow = page.waitForResponse((r) => r.url().includes('shareSearchTypeEnum=2'));
    await byTestId('extend.filters.item.1').click();
    await byTestId('extend.filters.item.2').click();
    await expect.poll(() => cardIds(page).then((ids) => ids[0])).toBe('k1v18');
    await slow;
    // The poll above stopped at its first match, while the slow reply was still due. Looking again
    // after that reply shows it did not replace the newer list.
    expect((await cardIds(page))[0]).toBe('k1v18');

    // With the list failing, a chip loaded before shows its cached list.
    await api.settings({ delays: {}, failures: { [LIST]: 500 } });
    await byTestId('extend.filters.item.0').click();
    await expect.poll(() => cardIds(page).then((ids) => ids.slice(0, 2))).toEqual(['v1', 'k1v2']);
    // This category was not opened earlier in the test, so there is no cached list to fall back on
    // and the empty text appears.
    await byTestId('extend.menu.item.3').click();
    await expect(byTestId('extend.empty')).toHaveText('暂无内容');
    await shot('extend-tab-empty');
  });

  test('the detail: plays at once, flowers when signed in, back without reloading', async ({
    page,
    open,
    byTestId,
    api,
    viewportName,
    shot,
  }) => {
    await signedInUser(page, await api.issueToken());
    await openTab(page, open);
    await byTestId('extend.card.v1').click();
    const detail = byTestId('page.ExtendVideoDetailPage');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('page.title')).toHaveText('视频详情');
    await expect(byTestId('extend.detail.player')).toBeVisible();
    await expect(byTestId('extend.detail.loading')).toHaveCount(0);
    await expectPlaying(page);
    // Counted once the detail is playing, and compared again after going back, when the number
    // must not have grown.
    const listsBefore = (await listRequests(api)).length;

    await expect(byTestId('extend.detail.flower.count')).toHaveText('120');
    await byTestId('extend.detail.flower').click();
    await expect(page.getByTestId('toast')).toHaveText('送花成功');
    await expect(byTestId('extend.detail.flower.count')).toHaveText('121');
    await shot('extend-detail');

    // The flower is already given, so the next click cancels it. That request fails, and the count
    // has to remain 121 instead of dropping to 120.
    await api.settings({ failures: { '/v1/wq/knowledge-video/v1/cancel-flower': 500 } });
    await byTestId('extend.detail.flower').click();
    await expect(page.getByTestId('toast').last()).toHaveText('操作失败，请稍后重试');
    await expect(byTestId('extend.detail.flower.count')).toHaveText('121');

    if (viewportName === 'tablet') {
      await expect(byTestId('extend.detail.tablet')).toBeVisible();
      await page.evaluate(() => {
        const video = document.querySelector('[data-testid="extend.detail.player"] video');
        // A property set on the DOM node lives only as long as that node. If the layout change
        // built a new video element, the mark would be gone.
        if (video) (video as HTMLVideoElement & { mark?: boolean }).mark = true;
      });
      const before = (await playback(page)).time;
      await page.setViewportSize({ width: 768, height: 1024 });
      await expect(byTestId('extend.detail.column')).toBeVisible();
      // The same element plays on from where it was.
      expect((await playback(page)).marked).toBe(true);
      // Being past the position noted before the resize shows that playback did not start over.
      expect(await expectPlaying(page)).toBeGreaterThan(before);
      await shot('extend-detail-upright');
    }

    await detail.getByTestId('page.back').click();
    await expect(detail).toHaveCount(0);
    await expect(byTestId('extend.card.v1')).toBeVisible();
    expect(await listRequests(api)).toHaveLength(listsBefore);
  });
});
