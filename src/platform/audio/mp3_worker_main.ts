/** What the worker script sees of its global scope. */
export interface Mp3WorkerScope {
  lamejs: {
    Mp3Encoder: new (
      channels: number,
      sampleRate: number,
      kbps: number,
    ) => {
      encodeBuffer(left: Int16Array, right?: Int16Array): ArrayBufferView;
      flush(): ArrayBufferView;
    };
  };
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
 * The body of the MP3 worker. Its source text is put after LAME's script in the worker, so
 * it must stay self-contained: no imports, no helpers, nothing from around it.
 */
export function mp3WorkerMain(scope: Mp3WorkerScope): void {
  const encoders: Record<
    number,
    {
      encodeBuffer(left: Int16Array, right?: Int16Array): ArrayBufferView;
      flush(): ArrayBufferView;
    }
  > = {};
  function reply(id: number, bytes: ArrayBufferView): void {
    // LAME hands back signed bytes; the page gets plain ones.
    const copy = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength).slice();
    scope.postMessage({ id: id, bytes: copy }, [copy.buffer]);
  }
  scope.onmessage = function (event) {
    const message = event.data;
    try {
      if (message.type === 'init') {
        encoders[message.encoder] = new scope.lamejs.Mp3Encoder(
          message.channels,
          message.sampleRate,
          message.kbps,
        );
        reply(message.id, new Uint8Array(0));
        return;
      }
      const encoder = encoders[message.encoder];
      if (message.type === 'close') {
        delete encoders[message.encoder];
        reply(message.id, new Uint8Array(0));
        return;
      }
      if (!encoder) throw new Error('MP3 编码器未初始化');
      if (message.type === 'encode')
        reply(message.id, encoder.encodeBuffer(message.left, message.right));
      else reply(message.id, encoder.flush());
    } catch (error) {
      scope.postMessage({
        id: message.id,
        error: String(error instanceof Error ? error.message : error),
      });
    }
  };
}
