// After a browser export of the app: the chunk of code the lazy parts share is cut into
// groups by which parts use each module, and the page, instead of loading it, carries a
// manifest of the groups each part needs; the app's `import()` loads those with the part
// (src/platform/shared_chunk.web.ts). Module definitions only register factories, so a
// group may hold modules no part runs yet; what matters is that each part gets all of its.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { bundleModules, type BundleModule } from './bundle_modules';
import { findExportScript, mapOf, replaceExportScript, writeBesides } from './export_script';
import { decodeMappings, type Segment } from './source_map_lines';
import { joinedMap, partMap, type MappedLines, type RawSourceMap } from './split_entry_bundle';
import { PrefKeys } from '../src/common/utils/pref_keys';

const SHARED_SCRIPT = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/;
export const MANIFEST_ID = 'expo-shared-chunks';
/** Groups smaller than this (raw bytes) join the group that costs least extra download. */
export const MIN_GROUP_BYTES = 6000;

export interface SharedManifest {
  /** Folder of the group files. */
  base: string;
  groups: string[];
  /** Lazily loaded module id → indexes of the groups it needs. */
  needs: Record<string, number[]>;
  /**
   * Files that each bring some parts' own chunks and the groups they need (less those of
   * an earlier pack) in one download: asking for one of the parts loads the whole file.
   */
  packs?: SharedPack[];
}

export interface SharedPack {
  file: string;
  /** The lazily loaded module ids whose chunks it holds. */
  parts: number[];
  /** Indexes of the groups it holds. */
  groups: number[];
}

/** Parts a start asks for together, written as one file. */
export interface StartPack {
  /** Chunk names of the parts. */
  chunks: string[];
  /**
   * Stored preferences (JSON booleans; absent reads as false) under which the page asks for
   * the file from its first byte: a start that goes straight to the screens it holds. Left
   * out, the file comes only when the app asks for one of its parts.
   */
  preloadWhen?: Record<string, boolean>;
}

/**
 * The parts a start asks for together: the start's own code (its services and the splash,
 * asked for as soon as the first bundle runs), the frame, the main screen and the network
 * set-up on every start, then the reading guide until it is finished, and after that the reading
 * tab (the guide covers it until then) with the HTTP engine that fetches its first books.
 * Each set comes as one file: one request, compressed as a whole. A start whose consent
 * was given jumps to the main screen under the splash, so its page fetches them beside the
 * entry bundle.
 */
export const START_PACKS: StartPack[] = [
  { chunks: ['start_app'], preloadWhen: { [PrefKeys.showPrivacyAlert]: true } },
  {
    chunks: ['my_app', 'main_route', 'deferred_binding'],
    preloadWhen: { [PrefKeys.showPrivacyAlert]: true },
  },
  {
    chunks: ['read_practice_guide_page_route'],
    preloadWhen: {
      [PrefKeys.showPrivacyAlert]: true,
      [PrefKeys.readPracticeGuideCompleted]: false,
    },
  },
  {
    chunks: ['read_page_route', 'http_engine'],
    preloadWhen: {
      [PrefKeys.showPrivacyAlert]: true,
      [PrefKeys.readPracticeGuideCompleted]: true,
    },
  },
];

export interface ModuleGraph {
  /** Every module of the build. */
  modules: Map<number, BundleModule>;
  /** Modules of the shared chunk. */
  shared: Set<number>;
  /** Modules of the bundle run at start (already there when any part loads). */
  entry: Set<number>;
}

/** The shared modules that `target` needs: those reached from it by direct requires. */
export function sharedNeeds(graph: ModuleGraph, target: number): Set<number> {
  const seen = new Set<number>();
  const out = new Set<number>();
  const stack = [target];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id) || graph.entry.has(id)) continue;
    seen.add(id);
    const module = graph.modules.get(id);
    if (!module) continue;
    if (graph.shared.has(id)) out.add(id);
    stack.push(...module.deps);
  }
  return out;
}

interface Group {
  modules: number[];
  users: Set<number>;
  size: number;
}

/** Bytes that merging `a` and `b` adds to their parts' downloads; never any to `kept`'s. */
function extraCost(a: Group, b: Group, kept: ReadonlySet<number>): number {
  let cost = 0;
  for (const [from, to] of [
    [a, b],
    [b, a],
  ] as const) {
    for (const u of to.users) {
      if (from.users.has(u)) continue;
      if (kept.has(u)) return Infinity;
      cost += from.size;
    }
  }
  return cost;
}

/**
 * The shared modules in groups: one per set of parts that need a module, then each group
 * under `minBytes` merged into the one that adds the fewest bytes to the parts' downloads.
 * A merge never adds bytes to a part of `kept` (what every start loads): a small group no
 * such merge is found for stays as it is. Modules no part is found to need go with every
 * part.
 */
