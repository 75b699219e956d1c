// After a browser export of the app: the chunk of code the lazy parts share is cut into
// groups by which parts use each module, and the page, instead of loading it, carries a
// manifest of the groups each part needs; the app's `import()` loads those with the part
// (src/platform/shared_chunk.web.ts). Module definitions only register factories, so a
// group may hold modules no part runs yet; what matters is that each part gets all of its.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { bundleModules, type BundleModule } from './bundle_modules';
import { findExportScript, replaceExportScript, writeBesides } from './export_script';
import { decodeMappings, type Segment } from './source_map_lines';
import { partMap } from './split_entry_bundle';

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
}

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

function extraCost(a: Group, b: Group): number {
  let cost = 0;
  for (const u of b.users) if (!a.users.has(u)) cost += a.size;
  for (const u of a.users) if (!b.users.has(u)) cost += b.size;
  return cost;
}

/**
 * The shared modules in groups: one per set of parts that need a module, then each group
 * under `minBytes` merged into the one that adds the fewest bytes to the parts' downloads.
 * Modules no part is found to need go with every part.
 */
export function planGroups(
  graph: ModuleGraph,
  targets: number[],
  sizeOf: (id: number) => number,
  minBytes = MIN_GROUP_BYTES,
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
  for (;;) {
    groups.sort((a, b) => a.size - b.size);
    const small = groups[0];
    if (!small || small.size >= minBytes || groups.length < 2) break;
    let best = 1;
    for (let i = 2; i < groups.length; i++) {
      if (extraCost(small, groups[i]!) < extraCost(small, groups[best]!)) best = i;
    }
    const into = groups[best]!;
    into.modules.push(...small.modules);
    into.size += small.size;
    for (const u of small.users) into.users.add(u);
    groups.shift();
  }
  const order = groups.map((g) => g.modules.sort((a, b) => a - b));
  const needs = new Map<number, number[]>();
  groups.forEach((group, index) => {
    for (const user of group.users) needs.set(user, [...(needs.get(user) ?? []), index]);
  });
  return { groups: order, needs };
}

/** The manifest as a script tag of the page's head. */
export function manifestTag(manifest: SharedManifest): string {
  const json = JSON.stringify(manifest).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${MANIFEST_ID}">${json}</script>`;
}

/** Cuts the shared chunk of the export in `outDir` into groups and writes the manifest. */
export function splitSharedChunkIn(outDir: string, minBytes = MIN_GROUP_BYTES): void {
  const script = findExportScript(outDir, SHARED_SCRIPT);
  if (!script) return;
  const { html, base, map } = script;
  const dir = join(script.file, '..');
  const name = basename(script.file);
  const graph: ModuleGraph = { modules: new Map(), shared: new Set(), entry: new Set() };
  const entryNames = new Set(
    [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)" defer>/g)].map((m) => m[1]!),
  );
  let shared: { lines: string[]; modules: BundleModule[] } | undefined;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const parsed = bundleModules(
      file === name ? script.code : readFileSync(join(dir, file), 'utf8'),
    );
    if (file === name) shared = parsed;
    for (const module of parsed.modules) {
      graph.modules.set(module.id, module);
      if (file === name) graph.shared.add(module.id);
      else if (entryNames.has(file)) graph.entry.add(module.id);
    }
  }
  const targets = new Set<number>();
  for (const module of graph.modules.values()) for (const id of module.lazy) targets.add(id);
  const lines = shared!.lines;
  const byId = new Map(shared!.modules.map((m) => [m.id, m]));
  const text = (m: BundleModule) => lines.slice(m.from, m.to);
  const sizeOf = (id: number) => text(byId.get(id)!).join('\n').length + 1;
  const plan = planGroups(graph, [...targets], sizeOf, minBytes);

  const decoded = map ? decodeMappings(map.mappings) : undefined;
  const names = plan.groups.map((ids) => {
    const modules = ids.map((id) => byId.get(id)!).sort((a, b) => a.from - b.from);
    const code = `${modules.flatMap(text).join('\n')}\n`;
    const generated: Segment[][] = modules.flatMap((m) =>
      Array.from({ length: m.to - m.from }, (_, i) => decoded?.[m.from + i] ?? []),
    );
    return writeBesides(script, 'shared', code, map && partMap(map, generated));
  });
  const manifest: SharedManifest = { base, groups: names, needs: {} };
  for (const [target, indexes] of [...plan.needs].sort(([a], [b]) => a - b)) {
    manifest.needs[String(target)] = indexes.sort((a, b) => a - b);
  }
  const withManifest = html
    .replace(script.tag, '')
    .replace('</head>', `${manifestTag(manifest)}\n</head>`);
  replaceExportScript(script, withManifest);
}
