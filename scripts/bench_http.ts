/**
 * Requests per second through the whole interceptor chain against bare axios, both on the
 * same loopback server. Run: npx tsx scripts/bench_http.ts [requests] [concurrency]
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { BaseApiClient } from '../src/http/network/base_api_client';
import type { ChainServices } from '../src/http/network/chain_services';
import type { Reachability } from '../src/http/network/reachability';

const total = Number(process.argv[2] ?? 5000);
const concurrency = Number(process.argv[3] ?? 16);
const rounds = 5;

const body = JSON.stringify({ id: 1, name: '生词本', words: [1, 2, 3] });

async function startServer(): Promise<{ baseUrl: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(body),
      });
      res.end(body);
    });
  });
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    close: () =>
      new Promise((resolve) => {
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
  let next = 0;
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
  console.log(`  ${label.padEnd(6)} ${rate.toFixed(0).padStart(7)} req/s`);
  return rate;
}

async function main(): Promise<void> {
  const server = await startServer();
  const chain = new BaseApiClient(server.baseUrl, online, services).transport;
  const bare = create({ baseURL: server.baseUrl });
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

  console.log(`${total} requests per round, ${concurrency} at a time, ${rounds} rounds`);
  await run('warmup', viaAxios);
  await run('warmup', viaChain);
  const chainRates: number[] = [];
  const axiosRates: number[] = [];
  for (let round = 1; round <= rounds; round++) {
    console.log(`round ${round}`);
    axiosRates.push(await run('axios', viaAxios));
    chainRates.push(await run('chain', viaChain));
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
  const chainRate = median(chainRates);
  const axiosRate = median(axiosRates);
  console.log(
    `median: chain ${chainRate.toFixed(0)} req/s, bare axios ${axiosRate.toFixed(0)} req/s, ` +
      `ratio chain/axios = ${(chainRate / axiosRate).toFixed(2)}`,
  );
  await server.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
