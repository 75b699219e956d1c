import * as lamejs from '@breezystack/lamejs';

import { LAME_SCRIPT } from './lame_script.generated';
import { mp3WorkerMain, type Mp3WorkerReply, type Mp3WorkerRequest } from './mp3_worker_main';
import { LAME_IIFE } from '../../../scripts/build_lame_script';

describe('the MP3 worker', () => {
  it('runs from its own source text and encodes, flushes and closes by encoder id', () => {
    const replies: Mp3WorkerReply[] = [];
    const scope = {
      lamejs,
      onmessage: null as ((event: { data: Mp3WorkerRequest }) => void) | null,
      postMessage: (message: Mp3WorkerReply) => replies.push(message),
    };
    // The worker gets the function as text, so it must not lean on anything around it.
    new Function('self', `(${mp3WorkerMain.toString()})(self);`)(scope);
    const send = (data: Mp3WorkerRequest) => scope.onmessage!({ data });

    send({ id: 1, type: 'init', encoder: 7, channels: 1, sampleRate: 16000, kbps: 64 });
    send({ id: 2, type: 'encode', encoder: 7, left: new Int16Array(4096).fill(1000) });
    send({ id: 3, type: 'flush', encoder: 7 });
    send({ id: 4, type: 'close', encoder: 7 });
    send({ id: 5, type: 'flush', encoder: 7 });

    expect(replies.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    const bytes = replies.slice(1, 3).flatMap((r) => ('bytes' in r ? [...r.bytes] : []));
    expect(bytes.slice(0, 2)).toEqual([0xff, 0xf3]);
    expect(replies[4]).toEqual({ id: 5, error: 'MP3 编码器未初始化' });
  });

  it('carries the installed LAME script', () => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    expect(LAME_SCRIPT === fs.readFileSync(LAME_IIFE, 'utf8')).toBe(true);
  });
});
