import type { PhaseTimer } from './phase_timer';

/** The parts of Node's http objects that the watch touches. */
interface NodeSocket {
  readonly connecting: boolean;
  once(event: 'connect', listener: () => void): unknown;
}

interface NodeClientRequest {
  on(event: 'socket', listener: (socket: NodeSocket) => void): unknown;
  on(event: 'finish' | 'response', listener: () => void): unknown;
  destroy(error?: Error): unknown;
}

interface NodeAgent {
  addRequest(request: NodeClientRequest, options: unknown): void;
}

interface NodeHttpModule {
  globalAgent: NodeAgent;
}

type BuiltinLoader = (id: string) => unknown;

/**
 * Node's http engine (the one axios uses where there is no XMLHttpRequest: the tests, the
 * benchmark, scripts). Loaded at run time, so that app bundles never reference it.
 */
function loadNodeHttp(): { http: NodeHttpModule; https: NodeHttpModule } | undefined {
  if (typeof XMLHttpRequest !== 'undefined') return undefined;
  const load = (globalThis as { process?: { getBuiltinModule?: BuiltinLoader } }).process
    ?.getBuiltinModule;
  if (typeof load !== 'function') return undefined;
  const http = load('node:http') as NodeHttpModule | undefined;
  const https = load('node:https') as NodeHttpModule | undefined;
  return http && https ? { http, https } : undefined;
}

const engines = loadNodeHttp();

/**
 * Shows one request's connection to its `PhaseTimer` on Node: the request goes through a
 * per-request view of the shared agent, which reports the socket's connection, the end of
 * the body and the answer's start, and lets a time-out end the request.
 */
export class NodeConnectionWatch {
  /** True where axios runs on Node's http engine. */
  static readonly available = engines !== undefined;

  private request: NodeClientRequest | undefined;
  private abortWith: Error | undefined;

  private constructor(
    private readonly timer: PhaseTimer,
    private readonly hasBody: boolean,
  ) {}

  /** Puts the watching agent into the request's engine options. */
  static watch(
    timer: PhaseTimer,
    config: { httpAgent?: unknown; httpsAgent?: unknown },
    uri: string,
    hasBody: boolean,
  ): NodeConnectionWatch {
    const watch = new NodeConnectionWatch(timer, hasBody);
    const secure = uri.startsWith('https:');
    const shared = secure ? engines!.https.globalAgent : engines!.http.globalAgent;
    const agent = Object.create(shared) as NodeAgent;
    agent.addRequest = (request, options) => {
      watch.attach(request);
      shared.addRequest(request, options);
    };
    if (secure) config.httpsAgent = agent;
    else config.httpAgent = agent;
    return watch;
  }

  /** Ends the request with `error` (now, or as soon as it exists). */
  abort(error: Error): void {
    if (this.request) this.request.destroy(error);
    else this.abortWith = error;
  }

  private attach(request: NodeClientRequest): void {
    // A redirect sends a further request through the same agent.
    this.request = request;
    if (this.abortWith) {
      request.destroy(this.abortWith);
      return;
    }
    const timer = this.timer;
    // Without a body the request is out as soon as it has a connection.
    if (!this.hasBody) timer.bodySent();
    else request.on('finish', () => timer.bodySent());
    request.on('socket', (socket) => {
      if (socket.connecting) socket.once('connect', () => timer.connected());
      else timer.connected();
    });
    request.on('response', () => timer.received());
  }
}
