/**
 * Requests per second through the whole interceptor chain against bare axios, both on the
 * same loopback server. The two sides swap places every round, so neither always runs on a
 * warmer process. Run: npm run bench:http
 *
 * Settings (environment):
 *   BENCH_HTTP_PORT         port of the loopback server (default 0: any free port)
 *   BENCH_HTTP_REQUESTS     requests per side and round (default 5000)
 *   BENCH_HTTP_CONCURRENCY  requests in flight at once (default 16)
 *   BENCH_HTTP_ROUNDS       measured rounds (default 8)
 *
 * The figure is the median of the per-round ratios: each ratio compares two runs made back
 * to back, so a change of machine load between rounds does not enter it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { ChainSessionState } from '../src/http/interceptor/chain_session_state';
import { BaseApiClient } from '../src/http/network/base_api_client';
import type { ChainServices } from '../src/http/network/chain_services';
import type { Reachability } from '../src/http/network/reachability';

function setting(name: string, raw: string | undefined, fallback: number): number {
  // An empty variable counts as unset; Number('') would otherwise turn it into 0. '0' is accepted,
  // while '-1', '1.5' and 'abc' throw.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

const port = setting('BENCH_HTTP_PORT', process.env.BENCH_HTTP_PORT, 0);
const total = setting('BENCH_HTTP_REQUESTS', process.env.BENCH_HTTP_REQUESTS, 5000);
/**
 * setting() lets 0 through, but with no workers run() would finish at once without sending
 * anything. Likewise, 0 rounds would leave the medians without values.
 */
const concurrency = Math.max(
  1,
  setting('BENCH_HTTP_CONCURRENCY', process.env.BENCH_HTTP_CONCURRENCY, 16),
);
const rounds = Math.max(1, setting('BENCH_HTTP_ROUNDS', process.env.BENCH_HTTP_ROUNDS, 8));

/**
 * The reply is serialised once, so the server does the same small work for either side. Its length
 * must be counted in bytes: the three Chinese characters take nine in UTF-8.
 */
const body = JSON.stringify({ id: 1, name: '生词本', words: [1, 2, 3] });

async function startServer(): Promise<{ baseUrl: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    // 'end' comes only after the request body has been consumed, so without resume() the POST
    // requests would never be answered.
    req.resume();
    req.on('end', () => {
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(body),
      });
      res.end(body);
    });
  });
  // Idle connections stay open for a minute, so a client that keeps its connections can reuse them
  // from one run to the next.
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an 'error' event; this turns it into a rejection that
    // ends the benchmark.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  // With port 0 the system picks the port, so the real number is known only once the server
  // listens.
  const address = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${address.port}/v1`,
    close: () =>
      new Promise((resolve) => {
        // close() calls back only when the connections have ended, so those kept alive are cut
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The chain's platform pieces as a signed-in session with no UI. */
const services: ChainServices = {
  tokens: { getToken: async () => 'bench-token', clearAll: async () => {} },
  session: {
    isLogin: () => true,
    clearPreferences: async () => {},
    clearAfterLogout: async () => {},
    shared: new ChainSessionState(),
  },
  auth: {
    loginFlowDepth: 0,
    isLoggingOut: false,
    handleLoginRequired: async () => true,
    handle401Unauthorized: async (failure, handler) => handler.next(failure),
  },
  feedback: { showLoading: () => {}, hideLoading: () => {}, showToast: () => {} },
  notifyWriteOperation: () => {},
};

const online: Reachability = { connectionKinds: async () => ['wifi'] };

async function run(label: string, once: (i: number) => Promise<unknown>): Promise<number> {
  // All workers draw from this one counter. No await stands between the check and the increment,
  // so each index is sent once, and a worker that finishes early simply takes the next.
  let next = 0;
  const cpu = process.cpuUsage();
  const started = process.hrtime.bigint();
  const worker = async () => {
    while (next < total) {
      const i = next++;
      await once(i);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  const rate = total / seconds;
  // The CPU time is the difference since `cpu`, in microseconds, for the whole process. The
  // loopback server runs in that process, so its share is included in the figure of either side.
  const used = process.cpuUsage(cpu);
  const cpuPerRequest = (used.user + used.system) / total;
  console.log(
    `  ${label.padEnd(6)} ${rate.toFixed(0).padStart(7)} req/s, ${cpuPerRequest.toFixed(0)} µs CPU per request`,
  );
  return rate;
}

async function main(): Promise<void> {
  const server = await startServer();
  const chain = new BaseApiClient(server.baseUrl, online, services).transport;
  const bare = create({ baseURL: server.baseUrl });
  // Every fourth request is a POST and the rest are GETs, so 5000 requests hold 1250 POSTs.
  // viaAxios must keep the same mix, paths and data for the ratio to mean anything; it sets the
  // token header by hand.
  const viaChain = (i: number) =>
    i % 4 === 0
      ? chain.send({ method: 'POST', path: '/wq/word-book', body: { name: `b${i}` } })
      : chain.send({
          method: 'GET',
          path: '/wq/book/list',
          query: { pageNumber: 1, pageSize: 20 },
        });
  const viaAxios = (i: number) =>
    i % 4 === 0
      ? bare.post('/wq/word-book', { name: `b${i}` }, { headers: { token: 'bench-token' } })
      : bare.get('/wq/book/list', {
          params: { pageNumber: 1, pageSize: 20 },
          headers: { token: 'bench-token' },
        });

  console.log(
    `${server.baseUrl}: ${total} requests per side and round, ${concurrency} at a time, ${rounds} rounds`,
  );
  // The warm-up rates are thrown away, so first-use costs such as compiling code stay out of the
  // measured rounds.
  await run('warmup', viaAxios);
  await run('warmup', viaChain);
  const chainRates: number[] = [];
  const axiosRates: number[] = [];
  for (let round = 1; round <= rounds; round++) {
    const axiosFirst = round % 2 === 1;
    console.log(`round ${round} (${axiosFirst ? 'axios' : 'chain'} first)`);
    if (axiosFirst) {
      axiosRates.push(await run('axios', viaAxios));
      chainRates.push(await run('chain', viaChain));
    } else {
      chainRates.push(await run('chain', viaChain));
      axiosRates.push(await run('axios', viaAxios));
    }
  }
  const median = (values: number[]) => {
    // sort() works in place, so a copy is sorted: the ratios below pair the two arrays by round.
    // For 3, 1, 4, 2 the median is (2 + 3) / 2 = 2.5.
    const sorted = [...values].sort((a, b) => a - b);
    const middle = sorted.length >> 1;
    return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  };
  const chainRate = median(chainRates);
  const axiosRate = median(axiosRates);
  // Index i is the same round in both arrays, whichever side ran first. A chain rate of 900
  // against 1200 for axios gives 0.75, so below 1 the chain is slower.
  const ratios = chainRates.map((rate, i) => rate / axiosRates[i]);
  console.log(`ratio per round: ${ratios.map((ratio) => ratio.toFixed(2)).join(' ')}`);
  console.log(
    `median: chain ${chainRate.toFixed(0)} req/s, bare axios ${axiosRate.toFixed(0)} req/s; ` +
      `ratio chain/axios = ${median(ratios).toFixed(2)}`,
  );
  // A listening server would keep the process alive after the last line is printed.
  await server.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
