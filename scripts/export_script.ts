// A script of a browser export: found by its tag in the page, read with its source map, and
// its replacements written under content-hashed names with their own maps.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RawSourceMap } from './split_entry_bundle';

export interface ExportScript {
  /** The export's page, its text and the script's tag in it. */
  page: string;
  html: string;
  tag: string;
  /** The folder of the page's scripts as the page addresses it ("/…/"). */
  base: string;
  file: string;
  code: string;
  map?: RawSourceMap;
}

/** The script whose tag matches `tag` (groups: folder, file name), if the page has one. */
export function findExportScript(outDir: string, tag: RegExp): ExportScript | undefined {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = tag.exec(html);
  if (!match) return undefined;
  const [found, base, name] = match as unknown as [string, string, string];
  // The page's addresses start at the export's root.
  const file = join(outDir, base, name);
  return { page, html, tag: found, base, file, code: readFileSync(file, 'utf8'), map: mapOf(file) };
}

/** The source map beside a script of the export, if it has one. */
export function mapOf(file: string): RawSourceMap | undefined {
  const path = `${file}.map`;
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as RawSourceMap) : undefined;
}

/** Writes `code` (and its map) as `<prefix>-<hash>.js` beside the script; its file name. */
export function writeBesides(
  script: ExportScript,
  prefix: string,
  code: string,
  map: RawSourceMap | undefined,
): string {
  const name = `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;
  const dir = join(script.file, '..');
  let out = code;
  if (map) {
    writeFileSync(join(dir, `${name}.map`), JSON.stringify(map));
    out += `//# sourceMappingURL=${script.base}${name}.map\n`;
  }
  writeFileSync(join(dir, name), out);
  return name;
}

/** Removes the script and its map, and writes the page as `html`. */
export function replaceExportScript(script: ExportScript, html: string): void {
  rmSync(script.file);
  rmSync(`${script.file}.map`, { force: true });
  writeFileSync(script.page, html);
}

/**
 * Rewrites every script beside the page's own of the export in `outDir` with `change`,
 * given its code and its map's text; a map it gives back replaces the script's map.
 */
export function rewriteExportScripts(
  outDir: string,
  change: (code: string, map?: string) => { code: string; map?: string },
): void {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const base = /<script src="(\/[^"]*\/)[^"/]+\.js" defer><\/script>/.exec(html)?.[1];
  if (!base) return;
  const dir = join(outDir, base);
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const path = join(dir, file);
    const mapPath = `${path}.map`;
    const code = readFileSync(path, 'utf8');
    const map = existsSync(mapPath) ? readFileSync(mapPath, 'utf8') : undefined;
    const out = change(code, map);
    if (out.code !== code) writeFileSync(path, out.code);
    if (out.map !== undefined && out.map !== map) writeFileSync(mapPath, out.map);
  }
}
