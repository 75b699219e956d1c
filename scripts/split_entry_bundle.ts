// After a browser export of the app: the entry bundle becomes a few scripts, run in order,
// each marked for eager compilation. The browser then compiles them in parallel, off the
// page's thread, while they download, instead of compiling each function on its first call
// during start-up (most of the entry code runs at once). Module definitions only register
// factories, so any split between them is safe; the start calls (`__r`) stay last.
import { findExportScript, replaceExportScript, writeBesides } from './export_script';
import { decodeMappings, encodeMappings, type Segment } from './source_map_lines';

export const ENTRY_PARTS = 4;
/** Asks the engine to compile every function of the file eagerly. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

const ENTRY_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)" defer><\/script>/;

export interface RawSourceMap {
  version: number;
  sourceRoot?: string;
  sources: string[];
  sourcesContent?: (string | null)[];
  names?: string[];
  mappings: string;
  x_google_ignoreList?: number[];
}

export interface BundlePart {
  /** Without a source-map comment. */
  code: string;
  map?: RawSourceMap;
}

/** The map of some generated lines, with only the sources and names they use. */
export function partMap(map: RawSourceMap, lines: Segment[][]): RawSourceMap {
  return joinedMap([{ map, lines }]);
}

/** A piece of generated code: its lines' segments, read against the map they came from. */
export interface MappedLines {
  map: RawSourceMap;
  lines: Segment[][];
}

/**
 * The map of pieces of generated code set one after the other, each read against its own
 * map (one export's maps share their settings: the first piece's version and root stand),
 * with only the sources and names they use.
 */
export function joinedMap(pieces: MappedLines[]): RawSourceMap {
  const sources = new Map<string, { piece: number; index: number; at: number }>();
  const names = new Map<string, { piece: number; index: number; at: number }>();
  const slot = (table: typeof sources, piece: number, index: number): number => {
    const key = `${piece}:${index}`;
    let entry = table.get(key);
    if (!entry) table.set(key, (entry = { piece, index, at: table.size }));
    return entry.at;
  };
  const remapped = pieces.flatMap(({ lines }, piece) =>
    lines.map((segments) =>
      segments.map((s) => {
        if (s.length < 4) return s;
        const out = [s[0]!, slot(sources, piece, s[1]!), s[2]!, s[3]!];
        if (s.length > 4) out.push(slot(names, piece, s[4]!));
        return out;
      }),
    ),
  );
  const used = [...sources.values()];
  const first = pieces[0]?.map;
  const part: RawSourceMap = {
    version: first?.version ?? 3,
    sources: used.map(({ piece, index }) => pieces[piece]!.map.sources[index]!),
    names: [...names.values()].map(({ piece, index }) => pieces[piece]!.map.names?.[index] ?? ''),
    mappings: encodeMappings(remapped),
  };
  if (first?.sourceRoot !== undefined) part.sourceRoot = first.sourceRoot;
  if (pieces.some(({ map }) => map.sourcesContent)) {
    part.sourcesContent = used.map(
      ({ piece, index }) => pieces[piece]!.map.sourcesContent?.[index] ?? null,
    );
  }
  if (pieces.some(({ map }) => map.x_google_ignoreList)) {
    part.x_google_ignoreList = used.flatMap(({ piece, index }, at) =>
      pieces[piece]!.map.x_google_ignoreList?.includes(index) ? [at] : [],
    );
  }
  return part;
}

/**
 * Splits a Metro bundle into `count` parts of about equal size between module definitions;
 * the last part ends with the start calls. Each part begins with the compile hint.
 */
export function splitEntryBundle(
  code: string,
  map: RawSourceMap | undefined,
  count: number,
): BundlePart[] {
  const lines = code.split('\n');
  // The trailing source-map and debug-id comments belong to the whole file.
  while (lines.length && (lines.at(-1) === '' || lines.at(-1)!.startsWith('//# '))) lines.pop();
  const tailStart = lines.findIndex((line) => line.startsWith('__r('));
  if (tailStart < 0) throw new Error('not a Metro bundle: no start call');
  const starts = [0];
  for (let i = 1; i < tailStart; i++) if (lines[i]!.startsWith('__d(')) starts.push(i);
  starts.push(tailStart);

  const size = (from: number, to: number) =>
    lines.slice(from, to).reduce((sum, line) => sum + line.length + 1, 0);
  const total = size(0, tailStart);
  const bounds = [0];
  let done = 0;
  for (let g = 0; g + 1 < starts.length; g++) {
    done += size(starts[g]!, starts[g + 1]!);
    const next = starts[g + 1]!;
    if (bounds.length < count && next < tailStart && done >= (total * bounds.length) / count) {
      bounds.push(next);
    }
  }
  bounds.push(tailStart);

  const decoded = map ? decodeMappings(map.mappings) : undefined;
  const parts: BundlePart[] = [];
  for (let p = 0; p + 1 < bounds.length; p++) {
    const last = p + 2 === bounds.length;
    const from = bounds[p]!;
    const to = last ? lines.length : bounds[p + 1]!;
    const body = lines.slice(from, to);
    const part: BundlePart = { code: `${COMPILE_ALL_HINT}\n${body.join('\n')}\n` };
    if (map && decoded) {
      const generated: Segment[][] = [[]];
      for (let i = from; i < to; i++) generated.push(decoded[i] ?? []);
      part.map = partMap(map, generated);
    }
    parts.push(part);
  }
  return parts;
}

/** Splits the entry script of the export in `outDir` and names the parts in its page. */
export function splitEntryBundleIn(outDir: string, count = ENTRY_PARTS): void {
  const script = findExportScript(outDir, ENTRY_SCRIPT);
  if (!script) return;
  const parts = splitEntryBundle(script.code, script.map, count);
  const tags = parts.map((part, index) => {
    const name = writeBesides(script, `entry${index}`, part.code, part.map);
    return `<script src="${script.base}${name}" defer></script>`;
  });
  replaceExportScript(script, script.html.replace(script.tag, tags.join('')));
}