export function planGroups(
  graph: ModuleGraph,
  targets: number[],
  sizeOf: (id: number) => number,
  minBytes = MIN_GROUP_BYTES,
  kept: ReadonlySet<number> = new Set(),
): { groups: number[][]; needs: Map<number, number[]> } {
  const usersOf = new Map<number, number[]>();
  for (const target of targets) {
    for (const id of sharedNeeds(graph, target)) {
      const users = usersOf.get(id) ?? [];
      users.push(target);
      usersOf.set(id, users);
    }
  }
  const byKey = new Map<string, Group>();
  for (const id of graph.shared) {
    const users = usersOf.get(id) ?? targets;
    const key = [...users].sort((a, b) => a - b).join(',');
    const group = byKey.get(key) ?? { modules: [], users: new Set(users), size: 0 };
    group.modules.push(id);
    group.size += sizeOf(id);
    byKey.set(key, group);
  }
  const groups = [...byKey.values()];
  const settled = new Set<Group>();
  for (;;) {
    groups.sort((a, b) => a.size - b.size);
    const small = groups.find((g) => g.size < minBytes && !settled.has(g));
    if (!small) break;
    let into: Group | undefined;
    let cost = Infinity;
    for (const other of groups) {
      if (other === small) continue;
      const extra = extraCost(small, other, kept);
      if (extra < cost) [into, cost] = [other, extra];
    }
    if (!into) {
      settled.add(small);
      continue;
    }
    into.modules.push(...small.modules);
    into.size += small.size;
    for (const u of small.users) into.users.add(u);
    groups.splice(groups.indexOf(small), 1);
  }
  const order = groups.map((g) => g.modules.sort((a, b) => a - b));
  const needs = new Map<number, number[]>();
  groups.forEach((group, index) => {
    for (const user of group.users) needs.set(user, [...(needs.get(user) ?? []), index]);
  });
  return { groups: order, needs };
}

/** JSON that cannot end the script element it stands in. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The manifest as a script tag of the page's head. */
export function manifestTag(manifest: SharedManifest): string {
  return `<script type="application/json" id="${MANIFEST_ID}">${scriptJson(manifest)}</script>`;
}

/**
 * A page script that asks for each pack whose preferences hold, as a preload, while the
 * entry bundle downloads; the app's own request for it then finds it on its way. Empty when
 * no pack has a condition.
 */
export function preloadTag(manifest: SharedManifest, specs: StartPack[]): string {
  const rules = (manifest.packs ?? []).flatMap((pack, index) => {
    const when = specs[index]?.preloadWhen;
    return when ? [{ href: `${manifest.base}${pack.file}`, when }] : [];
  });
  if (!rules.length) return '';
  return `<script>(function (rules) {
  try {
    var stored = function (key) {
      try { return JSON.parse(localStorage.getItem(key)) === true; } catch (e) { return false; }
    };
    rules.forEach(function (rule) {
      for (var key in rule.when) if (stored(key) !== rule.when[key]) return;
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = rule.href;
      document.head.appendChild(link);
    });
  } catch (e) {}
})(${scriptJson(rules)});</script>`;
}

/** A script of the export folder, parsed, with its map's lines when it has one. */
interface ParsedScript {
  file: string;
  parsed: { lines: string[]; modules: BundleModule[] };
  map?: RawSourceMap;
  decoded?: Segment[][];
}

/** The code and the mapped lines of some of a script's modules, in the script's order. */
function piecesOf(
  script: ParsedScript,
  ids: Set<number>,
): { code: string[]; mapped?: MappedLines } {
  const modules = script.parsed.modules.filter((m) => ids.has(m.id));
  const code = modules.flatMap((m) => script.parsed.lines.slice(m.from, m.to));
  if (!script.map) return { code };
  const lines = modules.flatMap((m) =>
    Array.from({ length: m.to - m.from }, (_, i) => script.decoded?.[m.from + i] ?? []),
  );
  return { code, mapped: { map: script.map, lines } };
}

/**
 * Cuts the shared chunk of the export in `outDir` into groups and writes the manifest;
 * each set of `packs` (chunk names) is also written as one file with its groups.
 */
