/*
 * Encodes MP3 by exchanging messages with one shared worker, whose script is assembled here from
 * source text. Each request carries a number under which its promise waits until the reply with
 * that number arrives. Creating an encoder reserves an encoder number and waits for the worker to
 * set it up; later blocks, flushes and closes name that number, so several conversions can share
 * the worker.
 */
import { LAME_WASM_BASE64, LAME_WASM_SCRIPT } from './lame_script.generated';
import type { Mp3BlockEncoder, Mp3EncoderSettings } from './mp3_conversion_backend';
import {
  mp3WorkerMain,
  wasmLamePrelude,
  type Mp3WorkerReply,
  type Mp3WorkerRequest,
} from './mp3_worker_main';

/**
 * Takes `id` off each request type separately. A plain `Omit` on the union would keep only the
 * fields they all share and lose `left` or `kbps`.
 */
type Request = Mp3WorkerRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, 'id'>
    : never
  : never;

/** The one MP3 worker of the tab, started with the first conversion and kept. */
class Mp3Worker {
  private static shared: Mp3Worker | undefined;

  static get instance(): Mp3Worker {
    Mp3Worker.shared ??= new Mp3Worker();
    return Mp3Worker.shared;
  }

  private readonly worker: Worker;
  private readonly pending = new Map<
    number,
    { resolve(bytes: Uint8Array): void; reject(error: Error): void }
  >();
  private nextId = 1;
  private nextEncoder = 1;

  private constructor() {
    // The order matters: the LAME script comes first, the prelude builds `createLameEncoder` on
    // it, and the worker body calls that. The leading semicolons keep a piece from being read as a
    // call on the one before.
    const source = [
      LAME_WASM_SCRIPT,
      `;(${wasmLamePrelude.toString()})(self, ${JSON.stringify(LAME_WASM_BASE64)});`,
      `;(${mp3WorkerMain.toString()})(self);`,
    ].join('\n');
    const address = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
    this.worker = new Worker(address);
    URL.revokeObjectURL(address);
    this.worker.onmessage = (event: MessageEvent<Mp3WorkerReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if ('error' in reply) waiting.reject(new Error(reply.error));
      else waiting.resolve(reply.bytes);
    };
    // An error event names no request, so every waiting call is rejected.
    this.worker.onerror = (event) => {
      const error = new Error(`MP3 编码线程出错: ${event.message}`);
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
  }

  newEncoderId(): number {
    return this.nextEncoder++;
  }

  call(request: Request, transfer: ArrayBuffer[] = []): Promise<Uint8Array> {
    const id = this.nextId++;
    return new Promise<Uint8Array>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id }, transfer);
    });
  }
}

/** LAME (WebAssembly) in a Web Worker: each block is copied over and its bytes come back. */
class WorkerMp3Encoder implements Mp3BlockEncoder {
  constructor(
    private readonly worker: Mp3Worker,
    private readonly id: number,
  ) {}

  encode(left: Int16Array, right?: Int16Array): Promise<Uint8Array> {
    // Transferring detaches a buffer, so copies are sent and the caller's samples stay usable. The
    // copy also holds just this block when `left` is a view into a longer recording.
    const l = left.slice();
    const r = right?.slice();
    return this.worker.call(
      { type: 'encode', encoder: this.id, left: l, right: r },
      r ? [l.buffer, r.buffer] : [l.buffer],
    );
  }

  flush(): Promise<Uint8Array> {
    return this.worker.call({ type: 'flush', encoder: this.id });
  }

  close(): void {
    // Nobody waits for the close, so its failure is swallowed rather than left as an unhandled
    // rejection.
    void this.worker.call({ type: 'close', encoder: this.id }).catch(() => undefined);
  }
}

/** In the browser LAME runs on a worker thread. */
export async function createMp3Encoder(settings: Mp3EncoderSettings): Promise<Mp3BlockEncoder> {
  const worker = Mp3Worker.instance;
  const id = worker.newEncoderId();
  // A failed setup rejects here, so callers get no encoder the worker does not know.
  await worker.call({
    type: 'init',
    encoder: id,
    channels: settings.channels,
    sampleRate: settings.sampleRate,
    kbps: settings.kbps,
  });
  return new WorkerMp3Encoder(worker, id);
}
