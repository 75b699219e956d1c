/*
 * Checks the practice of copying a paragraph out by hand: choosing and editing pictures, scoring,
 * submitting, editing the saved record, and the layout of the tiles. `photos` draws the pictures
 * that go in through the file chooser. `recordSentBodies` keeps the outgoing forms inside the
 * page, `sentFiles` cuts the files out of them, and `decoded` reads back their size and colour.
 * The recorder has to be installed before the page opens, or it has no effect there. The API's log
 * serves for the text of the same requests.
 */
import type { Page } from '@playwright/test';

import { windyNightParagraphs } from '../../devserver/routes/windy_night_paragraphs';
import { AppRoutes } from '../../src/routes/app_routes';
import { signedInUser } from '../account_steps';
import { expect, test } from '../fixtures';
import type { LoggedRequest } from '../harness';
import { E2EUrls } from '../ports';
import { settled } from '../settle';

const paragraph = windyNightParagraphs(E2EUrls.api)[0]!;
const exercise = `${AppRoutes.paragraphExcerptExercise}?a=${encodeURIComponent(
  JSON.stringify(paragraph),
)}`;

/** Photos of a copied page, drawn by the browser, as PNG or JPEG files. */
async function photos(page: Page, types: ('png' | 'jpeg')[]) {
  // The drawing runs in the page, where a canvas exists, and comes back as base64 because results
  // of evaluate have to be serialised.
  const encoded = await page.evaluate(
    (list) =>
      list.map((type, i) => {
        const canvas = document.createElement('canvas');
        canvas.width = 320;
        canvas.height = 240;
        const context = canvas.getContext('2d')!;
        // The paper colour is 255, 253, 245, so an unfiltered picture is never all grey and
        // `decoded` can tell it from a filtered one.
        context.fillStyle = '#fffdf5';
        context.fillRect(0, 0, 320, 240);
        context.fillStyle = '#223';
        context.font = '20px serif';
        context.fillText(`Hello, said the keeper ${i}`, 16, 60);
        // A data URL has its type before the comma and the base64 data after it; only the data is
        // kept.
        return canvas.toDataURL(`image/${type}`).split(',')[1]!;
      }),
    types,
  );
  // The index ties each result to its type: ['png', 'jpeg'] gives page_0.png and page_1.jpg, the
  // latter as image/jpeg.
  return encoded.map((base64, i) => ({
    name: `page_${i}.${types[i] === 'png' ? 'png' : 'jpg'}`,
    mimeType: `image/${types[i]}`,
    buffer: Buffer.from(base64, 'base64'),
  }));
}

/** Keeps the bodies of the forms the page sends, as base64, in `window.sentBodies`. */
async function recordSentBodies(page: Page) {
  await page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as { sentBodies: string[] }).sentBodies = sent;
    // The native method is kept so that the replacement can hand each request on with its own
    // receiver and body.
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      // Only Blob bodies are kept. Reading one is asynchronous and does not hold up the request,
      // so its entry appears slightly after the send.
      if (body instanceof Blob) {
        void body.arrayBuffer().then((buffer) => {
          let text = '';
          // btoa accepts only character codes 0 to 255, so each byte becomes one character.
          // Decoding the body as UTF-8 text would damage the picture data.
          for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
          sent.push(btoa(text));
        });
      }
      return send.call(this, body);
    };
  });
}

/** The file parts of the multipart bodies sent: their names and bytes. */
async function sentFiles(page: Page): Promise<{ filename: string; bytes: Buffer }[]> {
  const bodies = await page.evaluate(
    () => (window as unknown as { sentBodies: string[] }).sentBodies,
  );
  return bodies.flatMap((base64) => {
    const body = Buffer.from(base64, 'base64');
    // A multipart body begins with two dashes, the boundary and a line break, so the boundary runs
    // from byte 2 to the first break.
    const boundary = body.subarray(2, body.indexOf('\r\n')).toString();
    const found: { filename: string; bytes: Buffer }[] = [];
    // Each search resumes at the end of the last file, so picture bytes that happen to spell the
    // same text are not taken for another part.
    for (let at = body.indexOf('filename="'); at >= 0; at = body.indexOf('filename="', at)) {
      // 10 is the length of `filename="`, so the name starts right behind the opening quote.
      const filename = body.subarray(at + 10, body.indexOf('"', at + 10)).toString();
      // A blank line ends the part's headers; adding 4 steps over its two line breaks to the first
      // byte of the file.
      const start = body.indexOf('\r\n\r\n', at) + 4;
      // The line break before the boundary belongs to the delimiter, so it is searched for as well
      // and left out of the file's bytes.
      const end = body.indexOf(`\r\n--${boundary}`, start);
      found.push({ filename, bytes: body.subarray(start, end) });
      at = end;
    }
    return found;
  });
}

