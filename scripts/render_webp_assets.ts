// Renders the WebP assets from their SVG sources in headless Chromium.
import { readFileSync, writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium_path';
import { svgToWebp } from './svg_to_webp';

const ASSETS: { svg: string; webp: string; width: number; height: number }[] = [
  {
    svg: 'assets/images/me/learn_calendar_bg.svg',
    webp: 'assets/images/me/learn_calendar_bg.webp',
    width: 1029,
    height: 473,
  },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const page = await browser.newPage();
  for (const asset of ASSETS) {
    const size = { width: asset.width, height: asset.height };
    writeFileSync(asset.webp, await svgToWebp(page, readFileSync(asset.svg, 'utf8'), size, 0.9));
  }
  await browser.close();
}

void main();
