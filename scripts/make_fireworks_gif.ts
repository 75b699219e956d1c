// Draws the celebration of a right sentence (assets/images/read/yan.gif): bursts of sparks,
// played once. Frames are drawn in headless Chromium and joined by ffmpeg (Debian's).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium_path';

/**
 * Drawing units; with SCALE 2 each frame is 400 by 400 pixels.
 */
const SIZE = 200;
const SCALE = 2;
/**
 * 22 frames at 12 a second last about 1.83 seconds, so a change here alters the play time just as
 * a change of FRAMES does.
 */
const FPS = 12;
/** Keep in step with `FIREWORKS_GIF_MS` in the overlay. */
const FRAMES = 22;
const OUT = path.join(__dirname, '..', 'assets', 'images', 'read', 'yan.gif');

/**
 * `start` is a fraction of the whole animation and must stay below 1, because `frameSvg` divides
 * by 1 - start. Sparks take the two colours in turn.
 */
const BURSTS = [
  { x: 100, y: 88, start: 0, radius: 70, colors: ['#FFB020', '#FF5967'] },
  { x: 52, y: 60, start: 0.18, radius: 42, colors: ['#40CD69', '#FFFFFF'] },
  { x: 150, y: 56, start: 0.3, radius: 46, colors: ['#56A8FF', '#FFE08A'] },
];

function frameSvg(t: number): string {
  const shapes: string[] = [];
  for (const burst of BURSTS) {
    // The burst's own progress from 0 to 1: with start 0.3, t = 0.65 gives 0.35 / 0.7 = 0.5.
    const local = (t - burst.start) / (1 - burst.start);
    if (local <= 0) continue;
    // Sparks shoot out fast and then slow down: local 0.3125 already gives 1 - 0.5 ** 3 = 0.875 of
    // the radius, and 0.625 gives all of it.
    const reach = 1 - (1 - Math.min(1, local * 1.6)) ** 3;
    // Full opacity up to 0.45, then a straight fall: 0.725 gives 0.5 and 1 gives 0, so the last
    // frame is empty.
    const fade = Math.max(0, 1 - Math.max(0, local - 0.45) / 0.55);
    for (let i = 0; i < 14; i++) {
      const angle = (i / 14) * Math.PI * 2;
      const r = reach * burst.radius;
      const x = burst.x + Math.cos(angle) * r;
      const y = burst.y + Math.sin(angle) * r + local * local * 14;
      // The tail trails 14 units behind the spark but never passes the burst's centre.
      const tail = Math.max(0, r - 14);
      const tx = burst.x + Math.cos(angle) * tail;
      const ty = burst.y + Math.sin(angle) * tail + local * local * 10;
      const color = burst.colors[i % 2];
      shapes.push(
        `<line x1="${tx}" y1="${ty}" x2="${x}" y2="${y}" stroke="${color}" stroke-width="2.4" stroke-linecap="round" opacity="${fade}"/>`,
        `<circle cx="${x}" cy="${y}" r="3" fill="${color}" opacity="${fade}"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${shapes.join('')}</svg>`;
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'fireworks-'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage({
      viewport: { width: SIZE, height: SIZE },
      deviceScaleFactor: SCALE,
    });
    // Dividing by FRAMES - 1 makes the last frame land exactly on t = 1.
    for (let i = 0; i < FRAMES; i++) {
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${frameSvg(i / (FRAMES - 1))}</body></html>`,
      );
      await page.screenshot({
        path: path.join(work, `f${String(i).padStart(3, '0')}.png`),
        omitBackground: true,
      });
    }
    // The filter builds one palette from a copy of the frames, with an entry kept for
    // transparency, then applies it to the other copy; `-loop -1` plays the GIF once.
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-framerate',
      String(FPS),
      '-i',
      path.join(work, 'f%03d.png'),
      '-filter_complex',
      '[0:v]split[a][b];[a]palettegen=reserve_transparent=1[p];[b][p]paletteuse',
      '-loop',
      '-1',
      OUT,
    ]);
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
