/**
 * Moves source files and rewrites every import of them, in the style of
 * lint/import_style.js (`./` within a folder under src/, `@/` across folders):
 *
 *   npx tsx scripts/move_files.ts OLD NEW [OLD NEW …]
 *   npx tsx scripts/move_files.ts --list MOVES.txt   (lines "OLD NEW"; # starts a comment)
 *
 * OLD is a folder (moved whole), a file, or a module path without its extension, which
 * takes the module's platform variants and tests with it (`src/common/utils/auth_util`
 * moves auth_util.ts, auth_util.web.ts, auth_util.test.ts). NEW is the folder or module
 * path it becomes. Paths written out in text (docs, test paths, configs) follow too. The
 * touched files are then sorted by ESLint and formatted by Prettier.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');
const SCANNED = ['src', 'e2e', 'scripts', 'lint', 'test_support', 'devserver', 'plugins', 'docs'];
const SKIPPED = /^(node_modules|artifacts|fixtures|dist.*)$/;
const TEXT = /\.(ts|tsx|js|jsx|cjs|mjs|json|md)$/;
const CODE = /\.(ts|tsx|js|jsx|cjs|mjs)$/;
const CODE_EXTS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['.web', '.android', '.ios', '.native'];

/** `from '…'`, `import('…')`, `import '…'`, `require('…')`, `jest.mock('…')` and its kin. */
const SPECIFIER =
  /(\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|unmock|doMock|requireMock)\s*(?:<[\s\S]*?>)?\s*\(\s*)(['"])([^'"\n]+)\2/g;

const toPosix = (path: string) => path.split(sep).join('/');

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    if (SKIPPED.test(name) || name.startsWith('.')) return [];
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return walk(path);
    return [path];
  });
}

/** A module's id: its path without the code extension and the platform suffix. */
function moduleId(path: string): string {
  let id = path;
  const ext = extname(id);
  if (CODE_EXTS.includes(ext)) id = id.slice(0, -ext.length);
  for (const platform of PLATFORMS) if (id.endsWith(platform)) id = id.slice(0, -platform.length);
  return id;
}