/** Width, height and whether the picture's pixels are all grey, as the browser decodes it. */
async function decoded(page: Page, bytes: Buffer) {
  return page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([data]));
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let grey = true;
    // Each pixel takes four values: red, green, blue and alpha. Alpha is ignored, and a single
    // pixel with unequal colours makes the result false.
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i] !== pixels[i + 1] || pixels[i + 1] !== pixels[i + 2]) grey = false;
    }
    return { width: image.width, height: image.height, grey };
  }, bytes.toString('base64'));
}

/**
 * Turns each part of a logged form into [name, file name, type], with an empty string where a part
 * has no file name. The order of the parts is kept, so a comparison checks that too.
 */
const parts = (request: LoggedRequest) =>
  [
    ...request.body.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?\r\nContent-Type: ([^\r]+)/g),
  ].map((m) => [m[1], m[2] ?? '', m[3]]);

test('an excerpt is photographed, scored, submitted for a star and edited', async ({
  page,
  open,
  byTestId,
  api,
  shot,
}) => {
  await signedInUser(page, api);
  await recordSentBodies(page);
  // The recognised text is the paragraph itself, which is why a score of 100 is expected below.
  await api.settings({ recognizedImageWords: [paragraph.content] });
  await open(exercise);
  await expect(byTestId('page.title')).toHaveText('段落摘抄练习');
  await expect(byTestId('excerpt.submit')).toBeVisible();

  // Adds pictures through the gallery and confirms the preview. `edit` runs while the preview is
  // open, and the final wait for its closing lets the caller check the tiles straight away.
  const pick = async (types: ('png' | 'jpeg')[], edit?: () => Promise<void>) => {
    const files = await photos(page, types);
    await byTestId('excerpt.tiles.add').click();
    const chooser = page.waitForEvent('filechooser');
    await byTestId('excerpt_source.gallery').click();
    await (await chooser).setFiles(files);
    await expect(byTestId('page.ImagePreviewPage')).toBeVisible();
    await edit?.();
    await byTestId('image_preview.confirm').click();
    await expect(byTestId('page.ImagePreviewPage')).toHaveCount(0);
  };
  // Photo 0 cropped on the starting square; photo 1 turned, then "黑白".
  await pick(['png', 'jpeg'], async () => {
    await byTestId('image_preview.crop').click();
    await expect(byTestId('image_crop.rect')).toBeVisible();
    await shot('image-crop');
    await byTestId('image_crop.done').click();
    await expect(byTestId('page.ImageCropPage')).toHaveCount(0);
    // The crop above applied to photo 0, which the preview shows first; the second must be
    // selected before it is turned and filtered.
    await byTestId('image_preview.thumb.1').click();
    await expect(byTestId('image_preview.index')).toHaveText('2/2');
    await byTestId('image_preview.rotate').click();
    await expect(page.getByText('已旋转')).toBeVisible();
    await byTestId('image_preview.filter').click();
    await byTestId('image_preview.filter.1').click();
    await expect(page.getByText('滤镜已应用')).toBeVisible();
    await shot('image-preview');
  });
  await expect(page.getByText('已保存修改')).toBeVisible();
  await expect(byTestId('excerpt.tiles.new.1')).toBeVisible();
  await pick(['png']);
  await expect(byTestId('excerpt.tiles.new.2')).toBeVisible();
  // With three pictures the form is full, so the tile for adding disappears.
  await expect(byTestId('excerpt.tiles.add')).toHaveCount(0);

  await byTestId('excerpt.score').click();
  await expect(byTestId('score_sheet.score')).toHaveText('100分');
  await byTestId('score_sheet.close').click();
  await expect(byTestId('score_sheet.score')).toHaveCount(0);

  await byTestId('excerpt.reflection').click();
  await page.keyboard.type('抄写很认真');
  await shot('excerpt-form');
  await byTestId('excerpt.submit').click();
  await expect(byTestId('practice_star.card')).toContainText('已成功获得一颗摘抄星');
  // The recorder keeps every Blob body sent since the page opened, so files with `_ocr_` in their
  // names are left out to compare only the three submitted ones.
  const sent = (await sentFiles(page)).filter((f) => !f.filename.includes('_ocr_'));
  expect(sent.map((f) => f.filename)).toEqual([
    'paragraph_excerpt_0.png',
    'paragraph_excerpt_1.png',
    'paragraph_excerpt_2.png',
  ]);
  const pictures = await Promise.all(sent.map((part) => decoded(page, part.bytes)));
  // All photos start at 320 × 240. The square crop leaves 240 × 240, the turn swaps the sides to
  // 240 × 320 with the filter making it grey, and the third stays as it was.
  expect(pictures).toEqual([
    { width: 240, height: 240, grey: false },
    { width: 240, height: 320, grey: true },
    { width: 320, height: 240, grey: false },
  ]);
  // The limit for each picture is 300 × 1024 = 307,200 bytes.
  for (const part of sent) expect(part.bytes.length).toBeLessThanOrEqual(307_200);

  const posted = (await api.requests()).find(
    (r) => r.method === 'POST' && r.path === `/v1/wq/book-share-write/paragraph/${paragraph.id}`,
  )!;
  expect(parts(posted)).toEqual([
    ['command', '', 'application/json; charset=utf-8'],
    ['writeFileList', 'paragraph_excerpt_0.png', 'image/png'],
    ['writeFileList', 'paragraph_excerpt_1.png', 'image/png'],
    ['writeFileList', 'paragraph_excerpt_2.png', 'image/png'],
  ]);
  // One string spans three fields, so it checks their order in the JSON as well as their values.
  expect(posted.body).toContain('"title":"抄写很认真","isShare":2,"score":100');
  await byTestId('practice_star.confirm').click();
  await expect(byTestId('practice_star.card')).toHaveCount(0);
  await shot('excerpt-records');

  // The record's edit sheet saves only after a change; a dropped picture leaves the ids.
  const card = page.locator('[data-testid^="excerpt_record."][data-testid$=".edit"]').first();
  await card.click();
  await expect(page.getByText('编辑摘抄记录')).toBeVisible();
  await expect(byTestId('excerpt_edit.save')).toBeDisabled();
  // Three tiles in one row of the sheet.
  await settled(byTestId('excerpt_edit'));
  // Tops that differ by less than a pixel mean one row, with room for fractional layout positions.
  const tileTops = await Promise.all(
    [0, 1, 2].map(async (k) => (await byTestId(`excerpt_edit.tiles.kept.${k}`).boundingBox())!.y),
  );
  expect(Math.max(...tileTops) - Math.min(...tileTops)).toBeLessThan(1);
  // A kept picture opens its own preview over the sheet: a double tap zooms in at the
  // finger and out again, a single tap closes it back to the sheet.
  await byTestId('excerpt_edit.tiles.kept.0').click();
  const picture = byTestId('excerpt_kept_preview.picture');
  // The matrix's `a` is the horizontal scale. A style of `none` is read as the identity matrix, so
  // an unzoomed picture gives 1 and a doubled one 2.
  const scale = () => picture.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  await expect(byTestId('excerpt_kept_preview.area')).toBeVisible();
  await byTestId('excerpt_kept_preview.area').dblclick({ position: { x: 40, y: 60 } });
  await expect.poll(scale).toBe(2);
  await byTestId('excerpt_kept_preview.area').dblclick();
  await expect.poll(scale).toBe(1);
  await byTestId('excerpt_kept_preview.area').click();
  await expect(picture).toHaveCount(0);
  await expect(page.getByText('编辑摘抄记录')).toBeVisible();
  await byTestId('excerpt_edit.tiles.kept.0.remove').click();
  await expect(byTestId('excerpt_edit.save')).toBeEnabled();
  await byTestId('excerpt_edit.save').click();
  await expect(page.getByText('编辑摘抄记录')).toHaveCount(0);
  const put = (await api.requests()).find(
    (r) => r.method === 'PUT' && r.path.startsWith('/v1/wq/book-share-write/w'),
  )!;
  // Of the record's three pictures the first was removed in the sheet, so the ids ending in p2 and
  // p3 remain, in that order.
  expect(put.body).toMatch(/"writePictureIdList":\["w\d+_p2","w\d+_p3"\]/);
  expect(put.body).not.toContain('"score"');
});

