// Renders the PNG assets from their SVG sources (at 3x) in headless Chromium.
import { readFileSync, writeFileSync } from 'node:fs';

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
    svg: 'assets/images/read/star_icon.svg',
    png: 'assets/images/read/star_icon@3x.png',
    width: 20,
    height: 20,
  },
  {
    svg: 'assets/images/read/Write-img.svg',
    png: 'assets/images/read/Write-img@3x.png',
    width: 40,
    height: 40,
  },
  {
    svg: 'assets/images/read/read-img.svg',
    png: 'assets/images/read/read-img@3x.png',
    width: 40,
    height: 40,
  },
  {
    svg: 'assets/images/read/practice-bg.svg',
    png: 'assets/images/read/practice-bg@3x.png',
    width: 355,
    height: 629,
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
  {
    svg: 'assets/images/reward/failure-icon.svg',
    png: 'assets/images/reward/failure-icon.png',
    width: 88,
    height: 88,
  },
];

ASSETS.push(
  ...['vowel_icon', 'letter_icon', 'spelling_icon'].map((name) => ({
    svg: `assets/images/words/practice/${name}.svg`,
    png: `assets/images/words/practice/${name}@3x.png`,
    width: 48,
    height: 48,
  })),
);

/** The study buttons: one template per kind and state, drawn for each content served. */
interface ButtonKind {
  template: (state: string) => string;
  png: (content: string, state: string) => string;
  label: (content: string) => string;
  contents: string[];
  width: number;
  height: number;
  fontSize: (label: string) => number;
}

const LOWER = 'abcdefghijklmnopqrstuvwxyz'.split('');
const BUTTON_KINDS: ButtonKind[] = [
  {
    template: (state) => `assets/images/words/letter/letter-${state}-btn.svg`,
    png: (c, state) => `assets/images/words/letter/letter-c-${c}-${state}-btn@3x.png`,
    label: (c) => c.toUpperCase(),
    contents: LOWER,
    width: 43,
    height: 45,
    fontSize: () => 22,
  },
  {
    template: (state) => `assets/images/words/letter/letter-${state}-btn.svg`,
    png: (c, state) => `assets/images/words/letter/letter-${c}-${state}-btn@3x.png`,
    label: (c) => c,
    contents: LOWER,
    width: 43,
    height: 45,
    fontSize: () => 22,
  },
  {
    template: (state) => `assets/images/words/letter/vowel-${state}-btn.svg`,
    png: (c, state) => `assets/images/words/letter/vowel-${c}-${state}-btn@3x.png`,
    label: (c) => c,
    contents: ['a', 'e', 'i', 'o', 'u'],
    width: 54,
    height: 56,
    fontSize: () => 26,
  },
  {
    template: (state) => `assets/images/words/spell/phonics-${state}-btn.svg`,
    png: (c, state) => `assets/images/words/spell/phonics-${c}-${state}-btn@3x.png`,
    label: (c) => c.replace(/-[12]$/, ''),
    contents: ['sh', 'ch', 'th', 'ee', 'oo', 'c-2'],
    width: 43,
    height: 45,
    fontSize: (label) => (label.length > 2 ? 13 : label.length > 1 ? 17 : 22),
  },
];

const BUTTON_MAP = 'src/modules/words/widgets/letter_button_images.ts';

function buttonAssets(): { svgText: string; png: string; width: number; height: number }[] {
  const out: { svgText: string; png: string; width: number; height: number }[] = [];
  for (const kind of BUTTON_KINDS) {
    for (const state of ['normal', 'selected']) {
      const template = readFileSync(kind.template(state), 'utf8');
      for (const content of kind.contents) {
        const label = kind.label(content);
        out.push({
          svgText: template
            .replaceAll('{{TEXT}}', label)
            .replaceAll('{{SIZE}}', String(kind.fontSize(label))),
          png: kind.png(content, state),
          width: kind.width,
          height: kind.height,
        });
      }
    }
  }
  return out;
}

/** The static `require` map of the button pictures, keyed by asset path. */
function writeButtonMap(pngs: string[]): void {
  // The bundler finds "name@3x.png" for "name.png".
  const lines = pngs.map(
    (png) => `  '${png}': require('../../../../${png.replace('@3x.png', '.png')}'),`,
  );
  writeFileSync(
    BUTTON_MAP,
    [
      '// Written by scripts/render_png_assets.ts; run it again after changing the list.',
      '',
      '/** The study button pictures, by asset path. */',
      'export const LETTER_BUTTON_IMAGES: Readonly<Record<string, number>> = {',
      ...lines,
      '};',
      '',
    ].join('\n'),
  );
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const buttons = buttonAssets();
  const all = [
    ...ASSETS.map((asset) => ({ ...asset, svgText: readFileSync(asset.svg, 'utf8') })),
    ...buttons,
  ];
  // A picture named "@3x" also gets its 1x file, which the bundler's scale lookup needs.
  const scaled = all.flatMap((asset) =>
    asset.png.endsWith('@3x.png')
      ? [
          { ...asset, scale: 3 },
          { ...asset, png: asset.png.replace('@3x.png', '.png'), scale: 1 },
        ]
      : [{ ...asset, scale: 3 }],
  );
  for (const asset of scaled) {
    const page = await browser.newPage({
      viewport: { width: asset.width, height: asset.height },
      deviceScaleFactor: asset.scale,
    });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${asset.svgText}</body></html>`,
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
  writeButtonMap(buttons.map((button) => button.png));
}

void main();