export function splitSharedChunkIn(
  outDir: string,
  minBytes = MIN_GROUP_BYTES,
  packs: StartPack[] = [],
): void {
  const script = findExportScript(outDir, SHARED_SCRIPT);
  if (!script) return;
  const { html, base, map } = script;
  const dir = join(script.file, '..');
  const name = basename(script.file);
  const graph: ModuleGraph = { modules: new Map(), shared: new Set(), entry: new Set() };
  const entryNames = new Set(
    [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)" defer>/g)].map((m) => m[1]!),
  );
  let shared: ParsedScript | undefined;
  const chunks = new Map<string, ParsedScript>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const parsed = bundleModules(
      file === name ? script.code : readFileSync(join(dir, file), 'utf8'),
    );
    if (file === name) shared = { file, parsed, map };
    else if (!entryNames.has(file)) chunks.set(file, { file, parsed });
    for (const module of parsed.modules) {
      graph.modules.set(module.id, module);
      if (file === name) graph.shared.add(module.id);
      else if (entryNames.has(file)) graph.entry.add(module.id);
    }
  }
  const targets = new Set<number>();
  for (const module of graph.modules.values()) for (const id of module.lazy) targets.add(id);
  const lines = shared!.parsed.lines;
  const byId = new Map(shared!.parsed.modules.map((m) => [m.id, m]));
  const text = (m: BundleModule) => lines.slice(m.from, m.to);
  const sizeOf = (id: number) => text(byId.get(id)!).join('\n').length + 1;
  // The first pack comes on every start: no merge may add to what its parts need.
  const everyStart = new Set(
    chunksNamed(packs[0]?.chunks ?? [], chunks).flatMap((c) => partsOf(c, targets)),
  );
  const plan = planGroups(graph, [...targets], sizeOf, minBytes, everyStart);

  shared!.decoded = map ? decodeMappings(map.mappings) : undefined;
  const names = plan.groups.map((ids) => {
    const { code, mapped } = piecesOf(shared!, new Set(ids));
    return writeBesides(
      script,
      'shared',
      `${code.join('\n')}\n`,
      mapped && partMap(mapped.map, mapped.lines),
    );
  });
  const manifest: SharedManifest = { base, groups: names, needs: {} };
  for (const [target, indexes] of [...plan.needs].sort(([a], [b]) => a - b)) {
    manifest.needs[String(target)] = indexes.sort((a, b) => a - b);
  }
  const packed = packParts(packs, chunks, dir, targets, plan, shared!, (code, joined) =>
    writeBesides(script, 'pack', code, joined),
  );
  if (packed.length) manifest.packs = packed;
  const withManifest = html
    .replace(script.tag, '')
    .replace('</head>', `${manifestTag(manifest)}\n${preloadTag(manifest, packs)}</head>`);
  replaceExportScript(script, withManifest);
}

/** The chunks of these names (as the export names them, less the hash), one each. */
function chunksNamed(names: string[], chunks: Map<string, ParsedScript>): ParsedScript[] {
  return names.map((chunkName) => {
    const found = [...chunks.keys()].filter((f) =>
      new RegExp(`^${chunkName}-[0-9a-f]+\\.js$`).test(f),
    );
    if (found.length !== 1) {
      throw new Error(`pack part ${chunkName}: ${found.length} chunks of that name`);
    }
    return chunks.get(found[0]!)!;
  });
}

/** The lazily loaded modules a chunk defines. */
function partsOf(chunk: ParsedScript, targets: Set<number>): number[] {
  return chunk.parsed.modules.map((m) => m.id).filter((id) => targets.has(id));
}

/**
 * Whether pack `earlier` comes whenever pack `later` does: the first comes on every start,
 * and a preloaded pack with each of `earlier`'s conditions among its own. Packs whose
 * conditions exclude each other (the reading guide's, the reading tab's) each carry what
 * their parts need.
 */
function comesWith(earlier: number, later: number, packs: StartPack[]): boolean {
  if (earlier === 0) return true;
  const before = packs[earlier]?.preloadWhen;
  const after = packs[later]?.preloadWhen;
  if (!before || !after) return false;
  return Object.entries(before).every(([key, value]) => after[key] === value);
}

/**
 * Writes each set of chunks, with the groups its parts need that no earlier pack coming
 * with it holds.
 */
function packParts(
  packs: StartPack[],
  chunks: Map<string, ParsedScript>,
  dir: string,
  targets: Set<number>,
  plan: { groups: number[][]; needs: Map<number, number[]> },
  shared: ParsedScript,
  write: (code: string, map: RawSourceMap | undefined) => string,
): SharedPack[] {
  const held: number[][] = [];
  const inShared = new Set(shared.parsed.modules.map((m) => m.id));
  return packs.map(({ chunks: names }, packIndex) => {
    const claimed = new Set(
      held.flatMap((groups, earlier) => (comesWith(earlier, packIndex, packs) ? groups : [])),
    );
    const files = chunksNamed(names, chunks).map((chunk) => {
      chunk.map ??= mapOf(join(dir, chunk.file));
      chunk.decoded ??= chunk.map && decodeMappings(chunk.map.mappings);
      return chunk;
    });
    const parts = files.flatMap((c) => partsOf(c, targets));
    const groups = [...new Set(parts.flatMap((id) => plan.needs.get(id) ?? []))]
      .filter((g) => !claimed.has(g))
      .sort((a, b) => a - b);
    held.push(groups);
    groups.forEach((g) => claimed.add(g));
    // Every start loads the first pack: a lazy module that lives in its groups and needs
    // nothing else comes with it too, so that asked for first, it brings the pack.
    if (packIndex === 0) {
      for (const id of targets) {
        const needs = plan.needs.get(id) ?? [];
        if (inShared.has(id) && needs.length && needs.every((g) => claimed.has(g))) {
          parts.push(id);
        }
      }
    }
    const pieces = [
      piecesOf(shared, new Set(groups.flatMap((g) => plan.groups[g]!))),
      ...files.map((c) => piecesOf(c, new Set(c.parsed.modules.map((m) => m.id)))),
    ];
    const code = `${pieces.flatMap((p) => p.code).join('\n')}\n`;
    const mapped = pieces.flatMap((p) => (p.mapped ? [p.mapped] : []));
    const file = write(code, mapped.length === pieces.length ? joinedMap(mapped) : undefined);
    return { file, parts: parts.sort((a, b) => a - b), groups };
  });
}
