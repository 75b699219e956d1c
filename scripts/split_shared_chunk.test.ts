/*
 * Checks the export splitter on small fake exports written to temporary folders: files go in, and
 * the assertions read back the rewritten page, its manifest and the files that manifest names.
 * Modules are built as text, so the ids and dependency lists in a test decide which groups and
 * packs must come out. The pack tests change the basic export first and split it afterwards,
 * because splitting takes the shared script's tag out of the page. The preload script is also run,
 * against fake browser objects.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { bundleModules } from './bundle_modules';
import { decodeMappings, encodeMappings } from './source_map_lines';
import {
  MANIFEST_ID,
  preloadTag,
  splitSharedChunkIn,
  type SharedManifest,
  type StartPack,
} from './split_shared_chunk';

/**
 * Builds one module definition as text. `deps` is pasted in as source, so a test can pass an array
 * or the object form with `paths`. The definition takes one line unless `body` has a line break,
 * and the line ranges and map line counts below depend on that.
 */
const def = (id: number, deps: string, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

describe('bundleModules', () => {
  it('tells required dependencies from lazily loaded ones', () => {
    const code = [
      def(1, '[5,6,7]', 'var t=r(d[0]);\n/** a second line */const l=()=>r(d[2])(d[1],d.paths)'),
      def(2, '{"0":8,"1":9,"2":7,"paths":{"9":"/js/nine.js"}}', 'r(d[0]);r(d[2])(d[1],d.paths)'),
      // Loaded lazily and also required: required.
      def(3, '[4,7]', 'r(d[0]);r(d[1])(d[0],d.paths)'),
      // An optional package that is not installed.
      def(4, '[7,null]', 'r(d[0]);try{r(d[1])}catch(e){}'),
      '__r(1);',
      '//# sourceMappingURL=x.map',
    ].join('\n');
    const { modules } = bundleModules(code);
    expect(modules.map((m) => [m.id, m.from, m.to, m.deps, m.lazy])).toEqual([
      [1, 0, 2, [5, 7], [6]],
      [2, 2, 3, [8, 7], [9]],
      [3, 3, 4, [4, 7], []],
      [4, 4, 5, [7], []],
    ]);
  });
});

describe('splitSharedChunkIn', () => {
  // Entry 1 loads parts 10 (chunk) and 20 (chunk); 10 needs shared 100 and 101, 20 needs
  // 101 and 102; 101 needs 103; 104 is used by nobody found.
  function build(): string {
    // File names end in `-1` because the splitter recognises the shared script and the pack chunks
    // by a name followed by a hexadecimal hash.
    const out = mkdtempSync(join(tmpdir(), 'shared-'));
    const js = join(out, 'js');
    mkdirSync(js);
    const big = 'x'.repeat(50);
    writeFileSync(
      join(js, 'index-1.js'),
      [
        def(1, '[10,20,2]', 'r(d[2])(d[0],d.paths);r(d[2])(d[1],d.paths)'),
        def(2, '[]'),
        '__r(1);',
      ].join('\n'),
    );
    // This body calls nothing, yet 100 and 101 must count as needed: being listed is enough.
    // Module 2 belongs to the entry bundle, so the search for shared modules stops there.
    writeFileSync(join(js, 'ten-1.js'), def(10, '[100,101,2]', big));
    writeFileSync(join(js, 'twenty-1.js'), def(20, '[101,102]', big));
    writeFileSync(
      join(js, '__common-1.js'),
      [
        def(100, '[2]', big),
        def(101, '[103]', big),
        def(102, '[]', big),
        def(103, '[]', big),
        def(104, '[]', big),
      ].join('\n'),
    );
    // The splitter looks for this exact tag form, `src` then `defer`. Apart from the shared chunk,
    // a script named here counts as entry code, so `index-1.js` is not taken for a lazy chunk.
    writeFileSync(
      join(out, 'index.html'),
      '<html><head></head><body><script src="/js/__common-1.js" defer></script>' +
        '<script src="/js/index-1.js" defer></script></body></html>',
    );
    return out;
  }

  function manifestOf(html: string): SharedManifest {
    // The match can stop at the first closing tag because the manifest's JSON has its `<`
    // characters escaped.
    const tag = new RegExp(`<script type="application/json" id="${MANIFEST_ID}">(.*?)</script>`);
    return JSON.parse(tag.exec(html)![1]!) as SharedManifest;
  }

  /** The ids defined in the groups a part needs. */
  function idsFor(out: string, manifest: SharedManifest, part: number): number[] {
    // Duplicates are kept, so a module defined in two of the part's groups would show twice and
    // fail the comparison. `sort()` compares as text, which equals number order only while the ids
    // have the same number of digits.
    return manifest.needs[String(part)]!.flatMap((i) =>
      bundleModules(readFileSync(join(out, 'js', manifest.groups[i]!), 'utf8')).modules.map(
        (m) => m.id,
      ),
    ).sort();
  }

  it('gives each part the groups of exactly what it needs, the unclaimed to all', () => {
    const out = build();
    // With a minimum of 0 no group is too small, so there is one per set of users: 100 for part
    // 10, 102 for part 20, and 101 with 103 for both. Having no user, 104 is counted as used by
    // both parts and lands beside 101 and 103.
    splitSharedChunkIn(out, 0);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-1.js');
    expect(html).toContain('<script src="/js/index-1.js" defer></script>');
    const manifest = manifestOf(html);
    expect(manifest.base).toBe('/js/');
    expect(idsFor(out, manifest, 10)).toEqual([100, 101, 103, 104]);
    expect(idsFor(out, manifest, 20)).toEqual([101, 102, 103, 104]);
    expect(readdirSync(join(out, 'js')).filter((f) => f.startsWith('__common'))).toEqual([]);
  });

  describe('packs', () => {
    /** A map pointing each line of a script at its own source, named after the script. */
    function mapFor(file: string, lines: number): void {
      const source = `/src/${basename(file).replace(/-1\.js$/, '')}.ts`;
      // One segment per line: generated column 0, source 0, source line `i`, source column 0.
      const mappings = encodeMappings(Array.from({ length: lines }, (_, i) => [[0, 0, i, 0]]));
      writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources: [source], mappings }));
    }

    /** An entry that loads 10, 20 and 30 lazily. */
    function entryOfThree(js: string): void {
      writeFileSync(
        join(js, 'index-1.js'),
        [
          def(
            1,
            '[10,20,30,2]',
            'r(d[3])(d[0],d.paths);r(d[3])(d[1],d.paths);r(d[3])(d[2],d.paths)',
          ),
          def(2, '[]'),
          '__r(1);',
        ].join('\n'),
      );
    }

    /** `build()`, with part 30 living in the shared chunk (needing 101, required by 10) and source maps. */
    function packedBuild(): string {
      const out = build();
      const js = join(out, 'js');
      entryOfThree(js);
      // Part 10 requires 30 directly, so 30 is a lazy target and also a shared module with two
      // users, parts 10 and 30.
      writeFileSync(join(js, 'ten-1.js'), def(10, '[100,101,2,30]', 'x'.repeat(50)));
      const common = readFileSync(join(js, '__common-1.js'), 'utf8');
      writeFileSync(join(js, '__common-1.js'), `${common}\n${def(30, '[101]')}`);
      // Six lines: the five definitions from `build()` and the appended one. A pack gets a map
      // only if each of its pieces has one, so the part chunks need theirs too.
      mapFor(join(js, '__common-1.js'), 6);
      mapFor(join(js, 'ten-1.js'), 1);
      mapFor(join(js, 'twenty-1.js'), 1);
      return out;
    }

    it("puts each set's chunks and groups in one file, less what an earlier pack holds", () => {
      const out = packedBuild();
      // Part 10 needs 100, 30 and the group of 101, 103 and 104; part 20 needs that last group and
      // 102. The first pack counts as present on every start, so the second is left with 102.
      splitSharedChunkIn(out, 0, [{ chunks: ['ten'] }, { chunks: ['twenty'] }]);
      const manifest = manifestOf(readFileSync(join(out, 'index.html'), 'utf8'));
      const [first, second] = manifest.packs!;
      // Part 30 lives in a group of the first pack and needs nothing else: it joins it.
      // A part in a group of a later pack would not: only the first comes on every start.
      expect(first!.parts).toEqual([10, 30]);
      expect(second!.parts).toEqual([20]);
      const ids = (file: string) =>
        bundleModules(readFileSync(join(out, 'js', file), 'utf8'))
          .modules.map((m) => m.id)
          .sort();
      // Sorted as text, 30 follows 104, and below 102 comes before 20.
      expect(ids(first!.file)).toEqual([10, 100, 101, 103, 104, 30]);
      expect(ids(second!.file)).toEqual([102, 20]);
      expect(first!.groups.flatMap((g) => ids(manifest.groups[g]!))).toEqual(
        expect.arrayContaining([100, 101, 103, 104, 30]),
      );
      expect(second!.groups.flatMap((g) => ids(manifest.groups[g]!))).toEqual([102]);
      // The pack's map points each line at the source it came from.
      const code = readFileSync(join(out, 'js', first!.file), 'utf8').split('\n');
      const map = JSON.parse(readFileSync(join(out, 'js', `${first!.file}.map`), 'utf8')) as {
        sources: string[];
        mappings: string;
      };
      const lines = decodeMappings(map.mappings);
      // Finds the line that closes the module's definition and reads the source index, the second
      // number of its first segment. The comma after the id keeps 10 from matching the line of
      // 100.
      const sourceOf = (id: number) =>
        map.sources[lines[code.findIndex((l) => l.includes(`},${id},`))]![0]![1]!];
      expect(sourceOf(10)).toBe('/src/ten.ts');
      expect(sourceOf(101)).toBe('/src/__common.ts');
    });

    it('asks for a pack from the first byte only when its stored preferences hold', () => {
      const out = packedBuild();
      const specs: StartPack[] = [
        { chunks: ['ten'], preloadWhen: { consent: true } },
        { chunks: ['twenty'], preloadWhen: { consent: true, guideDone: false } },
      ];
      splitSharedChunkIn(out, 0, specs);
      const html = readFileSync(join(out, 'index.html'), 'utf8');
      const manifest = manifestOf(html);
      // The manifest's tag has attributes, so a bare `<script>` finds the preload script, which
      // sits right before `</head>`.
      const script = /<script>([\s\S]*?)<\/script><\/head>/.exec(html)![1]!;
      // Runs the page's script with two fake objects as parameters, which hide globals of the same
      // name, and returns the addresses it asked for.
      const preloaded = (stored: Record<string, string>, throws = false) => {
        const links: Record<string, string>[] = [];
        const localStorage = {
          getItem: (key: string) => {
            if (throws) throw new Error('storage off');
            return stored[key] ?? null;
          },
        };
        const document = {
          createElement: () => ({}),
          head: { appendChild: (link: Record<string, string>) => links.push(link) },
        };
        new Function('localStorage', 'document', script)(localStorage, document);
        for (const link of links) expect([link.rel, link.as]).toEqual(['preload', 'script']);
        return links.map((l) => l.href);
      };
      const [first, second] = manifest.packs!.map((p) => `/js/${p.file}`);
      expect(preloaded({})).toEqual([]);
      // The absent `guideDone` reads as false, just what the second pack asks for, so both are
      // preloaded.
      expect(preloaded({ consent: 'true' })).toEqual([first, second]);
      expect(preloaded({ consent: 'true', guideDone: 'true' })).toEqual([first]);
      expect(preloaded({ consent: 'false', guideDone: 'false' })).toEqual([]);
      // Not JSON, or a store that refuses: nothing is asked for early.
      expect(preloaded({ consent: 'yes' })).toEqual([]);
      expect(preloaded({ consent: 'true' }, true)).toEqual([]);
      expect(preloadTag(manifest, [{ chunks: ['ten'] }, { chunks: ['twenty'] }])).toBe('');
    });

    // The third pack may leave out 101 only if each of the second's conditions has the same value
    // among its own. With `{ c: true, g: true }` against `{ c: true }`, the later set has no `g`,
    // so the group is copied.
    it.each([
      ['exclude each other', { c: true, g: false }, { c: true, g: true }, true],
      ['are all among its own', { c: true }, { c: true, g: true }, false],
      ['are not all among its own', { c: true, g: true }, { c: true }, true],
      ['are none (it is never preloaded)', undefined, { c: true }, true],
    ])(
      'when the earlier pack’s conditions %s, the later pack holds its group too: %s',
      (_, earlier, later, copied) => {
        // Lazy modules 20 and 30 both need 101; the first pack (with 10) needs none of it.
        const out = build();
        const js = join(out, 'js');
        entryOfThree(js);
        // Part 10 must not need 101 here: the first pack would then hold its group, and neither
        // later pack would carry it.
        writeFileSync(join(js, 'ten-1.js'), def(10, '[100,2]'));
        writeFileSync(join(js, 'thirty-1.js'), def(30, '[101]'));
        splitSharedChunkIn(out, 0, [
          { chunks: ['ten'], preloadWhen: { c: true } },
          { chunks: ['twenty'], preloadWhen: earlier },
          { chunks: ['thirty'], preloadWhen: later },
        ]);
        const manifest = manifestOf(readFileSync(join(out, 'index.html'), 'utf8'));
        const ids = (file: string) =>
          bundleModules(readFileSync(join(js, file), 'utf8')).modules.map((m) => m.id);
        const [, second, third] = manifest.packs!;
        expect(ids(second!.file)).toContain(101);
        expect(ids(third!.file).includes(101)).toBe(copied);
        expect(ids(third!.file)).toContain(30);
      },
    );

    it('refuses a set naming a chunk the export does not have', () => {
      // The first pack's chunk names are looked up before any group file is written, so a wrong
      // name stops the split early.
      expect(() => splitSharedChunkIn(packedBuild(), 0, [{ chunks: ['eleven'] }])).toThrow(
        'pack part eleven: 0 chunks of that name',
      );
    });
  });

  it('merges groups under the minimum size into the cheapest other', () => {
    const out = build();
    // Every group is under this minimum. 102 (89 bytes) joined to 100 (90) would add 179 bytes
    // over both parts, but joined to the group both parts use it adds only 89, to part 10. 100
    // then follows, and the last group stays small because nothing is left to join.
    splitSharedChunkIn(out, 10_000);
    const manifest = manifestOf(readFileSync(join(out, 'index.html'), 'utf8'));
    expect(manifest.groups).toHaveLength(1);
    expect(idsFor(out, manifest, 10)).toEqual([100, 101, 102, 103, 104]);
  });

  it("merges no small group into what every start loads unless that start's part needs it", () => {
    const out = build();
    // Part 10 is now protected, so a merge that adds to its download costs infinity. 100 can still
    // join the group both parts use, since only part 20 pays for it; 102 finds no partner and
    // stays alone.
    splitSharedChunkIn(out, 10_000, [{ chunks: ['ten'] }]);
    const manifest = manifestOf(readFileSync(join(out, 'index.html'), 'utf8'));
    // 102 is part 20's alone: merged anywhere, part 10 (in the first pack) would carry it.
    expect(idsFor(out, manifest, 10)).toEqual([100, 101, 103, 104]);
    expect(idsFor(out, manifest, 20)).toEqual([100, 101, 102, 103, 104]);
    expect(manifest.groups).toHaveLength(2);
  });
});
