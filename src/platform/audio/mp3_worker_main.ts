/** One LAME encoder inside the worker. */
export interface WorkerLameEncoder {
  encode(left: Int16Array, right?: Int16Array): ArrayBufferView;
  flush(): ArrayBufferView;
}

/** What the worker script sees of its global scope. */
export interface Mp3WorkerScope {
  /** Set up by the script before the worker body runs. */
  createLameEncoder(channels: number, sampleRate: number, kbps: number): Promise<WorkerLameEncoder>;
  onmessage: ((event: { data: Mp3WorkerRequest }) => void) | null;
  postMessage(message: Mp3WorkerReply, transfer?: ArrayBuffer[]): void;
}

export type Mp3WorkerRequest =
  | {
      id: number;
      type: 'init';
      encoder: number;
      channels: number;
      sampleRate: number;
      kbps: number;
    }
  | { id: number; type: 'encode'; encoder: number; left: Int16Array; right?: Int16Array }
  | { id: number; type: 'flush'; encoder: number }
  | { id: number; type: 'close'; encoder: number };

export type Mp3WorkerReply = { id: number; bytes: Uint8Array } | { id: number; error: string };

/**
 * The body of the MP3 worker. Its source text is put into the worker after the scripts it
 * needs, so it must stay self-contained: no imports, no helpers, nothing from around it.
 * Requests are handled one after another, in the order they came.
 */
export function mp3WorkerMain(scope: Mp3WorkerScope): void {
  const encoders: Record<number, WorkerLameEncoder> = {};
  let queue: Promise<void> = Promise.resolve();
  function reply(id: number, bytes: ArrayBufferView): void {
    const copy = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength).slice();
    scope.postMessage({ id: id, bytes: copy }, [copy.buffer]);
  }
  function fail(id: number, error: unknown): void {
    scope.postMessage({ id: id, error: String(error instanceof Error ? error.message : error) });
  }
  // No async functions here: a compiler would turn them into calls of its own helpers.
  function handle(message: Mp3WorkerRequest): Promise<void> {
    if (message.type === 'init') {
      return scope
        .createLameEncoder(message.channels, message.sampleRate, message.kbps)
        .then(function (encoder) {
          encoders[message.encoder] = encoder;
          reply(message.id, new Uint8Array(0));
        })
        .catch(function (error: unknown) {
          fail(message.id, error);
        });
    }
    try {
      const encoder = encoders[message.encoder];
      if (message.type === 'close') {
        delete encoders[message.encoder];
        reply(message.id, new Uint8Array(0));
      } else if (!encoder) {
        throw new Error('MP3 编码器未初始化');
      } else if (message.type === 'encode') {
        reply(message.id, encoder.encode(message.left, message.right));
      } else {
        reply(message.id, encoder.flush());
      }
    } catch (error) {
      fail(message.id, error);
    }
    return Promise.resolve();
  }
  scope.onmessage = function (event) {
    const message = event.data;
    queue = queue.then(function () {
      return handle(message);
    });
  };
}

/** What the WebAssembly LAME script gives: `WasmMediaEncoder.createEncoder`. */
interface WasmEncoderScope {
  WasmMediaEncoder: {
    createEncoder(
      mimeType: 'audio/mpeg',
      wasm: WebAssembly.Module | ArrayBuffer,
    ): Promise<{
      configure(options: { sampleRate: number; channels: number; bitrate: number }): void;
      encode(samples: Float32Array[]): Uint8Array;
      finalize(): Uint8Array;
    }>;
  };
  createLameEncoder?: Mp3WorkerScope['createLameEncoder'];
}

/**
 * Sets up `createLameEncoder` over LAME built to WebAssembly, compiled once from its bytes.
 * Self-contained like the worker body. The 16-bit samples go in as s / 32768.
 */
export function wasmLamePrelude(scope: WasmEncoderScope, base64: string): void {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const compiled = WebAssembly.compile(bytes);
  function toFloat(samples: Int16Array): Float32Array {
    const out = new Float32Array(samples.length);
    for (let i = 0; i < samples.length; i += 1) out[i] = samples[i] / 32768;
    return out;
  }
  scope.createLameEncoder = function (channels, sampleRate, kbps) {
    return compiled
      .then(function (module) {
        return scope.WasmMediaEncoder.createEncoder('audio/mpeg', module);
      })
      .then(function (encoder) {
        encoder.configure({ sampleRate: sampleRate, channels: channels, bitrate: kbps });
        return {
          encode: function (left: Int16Array, right?: Int16Array) {
            return encoder.encode(right ? [toFloat(left), toFloat(right)] : [toFloat(left)]);
          },
          flush: function () {
            return encoder.finalize();
          },
        };
      });
  };
}