function readMoves(argv: string[]): [string, string][] {
  let words = argv;
  if (argv[0] === '--list') {
    words = readFileSync(argv[1], 'utf8')
      .split('\n')
      .map((line) => line.replace(/#.*/, '').trim())
      .filter(Boolean)
      .flatMap((line) => line.split(/\s+/));
  }
  if (words.length === 0 || words.length % 2 !== 0) {
    console.error('usage: move_files.ts OLD NEW [OLD NEW …] | --list FILE');
    process.exit(2);
  }
  const pairs: [string, string][] = [];
  for (let i = 0; i < words.length; i += 2) pairs.push([words[i], words[i + 1]]);
  return pairs;
}

/** Every file a move takes, old path to new path (absolute). */
function filesOf(from: string, to: string): Map<string, string> {
  const files = new Map<string, string>();
  const oldPath = resolve(ROOT, from);
  const newPath = resolve(ROOT, to);
  if (existsSync(oldPath) && statSync(oldPath).isDirectory()) {
    for (const file of walk(oldPath)) files.set(file, join(newPath, relative(oldPath, file)));
    return files;
  }
  if (existsSync(oldPath)) {
    const target =
      existsSync(newPath) && statSync(newPath).isDirectory()
        ? join(newPath, basename(oldPath))
        : newPath;
    files.set(oldPath, target);
    return files;
  }
  const dir = dirname(oldPath);
  const stem = basename(oldPath);
  for (const name of readdirSync(dir)) {
    if (!name.startsWith(`${stem}.`) || !CODE.test(name)) continue;
    files.set(join(dir, name), join(dirname(newPath), basename(newPath) + name.slice(stem.length)));
  }
  if (files.size === 0) throw new Error(`nothing to move at ${from}`);
  return files;
}

function main(): void {
  const moves = new Map<string, string>();
  for (const [from, to] of readMoves(process.argv.slice(2))) {
    for (const [a, b] of filesOf(from, to)) moves.set(a, b);
  }
  const ids = new Map<string, string>();
  for (const [a, b] of moves) ids.set(moduleId(a), moduleId(b));
  // Folders moved whole, for paths written out as text.
  const texts: [string, string][] = [...ids].map(([a, b]) => [
    toPosix(relative(ROOT, a)),
    toPosix(relative(ROOT, b)),
  ]);
  texts.sort((x, y) => y[0].length - x[0].length);

  const known = new Set(walk(ROOT).map(moduleId));
  const newLocation = (file: string) => moves.get(file) ?? file;

  /** The module a specifier of `file` names, and what the specifier adds to its id. */
  function target(file: string, spec: string): { id: string; tail: string } | undefined {
    let path: string;
    if (spec.startsWith('@/')) path = join(SRC, spec.slice(2));
    else if (spec.startsWith('./') || spec.startsWith('../')) path = resolve(dirname(file), spec);
    else return undefined;
    const id = moduleId(path);
    return known.has(id) ? { id, tail: path.slice(id.length) } : undefined;
  }

  function written(file: string, spec: string, id: string, tail: string): string {
    const where = newLocation(file);
    const inSrc = where.startsWith(SRC + sep);
    const targetInSrc = id.startsWith(SRC + sep);
    if (inSrc && targetInSrc) {
      if (dirname(id) === dirname(where)) return `./${basename(id)}${tail}`;
      return `@/${toPosix(relative(SRC, id))}${tail}`;
    }
    if (spec.startsWith('@/') && targetInSrc) return `@/${toPosix(relative(SRC, id))}${tail}`;
    let rel = toPosix(relative(dirname(where), id));
    if (!rel.startsWith('.')) rel = `./${rel}`;
    return rel + tail;
  }

  const touched: string[] = [];
  const scanned = [
    ...SCANNED.flatMap((dir) => walk(join(ROOT, dir))),
    ...readdirSync(ROOT)
      .filter((name) => TEXT.test(name) && name !== 'package-lock.json')
      .map((name) => join(ROOT, name)),
  ].filter((file) => TEXT.test(file) && file !== __filename);

  for (const file of scanned) {
    const text = readFileSync(file, 'utf8');
    let next = text;
    if (CODE.test(file)) {
      next = next.replace(SPECIFIER, (whole, head: string, quote: string, spec: string) => {
        const found = target(file, spec);
        if (!found) return whole;
        const moved = ids.get(found.id) ?? found.id;
        if (moved === found.id && !moves.has(file)) return whole;
        const out = written(file, spec, moved, found.tail);
        return out === spec ? whole : `${head}${quote}${out}${quote}`;
      });
    }
    for (const [a, b] of texts) {
      next = next.replace(
        new RegExp(`(^|[^\\w/.@-])${escape(a)}(?=[.'"\`/)\\s,:;]|$)`, 'gm'),
        `$1${b}`,
      );
    }
    if (next !== text) {
      writeFileSync(file, next);
      touched.push(newLocation(file));
    }
  }

  for (const [a, b] of moves) {
    mkdirSync(dirname(b), { recursive: true });
    const git = spawnSync('git', ['mv', a, b], { cwd: ROOT, stdio: 'inherit' });
    if (git.status !== 0) throw new Error(`git mv ${a} ${b} failed`);
    if (!touched.includes(b) && CODE.test(b)) touched.push(b);
  }
  console.log(`${moves.size} files moved, ${touched.length} files rewritten`);

  const lintable = touched.filter(
    (file) => CODE.test(file) && !file.includes(`${sep}lint${sep}fixtures${sep}`),
  );
  if (lintable.length > 0) {
    spawnSync('npx', ['eslint', '--fix', '--rule', 'import/no-cycle: off', ...lintable], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    spawnSync('npx', ['prettier', '--write', '--log-level', 'warn', ...lintable], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

main();
