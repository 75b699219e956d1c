/*
 * Drives the camera screens and the gallery picker from a kit page, with a fake camera and
 * microphone. Captures are started through __kit without being awaited, and their result is parked
 * on window.__capture, where capturedAnswer picks it up once the test has worked the screen. The
 * avatar tests use a fake clock that runFor moves ahead, so a 15-second recording needs no
 * 15-second wait.
 */
import type { Page } from '@playwright/test';

import { FAKE_MICROPHONE } from '../fake_microphone';
import { expect, test } from '../fixtures';
import { settled } from '../settle';

// Chromium's fake camera (a moving test pattern) and fake microphone, both granted.
test.use({ ...FAKE_MICROPHONE, permissions: ['camera', 'microphone'] });

/**
 * A capture that ends in undefined is stored as 'none', so that an unset __capture can mean "no
 * answer yet".
 */
type Answer = { kind: string; uri: string } | 'none';
type Answers = { __capture?: Answer };

/**
 * The promise is dropped with void so that evaluate returns at once. Awaiting it would block the
 * test, which has yet to press the shutter that settles it.
 */
async function openCapture(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    void __kit.captureAvatarMedia(true).then((v) => { window.__capture = v === undefined ? 'none' : v; });
  })()`);
}

/**
 * Good for one capture per page load: nothing clears the slot, so after a second capture this
 * would hand back the first answer at once.
 */
async function capturedAnswer(page: Page): Promise<Answer> {
  await page.waitForFunction(() => (window as unknown as Answers).__capture !== undefined);
  return page.evaluate(() => (window as unknown as Answers).__capture!);
}

test.describe('the avatar capture screen', () => {
  test.beforeEach(async ({ page, kitUrl, byTestId }) => {
    // The long press and the recording limits run on the page's own clock.
    await page.clock.install();
    // The clock is installed before this load so that the timers the page sets up run on it from
    // the start.
    await page.goto(kitUrl);
    await expect(byTestId('page.KitPage')).toBeVisible();
    await openCapture(page);
    await expect(byTestId('avatar_camera.shutter')).toBeEnabled();
  });

  /** Holds the shutter down until the recording shows its ring. */
  async function pressAndRecord(
    page: Page,
    byTestId: (id: string) => ReturnType<Page['getByTestId']>,
  ) {
    // mouse.down acts wherever the pointer is, so it is moved onto the shutter first. 600 ms are
    // enough to count as a long press. The button is still down on return, and releasing it is up
    // to the caller.
    await byTestId('avatar_camera.shutter').hover();
    await page.mouse.down();
    await page.clock.runFor(600);
    await expect(byTestId('avatar_camera.progress')).toBeVisible();
  }

  test('a press under 1 s is dropped; a longer one is shown, retaken, and at 15 s stops by itself', async ({
    page,
    byTestId,
    shot,
  }) => {
    await pressAndRecord(page, byTestId);
    await expect(page.getByText('松开结束录像')).toBeVisible();
    // The button is held for 600 + 500 = 1100 ms, but the first part goes into recognising the
    // long press, so the recording itself stays under 1 s and is dropped.
    await page.clock.runFor(500);
    await page.mouse.up();
    await expect(byTestId('avatar_camera.progress')).toHaveCount(0);
    await expect(byTestId('avatar_camera.shutter')).toBeEnabled();
    await expect(byTestId('avatar_camera.confirm')).toHaveCount(0);

    await pressAndRecord(page, byTestId);
    // 1500 ms on top of the press is past the 1 s minimum, even if none of the first 600 ms was
    // recorded.
    await page.clock.runFor(1500);
    await page.mouse.up();
    await expect(byTestId('avatar_camera.video')).toBeVisible();
    await settled(byTestId('avatar_camera.confirm'));
    await shot('avatar_camera_video');
    await byTestId('avatar_camera.retake').click();
    await expect(byTestId('avatar_camera.shutter')).toBeEnabled();

    await pressAndRecord(page, byTestId);
    await page.clock.runFor(7500);
    // The ring's label carries the progress in per cent. 7500 of 15000 ms is 50; with the whole
    // 600 ms of the press added it would be 8100 / 15000 = 54, which the band up to 55 allows for.
    const half = Number(await byTestId('avatar_camera.progress').getAttribute('aria-label'));
    expect(half).toBeGreaterThanOrEqual(45);
    expect(half).toBeLessThanOrEqual(55);
    await shot('avatar_camera_recording');
    // The second 7500 ms bring the recording to its 15 s limit. The video appears while the button
    // is still down, so the limit ended it and not a release; the mouse.up afterwards must not
    // disturb the result.
    await page.clock.runFor(7500);
    await expect(byTestId('avatar_camera.video')).toBeVisible();
    await page.mouse.up();
    await byTestId('avatar_camera.confirm').click();
    const answer = await capturedAnswer(page);
    expect(answer).toMatchObject({ kind: 'video', uri: expect.stringMatching(/^blob:/) });
    await expect(byTestId('avatar_camera.screen')).toHaveCount(0);
  });

  test('a tap takes a photo, confirmed before it is given', async ({ page, byTestId, shot }) => {
    await shot('avatar_camera');
    await byTestId('avatar_camera.shutter').click();
    await expect(byTestId('avatar_camera.photo')).toBeVisible();
    await byTestId('avatar_camera.confirm').click();
    expect(await capturedAnswer(page)).toMatchObject({ kind: 'photo' });
  });
});

test('the gallery picker lists its albums and switches between them', async ({
  page,
  kitUrl,
  byTestId,
  shot,
}) => {
  await page.goto(kitUrl);
  await expect(byTestId('page.KitPage')).toBeVisible();
  // The picker's result is neither awaited nor kept, since this test never picks a photo.
  await page.evaluate(`void __kit.pickFromSampleGallery()`);
  await expect(byTestId('avatar_picker.camera')).toBeVisible();
  await expect(byTestId('avatar_picker.asset.camera0')).toBeVisible();
  await expect(byTestId('avatar_picker.album')).toHaveText('最近项目 ▾');
  await byTestId('avatar_picker.album').click();
  const rows = byTestId('avatar_picker.albums').getByRole('button');
  // A row's text runs the album name and its count together. The album of everything holds the sum
  // of the other two: 90 + 6 = 96.
  await expect(rows).toHaveText(['最近项目96', '相机90', '微信6']);
  await shot('avatar_picker_albums');

  await byTestId('avatar_picker.album.wechat').click();
  await expect(byTestId('avatar_picker.albums')).toHaveCount(0);
  await expect(byTestId('avatar_picker.album')).toHaveText('微信 ▾');
  await expect(byTestId('avatar_picker.asset.wechat5')).toBeVisible();
  // The camera tile belongs to the album of everything: it is gone in this one and must return
  // after switching back.
  await expect(byTestId('avatar_picker.camera')).toHaveCount(0);
  await expect(byTestId('avatar_picker.asset.camera0')).toHaveCount(0);
  await shot('avatar_picker_album');

  await byTestId('avatar_picker.album').click();
  await byTestId('avatar_picker.album.all').click();
  await expect(byTestId('avatar_picker.camera')).toBeVisible();
  await expect(byTestId('avatar_picker.album')).toHaveText('最近项目 ▾');
});

test('the excerpt capture screen fills the window and gives its photo', async ({
  page,
  kitUrl,
  byTestId,
}) => {
  await page.goto(kitUrl);
  await expect(byTestId('page.KitPage')).toBeVisible();
  // This capture gives a bare URI, so it is wrapped in the shape capturedAnswer expects. The kind
  // is filled in here, which means that 'photo' in the last check stands for any result other than
  // undefined.
  await page.evaluate(`(() => {
    void __kit.captureExcerptPhoto().then((v) => { window.__capture = v === undefined ? 'none' : { kind: 'photo', uri: v }; });
  })()`);
  await expect(byTestId('excerpt_camera.shutter')).toBeEnabled();
  const box = await byTestId('excerpt_camera.screen').boundingBox();
  const viewport = page.viewportSize()!;
  expect(box).toMatchObject({ width: viewport.width, height: viewport.height });
  await byTestId('excerpt_camera.shutter').click();
  expect(await capturedAnswer(page)).toMatchObject({ kind: 'photo' });
});
