/*
 * Runs the audio cache and the picture rotation in a real browser, through the `__kit` global of
 * the kit page. The work happens inside `page.evaluate`, which hands back small results such as
 * paths, lengths and pixels for the test to judge. For the cache, the dev server's request log
 * tells how often the recording was really fetched.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { E2EUrls } from '../ports';

const SAMPLE_PATH = '/v1/media/samples/paragraph_sample.mp3';
const SAMPLE_URL = `${E2EUrls.api}${SAMPLE_PATH}`;

/**
 * Describes just the parts of `__kit` that these tests call. It is a cast for the compiler and
 * checks nothing at run time, so it must be kept in step with the real classes by hand.
 */
interface Kit {
  __kit: {
    AudioCacheManager: {
      instance: {
        downloadAndCache(url: string): Promise<string>;
        getCachedFilePath(url: string): Promise<string | null>;
        playableUri(path: string): Promise<string>;
      };
    };
    ImageUtil: { rotateQuarterTurns(bytes: Uint8Array): Promise<Uint8Array> };
  };
}

async function openKit(page: Page, kitUrl: string): Promise<void> {
  await page.goto(kitUrl);
  await expect(page.getByTestId('page.KitPage')).toBeVisible();
}

test.describe('media caches in the browser', () => {
  test('a sample recording asked for twice is fetched once and is still a hit after a reload', async ({
    page,
    kitUrl,
    api,
  }) => {
    await openKit(page, kitUrl);
    // Compares the path alone, so a request for the same recording with a query after it would be
    // counted too.
    const fetched = async () => (await api.requests()).filter((r) => r.path === SAMPLE_PATH).length;
    // Runs in the test process, not in the page, and gives the number of bytes the cached copy
    // must have.
    const sampleLength = (await (await fetch(SAMPLE_URL)).arrayBuffer()).byteLength;

    const first = await page.evaluate(async (url) => {
      const cache = (window as unknown as Kit).__kit.AudioCacheManager.instance;
      // The two calls start together, before either can have stored a file, so one download has to
      // serve both. The third call comes after and must find the stored copy.
      const paths = await Promise.all([cache.downloadAndCache(url), cache.downloadAndCache(url)]);
      const again = await cache.downloadAndCache(url);
      // Reads the file back through the address a player would use, which proves that the bytes
      // are stored and not just that a path was returned.
      const blob = await (await fetch(await cache.playableUri(again))).arrayBuffer();
      return { paths: [...paths, again], stored: blob.byteLength };
    }, SAMPLE_URL);
    expect(new Set(first.paths).size).toBe(1);
    expect(first.paths[0]).toMatch(/^\/cache\/audio_cache\/[0-9a-f]{32}\.mp3$/);
    expect(first.stored).toBe(sampleLength);
    expect(await fetched()).toBe(1);

    // A reload drops whatever the page held in memory, so a hit afterwards must come from storage
    // that outlives the page.
    await page.reload();
    await expect(page.getByTestId('page.KitPage')).toBeVisible();
    const afterReload = await page.evaluate(async (url) => {
      const cache = (window as unknown as Kit).__kit.AudioCacheManager.instance;
      // The second address differs by its query alone and must still lead to the same file,
      // without another request.
      return [await cache.getCachedFilePath(url), await cache.downloadAndCache(`${url}?t=2`)];
    }, SAMPLE_URL);
    expect(afterReload).toEqual([first.paths[0], first.paths[0]]);
    expect(await fetched()).toBe(1);
  });

  test('a picture turned a quarter turn becomes a PNG whose top-right pixel was its top-left one', async ({
    page,
    kitUrl,
  }) => {
    await openKit(page, kitUrl);
    const result = await page.evaluate(async () => {
      // A 300 × 200 JPEG, red in its top-left corner and blue elsewhere.
      const canvas = document.createElement('canvas');
      canvas.width = 300;
      canvas.height = 200;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#0000ff';
      context.fillRect(0, 0, 300, 200);
      context.fillStyle = '#ff0000';
      // The patch is 40 pixels wide so that the samples, taken 5 pixels from the edges, stay clear
      // of its blurred JPEG border.
      context.fillRect(0, 0, 40, 40);
      const jpeg = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.95),
      );
      const input = new Uint8Array(await jpeg.arrayBuffer());
      const output = await (window as unknown as Kit).__kit.ImageUtil.rotateQuarterTurns(input);
      const bitmap = await createImageBitmap(new Blob([output as Uint8Array<ArrayBuffer>]));
      const check = document.createElement('canvas');
      check.width = bitmap.width;
      check.height = bitmap.height;
      const read = check.getContext('2d')!;
      read.drawImage(bitmap, 0, 0);
      // Takes red, green and blue and drops the alpha value.
      const pixel = (x: number, y: number) => [...read.getImageData(x, y, 1, 1).data.slice(0, 3)];
      // Bytes 1 to 3 of a PNG file spell its name, so the output format is checked without relying
      // on a declared type.
      return {
        png: [...output.slice(1, 4)].map((c) => String.fromCharCode(c)).join(''),
        width: bitmap.width,
        height: bitmap.height,
        topRight: pixel(bitmap.width - 5, 5),
        topLeft: pixel(5, 5),
      };
    });
    // Width and height change places. Turned clockwise, the point (x, y) moves to (199 - y, x), so
    // the sample at (195, 5) comes from (5, 4), inside the red corner.
    expect(result).toMatchObject({ png: 'PNG', width: 200, height: 300 });
    // Limits are used instead of exact colours because JPEG compression shifts them slightly.
    expect(result.topRight[0]).toBeGreaterThan(200);
    expect(result.topRight[2]).toBeLessThan(60);
    expect(result.topLeft[2]).toBeGreaterThan(200);
  });
});
