// Every script of a browser export starts with the compile hint, as the entry's parts do
// already: the browser compiles a lazy chunk's or a shared group's functions while it
// downloads, off the page's thread, instead of each on its first call on it.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMPILE_ALL_HINT } from './split_entry_bundle';

/** `code` with the hint as its first line, and its map's lines moved down by one. */
export function withCompileHint(code: string, map?: string): { code: string; map?: string } {
  if (code.startsWith(COMPILE_ALL_HINT)) return { code, map };
  if (!map) return { code: `${COMPILE_ALL_HINT}\n${code}` };
  const parsed = JSON.parse(map) as { mappings: string };
  parsed.mappings = `;${parsed.mappings}`;
  return { code: `${COMPILE_ALL_HINT}\n${code}`, map: JSON.stringify(parsed) };
}

/** Adds the hint to every script, beside the page's own, of the export in `outDir`. */
export function hintChunksIn(outDir: string): void {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const base = /<script src="(\/[^"]*\/)[^"/]+\.js" defer><\/script>/.exec(html)?.[1];
  if (!base) return;
  const dir = join(outDir, base);
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const path = join(dir, file);
    const mapPath = `${path}.map`;
    const code = readFileSync(path, 'utf8');
    const map = existsSync(mapPath) ? readFileSync(mapPath, 'utf8') : undefined;
    const out = withCompileHint(code, map);
    if (out.code === code) continue;
    writeFileSync(path, out.code);
    if (out.map) writeFileSync(mapPath, out.map);
  }
}
