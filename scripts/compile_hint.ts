// Every script of a browser export starts with the compile hint, as the entry's parts do
// already: the browser compiles a lazy chunk's or a shared group's functions while it
// downloads, off the page's thread, instead of each on its first call on it.
import { COMPILE_ALL_HINT } from './split_entry_bundle';

/** `code` with the hint as its first line, and its map's lines moved down by one. */
export function withCompileHint(code: string, map?: string): { code: string; map?: string } {
  if (code.startsWith(COMPILE_ALL_HINT)) return { code, map };
  if (!map) return { code: `${COMPILE_ALL_HINT}\n${code}` };
  const parsed = JSON.parse(map) as { mappings: string };
  parsed.mappings = `;${parsed.mappings}`;
  return { code: `${COMPILE_ALL_HINT}\n${code}`, map: JSON.stringify(parsed) };
}
