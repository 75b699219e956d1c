// Draws the word challenges' pictures (tier badges, cards, podium, certificate) as SVG
// and renders them at 1x and 3x in headless Chromium; the two .webp files through a canvas.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium_path';

interface Art {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * The viewBox equals the size, so one unit in `body` is one pixel at 1x. `body` goes in as raw
 * markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * `x` is the middle of the text but `y` is its baseline, so a label centred by eye sits lower than
 * the shape's centre: the 38-high badge puts its 14-unit label at 25, not 19. `value` is not
 * escaped, so it must hold no `<` or `&`.
 */
const text = (x: number, y: number, size: number, fill: string, value: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" font-family="sans-serif">${value}</text>`;

/**
 * The key becomes part of the file names, the name is the character drawn on the badge, and the
 * colour fills the `-h-icon` variant alone; the plain `-icon` variant is grey for each tier.
 */
const TIERS: [key: string, name: string, color: string][] = [
  ['xb', '白', '#9E9E9E'],
  ['bronze', '铜', '#0AB7BF'],
  ['silver', '银', '#82A1B5'],
  ['gold', '金', '#D0B251'],
  ['platinum', '铂', '#DA8E64'],
  ['diamond', '钻', '#5AE0FF'],
  ['stellar', '耀', '#FE7D67'],
  ['king', '王', '#6381EF'],
  ['stars', '辰', '#EC8D1F'],
  ['legend', '传', '#66CE66'],
];

const badge = (fill: string, label: string) =>
  svg(
    38,
    38,
    `<path d="M19 2 L34 10 V24 L19 36 L4 24 V10 Z" fill="${fill}" stroke="#FFFFFF" stroke-width="2"/>` +
      text(19, 25, 14, '#FFFFFF', label),
  );

const place = (n: number, fill: string) =>
  svg(
    28,
    28,
    `<circle cx="14" cy="14" r="12" fill="${fill}" stroke="#FFFFFF" stroke-width="2"/>` +
      text(14, 19, 13, '#FFFFFF', String(n)),
  );

/**
 * The rectangle is inset by 2 because a stroke is centred on its edge: 1 unit of it falls outside,
 * and without the inset the picture's border would cut it off.
 */
const podium = (fill: string, edge: string) =>
  svg(
    110,
    150,
    `<rect x="2" y="2" width="106" height="146" rx="14" fill="${fill}" stroke="${edge}" stroke-width="2"/>`,
  );

/**
 * `edge` colours both the dashed frame and the title. The frame is inset by 8 on each side, hence
 * 324 - 16 = 308 and 248 - 16 = 232.
 */
const card = (fill: string, edge: string, title: string) =>
  svg(
    324,
    248,
    `<rect width="324" height="248" rx="22" fill="${fill}"/>` +
      `<rect x="8" y="8" width="308" height="232" rx="16" fill="none" stroke="${edge}" stroke-width="2" stroke-dasharray="6 4"/>` +
      text(162, 34, 16, edge, title),
  );

/**
 * Pictures saved as PNG screenshots. Each tier gives two entries, so the ten tiers make twenty
 * files before scaling. An entry's width and height repeat those of its drawing; change them
 * together, or the screenshot is cropped or padded.
 */
const ART: Art[] = [
  ...TIERS.flatMap(([key, label, color]) => [
    {
      file: `words/practice/${key}-h-icon@3x.png`,
      width: 38,
      height: 38,
      svg: badge(color, label),
    },
    {
      file: `words/practice/${key}-icon@3x.png`,
      width: 38,
      height: 38,
      svg: badge('#D6D6D6', label),
    },
  ]),
  {
    file: 'words/practice/recognize-img@3x.png',
    width: 90,
    height: 90,
    svg: svg(
      90,
      90,
      `<rect x="10" y="14" width="70" height="62" rx="10" fill="#FFFFFF" stroke="#56A7D9" stroke-width="3"/>` +
        text(45, 56, 26, '#56A7D9', 'Aa'),
    ),
  },
  {
    file: 'words/practice/write-img@3x.png',
    width: 90,
    height: 90,
    svg: svg(
      90,
      90,
      `<rect x="10" y="14" width="70" height="62" rx="10" fill="#FFFFFF" stroke="#3BA86E" stroke-width="3"/><path d="M28 62 L58 32 L64 38 L34 68 Z" fill="#3BA86E"/>`,
    ),
  },
  {
    file: 'words/practice/woniu-img@3x.png',
    width: 64,
    height: 52,
    svg: svg(
      64,
      52,
      `<ellipse cx="30" cy="44" rx="28" ry="7" fill="#8BC34A"/><circle cx="30" cy="28" r="18" fill="#FFB74D" stroke="#E65100" stroke-width="3"/><path d="M30 28 m-8 0 a8 8 0 1 0 8 -8" fill="none" stroke="#E65100" stroke-width="3"/><circle cx="54" cy="30" r="5" fill="#8BC34A"/>`,
    ),
  },
  {
    file: 'words/practice/grade-icon@3x.png',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<path d="M7 2 H17 L14 10 H10 Z" fill="#FF7043"/><circle cx="12" cy="15" r="7" fill="#FFCA28" stroke="#4D6849" stroke-width="1.5"/>`,
    ),
  },
  { file: 'words/practice/first-icon@3x.png', width: 28, height: 28, svg: place(1, '#F5B400') },
  { file: 'words/practice/second-icon@3x.png', width: 28, height: 28, svg: place(2, '#8FA9C8') },
  { file: 'words/practice/third-icon@3x.png', width: 28, height: 28, svg: place(3, '#C98B55') },
  {
    file: 'words/promote_fireworks_img@3x.png',
    width: 300,
    height: 120,
    svg: svg(
      300,
      120,
      Array.from(
        { length: 14 },
        (_, i) =>
          `<circle cx="${20 + i * 20}" cy="${30 + ((i * 37) % 70)}" r="${3 + (i % 4)}" fill="${['#FF7043', '#FFCA28', '#66BB6A', '#42A5F5'][i % 4]}"/>`,
      ).join(''),
    ),
  },
  {
    file: 'words/leaderboard/first@3x.png',
    width: 110,
    height: 150,
    svg: podium('#FFE7A3', '#F5B400'),
  },
  {
    file: 'words/leaderboard/second@3x.png',
    width: 110,
    height: 150,
    svg: podium('#DCE8F8', '#8FA9C8'),
  },
  {
    file: 'words/leaderboard/third@3x.png',
    width: 110,
    height: 150,
    svg: podium('#F6DCC7', '#C98B55'),
  },
  {
    file: 'words/leaderboard/certificate-alert-bg@3x.png',
    width: 324,
    height: 248,
    svg: card('#FFF8E6', '#D0B251', '上榜证书'),
  },
  {
    file: 'words/leaderboard/score-alert-bg@3x.png',
    width: 324,
    height: 248,
    svg: card('#F1F7F2', '#009944', '成绩单'),
  },
  {
    file: 'words/leaderboard/close-icon@3x.png',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.35)"/><path d="M8 8 L16 16 M16 8 L8 16" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'reward/reward-icon.png',
    width: 56,
    height: 56,
    svg: svg(
      56,
      56,
      `<rect x="8" y="22" width="40" height="28" rx="4" fill="#FF7043"/><rect x="5" y="16" width="46" height="10" rx="3" fill="#FF8A65"/><rect x="25" y="16" width="6" height="34" fill="#FFCA28"/>`,
    ),
  },
];

/**
 * Pictures that `main` encodes as WebP through a canvas instead of a screenshot; they are written
 * at 3x only and get no .svg beside them.
 */
const WEBP: Art[] = [
  {
    file: 'words/practice/ranking.webp',
    width: 48,
    height: 48,
    svg: svg(
      48,
      48,
      `<rect x="4" y="24" width="12" height="20" fill="#8FA9C8"/><rect x="18" y="12" width="12" height="32" fill="#F5B400"/><rect x="32" y="30" width="12" height="14" fill="#C98B55"/>`,
    ),
  },
  {
    file: 'words/leaderboard/bg@3x.webp',
    width: 375,
    height: 190,
    svg: svg(
      375,
      190,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD66B"/><stop offset="1" stop-color="#FFF4D2"/></linearGradient></defs><rect width="375" height="190" fill="url(#g)"/>` +
        text(187, 95, 22, '#B8860B', '单词挑战排行榜', 800),
    ),
  },
];

async function main(): Promise<void> {
  const root = path.join(__dirname, '..', 'assets', 'images');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  for (const art of ART) {
    const out = path.join(root, art.file);
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out.replace(/(@3x)?\.png$/, '.svg'), art.svg);
    const scales = art.file.includes('@3x.') ? [3, 1] : [3];
    for (const scale of scales) {
      // The device scale factor is fixed when a page is made, so each scale needs a page of its
      // own.
      const page = await browser.newPage({
        viewport: { width: art.width, height: art.height },
        deviceScaleFactor: scale,
      });
      // Without the zero margin the browser's default body margin would push the drawing away from
      // the corner where the clip starts.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${art.svg}</body></html>`,
      );
      const file = scale === 1 ? out.replace('@3x.', '.') : out;
      // The clip is in CSS pixels, so 38 by 38 comes out as 114 by 114 at scale 3. Leaving out the
      // white page background keeps the area around a shape transparent.
      await page.screenshot({
        path: file,
        omitBackground: true,
        clip: { x: 0, y: 0, width: art.width, height: art.height },
      });
      await page.close();
    }
  }
  for (const art of WEBP) {
    const out = path.join(root, art.file);
    mkdirSync(path.dirname(out), { recursive: true });
    const page = await browser.newPage();
    // The function runs inside the page and cannot see this script's variables, so the drawing and
    // its size are handed over as an argument.
    const data = await page.evaluate(
      async ({ source, width, height }) => {
        const image = new Image();
        // The encoding is needed because a bare `#`, as in each colour, would start the URL's
        // fragment and cut the drawing off there.
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
        // Drawing an image that has not finished loading puts nothing on the canvas, so this wait
        // must come before drawImage.
        await image.decode();
        const canvas = document.createElement('canvas');
        // Three pixels per unit: the 375 by 190 background becomes 1125 by 570.
        canvas.width = width * 3;
        canvas.height = height * 3;
        canvas.getContext('2d')!.drawImage(image, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL('image/webp', 0.9);
      },
      { source: art.svg, width: art.width, height: art.height },
    );
    // A data URL is a header, a comma and then the base64 text; only the part after the comma is
    // the picture.
    const bytes = Buffer.from(data.split(',')[1]!, 'base64');
    writeFileSync(out, bytes);
    // The bundler looks a scaled picture up by its plain name.
    if (out.includes('@3x.')) writeFileSync(out.replace('@3x.', '.'), bytes);
    await page.close();
  }
  // The browser is a process of its own, which would go on running if it were not closed after the
  // last picture.
  await browser.close();
}

void main();
