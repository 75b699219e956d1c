import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { decodeMappings } from './source_map_lines';

export interface PackageShare {
  name: string;
  raw: number;
  gzip: number;
}

/** The package a bundled source belongs to: its npm name, or the app's top folder. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const app = /(?:^|\/)(src\/[^/]+|assets|devserver)\//.exec(source);
  if (app) return `(app) ${app[1]}`;
  if (source.endsWith('.js') || source.endsWith('.ts') || source.endsWith('.tsx')) {
    return `(app) ${source.replace(/^\/+/, '')}`;
  }
  return '(runtime)';
}

/**
 * The bytes of a bundle by package, from its source map: each stretch of generated code
 * counts for the source of the mapping that starts it. `gzip` is each package's code
 * compressed on its own, so those figures add up to more than the bundle's.
 */
export function bundleByPackage(jsPath: string, mapPath: string): PackageShare[] {
  const code = readFileSync(jsPath, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string };
  const names = map.sources.map(packageOf);
  const pieces = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (!text) return;
    const list = pieces.get(name) ?? [];
    list.push(text);
    pieces.set(name, list);
  };
  const lines = code.split('\n');
  const mappingLines = decodeMappings(map.mappings).map((line) =>
    line.map((s) => ({ column: s[0]!, source: s.length > 1 ? s[1]! : -1 })),
  );
  lines.forEach((line, index) => {
    const segments = mappingLines[index] ?? [];
    const text = index < lines.length - 1 ? `${line}\n` : line;
    if (segments.length === 0) {
      add('(module wrappers, unmapped)', text);
      return;
    }
    add('(module wrappers, unmapped)', text.slice(0, segments[0]!.column));
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1]!.column : text.length;
      add(
        segment.source >= 0 ? names[segment.source]! : '(module wrappers, unmapped)',
        text.slice(segment.column, end),
      );
    });
  });
  return [...pieces].map(([name, list]) => {
    const joined = Buffer.from(list.join(''));
    return { name, raw: joined.length, gzip: gzipSync(joined, { level: 9 }).length };
  });
}
