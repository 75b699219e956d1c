/*
 * Opens shared works from the feed or by route and checks their detail pages: photos, flowers,
 * favourites, audio and the author's other works. Slowed and failing answers make the counts
 * observable before and after the server has replied. Moving to another work stays on the same
 * page, so the tests check that photos, counts and player all change with it. Sign-in comes before
 * the first page is opened.
 */
import type { Page } from '@playwright/test';

import { signedInUser } from '../account_steps';
import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import type { DevServerControl } from '../harness';
import { settled } from '../settle';

/**
 * Start of the paths used as keys for delays and failures, and of the path looked for in the
 * request log.
 */
const WRITE = '/v1/wq/book-share-write';

async function openFeed(page: Page, open: (route: string) => Promise<void>) {
  await open('/main');
  await page.getByTestId('main.tab.practise').click();
}

/** Scrolls the photo carousel to a page, as a swipe would. */
async function swipeTo(page: Page, index: number) {
  // Finds the first element inside the carousel that scrolls sideways and sets its offset to the
  // index times its width: page 2 at a width of 400 gives 800. If there is none, nothing moves and
  // the caller's check of the dot fails.
  await page.getByTestId('detail.carousel').evaluate((box, i) => {
    const scroller = Array.from(box.querySelectorAll<HTMLElement>('*')).find((el) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowX),
    );
    if (scroller) scroller.scrollLeft = scroller.clientWidth * i;
  }, index);
}

function dot(page: Page, i: number) {
  return page.getByTestId(`detail.dot.${i}`);
}

async function openExcerpt(page: Page, api: DevServerControl, open: (r: string) => Promise<void>) {
  await signedInUser(page, api);
  await openFeed(page, open);
  await page.getByTestId('practise.card.fw2').click();
  await expect(page.getByTestId('page.WriteDetailPage')).toBeVisible();
}

