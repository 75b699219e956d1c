import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import { E2EPorts } from './ports';
import { serveStatic } from '../scripts/static_server';
import { buildWeb, localBuildEnv, startWebStack } from '../scripts/web_stack';

const ROOT = resolve(__dirname, '..');

/**
 * Builds the app and the widget page (E2E_SKIP_BUILD=1 reuses earlier builds) and serves
 * them with one stand-in server for all workers; each test talks to its own session of it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const reuse = (dir: string) => process.env.E2E_SKIP_BUILD === '1' && existsSync(dir);
  const appDir = resolve(ROOT, 'dist-e2e');
  const kitDir = resolve(ROOT, 'dist-kit');
  const stack = await startWebStack({
    apiPort: E2EPorts.api,
    webPort: E2EPorts.web,
    outDir: appDir,
    skipBuild: reuse(appDir),
  });
  if (!reuse(kitDir)) buildWeb(kitDir, localBuildEnv(E2EPorts.api), resolve(__dirname, 'kit'));
  const kit: Server = await serveStatic(kitDir, E2EPorts.kit);
  return async () => {
    await new Promise<void>((done) => kit.close(() => done()));
    await stack.close();
  };
}
