/**
 * The MP3 conversion of an 8 s recording (16 kHz mono, 64 kbit/s), the same work on each
 * side, the sides taking turns run by run: encode only (the WAV to MP3) and decode + encode
 * (the WebM/Opus recording to MP3). Chromium: LAME in the worker, Web Audio decoding; Node:
 * the same LAME (encode only); Debian's native `lame` with its process start, decoding by
 * `ffmpeg` piped into it. Medians; not a test. `npm run bench:mp3`.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from './chromium_path';
import { serveStatic } from './static_server';
import { buildWeb, localBuildEnv } from './web_stack';
import { AudioMp3Converter } from '../src/common/media/audio/audio_mp3_converter';
import { FakeMp3Backend } from '../src/common/media/audio/test_support/fake_mp3_backend';
import { LameBlockEncoder } from '../src/platform/audio/lame_block_encoder';
import { WavCodec } from '../src/platform/audio/wav_codec';

const ROOT = resolve(__dirname, '..');
/**
 * Counts the measured runs only. The loop in main makes one more for warm-up, so 9 means ten
 * passes.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const SECONDS = 8;
const RATE = 16000;
const PORT = Number(process.env.BENCH_PORT ?? 32502);
const KIT_DIR = resolve(ROOT, 'dist-bench/kit');

/**
 * Sorts a copy, so the caller's times keep their run order. The comparator is needed because the
 * default sort compares numbers as text. Nine values give the one at index 4; an even count gives
 * the upper of the two middle values, index 2 of four.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Eight seconds of a voice-like signal: a few harmonics under a syllable envelope, and noise. */
function voiceLikePcm(): Int16Array {
  const pcm = new Int16Array(SECONDS * RATE);
  // A fixed seed makes the noise, and so the whole signal, the same in every start of the
  // benchmark.
  let seed = 7;
  for (let i = 0; i < pcm.length; i += 1) {
    const t = i / RATE;
    const pitch = 140 + 30 * Math.sin(2 * Math.PI * 0.7 * t);
    // Swings between 0 and 1 three times a second, which makes 24 swells over the 8 seconds.
    const envelope = 0.5 + 0.5 * Math.sin(2 * Math.PI * 3 * t);
    let v = 0;
    for (let h = 1; h <= 5; h += 1) v += Math.sin(2 * Math.PI * pitch * h * t) / h;
    // The mask keeps the seed within 0 to 0x7fffffff, so the noise below stays within -800 to 800.
    // From seed 7 the first step gives 1282168116, about 0.597 of the range; the harmonics are 0
    // at i = 0, so the first sample is 155.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    // The harmonics add up to at most 1 + 1/2 + 1/3 + 1/4 + 1/5, about 2.28, so a sample stays
    // below 6000 * 2.28 + 800, roughly 14,500. That fits 16 bits; a larger value would wrap round
    // in the Int16Array, not clip.
    pcm[i] = Math.round(6000 * envelope * v + ((seed / 0x7fffffff) * 2 - 1) * 800);
  }
  return pcm;
}

/** The ES build of LAME, through Node's own ESM loader (its "require" entry exports nothing). */
async function loadLame(): Promise<typeof import('@breezystack/lamejs').Mp3Encoder> {
  // Building the import from a string hides it from the TypeScript compiler, which in a CommonJS
  // build would turn a plain import() into require() and so load the entry without exports.
  const esmImport = new Function('specifier', 'return import(specifier)') as (
    specifier: string,
  ) => Promise<typeof import('@breezystack/lamejs')>;
  const lame = await esmImport('@breezystack/lamejs');
  if (typeof lame.Mp3Encoder !== 'function') throw new Error('LAME has no Mp3Encoder');
  return lame.Mp3Encoder;
}

/** One conversion, in ms. */
type Run = () => Promise<number>;

/**
 * A side leaves out the work it can't do: the measuring loop skips it and the report prints n/a.
 */
interface Side {
  name: string;
  encode?: Run;
  decodeEncode?: Run;
}

