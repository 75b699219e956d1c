/*
 * Serves the reader a clip that cannot be decoded and counts its fetches, to show that the failure
 * is reported quickly and the bad bytes are not reused.
 */
import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import { openSampleReader } from '../reader_steps';

test('an undecodable paragraph clip shows "音频播放失败" at once and is fetched anew', async ({
  page,
  open,
  byTestId,
}) => {
  let fetched = 0;
  await page.route('**/v1/wq/read-audio/pa1.mp3*', (route) => {
    fetched += 1;
    // The response itself succeeds with an audio type, so the failure comes from decoding and not
    // from the network.
    return route.fulfill({ contentType: 'audio/mpeg', body: Buffer.alloc(4000, 7) });
  });
  await returningUser(page);
  await openSampleReader(page, open, byTestId);
  await page.getByText('下一章').click();
  const play = byTestId('reader.audio.play');
  await expect(play).toBeEnabled();
  await expect(byTestId('reader.audio.busy')).toHaveCount(0);
  // The clip has already been fetched once before play is pressed, so the later 2 means one new
  // fetch.
  expect(fetched).toBe(1);

  await play.click();
  await expect(page.getByText('音频播放失败')).toBeVisible({ timeout: 2000 });
  await expect(play).toBeEnabled();
  await expect(play).toHaveAttribute('aria-label', '播放');
  // The bad file did not stay in the cache.
  expect(fetched).toBe(2);
});
