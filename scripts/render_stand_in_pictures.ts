// Renders the stand-in server's pictures (book covers, excerpt photos, video covers, prizes) from
// their drawings to WebP in headless Chromium, into devserver/media/pictures/: a real photo
// host sends raster pictures, which a browser decodes once off its main thread.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium_path';
import { svgToWebp } from './svg_to_webp';
import { COVER_NAMES, coverSvgOf } from '../devserver/routes/book_covers';
import { EXCERPT_VARIANTS, excerptSvg } from '../devserver/routes/feed_works';
import { knowledgeCoverSvg, knowledgeSamples } from '../devserver/routes/knowledge_samples';
import { PRIZE_PICTURE_NAMES, prizePictureSvg } from '../devserver/routes/prize_pictures';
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
  ...PRIZE_PICTURE_NAMES.map((name) => ({
    kind: 'prizes' as const,
    name,
    svg: prizePictureSvg(name),
    scale: 1,
  })),
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const page = await browser.newPage();
  // `--only KIND` renders one kind alone.
  const only = process.argv[process.argv.indexOf('--only') + 1];
  const wanted = process.argv.includes('--only')
    ? PICTURES.filter((p) => p.kind === only)
    : PICTURES;
  for (const picture of wanted) {
    const bytes = await svgToWebp(page, picture.svg, { scale: picture.scale }, 0.85);
    const dir = join(PICTURE_DIR, picture.kind);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, `${picture.name}.webp`), bytes);
  }
  await browser.close();
}

void main();
