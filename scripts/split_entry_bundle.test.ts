import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decodeMappings, encodeMappings, type Segment } from './source_map_lines';
import {
  COMPILE_ALL_HINT,
  splitEntryBundle,
  splitEntryBundleIn,
  type RawSourceMap,
} from './split_entry_bundle';

// A Metro-shaped bundle: one module per line, one spread over three, then the start call.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){',
  '/** a licence comment inside the module */',
  'e.b=r(d[0]).a+1},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){e.c=r(d[0]).b*10},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){g.out.push(r(d[0]).c)},3,[2]);',
];
const CODE = [
  ...MODULES,
  '__r(3);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef.js.map',
  '//# debugId=5c1d',
  '',
].join('\n');

/** Every line maps its column 0 and 10 to a source of its own, the second with a name. */
function fixtureMap(): RawSourceMap {
  const lines: Segment[][] = CODE.split('\n').map((_, i) => [
    [0, i, i + 1, 0],
    [10, i, i + 1, 4, i],
  ]);
  const sources = CODE.split('\n').map((_, i) => `/src/m${i}.ts`);
  return {
    version: 3,
    sources,
    sourcesContent: sources.map((s) => `// ${s}`),
    names: sources.map((_, i) => `n${i}`),
    mappings: encodeMappings(lines),
    x_google_ignoreList: [2],
  };
}

/** Runs bundle parts in order with a minimal module runtime; what the modules pushed. */
function run(parts: string[]): number[] {
  const factories = new Map<number, { f: Function; deps: number[] }>();
  const cache = new Map<number, { exports: Record<string, unknown> }>();
  const g = { out: [] as number[] };
  const req = (id: number): unknown => {
    if (!cache.has(id)) {
      const { f, deps } = factories.get(id)!;
      const module = { exports: {} as Record<string, unknown> };
      cache.set(id, module);
      f(g, req, null, null, module, module.exports, deps);
    }
    return cache.get(id)!.exports;
  };
  const define = (f: Function, id: number, deps: number[]) => factories.set(id, { f, deps });
  for (const part of parts) new Function('__d', '__r', part)(define, req);
  return g.out;
}

describe('splitEntryBundle', () => {
  it.each([1, 2, 3, 4])(
    'splits into at most %i parts between modules that run as the whole did',
    (count) => {
      const parts = splitEntryBundle(CODE, undefined, count);
      expect(parts.length).toBeLessThanOrEqual(count);
      expect(parts.length > 1).toBe(count > 1);
      expect(run(parts.map((p) => p.code))).toEqual([20]);
      expect(run([CODE])).toEqual([20]);
      for (const part of parts) {
        expect(part.code.startsWith(`${COMPILE_ALL_HINT}\n`)).toBe(true);
        expect(part.code).not.toContain('sourceMappingURL');
        expect(part.code).not.toContain('debugId');
      }
      // The module spread over three lines stays whole; the start call comes last.
      expect(parts.filter((p) => p.code.includes('licence comment'))[0]!.code).toContain(
        'e.b=r(d[0]).a+1',
      );
      expect(parts.at(-1)!.code.trimEnd().endsWith('__r(3);')).toBe(true);
    },
  );

  it('gives each part a map whose lines point where the whole map pointed', () => {
    const map = fixtureMap();
    const whole = decodeMappings(map.mappings);
    const codeLines = CODE.split('\n');
    const resolve = (m: RawSourceMap, s: Segment) => [
      m.sources[s[1]!],
      s[2],
      s[3],
      s.length > 4 ? m.names![s[4]!] : undefined,
    ];
    const parts = splitEntryBundle(CODE, map, 3);
    let line = 0;
    for (const part of parts) {
      const partMap = part.map!;
      const lines = decodeMappings(partMap.mappings);
      const body = part.code.split('\n').slice(1, -1);
      expect(lines[0]).toEqual([]);
      body.forEach((text, j) => {
        const at = codeLines.indexOf(text, line);
        expect(at).toBe(line);
        expect(lines[j + 1]!.map((s) => resolve(partMap, s))).toEqual(
          whole[at]!.map((s) => resolve(map, s)),
        );
        line++;
      });
      // Only the sources the part uses, with their contents and ignore marks.
      expect(partMap.sources).toHaveLength(body.length);
      partMap.sources.forEach((source, k) =>
        expect(partMap.sourcesContent![k]).toBe(`// ${source}`),
      );
      expect(partMap.x_google_ignoreList!.map((k) => partMap.sources[k])).toEqual(
        partMap.sources.includes('/src/m2.ts') ? ['/src/m2.ts'] : [],
      );
    }
    expect(line).toBe(MODULES.length + 1);
  });

  it('makes parts of about equal size from many modules', () => {
    const many = Array.from({ length: 40 }, (_, i) => `__d(function(){},${i},[]);`);
    const parts = splitEntryBundle([...many, '__r(0);'].join('\n'), undefined, 4);
    const lines = parts.map((p) => p.code.split('\n').length - 2);
    expect(lines).toHaveLength(4);
    for (const n of lines) expect(Math.abs(n - 10)).toBeLessThanOrEqual(1);
    expect(lines.reduce((a, b) => a + b)).toBe(41);
  });

  it('refuses a file without a start call', () => {
    expect(() => splitEntryBundle(MODULES.join('\n'), undefined, 2)).toThrow(/start call/);
  });
});

describe('source map lines', () => {
  it.each(['AAAA,SAAS,CAAC;AACA,KAAK;;AAAAA', 'AAAA;;;gBACE,OAAQ,CAAC,IAAiB', ''])(
    'decodes and encodes %p back to itself',
    (mappings) => {
      expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
    },
  );

  it('carries source, line and column across lines but not the generated column', () => {
    expect(decodeMappings('EAEE;CCCC')).toEqual([[[2, 0, 2, 2]], [[1, 1, 3, 3]]]);
  });
});

describe('splitEntryBundleIn', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes hashed parts with their maps and names them in the page, in order', () => {
    const web = join(dir, '_expo/static/js/web');
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'index-0123456789abcdef.js'), CODE);
    writeFileSync(join(web, 'index-0123456789abcdef.js.map'), JSON.stringify(fixtureMap()));
    const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>';
    writeFileSync(
      join(dir, 'index.html'),
      `<body>${runtime}<script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script></body>`,
    );

    splitEntryBundleIn(dir, 2);

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const names = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]!);
    expect(names[0]).toBe('__expo-metro-runtime-1a.js');
    const parts = names.slice(1);
    expect(parts).toHaveLength(2);
    parts.forEach((name, i) => expect(name).toMatch(new RegExp(`^entry${i}-[0-9a-f]{32}\\.js$`)));
    expect(readdirSync(web).sort()).toEqual(parts.flatMap((n) => [n, `${n}.map`]).sort());
    const codes = parts.map((n) => readFileSync(join(web, n), 'utf8'));
    codes.forEach((code, i) =>
      expect(code).toContain(`//# sourceMappingURL=/_expo/static/js/web/${parts[i]}.map\n`),
    );
    expect(run(codes)).toEqual([20]);

    // A second pass finds no whole entry and changes nothing.
    splitEntryBundleIn(dir, 2);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
