// Renders the PNG assets from their SVG sources (at 3x) in headless Chromium.
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium_path';

const ASSETS: { svg: string; png: string; width: number; height: number }[] = [
  {
    svg: 'assets/images/word_logo_01.svg',
    png: 'assets/images/word_logo_01.png',
    width: 141,
    height: 139,
  },
  {
    svg: 'assets/images/splash_dialog_icon.svg',
    png: 'assets/images/splash_dialog_icon.png',
    width: 98,
    height: 64,
  },
  {
    svg: 'assets/images/me/app_update_icon.svg',
    png: 'assets/images/me/app_update_icon.png',
    width: 76,
    height: 82,
  },
  {
    svg: 'assets/images/common/pronunciation-icon-0.svg',
    png: 'assets/images/common/pronunciation-icon-0.png',
    width: 20,
    height: 20,
  },
  {
    svg: 'assets/images/common/pronunciation-icon-1.svg',
    png: 'assets/images/common/pronunciation-icon-1.png',
    width: 20,
    height: 20,
  },
  {
    svg: 'assets/images/common/pronunciation-icon-2.svg',
    png: 'assets/images/common/pronunciation-icon-2.png',
    width: 20,
    height: 20,
  },
  {
    svg: 'assets/images/common/slow-pronunciation-icon-0.svg',
    png: 'assets/images/common/slow-pronunciation-icon-0.png',
    width: 20,
    height: 20,
  },
  {
    svg: 'assets/images/common/slow-pronunciation-icon-1.svg',
    png: 'assets/images/common/slow-pronunciation-icon-1.png',
    width: 20,
    height: 20,
  },
  {
    svg: 'assets/images/common/slow-pronunciation-icon-2.svg',
    png: 'assets/images/common/slow-pronunciation-icon-2.png',
    width: 20,
    height: 20,
  },
  {
    svg: 'assets/images/words/practice/time-icon.svg',
    png: 'assets/images/words/practice/time-icon@3x.png',
    width: 24,
    height: 24,
  },
  {
    svg: 'assets/images/words/practice/correct-icon.svg',
    png: 'assets/images/words/practice/correct-icon@3x.png',
    width: 35,
    height: 35,
  },
  {
    svg: 'assets/images/words/practice/error-icon.svg',
    png: 'assets/images/words/practice/error-icon@3x.png',
    width: 35,
    height: 35,
  },
  {
    svg: 'assets/images/words/practice/button.svg',
    png: 'assets/images/words/practice/button@3x.png',
    width: 20,
    height: 34,
  },
  {
    svg: 'assets/images/words/practice/bg.svg',
    png: 'assets/images/words/practice/bg.png',
    width: 375,
    height: 812,
  },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  for (const asset of ASSETS) {
    const page = await browser.newPage({
      viewport: { width: asset.width, height: asset.height },
      deviceScaleFactor: 3,
    });
    const svg = readFileSync(asset.svg, 'utf8');
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const clip = { x: 0, y: 0, width: asset.width, height: asset.height };
    await page.screenshot({ path: asset.png, omitBackground: true, clip });
    // The browser build serves the plain name of an image; it gets the same pixels.
    if (asset.png.includes('@3x.')) {
      await page.screenshot({ path: asset.png.replace('@3x.', '.'), omitBackground: true, clip });
    }
    await page.close();
  }
  await browser.close();
}

void main();