test("the form's tiles grow with the screen: the add label whole, the cross in a corner", async ({
  page,
  open,
  byTestId,
  api,
}) => {
  await signedInUser(page, api);
  await open(exercise);
  const files = await photos(page, ['png']);
  await byTestId('excerpt.tiles.add').click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId('excerpt_source.gallery').click();
  await (await chooser).setFiles(files);
  await byTestId('image_preview.confirm').click();
  await expect(byTestId('excerpt.tiles.new.0')).toBeVisible();

  const add = byTestId('excerpt.tiles.add');
  const label = add.getByText('选择图片');
  await expect(label).toBeVisible();
  const labelBox = (await label.boundingBox())!;
  const addBox = (await add.boundingBox())!;
  // With the two checks below, this keeps the label inside the tile at its left, right and bottom
  // edges.
  expect(labelBox.x).toBeGreaterThanOrEqual(addBox.x);
  expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(addBox.x + addBox.width);
  expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(addBox.y + addBox.height);
  // Not cut short: one line, and the text's own width fits its box.
  const fontSize = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(labelBox.height).toBeLessThan(2 * fontSize);
  // scrollWidth includes text that is cut off, so it would exceed clientWidth if the label were
  // shortened.
  expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

  const tile = (await byTestId('excerpt.tiles.new.0').boundingBox())!;
  // For a tile of 100 by 100 the area limit below is 800: a cross of 28 by 28 passes with 784, one
  // of 29 by 29 fails with 841.
  const cross = (await byTestId('excerpt.tiles.new.0.remove').boundingBox())!;
  // The cross keeps to the tile's top right corner.
  expect(cross.width * cross.height).toBeLessThan(0.08 * tile.width * tile.height);
  // A left edge beyond the tile's middle and a bottom edge above it place the cross to the right
  // in the upper half.
  expect(cross.x).toBeGreaterThan(tile.x + tile.width / 2);
  expect(cross.y + cross.height).toBeLessThan(tile.y + tile.height / 2);
});
