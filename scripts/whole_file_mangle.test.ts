/*
 * Checks that mangling a whole bundle keeps its behaviour and leaves its source map pointing at
 * the right source lines. Both cases pass the same two-module `CODE` through `mangleWholeFile`.
 * The first runs the result on a small module system and compares the exports; the second decodes
 * the returned map and looks up where known pieces of the output came from.
 */
import { decodeMappings, encodeMappings } from './source_map_lines';
import { mangleWholeFile } from './whole_file_mangle';

// Two modules as Metro writes them, each with names of its own; module 1 requires module 2.
const HINT = '//# allFunctionsCalledOnLoad';
const URL_LINE = '//# sourceMappingURL=/js/a.js.map';
const MODULES = [
  '__d(function(global,require,_i,_a,module,exports,deps){"use strict";var greeting=require(deps[0]).greet;exports.text=greeting("\\u4f60\\u597d")},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";function longHelperName(word){return word+"!"}e.greet=function(value){return longHelperName(value)}},2,[]);',
];
const CODE = [HINT, ...MODULES, '__r(1);', URL_LINE, ''].join('\n');

/** Runs a bundle on a minimal module system; the exports of module 1. */
function run(code: string): unknown {
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const cache = new Map<number, { exports: Record<string, unknown> }>();
  const require = (id: number): unknown => {
    const known = cache.get(id);
    if (known) return known.exports;
    const module = { exports: {} as Record<string, unknown> };
    // Cached before the factory runs, so modules that require each other get the partly filled
    // exports instead of recursing without end.
    cache.set(id, module);
    const { factory, deps } = factories.get(id)!;
    factory({}, require, undefined, undefined, module, module.exports, deps);
    return module.exports;
  };
  const define = (factory: Function, id: number, deps: number[]) =>
    factories.set(id, { factory, deps });
  new Function('__d', '__r', code)(define, require);
  // The bundle's own `__r(1)` has already run module 1, so this reads its exports from the cache.
  return require(1);
}

describe('mangleWholeFile', () => {
  it('keeps what the code does, its directive lines and its escaped text', () => {
    const { code, map } = mangleWholeFile(CODE);
    expect(map).toBeUndefined();
    expect(run(code)).toEqual({ text: '你好!' });
    const lines = code.split('\n');
    expect(lines[0]).toBe(HINT);
    expect(lines.slice(-2)).toEqual([URL_LINE, '']);
    // Parsing turns the escapes into characters; `ascii_only` makes the mangler write them as
    // escapes again.
    expect(code).toContain('\\u4f60\\u597d');
    expect(code).not.toMatch(/longHelperName|greeting/);
    expect(code.length).toBeLessThan(CODE.length);
  });

  it('carries the map through: sources, their text and debug id; the hint line maps nothing', () => {
    // Line i of the code comes from line i of "/src/m.ts" (the hint from none).
    const input = encodeMappings([[], [[0, 0, 0, 0]], [[0, 0, 1, 0]], [[0, 0, 2, 0]]]);
    const { code, map } = mangleWholeFile(
      CODE,
      JSON.stringify({
        version: 3,
        sources: ['/src/m.ts'],
        sourcesContent: ['// the source'],
        names: [],
        mappings: input,
        debugId: 'd-1',
      }),
    );
    const parsed = JSON.parse(map!) as {
      sources: string[];
      sourcesContent: string[];
      mappings: string;
      debugId: string;
    };
    expect(parsed.sources).toEqual(['/src/m.ts']);
    // A debugger still shows the source, and the file keeps its debug id.
    expect(parsed.sourcesContent).toEqual(['// the source']);
    expect(parsed.debugId).toBe('d-1');
    const lines = decodeMappings(parsed.mappings);
    expect(lines[0] ?? []).toEqual([]);
    const body = code.split('\n')[1]!;
    const originLineAt = (text: string) => {
      const column = body.indexOf(text);
      // A segment covers the text from its column up to the next segment, so the last one starting
      // at or before `column` applies. Its third field is the source line, counted from 0.
      const segment = [...lines[1]!].reverse().find((s) => s[0]! <= column);
      return segment?.[2];
    };
    expect(originLineAt('},1,[2])')).toBe(0);
    expect(originLineAt('},2,[])')).toBe(1);
  });
});