async function nodeSide(pcm: Int16Array): Promise<Side> {
  const Encoder = await loadLame();
  const wav = WavCodec.encode([pcm], RATE);
  return {
    name: 'Node (LAME in JavaScript)',
    encode: async () => {
      // A new backend for each run, filled before the clock starts, so no output of an earlier run
      // is there and the setup isn't timed.
      const backend = new FakeMp3Backend({
        encoder: (settings) => new LameBlockEncoder(settings, async () => {}, Encoder),
      });
      backend.files.set('/tmp/in.wav', wav);
      const start = performance.now();
      await AudioMp3Converter.encodeWavToMp3(backend, '/tmp/in.wav', '/tmp/out.mp3');
      return performance.now() - start;
    },
  };
}

function installed(command: string, versionArg: string): boolean {
  // spawnSync doesn't throw when the command is missing; its status is then null, which counts as
  // not installed.
  return spawnSync(command, [versionArg]).status === 0;
}

/**
 * Gives undefined without lame; without ffmpeg the side still has its encode-only work. Both input
 * files are written here once, outside the timed part.
 */
function nativeSide(pcm: Int16Array, webm: Buffer, dir: string): Side | undefined {
  if (!installed('lame', '--version')) return undefined;
  const wav = join(dir, 'in.wav');
  writeFileSync(wav, WavCodec.encode([pcm], RATE));
  const recording = join(dir, 'in.webm');
  writeFileSync(recording, webm);
  const lame = ['--quiet', '-m', 'm', '-b', '64'];
  // execFileSync blocks until the child has ended, so the time covers the whole process. It throws
  // on a failing exit status, which ends the benchmark.
  const timed = (run: () => void) => async () => {
    const start = performance.now();
    run();
    return performance.now() - start;
  };
  const side: Side = {
    name: 'native lame (process start included)',
    encode: timed(() => execFileSync('lame', [...lame, wav, join(dir, 'out.mp3')])),
  };
  if (installed('ffmpeg', '-version')) {
    // ffmpeg writes a WAV to its standard output and lame reads it from the pipe. Mono at 16 kHz
    // matches the WAV of the encode-only work.
    const pipe =
      `ffmpeg -v quiet -i '${recording}' -ac 1 -ar ${RATE} -f wav - | ` +
      `lame ${lame.join(' ')} - '${join(dir, 'out2.mp3')}'`;
    side.decodeEncode = timed(() => execFileSync('sh', ['-c', pipe]));
  }
  return side;
}

type Kit = {
  __kit: {
    AudioMp3Converter: {
      backend?: unknown;
      convertToMp3(path: string): Promise<string>;
      encodeWavToMp3(backend: unknown, wavPath: string, mp3Path: string): Promise<void>;
    };
    TempFiles: {
      write(path: string, blob: Blob): void;
      readBytes(path: string): Promise<Uint8Array>;
    };
  };
};

