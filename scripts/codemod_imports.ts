/**
 * Rewrites the tree to the import style of lint/import_style.js and switches those rules
 * on: every `../` import under src/ becomes `@/…`, then ESLint sorts the imports and marks
 * the type-only ones. Safe to run again on any tree: `npx tsx scripts/codemod_imports.ts`.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');
const CONFIG = join(ROOT, 'eslint.config.js');
const INCLUDE = "  ...require('./lint/import_style'),\n";

/** `from '…'`, `import('…')`, `require('…')`, `jest.mock('…')` and its kin. */
const SPECIFIER =
  /(\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|unmock|doMock)\s*\(\s*)(['"])(\.\.\/[^'"]*)\2/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

/** The `@/` form of a parent import of `file`, when it points inside src/. */
function aliased(file: string, specifier: string): string | undefined {
  const target = resolve(dirname(file), specifier);
  const inside = relative(SRC, target);
  if (inside.startsWith('..') || inside === '') return undefined;
  return `@/${inside.split(sep).join('/')}`;
}

function rewriteAliases(): number {
  let changed = 0;
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    const next = text.replace(SPECIFIER, (whole, head: string, quote: string, spec: string) => {
      const alias = aliased(file, spec);
      return alias ? `${head}${quote}${alias}${quote}` : whole;
    });
    if (next !== text) {
      writeFileSync(file, next);
      changed++;
    }
  }
  return changed;
}

/** Puts the import-style rules into eslint.config.js, before its closing ignores. */
function switchRulesOn(): void {
  const config = readFileSync(CONFIG, 'utf8');
  if (config.includes("require('./lint/import_style')")) return;
  const anchor = config.lastIndexOf('  {\n    ignores: [');
  if (anchor < 0) throw new Error('eslint.config.js: the closing ignores block was not found');
  writeFileSync(CONFIG, config.slice(0, anchor) + INCLUDE + config.slice(anchor));
}

function main(): void {
  const files = rewriteAliases();
  console.log(`@/ alias: ${files} files rewritten`);
  switchRulesOn();
  const lint = spawnSync('npx', ['eslint', '--fix', '.'], { cwd: ROOT, stdio: 'inherit' });
  if (lint.status !== 0) {
    console.error('eslint --fix left problems to mend by hand (listed above)');
    process.exit(lint.status ?? 1);
  }
  console.log('imports sorted and type-only imports marked');
}

main();
