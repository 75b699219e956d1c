import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumPath } from '../scripts/chromium_path';

// Chromium's fake microphone plays a recording of the word "apple" followed by silence.
const SPOKEN = resolve(__dirname, 'media/spoken_apple.wav');

/** Launch options of a granted microphone that plays `file` over and over. */
function microphonePlaying(file: string) {
  return {
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-audio-capture=${file}`,
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    permissions: ['microphone'],
  };
}

/** `test.use(FAKE_MICROPHONE)`: a granted microphone that says "apple". */
export const FAKE_MICROPHONE = microphonePlaying(SPOKEN);

/** A 16 kHz mono 16-bit WAV file of `samples`. */
function wav(samples: Int16Array): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples.byteLength, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(16000, 24);
  header.writeUInt32LE(32000, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples.byteLength, 40);
  return Buffer.concat([
    header,
    Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength),
  ]);
}

/** The quiet room's hiss: white noise of this peak, about -60 dBFS RMS. */
const HISS = 57;

/**
 * `test.use(microphoneSaying('speech'))`: a microphone that says "apple" again and again,
 * so that every take holds speech; `'nothing'`: one in a quiet room (a faint hiss at about
 * -60 dBFS; the app refuses a take of digital silence as too short). The file is written
 * for this worker.
 */
export function microphoneSaying(what: 'speech' | 'nothing') {
  const source = readFileSync(SPOKEN);
  const apple = new Int16Array(source.buffer.slice(source.byteOffset + 44));
  const loud = (v: number) => Math.abs(v) > 1000;
  const word = apple.subarray(apple.findIndex(loud), apple.findLastIndex(loud));
  const pause = new Int16Array(1600);
  const seconds = 4;
  const samples = new Int16Array(16000 * seconds);
  if (what === 'speech') {
    for (let at = 0; at + word.length + pause.length <= samples.length;) {
      samples.set(word, at);
      at += word.length + pause.length;
    }
  } else {
    let seed = 1;
    for (let i = 0; i < samples.length; i++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      samples[i] = Math.round(((seed / 0x7fffffff) * 2 - 1) * HISS);
    }
  }
  const file = join(tmpdir(), `e2e-microphone-${what}-${process.pid}.wav`);
  writeFileSync(file, wav(samples));
  return microphonePlaying(file);
}
