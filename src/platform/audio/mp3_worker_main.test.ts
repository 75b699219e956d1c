/*
 * Exercises the worker code without a real worker, by rebuilding its functions from their text and
 * giving them a fake scope that collects the replies. The same session runs once on the JavaScript
 * LAME and once on the WebAssembly one, and both must meet the same expectations. The last test
 * compares the embedded script and bytes with the files on disk.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

import { LAME_WASM_BASE64, LAME_WASM_SCRIPT } from './lame_script.generated';
import {
  mp3WorkerMain,
  wasmLamePrelude,
  type Mp3WorkerReply,
  type Mp3WorkerRequest,
  type Mp3WorkerScope,
} from './mp3_worker_main';
import { LAME_WASM, LAME_WASM_GLUE } from '../../../scripts/build_lame_script';

type Scope = Mp3WorkerScope & Record<string, unknown>;

/** Runs functions from their source text, as the worker does, on a scope of the test's. */
function runAsWorker(scope: Scope, fn: (...args: never[]) => void, ...args: unknown[]): void {
  // A function made this way sees only globals and its parameters, so a use of an import or
  // module-level helper fails here as it would in the worker.
  new Function('self', 'args', `(${fn.toString()}).apply(null, [self].concat(args));`)(scope, args);
}

function workerScope(createLameEncoder?: Scope['createLameEncoder']) {
  const replies: Mp3WorkerReply[] = [];
  const scope = {
    createLameEncoder,
    onmessage: null,
    postMessage: (message: Mp3WorkerReply) => replies.push(message),
  } as unknown as Scope;
  return { scope, replies };
}

async function talk(scope: Scope, replies: Mp3WorkerReply[], requests: Mp3WorkerRequest[]) {
  // All requests are posted without waiting for replies, which puts the worker's own queue to the
  // test.
  for (const data of requests) scope.onmessage!({ data });
  // Waits about a second at least (200 rounds of 5 ms), then returns what has come, so a missing
  // reply shows up as a wrong id list.
  for (let i = 0; i < 200 && replies.length < requests.length; i += 1) {
    await new Promise((done) => setTimeout(done, 5));
  }
  return replies;
}

/**
 * Encoder 7 differs from every request id, so mixing up the two numbers would show. The last flush
 * follows the close and must be refused.
 */
const SESSION: Mp3WorkerRequest[] = [
  { id: 1, type: 'init', encoder: 7, channels: 1, sampleRate: 16000, kbps: 64 },
  {
    id: 2,
    type: 'encode',
    encoder: 7,
    left: Int16Array.from({ length: 4096 }, (_, i) => Math.round(8000 * Math.sin(i / 5))),
  },
  { id: 3, type: 'flush', encoder: 7 },
  { id: 4, type: 'close', encoder: 7 },
  { id: 5, type: 'flush', encoder: 7 },
];

function expectMp3Session(replies: Mp3WorkerReply[]): void {
  expect(replies.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
  // Encode and flush output are joined because an encoder may hold samples back until the flush.
  const bytes = replies.slice(1, 3).flatMap((r) => ('bytes' in r ? [...r.bytes] : []));
  // MPEG-2 layer III frames (16 kHz), 64 kbit/s: bit-rate index 8.
  expect(bytes.slice(0, 2)).toEqual([0xff, 0xf3]);
  // The bit-rate index is the upper half of the third header byte: 0x84 >> 4 gives 8.
  expect(bytes[2] >> 4).toBe(8);
  expect(replies[4]).toEqual({ id: 5, error: 'MP3 编码器未初始化' });
}

describe('the MP3 worker', () => {
  it('runs from its own source text and answers in order, by encoder id', async () => {
    const { scope, replies } = workerScope((channels, rate, kbps) => {
      const lame = new Mp3Encoder(channels, rate, kbps);
      return Promise.resolve({
        encode: (left, right) => lame.encodeBuffer(left, right),
        flush: () => lame.flush(),
      });
    });
    runAsWorker(scope, mp3WorkerMain);
    expectMp3Session(await talk(scope, replies, SESSION));
  });

  it('encodes with the WebAssembly LAME it carries', async () => {
    new Function(LAME_WASM_SCRIPT)();
    // No encoder maker is passed in, so the session works only if the prelude installs one.
    const { scope, replies } = workerScope();
    scope.WasmMediaEncoder = (globalThis as Record<string, unknown>).WasmMediaEncoder;
    runAsWorker(scope, wasmLamePrelude, LAME_WASM_BASE64);
    runAsWorker(scope, mp3WorkerMain);
    expectMp3Session(await talk(scope, replies, SESSION));
  });

  it('carries the installed WebAssembly LAME', () => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    // Comparing first and checking the boolean keeps a failure from printing the whole script.
    expect(LAME_WASM_SCRIPT === fs.readFileSync(LAME_WASM_GLUE, 'utf8')).toBe(true);
    expect(LAME_WASM_BASE64 === fs.readFileSync(LAME_WASM).toString('base64')).toBe(true);
  });
});
