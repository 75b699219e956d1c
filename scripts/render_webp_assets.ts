// Renders the WebP assets from their SVG sources in headless Chromium.
import { readFileSync, writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium_path';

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
    const data = await page.evaluate(
      async ({ text, width, height }) => {
        const img = new Image();
        img.src = `data:image/svg+xml;base64,${btoa(text)}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d')!.drawImage(img, 0, 0, width, height);
        return canvas.toDataURL('image/webp', 0.9);
      },
      { text: readFileSync(asset.svg, 'utf8'), width: asset.width, height: asset.height },
    );
    writeFileSync(asset.webp, Buffer.from(data.split(',')[1]!, 'base64'));
  }
  await browser.close();
}

void main();
