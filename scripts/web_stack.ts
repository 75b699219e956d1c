import { spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import { serve, type ServerType } from '@hono/node-server';

import { finishWebBuild } from './finish_web_build';
import { serveStatic } from './static_server';
import { createDevServer, type DevServer } from '../devserver/app';
import { routeModules } from '../devserver/routes';

export interface WebStackOptions {
  apiPort: number;
  webPort: number;
  outDir: string;
  /** Skip the bundle build (reuse outDir). */
  skipBuild?: boolean;
  extraEnv?: Record<string, string>;
}

export interface WebStack {
  appUrl: string;
  apiUrl: string;
  dev: DevServer;
  close(): Promise<void>;
}

/** The build-time settings that point a browser build at the local stand-in server. */
export function localBuildEnv(apiPort: number): Record<string, string> {
  return {
    EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${apiPort}`,
    // The web host is the same server under another name, so it is another origin.
    EXPO_PUBLIC_WEB_HOST: `http://localhost:${apiPort}`,
    // The region host is a third name of it, an origin of its own.
    EXPO_PUBLIC_REGION_DATA_HOST: `http://region.localhost:${apiPort}`,
    EXPO_PUBLIC_APP_ENV: 'dev',
  };
}

/**
 * Builds the browser bundle of the project in `projectRoot` (the app by default). The app
 * keys Metro's cache by its build settings; other projects build from a cleared cache.
 */
export function buildWeb(
  outDir: string,
  env: Record<string, string>,
  projectRoot = '.',
  extraArgs: string[] = [],
): void {
  const clear = resolve(projectRoot) === resolve('.') ? [] : ['--clear'];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', resolve(outDir), ...clear, ...extraArgs],
    { stdio: 'inherit', cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
  // The app loads its shared chunk with its first lazy part, its entry in parts.
  if (clear.length === 0) finishWebBuild(outDir);
}

export async function startWebStack(options: WebStackOptions): Promise<WebStack> {
  const env = { ...localBuildEnv(options.apiPort), ...options.extraEnv };
  if (!options.skipBuild) buildWeb(options.outDir, env);
  const dev = createDevServer(routeModules);
  const api: ServerType = await new Promise((done) => {
    const s = serve({ fetch: dev.app.fetch, port: options.apiPort, hostname: '127.0.0.1' }, () =>
      done(s),
    );
  });
  const web: Server = await serveStatic(options.outDir, options.webPort);
  const close = () =>
    Promise.all([
      new Promise<void>((done) => api.close(() => done())),
      new Promise<void>((done) => web.close(() => done())),
    ]).then(() => undefined);
  return {
    appUrl: `http://127.0.0.1:${options.webPort}`,
    apiUrl: `http://127.0.0.1:${options.apiPort}`,
    dev,
    close,
  };
}
