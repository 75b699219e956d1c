import { spawn, spawnSync, type SpawnOptions } from 'node:child_process';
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
  /** Tells how the build goes, step by step. */
  progress?: boolean;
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
  const { args, options, ownApp } = exportCommand(outDir, env, projectRoot, extraArgs);
  const result = spawnSync('npx', args, options);
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
  // The app loads its shared chunk with its first lazy part, its entry in parts.
  if (ownApp) finishWebBuild(outDir);
}

function exportCommand(
  outDir: string,
  env: Record<string, string>,
  projectRoot: string,
  extraArgs: string[],
): { args: string[]; options: SpawnOptions; ownApp: boolean } {
  const ownApp = resolve(projectRoot) === resolve('.');
  const clear = ownApp ? [] : ['--clear'];
  return {
    args: ['expo', 'export', '-p', 'web', '--output-dir', resolve(outDir), ...clear, ...extraArgs],
    options: {
      stdio: 'inherit',
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    },
    ownApp,
  };
}

/** How often a build in progress says it is still working. */
const STILL_WORKING_MS = 10_000;

const log = (line: string) => console.log(line);

const seconds = (since: number) => `${((performance.now() - since) / 1000).toFixed(1)} s`;

/**
 * The app's browser build with a line per step and its time, and a line every few seconds
 * while the bundler works (it prints nothing of its own until it is done).
 */
export async function buildWebWithProgress(
  outDir: string,
  env: Record<string, string>,
): Promise<void> {
  const { args, options } = exportCommand(outDir, env, '.', []);
  const started = performance.now();
  log('[1/3] Bundling the app for the browser (a first run takes about a minute)…');
  const ticker = setInterval(
    () => log(`      still bundling… ${seconds(started)}`),
    STILL_WORKING_MS,
  );
  try {
    const status = await new Promise<number | null>((done, fail) => {
      const child = spawn('npx', args, options);
      child.once('error', fail);
      child.once('close', done);
    });
    if (status !== 0) throw new Error(`web build failed (${status})`);
  } finally {
    clearInterval(ticker);
  }
  log(`      bundled in ${seconds(started)}`);
  const finishing = performance.now();
  log('[2/3] Splitting the scripts for a fast start…');
  finishWebBuild(outDir);
  log(`      done in ${seconds(finishing)}`);
}

export async function startWebStack(options: WebStackOptions): Promise<WebStack> {
  const env = { ...localBuildEnv(options.apiPort), ...options.extraEnv };
  if (!options.skipBuild) {
    if (options.progress) await buildWebWithProgress(options.outDir, env);
    else buildWeb(options.outDir, env);
  }
  const dev = createDevServer(routeModules);
  const api: ServerType = await new Promise((done) => {
    const s = serve({ fetch: dev.app.fetch, port: options.apiPort, hostname: '127.0.0.1' }, () =>
      done(s),
    );
  });
  const serving = performance.now();
  if (options.progress) log('[3/3] Starting the servers (compressing the files once)…');
  const web: Server = await serveStatic(options.outDir, options.webPort);
  if (options.progress) log(`      ready in ${seconds(serving)}`);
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
