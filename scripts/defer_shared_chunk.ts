// After a browser export of the app: the page no longer loads the chunk of code shared by
// the lazy parts up front, it names it in a meta tag; the app loads it with its first lazy
// part (src/platform/shared_chunk.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const META_NAME = 'expo-shared-chunk';

/** The page with its shared-chunk script tag turned into the meta tag (unchanged without one). */
export function deferSharedChunk(html: string): string {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const meta = `<meta name="${META_NAME}" content="${match[1]}">`;
  return html.replace(match[0], '').replace('</head>', `${meta}\n</head>`);
}

export function deferSharedChunkIn(outDir: string): void {
  const page = join(outDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}
