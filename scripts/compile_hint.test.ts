/*
 * Checks the compile hint first on strings, then on an export folder written to a temporary
 * directory. Both cases hold the code and its source map to the same shift: one line added on top,
 * one empty line added to the mappings.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withCompileHint } from './compile_hint';
import { rewriteExportScripts } from './export_script';
import { decodeMappings } from './source_map_lines';
import { COMPILE_ALL_HINT } from './split_entry_bundle';

describe('compile hint', () => {
  it('comes first once, and the map follows the code down a line', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });
    const once = withCompileHint('a();\nb();\n', map);
    expect(once.code).toBe(`${COMPILE_ALL_HINT}\na();\nb();\n`);
    const lines = decodeMappings((JSON.parse(once.map!) as { mappings: string }).mappings);
    expect(lines.map((segments) => segments.map((s) => s[2]))).toEqual([[], [0], [1]]);
    expect(withCompileHint(once.code, once.map)).toEqual(once);
    expect(withCompileHint('c();').map).toBeUndefined();
  });

  it("is added to the scripts in the page's folder that lack it", () => {
    const out = mkdtempSync(join(tmpdir(), 'hint-'));
    const js = join(out, 'js');
    mkdirSync(js);
    writeFileSync(join(out, 'index.html'), '<html><script src="/js/entry0-1.js" defer></script>');
    writeFileSync(join(js, 'entry0-1.js'), `${COMPILE_ALL_HINT}\nentry();`);
    // The page names only the entry script, so this one must be found through the folder they
    // share.
    writeFileSync(join(js, 'page-2.js'), 'page();');
    writeFileSync(join(js, 'page-2.js.map'), '{"version":3,"sources":[],"mappings":"AAAA"}');
    rewriteExportScripts(out, withCompileHint);
    expect(readFileSync(join(js, 'entry0-1.js'), 'utf8')).toBe(`${COMPILE_ALL_HINT}\nentry();`);
    expect(readFileSync(join(js, 'page-2.js'), 'utf8')).toBe(`${COMPILE_ALL_HINT}\npage();`);
    // The quotes on both sides pin the whole mappings string: exactly one `;` was put before
    // `AAAA`.
    expect(readFileSync(join(js, 'page-2.js.map'), 'utf8')).toContain('";AAAA"');
  });
});
