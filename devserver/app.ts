import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import { DevState } from './dev_state';
import { RequestLog } from './request_log';
import { jsonBody } from './routes/json_body';
import { privacyPolicyHtml, regionData, serviceAgreementHtml } from './sample_web_pages';

export interface DevServer {
  app: Hono;
  /** The request log and state of requests that name no session. */
  log: RequestLog;
  state: DevState;
  /** The session a header names, created on first use. */
  session(key: string): DevSession;
}

/** One test's own request log, state and sample data. */
export interface DevSession {
  app: Hono;
  log: RequestLog;
  state: DevState;
}

/**
 * Requests carrying this header are served by a session of their own, so tests running
 * in parallel never see each other's requests or data.
 */
export const SESSION_HEADER = 'x-devserver-session';
/** Sessions kept at most; the oldest goes first. */
const MAX_SESSIONS = 64;

/** Context handed to each feature's route module. */
export interface RouteContext {
  /** Routes of the REST API, under "/v1". */
  api: Hono;
  /** Routes of the web host, from its root. */
  web: Hono;
  state: DevState;
  /**
   * Answers 401 unless the "token" header holds a live session token; the routes behind it
   * act for that token's account.
   */
  requireToken: MiddlewareHandler;
}

export type RouteModule = (ctx: RouteContext) => void;

function queryOf(c: Context): Record<string, string[]> {
  const url = new URL(c.req.url);
  const out: Record<string, string[]> = {};
  for (const [key, value] of url.searchParams) (out[key] ??= []).push(value);
  return out;
}

/**
 * The number a settings table gives this request: a key is a path, or a path and a query
 * ("/v1/a?stage=2") whose every parameter the request carries with that value. A key with
 * a query wins over the bare path.
 */
function settingFor(table: unknown, c: Context): number | undefined {
  if (table === null || typeof table !== 'object') return undefined;
  const url = new URL(c.req.url);
  let bare: number | undefined;
  for (const [key, value] of Object.entries(table as Record<string, unknown>)) {
    if (typeof value !== 'number') continue;
    const [path, query] = key.split('?', 2);
    if (path !== c.req.path) continue;
    if (query === undefined) {
      bare = value;
      continue;
    }
    const wanted = new URLSearchParams(query);
    if ([...wanted].every(([name, v]) => url.searchParams.getAll(name).includes(v))) return value;
  }
  return bare;
}

export function createDevServer(modules: readonly RouteModule[]): DevServer {
  const fallback = createSession(modules);
  const sessions = new Map<string, DevSession>();
  const session = (key: string): DevSession => {
    let found = sessions.get(key);
    if (!found) {
      if (sessions.size >= MAX_SESSIONS) sessions.delete(sessions.keys().next().value!);
      found = createSession(modules);
      sessions.set(key, found);
    }
    return found;
  };
  const app = new Hono();
  app.delete('/__devserver/session', (c) => {
    const key = c.req.header(SESSION_HEADER);
    return c.json({ ok: key !== undefined && sessions.delete(key) });
  });
  app.all('*', (c) => {
    const key = c.req.header(SESSION_HEADER);
    const target = key ? session(key) : fallback;
    return target.app.fetch(c.req.raw, c.env);
  });
  return { app, log: fallback.log, state: fallback.state, session };
}

function createSession(modules: readonly RouteModule[]): DevSession {
  const log = new RequestLog();
  const state = new DevState();
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowHeaders: ['Content-Type', 'Accept', 'token', 'Authorization', SESSION_HEADER],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  // Control endpoints for tests; not logged.
  app.get('/__devserver/requests', (c) => c.json(log.all()));
  app.post('/__devserver/reset', (c) => {
    log.reset();
    state.reset();
    return c.json({ ok: true });
  });
  app.post('/__devserver/settings', async (c) => {
    state.settings = { ...state.settings, ...((await c.req.json()) as Record<string, unknown>) };
    return c.json(state.settings);
  });
  // A session token of the first sample account, or of the account a body {"userId"} names.
  app.post('/__devserver/token', async (c) => {
    const { userId } = await jsonBody(c);
    return c.json({ token: state.issueToken(typeof userId === 'string' ? userId : undefined) });
  });

  app.use('*', async (c, next) => {
    if (c.req.method !== 'OPTIONS' && !c.req.path.startsWith('/__devserver')) {
      const headers: Record<string, string> = {};
      c.req.raw.headers.forEach((value, key) => (headers[key] = value));
      const contentType = c.req.header('content-type') ?? '';
      const body = ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.raw.clone().text();
      log.add({
        method: c.req.method,
        path: c.req.path,
        query: queryOf(c),
        headers,
        body,
        contentType,
        at: Date.now(),
      });
      // settings.delays: { "/v1/some/path": milliseconds } slows an answer down;
      // settings.failures: { "/v1/some/path": status } answers with that status instead.
      const delay = settingFor(state.settings.delays, c);
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      const status = settingFor(state.settings.failures, c);
      if (status) return c.json({ title: '服务器开小差了', status }, status as 500);
    }
    await next();
  });

  // The web host.
  app.get('/wq-privacy-policy.html', (c) => c.html(privacyPolicyHtml));
  app.get('/wq-service-agreement.html', (c) => c.html(serviceAgreementHtml));
  app.get('/address/data.json', (c) => c.json(regionData));

  const requireToken: MiddlewareHandler = async (c, next) => {
    if (!state.isValid(c.req.header('token'))) {
      return c.json({ title: '登录已过期，请重新登录', status: 401 }, 401);
    }
    await next();
  };

  const api = new Hono();
  for (const module of modules) module({ api, web: app, state, requireToken });
  app.route('/v1', api);
  app.notFound((c) => c.json({ title: '接口不存在', status: 404 }, 404));

  return { app, log, state };
}
