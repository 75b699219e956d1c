// Lints fixtures as if they stood at given places in the tree and prints the rules each
// breaks, as JSON: node lint/lint_fixtures.js '[{"fixture":"a.ts","as":"src/x.ts"}]'.
// A child process of its own, because ESLint loads modules in ways a test VM refuses.
const { readFileSync } = require('fs');
const path = require('path');

const { ESLint } = require('eslint');

const ROOT = path.join(__dirname, '..');
const FIXTURES = path.join(__dirname, 'fixtures');
const config = [...require('../eslint.config.js'), ...require('./import_style')];

async function main() {
  const cases = JSON.parse(process.argv[2]);
  // The cycle check needs the files on disk; a fixture placed elsewhere has none.
  const placed = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
  });
  const onDisk = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: config,
    ignore: false,
  });
  const out = [];
  for (const c of cases) {
    const results = c.as
      ? await placed.lintText(c.text ?? readFileSync(path.join(FIXTURES, c.fixture), 'utf8'), {
          filePath: path.join(ROOT, c.as),
        })
      : await onDisk.lintFiles([path.join(FIXTURES, c.fixture)]);
    out.push([...new Set(results.flatMap((r) => r.messages.map((m) => m.ruleId ?? m.message)))]);
  }
  process.stdout.write(JSON.stringify(out));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