/** Records the test signal the way the app records: WebM/Opus, in real time. */
async function record(page: Page): Promise<Buffer> {
  // This function runs in the page and can't see the script's constants, so the length is passed
  // in; the bytes come back as base64 text because the result has to be serialized.
  const base64 = await page.evaluate(async (seconds) => {
    const context = new AudioContext({ sampleRate: 48000 });
    await context.resume();
    const destination = context.createMediaStreamDestination();
    const gain = context.createGain();
    gain.gain.value = 0.3;
    // Four steady tones, not the samples of voiceLikePcm: the two kinds of work convert different
    // sounds of the same length.
    for (const frequency of [140, 280, 420, 700]) {
      const oscillator = context.createOscillator();
      oscillator.frequency.value = frequency;
      oscillator.connect(gain);
      oscillator.start();
    }
    gain.connect(destination);
    const recorder = new MediaRecorder(destination.stream, { mimeType: 'audio/webm;codecs=opus' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The recorder delivers its last data before the stop event, so the chunks are complete once
    // this resolves.
    const stopped = new Promise((done) => (recorder.onstop = done));
    recorder.start();
    await new Promise((done) => setTimeout(done, seconds * 1000));
    recorder.stop();
    await stopped;
    const blob = new Blob(chunks, { type: 'audio/webm' });
    // The page keeps the recording for its own conversions and the returned copy goes to the
    // native side, so both decode the same bytes.
    (window as unknown as Kit).__kit.TempFiles.write('/tmp/bench.webm', blob);
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, SECONDS);
  return Buffer.from(base64, 'base64');
}

async function browserSide(
  pcm: Int16Array,
): Promise<{ side: Side; webm: Buffer; first: number; close(): Promise<void> }> {
  // Skipping the build takes effect only if an earlier one left its directory.
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(KIT_DIR)) {
    buildWeb(KIT_DIR, localBuildEnv(PORT + 1), resolve(ROOT, 'e2e/kit'));
  }
  const server = await serveStatic(KIT_DIR, PORT);
  // The autoplay flag lets the AudioContext in record() run although nobody clicks in the page.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  });
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction(() => (window as unknown as Partial<Kit>).__kit !== undefined);
  const webm = await record(page);
  // The first conversion starts the worker and sets the converter's backend.
  const first = await page.evaluate(async () => {
    const start = performance.now();
    await (window as unknown as Kit).__kit.AudioMp3Converter.convertToMp3('/tmp/bench.webm');
    return performance.now() - start;
  });
  await page.evaluate(
    (base64) => {
      const text = atob(base64);
      const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
      (window as unknown as Kit).__kit.TempFiles.write('/tmp/bench.wav', new Blob([bytes]));
    },
    Buffer.from(WavCodec.encode([pcm], RATE)).toString('base64'),
  );
  const side: Side = {
    name: 'Chromium (LAME in the worker)',
    // The clock runs inside the page, so the round trip between Node and the browser isn't
    // counted. The backend passed here was set by the first conversion above.
    encode: () =>
      page.evaluate(async () => {
        const { AudioMp3Converter: converter } = (window as unknown as Kit).__kit;
        const start = performance.now();
        await converter.encodeWavToMp3(converter.backend, '/tmp/bench.wav', '/tmp/bench.mp3');
        return performance.now() - start;
      }),
    decodeEncode: () =>
      page.evaluate(async () => {
        const start = performance.now();
        await (window as unknown as Kit).__kit.AudioMp3Converter.convertToMp3('/tmp/bench.webm');
        return performance.now() - start;
      }),
  };
  // The browser goes first: a Node server's close callback waits for open connections to end.
  const close = async () => {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
  };
  return { side, webm, first, close };
}

const WORK = [
  { key: 'encode', label: 'encode only (WAV to MP3)' },
  { key: 'decodeEncode', label: 'decode + encode (WebM/Opus to MP3)' },
] as const;

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-mp3-'));
  const pcm = voiceLikePcm();
  // Has to come before the native side, which decodes the recording made here.
  const browser = await browserSide(pcm);
  try {
    const native = nativeSide(pcm, browser.webm, dir);
    const sides = [native, await nodeSide(pcm), browser.side].filter((s): s is Side => !!s);
    const times = new Map(
      sides.map((s) => [s, { encode: [] as number[], decodeEncode: [] as number[] }]),
    );
    // Run 0 warms each side up; the order turns round every run.
    for (let run = 0; run <= RUNS; run += 1) {
      // With all three sides, even runs go native, Node, Chromium and odd runs Chromium, Node,
      // native; the two kinds of work swap as well. A slow drift of the machine then doesn't
      // always hit the same side.
      const order = run % 2 === 0 ? sides : [...sides].reverse();
      for (const side of order) {
        for (const { key } of run % 2 === 0 ? WORK : [...WORK].reverse()) {
          const once = side[key];
          if (!once) continue;
          // Awaited one at a time, so conversions never compete with each other.
          const ms = await once();
          if (run > 0) times.get(side)![key].push(ms);
        }
      }
    }
    console.log(
      `MP3 conversion of ${SECONDS} s at 16 kHz mono, 64 kbit/s; medians of ${RUNS} alternating runs`,
    );
    if (!native) console.log('native lame: not installed (apt-get install lame)');
    for (const { key, label } of WORK) {
      console.log(`\n${label}`);
      // Stays undefined when the native side can't do this work, and the ratio is then left out.
      // With native at 80 ms, a side at 120 ms shows 1.50 x native.
      const nativeMs = native?.[key] ? median(times.get(native)![key]) : undefined;
      for (const side of sides) {
        if (!side[key]) {
          console.log(`  ${side.name.padEnd(40)}     n/a`);
          continue;
        }
        const ms = median(times.get(side)![key])!;
        const ratio = nativeMs ? `   ${(ms / nativeMs).toFixed(2)} x native` : '';
        console.log(`  ${side.name.padEnd(40)} ${ms.toFixed(1).padStart(7)} ms${ratio}`);
      }
    }
    console.log(
      `\nChromium first conversion (starts the worker): ${browser.first.toFixed(1)} ms; ` +
        `input ${browser.webm.length} bytes`,
    );
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
