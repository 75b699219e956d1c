/**
 * The MP3 conversion of an 8 s recording (16 kHz mono, 64 kbit/s): in Chromium (the whole
 * conversion of a WebM/Opus recording: Web Audio decoding, WAV, LAME in the worker), in Node
 * (WAV to MP3 with the same LAME), and Debian's native `lame` on the same PCM with its
 * process start. Medians of several runs; not a test. `npm run bench:mp3`.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium_path';
import { serveStatic } from './static_server';
import { buildWeb, localBuildEnv } from './web_stack';
import { AudioMp3Converter } from '../src/common/utils/audio_mp3_converter';
import { FakeMp3Backend } from '../src/common/utils/test_support/fake_mp3_backend';
import { WavCodec } from '../src/common/utils/wav_codec';
import { LameBlockEncoder } from '../src/platform/audio/lame_block_encoder';

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const SECONDS = 8;
const RATE = 16000;
const PORT = Number(process.env.BENCH_PORT ?? 32502);
const KIT_DIR = resolve(ROOT, 'dist-bench/kit');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Eight seconds of a voice-like signal: a few harmonics under a syllable envelope, and noise. */
function voiceLikePcm(): Int16Array {
  const pcm = new Int16Array(SECONDS * RATE);
  let seed = 7;
  for (let i = 0; i < pcm.length; i += 1) {
    const t = i / RATE;
    const pitch = 140 + 30 * Math.sin(2 * Math.PI * 0.7 * t);
    const envelope = 0.5 + 0.5 * Math.sin(2 * Math.PI * 3 * t);
    let v = 0;
    for (let h = 1; h <= 5; h += 1) v += Math.sin(2 * Math.PI * pitch * h * t) / h;
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    pcm[i] = Math.round(6000 * envelope * v + ((seed / 0x7fffffff) * 2 - 1) * 800);
  }
  return pcm;
}

/** The ES build of LAME, through Node's own ESM loader (its "require" entry exports nothing). */
async function loadLame(): Promise<typeof import('@breezystack/lamejs').Mp3Encoder> {
  const esmImport = new Function('specifier', 'return import(specifier)') as (
    specifier: string,
  ) => Promise<typeof import('@breezystack/lamejs')>;
  const lame = await esmImport('@breezystack/lamejs');
  if (typeof lame.Mp3Encoder !== 'function') throw new Error('LAME has no Mp3Encoder');
  return lame.Mp3Encoder;
}

async function nodeRuns(pcm: Int16Array): Promise<number[]> {
  const Encoder = await loadLame();
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const backend = new FakeMp3Backend({
      encoder: (settings) => new LameBlockEncoder(settings, async () => {}, Encoder),
    });
    backend.files.set('/tmp/in.wav', WavCodec.encode([pcm], RATE));
    const start = performance.now();
    await AudioMp3Converter.encodeWavToMp3(backend, '/tmp/in.wav', '/tmp/out.mp3');
    if (run > 0) times.push(performance.now() - start);
  }
  return times;
}

function nativeRuns(pcm: Int16Array, dir: string): number[] | undefined {
  if (spawnSync('lame', ['--version']).status !== 0) return undefined;
  const wav = join(dir, 'in.wav');
  writeFileSync(wav, WavCodec.encode([pcm], RATE));
  const args = ['--quiet', '-m', 'm', '-b', '64', wav, join(dir, 'out.mp3')];
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const start = performance.now();
    execFileSync('lame', args, { stdio: 'ignore' });
    if (run > 0) times.push(performance.now() - start);
  }
  return times;
}

type Kit = {
  __kit: {
    AudioMp3Converter: { convertToMp3(path: string): Promise<string> };
    TempFiles: { write(path: string, blob: Blob): void; size(path: string): Promise<number> };
  };
};

async function browserRuns(): Promise<{ times: number[]; first: number; inputBytes: number }> {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(KIT_DIR)) {
    buildWeb(KIT_DIR, localBuildEnv(PORT + 1), resolve(ROOT, 'e2e/kit'));
  }
  const server = await serveStatic(KIT_DIR, PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => (window as unknown as Partial<Kit>).__kit !== undefined);
    // The recording is made once, in real time, the way the app records: WebM/Opus.
    const inputBytes = await page.evaluate(async (seconds) => {
      const context = new AudioContext({ sampleRate: 48000 });
      await context.resume();
      const destination = context.createMediaStreamDestination();
      const gain = context.createGain();
      gain.gain.value = 0.3;
      for (const frequency of [140, 280, 420, 700]) {
        const oscillator = context.createOscillator();
        oscillator.frequency.value = frequency;
        oscillator.connect(gain);
        oscillator.start();
      }
      gain.connect(destination);
      const recorder = new MediaRecorder(destination.stream, {
        mimeType: 'audio/webm;codecs=opus',
      });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((done) => (recorder.onstop = done));
      recorder.start();
      await new Promise((done) => setTimeout(done, seconds * 1000));
      recorder.stop();
      await stopped;
      const blob = new Blob(chunks, { type: 'audio/webm' });
      (window as unknown as Kit).__kit.TempFiles.write('/tmp/bench.webm', blob);
      return blob.size;
    }, SECONDS);
    const times = await page.evaluate(async (runs) => {
      const { AudioMp3Converter: converter } = (window as unknown as Kit).__kit;
      const out: number[] = [];
      for (let run = 0; run <= runs; run += 1) {
        const start = performance.now();
        await converter.convertToMp3('/tmp/bench.webm');
        out.push(performance.now() - start);
      }
      return out;
    }, RUNS);
    return { first: times[0], times: times.slice(1), inputBytes };
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-mp3-'));
  try {
    const pcm = voiceLikePcm();
    const native = nativeRuns(pcm, dir);
    const node = await nodeRuns(pcm);
    const browser = await browserRuns();
    const nativeMs = native ? median(native) : undefined;
    const row = (name: string, ms: number) =>
      `${name.padEnd(44)} ${ms.toFixed(1).padStart(7)} ms` +
      (nativeMs ? `   ${(ms / nativeMs).toFixed(2)} x native lame` : '');
    console.log(
      `MP3 conversion of ${SECONDS} s at 16 kHz mono, 64 kbit/s; medians of ${RUNS} runs`,
    );
    if (nativeMs !== undefined) console.log(row('native lame (process start included)', nativeMs));
    else console.log('native lame: not installed (apt-get install lame)');
    console.log(row('Node: WAV to MP3 (LAME in JavaScript)', median(node)));
    console.log(row('Chromium: WebM/Opus to MP3 (decode, WAV, worker)', median(browser.times)));
    console.log(
      `Chromium first conversion (starts the worker): ${browser.first.toFixed(1)} ms; input ${browser.inputBytes} bytes`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
