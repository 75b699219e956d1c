import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the server received it. */
export interface ServedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** Path without the query. */
  path: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  /** Milliseconds since the server started (real clock). */
  at: number;
}

export interface Reply {
  status?: number;
  /** Reason phrase; '' sends none. */
  statusMessage?: string;
  /** An object or array goes out as JSON; a string as text; undefined as no body. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
  /** Never answer (the test closes the server). */
  hang?: boolean;
  /** Send the status line, the headers and `body` up to this byte, then stall. */
  stallAfterBytes?: number;
  /** Drop the connection without an answer. */
  destroy?: boolean;
}

export type Responder = (request: ServedRequest) => Reply | Promise<Reply>;

const realNow = Date.now.bind(Date);

/** A small HTTP server on 127.0.0.1 for tests; routes answer in turn, the last one repeats. */
export class LoopbackServer {
  readonly requests: ServedRequest[] = [];
  private readonly routes = new Map<string, Responder[]>();
  private fallback: Responder = () => ({ status: 200, body: { ok: true } });
  private readonly waiters: { count: number; resolve: () => void }[] = [];
  private readonly started = realNow();

  private constructor(private readonly server: http.Server) {}

  /** On a free port, or on `port` (a server that comes back where another was). */
  static async start(port = 0): Promise<LoopbackServer> {
    const server = http.createServer();
    const loopback = new LoopbackServer(server);
    server.on('request', (req, res) => loopback.handle(req, res));
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    return loopback;
  }

  get origin(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  /** The API base address: origin + "/v1". */
  get baseUrl(): string {
    return `${this.origin}/v1`;
  }

  /** Answers for "METHOD /v1/path" (path without query), used in turn; the last repeats. */
  on(method: string, path: string, ...replies: (Reply | Responder)[]): this {
    const responders = replies.map((reply) => (typeof reply === 'function' ? reply : () => reply));
    this.routes.set(`${method.toUpperCase()} ${path}`, responders);
    return this;
  }

  otherwise(responder: Responder): this {
    this.fallback = responder;
    return this;
  }

  reset(): void {
    this.requests.length = 0;
    this.routes.clear();
    this.fallback = () => ({ status: 200, body: { ok: true } });
  }

  /** Resolves once `count` requests in all have arrived. */
  waitForRequests(count: number): Promise<void> {
    if (this.requests.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  requestsTo(path: string): ServedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const url = req.url ?? '/';
      const served: ServedRequest = {
        method: req.method ?? 'GET',
        url,
        path: url.split('?')[0],
        headers: req.headers,
        body,
        text: body.toString('utf8'),
        at: realNow() - this.started,
      };
      this.requests.push(served);
      for (const waiter of [...this.waiters]) {
        if (this.requests.length >= waiter.count) {
          this.waiters.splice(this.waiters.indexOf(waiter), 1);
          waiter.resolve();
        }
      }
      void Promise.resolve(this.responderFor(served)(served)).then((reply) =>
        this.answer(res, reply),
      );
    });
  }

  private responderFor(request: ServedRequest): Responder {
    const key = `${request.method} ${request.path}`;
    const list = this.routes.get(key);
    if (!list || list.length === 0) return this.fallback;
    return list.length > 1 ? list.shift()! : list[0];
  }

  private answer(res: http.ServerResponse, reply: Reply): void {
    if (reply.hang) return;
    if (reply.destroy) {
      res.socket?.destroy();
      return;
    }
    const headers: Record<string, string> = { ...reply.headers };
    let payload: string | Buffer | undefined;
    if (reply.body instanceof Uint8Array) {
      payload = Buffer.from(reply.body);
      headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
    } else if (typeof reply.body === 'string') {
      payload = reply.body;
      headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    } else if (reply.body !== undefined) {
      payload = JSON.stringify(reply.body);
      headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
    }
    if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
    const status = reply.status ?? 200;
    if (reply.statusMessage !== undefined) res.writeHead(status, reply.statusMessage, headers);
    else res.writeHead(status, headers);
    if (reply.stallAfterBytes !== undefined) {
      res.flushHeaders();
      if (payload !== undefined && reply.stallAfterBytes > 0) {
        res.write(Buffer.from(payload).subarray(0, reply.stallAfterBytes));
      }
      return;
    }
    res.end(payload);
  }
}
