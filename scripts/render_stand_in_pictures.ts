// Renders the stand-in server's pictures (book covers, excerpt photos, video covers) from
// their drawings to WebP in headless Chromium, into devserver/media/pictures/: a real photo
// host sends raster pictures, which a browser decodes once off its main thread.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium_path';
import { COVER_NAMES, coverSvgOf } from '../devserver/routes/book_covers';
import { EXCERPT_VARIANTS, excerptSvg } from '../devserver/routes/feed_works';
import { knowledgeCoverSvg, knowledgeSamples } from '../devserver/routes/knowledge_samples';
import { PICTURE_DIR, type PictureKind } from '../devserver/routes/raster_pictures';

interface Picture {
  kind: PictureKind;
  name: string;
  svg: string;
  /** Pixels per unit of the drawing. */
  scale: number;
}

const PICTURES: Picture[] = [
  ...COVER_NAMES.map((name) => ({
    kind: 'covers' as const,
    name,
    svg: coverSvgOf(name),
    scale: 2,
  })),
  ...Array.from({ length: EXCERPT_VARIANTS }, (_, n) => ({
    kind: 'feed' as const,
    name: String(n),
    svg: excerptSvg(n),
    scale: 1,
  })),
  ...knowledgeSamples.map((sample, i) => ({
    kind: 'knowledge' as const,
    name: sample.id,
    svg: knowledgeCoverSvg(sample, i),
    scale: 1,
  })),
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const page = await browser.newPage();
  for (const picture of PICTURES) {
    const data = await page.evaluate(
      async ({ text, scale }) => {
        const img = new Image();
        img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(text)))}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth * scale;
        canvas.height = img.naturalHeight * scale;
        canvas.getContext('2d')!.drawImage(img, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL('image/webp', 0.85);
      },
      { text: picture.svg, scale: picture.scale },
    );
    const dir = join(PICTURE_DIR, picture.kind);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${picture.name}.webp`), Buffer.from(data.split(',')[1]!, 'base64'));
  }
  await browser.close();
}

void main();
