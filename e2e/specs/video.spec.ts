/*
 * Plays one sample clip through the app's video widgets on the kit page: inline, full screen, in
 * the dialog and as a thumbnail. Playback is judged by the position of the real video element and
 * not by the controls. Another test wraps the browser's object address functions to check that
 * every address made for the cached clip is given back. The tests reach the widgets through the
 * page's `__kit` global, so the kit page must be open first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { E2EUrls } from '../ports';
import { settled } from '../settle';

const CLIP = `${E2EUrls.api}/v1/media/videos/sample_pattern.mp4`;

/**
 * Only the part of the `__kit` global that the cache test calls.
 */
interface CacheKit {
  __kit: { VideoCacheManager: { instance: { downloadAndCache(url: string): Promise<string> } } };
}

/** Playback of the video element inside the element with a test id. */
async function playbackIn(page: Page, testId: string): Promise<{ time: number; paused: boolean }> {
  // Without a video element this gives -1 and paused, values that a playing video cannot have.
  // Callers can then poll while the widget is still being built.
  return page.evaluate((id) => {
    const video = document.querySelector(`[data-testid="${id}"] video`) as HTMLVideoElement | null;
    return video ? { time: video.currentTime, paused: video.paused } : { time: -1, paused: true };
  }, testId);
}

/** The video inside `testId` plays on: its position passes `after` and keeps moving. */
async function expectPlayingIn(page: Page, testId: string): Promise<number> {
  // The position must move more than half a second past the first reading: from 1.2 it has to pass
  // 1.7. A picture that is merely shown does not satisfy this.
  const first = await playbackIn(page, testId);
  await expect
    .poll(async () => (await playbackIn(page, testId)).time, { timeout: 10_000 })
    .toBeGreaterThan(first.time + 0.5);
  // Read once more so that the paused state and the returned position belong to the same moment.
  // The caller can use that position as a lower bound for later playback.
  const now = await playbackIn(page, testId);
  expect(now.paused).toBe(false);
  return now.time;
}

