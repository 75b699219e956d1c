/*
 * Checks probeMp3 first on tiny hand-built frames, where the expected numbers can be worked out,
 * then on a real file when the encoder is installed.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { probeMp3 } from './mp3_probe';

/**
 * The header says MPEG-2 layer III, mono, no CRC. With b2 = 0x18 that is 8 kbit/s at 16 kHz, so a
 * frame is 72 * 8000 / 16000 = 36 bytes and lasts 576 / 16000 = 0.036 s.
 */
const frame = (b2: number) => {
  const bytes = new Uint8Array(36);
  bytes.set([0xff, 0xf3, b2, 0xc4]);
  return bytes;
};
const join2 = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  // The running offset is the accumulator: each part is copied at it, then its length is added.
  parts.reduce((at, p) => (out.set(p, at), at + p.length), 0);
  return out;
};

describe('probeMp3', () => {
  it.each([
    [
      'one 16 kHz frame',
      frame(0x18),
      { frames: 1, seconds: 0.036, sampleRate: 16000, bitrates: [8] },
    ],
    ['text', new TextEncoder().encode('ID3 not really'), undefined],
    ['a frame cut short', frame(0x18).subarray(0, 30), undefined],
    [
      'two sample rates',
      join2(frame(0x18), new Uint8Array([0xff, 0xf3, 0x10, 0xc4, ...new Uint8Array(35)])),
      undefined,
    ],
    ['nothing', new Uint8Array(0), undefined],
  ])('reads %s', (_, bytes, expected) => {
    expect(probeMp3(bytes)).toEqual(expected);
  });

  const lame = '/usr/bin/lame';
  (existsSync(lame) ? it : it.skip)('measures a file from the native encoder', () => {
    const dir = mkdtempSync(join(tmpdir(), 'probe-'));
    try {
      // Three seconds of mono samples at 16 kHz.
      const pcm = new Int16Array(16000 * 3);
      for (let i = 0; i < pcm.length; i += 1) pcm[i] = Math.round(6000 * Math.sin(i / 7));
      writeFileSync(join(dir, 'in.raw'), new Uint8Array(pcm.buffer));
      execFileSync(lame, [
        '--quiet',
        '-r',
        '-s',
        '16',
        '-m',
        'm',
        '--bitwidth',
        '16',
        '--signed',
        '--little-endian',
        '-b',
        '64',
        join(dir, 'in.raw'),
        join(dir, 'out.mp3'),
      ]);
      const probe = probeMp3(new Uint8Array(readFileSync(join(dir, 'out.mp3'))));
      expect(probe?.sampleRate).toBe(16000);
      // The bounds leave room for whole frames and encoder padding around the three seconds.
      expect(probe?.seconds).toBeGreaterThan(2.9);
      expect(probe?.seconds).toBeLessThan(3.2);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