test.describe('work detail', () => {
  test('an excerpt: dots, the viewer, a flower at once, a refused favourite, another work', async ({
    page,
    open,
    byTestId,
    api,
    shot,
    viewportName,
  }) => {
    // The delay holds both answers back long enough to see the counts change first. The favourite
    // is then refused, so that its change has to be undone.
    await api.settings({
      delays: { [`${WRITE}/fw2/flower`]: 1500, [`${WRITE}/fw2/favorites`]: 1500 },
      failures: { [`${WRITE}/fw2/favorites`]: 500 },
    });
    await openExcerpt(page, api, open);
    await expect(byTestId('page.title')).toHaveText('摘抄详情');
    // The tablet viewport has a layout of its own; the others use the column.
    await expect(
      byTestId(viewportName === 'tablet' ? 'detail.tablet' : 'detail.column'),
    ).toBeVisible();
    await expect(byTestId('detail.nickname')).toHaveText('青青子衿');
    await expect(page.getByTestId(/^detail\.dot\./)).toHaveCount(3);
    await expect(dot(page, 0)).toHaveAttribute('aria-selected', 'true');
    // The refresh counts this visit.
    await expect(byTestId('detail.reads.count')).toHaveText('38');
    await expect(byTestId('detail.other_works.tile.fw9')).toBeVisible();
    await settled(byTestId('detail.carousel'));
    await shot('write-detail');

    await byTestId('detail.carousel.page.0').click();
    await expect(byTestId('image_viewer.counter')).toHaveText('1/3');
    await byTestId('image_viewer.close').click();
    await expect(byTestId('image_viewer.counter')).toHaveCount(0);

    // The count moves before the slow answer, then the toast follows it.
    await byTestId('detail.flower').click();
    // The count was 13 before the tap, as the signed-out test below also sees it.
    await expect(byTestId('detail.flower.count')).toHaveText('14');
    await expect(byTestId('detail.received')).toHaveText('已获取鲜花14');
    await expect(page.getByText('送花成功')).toBeVisible();

    await byTestId('detail.favorite').click();
    // The count goes from 1 to 2 and back to 1. The 2 exists only until the refusal arrives, so it
    // must be checked before the error message.
    await expect(byTestId('detail.favorite.count')).toHaveText('2');
    await expect(byTestId('detail.favorite')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('操作失败，请稍后重试')).toBeVisible();
    await expect(byTestId('detail.favorite.count')).toHaveText('1');
    await expect(byTestId('detail.favorite')).toHaveAttribute('aria-pressed', 'false');

    // Leaves the carousel on the third photo, so that the next work has something to reset.
    await swipeTo(page, 2);
    await expect(dot(page, 2)).toHaveAttribute('aria-selected', 'true');
    await byTestId('detail.other_works.tile.fw37').click();
    await expect(byTestId('detail.description')).toHaveText(/（37）$/);
    await expect(dot(page, 0)).toHaveAttribute('aria-selected', 'true');
    // The dot alone could be right over old photos: the image address proves that they belong to
    // fw37, and the viewport check that the scroll position went back too.
    await expect(byTestId('detail.carousel.page.0').locator('img')).toHaveAttribute(
      'src',
      /fw37\.webp/,
    );
    await expect(byTestId('detail.carousel.page.0')).toBeInViewport();
    await expect(byTestId('detail.flower.count')).toHaveText('18');
    await expect(byTestId('detail.favorite.count')).toHaveText('3');
    await expect(byTestId('detail.reads.count')).toHaveText('333');
    // The two works have changed places: fw2 is now offered, and the one on screen is left out.
    await expect(byTestId('detail.other_works.tile.fw2')).toBeVisible();
    await expect(byTestId('detail.other_works.tile.fw37')).toHaveCount(0);

    // One step back reaches the feed although two works were viewed, so the second work added no
    // page of its own.
    await byTestId('page.back').click();
    await expect(byTestId('practise.card.fw2')).toBeVisible();
  });

  test('a read-aloud work plays; another one stops it and plays by itself', async ({
    page,
    open,
    byTestId,
    api,
    shot,
  }) => {
    await signedInUser(page, api);
    await openFeed(page, open);
    await byTestId('practise.menu.item.1').click();
    await byTestId('practise.card.fr2').click();
    await expect(byTestId('page.title')).toHaveText('读音详情');
    // A locator is resolved again at each use, so this one also finds the second work's button.
    const play = byTestId('reader.audio.play');
    await expect(play).toHaveAttribute('aria-label', '播放');
    // The clip is loaded before the first tap.
    await expect(byTestId('reader.audio.duration')).toHaveText('00:08');
    await play.click();
    await expect(play).toHaveAttribute('aria-label', '暂停');
    await expect(byTestId('detail.wave.playing')).toBeVisible();
    await shot('read-detail');

    await byTestId('detail.other_works.tile.fr9').click();
    await expect(byTestId('detail.description')).toHaveText(/（9）$/);
    // A single player must be left, and it has to be playing without another tap.
    await expect(byTestId('reader.audio')).toHaveCount(1);
    await expect(play).toHaveAttribute('aria-label', '暂停');
    await expect(byTestId('detail.wave.playing')).toBeVisible();
  });

  test('opened with "hideOtherWorks", or a recording without audio', async ({
    page,
    open,
    byTestId,
    api,
  }) => {
    await signedInUser(page, api);
    // The arguments carry ids and no nickname, so the name checked below has to be loaded.
    const args = { excerptContent: { id: 'fw2', userId: 'u3001' }, hideOtherWorks: true };
    await open(`/write_detail_page?a=${encodeURIComponent(JSON.stringify(args))}`);
    await expect(byTestId('detail.nickname')).toHaveText('青青子衿');
    await expect(page.getByText('该用户其他作品')).toHaveCount(0);
    // Hiding the block is not enough: its search must not be requested either. The log is read
    // after the nickname has appeared.
    expect((await api.requests()).map((r) => r.path)).not.toContain(`${WRITE}/search-user-share`);

    // This time hideOtherWorks is left out, so the block must be there even though the recording
    // has no audio.
    const silent = { audioContent: { id: 'fr5', userId: 'u3004' } };
    await open(`/read_detail_page?a=${encodeURIComponent(JSON.stringify(silent))}`);
    await expect(byTestId('detail.audio.none')).toHaveText('暂无音频');
    await expect(byTestId('reader.audio')).toHaveCount(0);
    await expect(page.getByText('该用户其他作品')).toBeVisible();
  });

  test('signed out, the excerpt flower asks for sign-in', async ({ page, open, byTestId }) => {
    await returningUser(page);
    await openFeed(page, open);
    await byTestId('practise.card.fw2').click();
    // Waits for the loaded count before the tap, to have a value to compare with afterwards.
    await expect(byTestId('detail.flower.count')).toHaveText('13');
    await byTestId('detail.flower').click();
    await expect(page.getByText('请先登录，登录后才能送花')).toBeVisible();
    // A flower refused for lack of sign-in must leave the count at 13.
    await expect(byTestId('detail.flower.count')).toHaveText('13');
  });
});
