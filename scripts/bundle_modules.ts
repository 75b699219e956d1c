// The module definitions of a Metro bundle (one `__d(…)` call from a line that starts one
// to the next such line) with the modules each one requires at once and the ones it only
// loads later (`import()`: the dependency is passed with the map's chunk paths).

export interface BundleModule {
  id: number;
  /** Lines [from, to) of the bundle. */
  from: number;
  to: number;
  /** Required when the module runs. */
  deps: number[];
  /** Only loaded lazily. */
  lazy: number[];
}

const HEAD = /^__d\(function\(([^)]*)\)/;
// An optional dependency that did not resolve stands as null.
const TAIL = /\},(\d+),(\[(?:\d+|null|,)*\]|\{[^()]*\})(?:,"[^"]*")?\);?\s*$/;

function escape(name: string): string {
  return name.replace(/[$]/g, '\\$&');
}

function parseModule(text: string, from: number, to: number): BundleModule {
  const tail = TAIL.exec(text);
  if (!tail) throw new Error(`module at line ${from + 1}: no id and dependencies`);
  const parsed = JSON.parse(tail[2]!) as (number | null)[] | Record<string, unknown>;
  const list: (number | null)[] = Array.isArray(parsed)
    ? parsed
    : Object.entries(parsed)
        .filter(([key]) => /^\d+$/.test(key))
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([, value]) => value as number);
  const map = HEAD.exec(text)?.[1]?.split(',')[6]?.trim();
  const lazyIndex = new Set<number>();
  if (map) {
    const at = escape(map);
    const all = new Map<number, number>();
    for (const m of text.matchAll(new RegExp(`\\b${at}\\[(\\d+)\\]`, 'g'))) {
      all.set(Number(m[1]), (all.get(Number(m[1])) ?? 0) + 1);
    }
    const asLazy = new Map<number, number>();
    const lazyUse = new RegExp(`\\b${at}\\[(\\d+)\\]\\s*,\\s*${at}\\.paths\\b`, 'g');
    for (const m of text.matchAll(lazyUse)) {
      asLazy.set(Number(m[1]), (asLazy.get(Number(m[1])) ?? 0) + 1);
    }
    // A dependency used in any other way is required at once.
    for (const [index, count] of asLazy) if (all.get(index) === count) lazyIndex.add(index);
  }
  const deps: number[] = [];
  const lazy: number[] = [];
  list.forEach((id, index) => {
    if (id !== null) (lazyIndex.has(index) ? lazy : deps).push(id);
  });
  return { id: Number(tail[1]), from, to, deps, lazy };
}

/** The bundle's lines (without its trailing comments) and its module definitions. */
export function bundleModules(code: string): { lines: string[]; modules: BundleModule[] } {
  const lines = code.split('\n');
  while (lines.length && (lines.at(-1) === '' || lines.at(-1)!.startsWith('//# '))) lines.pop();
  const modules: BundleModule[] = [];
  let start = -1;
  const close = (end: number) => {
    if (start >= 0) modules.push(parseModule(lines.slice(start, end).join('\n'), start, end));
  };
  for (let i = 0; i < lines.length; i++) {
    if (!lines[i]!.startsWith('__d(') && !lines[i]!.startsWith('__r(')) continue;
    close(i);
    start = lines[i]!.startsWith('__d(') ? i : -1;
  }
  close(lines.length);
  return { lines, modules };
}