test.describe('video widgets', () => {
  test.beforeEach(async ({ page, kitUrl, byTestId }) => {
    await page.goto(kitUrl);
    await expect(byTestId('page.KitPage')).toBeVisible();
    // A click gives the page the user activation that playback with sound needs.
    await byTestId('page.KitPage').click({ position: { x: 5, y: 300 } });
  });

  test('plays inline, goes full screen playing on, comes back, opens the dialog', async ({
    page,
    byTestId,
    shot,
  }) => {
    // The code is passed as a string that runs in the page; `JSON.stringify` turns the address
    // into a quoted literal.
    await page.evaluate(`__kit.showVideoDemo({ inlineUrl: ${JSON.stringify(CLIP)} })`);
    await expect(byTestId('video.inline.surface')).toBeVisible();
    await expectPlayingIn(page, 'video.inline.surface');
    // The tap brings up the controls, which hold the full screen button used next.
    await byTestId('video.inline.touch').click();
    await expect(byTestId('video.inline.controls')).toBeVisible();
    await shot('video-inline');

    await byTestId('video.inline.fullscreen').click();
    await expect(byTestId('video.fullscreen.surface')).toBeVisible();
    const inFull = await expectPlayingIn(page, 'video.fullscreen.surface');
    // Full screen takes the place of the inline surface, so the clip is not shown twice.
    await expect(byTestId('video.inline.surface')).toHaveCount(0);
    await byTestId('video.fullscreen.touch').click();
    await expect(byTestId('video.fullscreen.controls')).toBeVisible();
    await shot('video-fullscreen');

    await byTestId('video.fullscreen.back').click();
    await expect(byTestId('video.fullscreen')).toHaveCount(0);
    await expect(byTestId('video.inline.surface')).toBeVisible();
    // The same playback goes on inline, from where full screen left it.
    expect(await expectPlayingIn(page, 'video.inline.surface')).toBeGreaterThan(inFull);

    // `void` makes the expression undefined, so `evaluate` returns at once and does not wait for
    // whatever `show` gives back.
    await page.evaluate(
      `void __kit.VyVideoPlayerDialogWidget.show(null, '连读示例', ${JSON.stringify(CLIP)})`,
    );
    await expect(byTestId('video.dialog.surface')).toBeVisible();
    await expectPlayingIn(page, 'video.dialog.surface');
    await byTestId('video.dialog.player').click();
    await expect(byTestId('video.dialog.controls')).toBeVisible();
    // The picture is taken only once the player has stopped moving.
    await settled(byTestId('video.dialog.player'));
    await shot('video-dialog');
    await byTestId('video.dialog.close').click();
    await expect(byTestId('video.dialog.window')).toHaveCount(0);
  });

  test('a cached video opened and closed again and again gives back its object addresses', async ({
    page,
    byTestId,
  }) => {
    const length = await page.evaluate(async (url) => {
      // Object addresses made and revoked from here on, with the size of what they hold.
      const log = { made: [] as { address: string; size: number }[], revoked: [] as string[] };
      (window as unknown as { __objectUrls: typeof log }).__objectUrls = log;
      // The originals are kept before they are replaced. The wrappers still call them, so the
      // players work as usual while the log fills.
      const { createObjectURL, revokeObjectURL } = URL;
      URL.createObjectURL = (object: Blob | MediaSource) => {
        const address = createObjectURL(object);
        // Sources that are not blobs have no size and are logged as -1, which keeps them apart
        // from the clip.
        log.made.push({ address, size: object instanceof Blob ? object.size : -1 });
        return address;
      };
      URL.revokeObjectURL = (address: string) => {
        log.revoked.push(address);
        revokeObjectURL(address);
      };
      const kit = (window as unknown as CacheKit).__kit;
      // The clip has to be in the cache before a player opens; the players are then expected to
      // use a blob address and not the network one.
      await kit.VideoCacheManager.instance.downloadAndCache(url);
      // The byte length serves as the clip's mark: blobs of this size in the log are taken to be
      // the clip.
      return (await (await fetch(url)).arrayBuffer()).byteLength;
    }, CLIP);
    expect(length).toBeGreaterThan(0);

    const players = [
      { demo: { inlineUrl: CLIP }, id: 'video.inline' },
      { demo: { titledUrl: CLIP, title: '缓存示例' }, id: 'video.titled' },
    ];
    // The second round shows whether opening the same cached clip again leaves addresses behind.
    for (let round = 0; round < 2; round++) {
      for (const { demo, id } of players) {
        await page.evaluate(`__kit.showVideoDemo(${JSON.stringify(demo)})`);
        // A blob address proves that the player took the cached copy. Waiting for it also makes
        // sure the address exists before the player is removed.
        await expect(byTestId(`${id}.surface`).locator('video')).toHaveAttribute('src', /^blob:/);
        // Passing null takes the demo away, and with it the player that holds the address.
        await page.evaluate('__kit.showVideoDemo(null)');
        await expect(byTestId(id)).toHaveCount(0);
      }
      await page.evaluate(
        `void __kit.VyVideoPlayerDialogWidget.show(null, '缓存示例', ${JSON.stringify(CLIP)})`,
      );
      await expect(byTestId('video.dialog.surface').locator('video')).toHaveAttribute(
        'src',
        /^blob:/,
      );
      // The close button belongs to the controls, so they have to be brought up first.
      await byTestId('video.dialog.player').click();
      await expect(byTestId('video.dialog.controls')).toBeVisible();
      await byTestId('video.dialog.close').click();
      await expect(byTestId('video.dialog.window')).toHaveCount(0);
    }

    const addresses = () =>
      page.evaluate((size) => {
        const log = (
          window as unknown as {
            __objectUrls: { made: { address: string; size: number }[]; revoked: string[] };
          }
        ).__objectUrls;
        // Keeps only the entries of the clip's size, so addresses the page makes for other blobs
        // do not disturb the count.
        const made = log.made.filter((entry) => entry.size === size).map((entry) => entry.address);
        return { made: made.length, kept: made.filter((a) => !log.revoked.includes(a)) };
      }, length);
    // Two rounds of three players, inline, titled and dialog, make 6 addresses. Fewer would mean
    // that a player did not make its own, and the check on giving back would prove less.
    expect((await addresses()).made).toBe(6);
    // Polled, since an address may be given back a little after its player has left the page.
    await expect.poll(async () => (await addresses()).kept).toEqual([]);
  });

  test('a video without a cover shows a frame of its own', async ({ page, byTestId, shot }) => {
    await page.evaluate(`__kit.showVideoDemo({ thumbnailUrl: ${JSON.stringify(CLIP)} })`);
    const frame = byTestId('video.thumbnail.frame');
    await expect(frame).toBeVisible();
    const picture = frame.locator('img');
    // The frame is a PNG written into the address itself, not a picture fetched from the server.
    await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
    // An image has a natural width of 0 until it is decoded, so this shows that the data is a real
    // picture.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await shot('video-thumbnail');
  });
});
