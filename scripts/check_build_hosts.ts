// Two release builds in a row with different hosts, sharing Metro's cache as
// `npm run build:web` does: each bundle must carry the hosts of its own settings.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Hosts {
  api: string;
  web: string;
}

/**
 * Matches just the names `main` makes up: `api` or `www`, eight hex digits, then set `a` or `b`. A
 * change to the names there must be made here too, or `hostsIn` finds nothing and both builds
 * fail.
 */
const HOST = /https:\/\/(?:api|www)-[0-9a-f]{8}-[ab]\.build-check\.test/g;

function build(outDir: string, hosts: Hosts): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_HOST: hosts.api,
      EXPO_PUBLIC_WEB_HOST: hosts.web,
    },
  });
  // The status is null when the process was killed or could not start, so that throws as well as a
  // nonzero exit.
  if (result.status !== 0) throw new Error(`build failed (${result.status})`);
}

/** Every check host found in the JavaScript of a build. */
function hostsIn(outDir: string): Set<string> {
  const dir = join(outDir, '_expo/static/js/web');
  const found = new Set<string>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    for (const match of readFileSync(join(dir, file), 'utf8').matchAll(HOST)) found.add(match[0]);
  }
  return found;
}

function main(): void {
  // Drops the leading `0.` and keeps eight hex digits, padding a short fraction with zeros so that
  // `HOST` still matches. Fresh names on each run keep output cached by an earlier run from
  // passing as this one's.
  const run = Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  const settings: Hosts[] = ['a', 'b'].map((set) => ({
    api: `https://api-${run}-${set}.build-check.test`,
    web: `https://www-${run}-${set}.build-check.test`,
  }));
  const root = mkdtempSync(join(tmpdir(), 'build-hosts-'));
  let failures = 0;
  try {
    settings.forEach((hosts, i) => {
      const outDir = join(root, `build-${i}`);
      build(outDir, hosts);
      const found = [...hostsIn(outDir)].sort();
      const expected = [hosts.api, hosts.web].sort();
      // Both lists are sorted, so only the sets matter. A `-a` host left in the second build fails
      // it, and so does a missing `-b` host.
      const ok = JSON.stringify(found) === JSON.stringify(expected);
      if (!ok) failures++;
      console.log(`${ok ? 'ok  ' : 'FAIL'} build ${i + 1}: expected ${expected.join(', ')}`);
      console.log(`     found ${found.join(', ') || 'none'}`);
    });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
  // Exits only after the `finally` block, since `process.exit` inside the `try` would leave the
  // temporary folder behind.
  if (failures) {
    console.error(`${failures} build(s) carried hosts of other settings`);
    process.exit(1);
  }
  console.log('every build carries the hosts of its own settings');
}

main();
