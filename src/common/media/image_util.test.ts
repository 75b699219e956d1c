/*
 * Checks picture compression and rotation against a fake codec, so no real picture is decoded and
 * output lengths alone steer the search. Each test puts its codec in the static `ImageUtil.codec`,
 * calls a public method, then compares the recorded probes or the returned bytes. Probe order
 * matters: the quality probes come first and the resize steps follow in the same list. Failure
 * cases expect the very input object back, which `toBe` checks by identity.
 */
import type { ImageCodec, PixelSize } from '@/platform/image_codec_types';

import { ImageUtil } from './image_util';

interface Probe {
  quality: number;
  minWidth: number;
  minHeight: number;
}

/** A codec whose output length is given per probe; records every compression asked for. */
function fakeCodec(
  size: PixelSize | Error,
  lengthOf: (probe: Probe) => number | Error,
): { codec: ImageCodec; probes: Probe[] } {
  const probes: Probe[] = [];
  const codec: ImageCodec = {
    size: async () => {
      if (size instanceof Error) throw size;
      return size;
    },
    compressJpeg: async (_bytes, probe) => {
      probes.push(probe);
      const length = lengthOf(probe);
      if (length instanceof Error) throw length;
      return new Uint8Array(length);
    },
    rotateQuarterTurnPng: async () => new Uint8Array([1]),
  };
  return { codec, probes };
}

/**
 * The codec is a static field shared by the tests here, so the platform one is kept and put back
 * after each test.
 */
const original = ImageUtil.codec;
afterEach(() => {
  ImageUtil.codec = original;
});

const BUDGET = 1000;
/**
 * One byte over the budget, so `smartCompress` gets past its early return and really compresses.
 */
const input = new Uint8Array(BUDGET + 1);

describe('ImageUtil quality search', () => {
  // The search halves the range 10 to 95. With 60 as the limit, 52 fits (53 to 95 left), 74 fails
  // (53 to 73), 63 fails (53 to 62), 57 fits (58 to 62), and a span of 4 ends it, so 57 wins
  // although 60 would fit too.
  it.each([
    ['fits at every quality', () => 10, [52, 74, 85, 90], 10],
    ['fits up to quality 60', (p: Probe) => (p.quality <= 60 ? 900 : 1100), [52, 74, 63, 57], 900],
  ])('%s', async (_case, lengthOf, qualities, length) => {
    const { codec, probes } = fakeCodec({ width: 100, height: 100 }, lengthOf);
    ImageUtil.codec = codec;
    const result = await ImageUtil.smartCompress(input, { maxSizeInBytes: BUDGET });
    expect(probes.map((p) => p.quality)).toEqual(qualities);
    expect(probes.every((p) => p.minWidth === 1920 && p.minHeight === 1080)).toBe(true);
    expect(result.length).toBe(length);
  });

  it('returns a picture as long as the budget without compressing it', async () => {
    const { codec, probes } = fakeCodec({ width: 1, height: 1 }, () => 1);
    ImageUtil.codec = codec;
    const exact = new Uint8Array(5 * 1048576);
    expect(await ImageUtil.smartCompress(exact)).toBe(exact);
    expect(probes).toEqual([]);
  });
});

describe('ImageUtil resize search', () => {
  const never = () => BUDGET + 500;

  // A scale is the base (1920 over the longest side, at most 1) times a factor: 4000 × 3000 gives
  // 0.48, so 1920 × 1440 at quality 70. At 1 × 1 the factor 0.4 rounds to 0 and is raised to 1.
  it.each([
    [
      '4000 × 3000',
      { width: 4000, height: 3000 },
      [
        [1920, 1440, 70],
        [1536, 1152, 65],
        [1152, 864, 60],
        [768, 576, 60],
        [384, 288, 60],
      ],
    ],
    [
      '1000 × 800, the factor 1.0 skipped',
      { width: 1000, height: 800 },
      [
        [800, 640, 75],
        [600, 480, 75],
        [400, 320, 65],
        [200, 160, 60],
      ],
    ],
    [
      '1 × 1, never below one pixel',
      { width: 1, height: 1 },
      [
        [1, 1, 75],
        [1, 1, 75],
        [1, 1, 65],
        [1, 1, 60],
      ],
    ],
  ])('%s over the budget everywhere', async (_case, size, steps) => {
    const { codec, probes } = fakeCodec(size, never);
    ImageUtil.codec = codec;
    await ImageUtil.compressImage(input, BUDGET);
    // Nothing fits, so the upper bound falls to 51, 29, 18 and 13; with 10 to 13 left the search
    // stops and resizing begins.
    expect(probes.slice(0, 4).map((p) => p.quality)).toEqual([52, 30, 19, 14]);
    expect(probes.slice(4).map((p) => [p.minWidth, p.minHeight, p.quality])).toEqual(steps);
  });

  it('returns the first result within the budget', async () => {
    const { codec, probes } = fakeCodec({ width: 4000, height: 3000 }, (p) =>
      p.minWidth === 1152 ? 800 : 5000,
    );
    ImageUtil.codec = codec;
    expect((await ImageUtil.compressImage(input, BUDGET)).length).toBe(800);
    expect(probes.at(-1)?.minWidth).toBe(1152);
  });

  it('returns the shortest result, still over the budget, skipping failed steps', async () => {
    // The resize steps give 3920, 3536, 3152 and 2768 bytes, then the last one fails, so 2768 is
    // the shortest.
    const { codec } = fakeCodec({ width: 4000, height: 3000 }, (p) => {
      if (p.minWidth === 384) return new Error('out of memory');
      return p.minWidth === 1920 && p.minHeight === 1080 ? 9000 : 2000 + p.minWidth;
    });
    ImageUtil.codec = codec;
    expect((await ImageUtil.compressImage(input, BUDGET)).length).toBe(2768);
  });

  // An unreadable size and a zero width end the resize search before its first step, while a
  // failing compressor rejects in the quality search and is caught by `compressImage`.
  it.each([
    ['bytes that are no picture', new Error('cannot decode'), never],
    ['a picture of zero width', { width: 0, height: 10 }, never],
    ['a compressor that always fails', { width: 10, height: 10 }, () => new Error('codec')],
  ])('gives the input back for %s', async (_case, size, lengthOf) => {
    const { codec } = fakeCodec(size as PixelSize | Error, lengthOf);
    ImageUtil.codec = codec;
    expect(await ImageUtil.smartCompress(input, { maxSizeInBytes: BUDGET })).toBe(input);
  });
});

describe('ImageUtil.rotateQuarterTurns', () => {
  it('gives the input back when the turn fails or exports nothing', async () => {
    const bytes = new Uint8Array([7, 7]);
    for (const failure of [
      async () => {
        throw new Error('no picture');
      },
      async () => new Uint8Array(),
    ]) {
      ImageUtil.codec = {
        ...fakeCodec({ width: 1, height: 1 }, () => 1).codec,
        rotateQuarterTurnPng: failure,
      };
      expect(await ImageUtil.rotateQuarterTurns(bytes)).toBe(bytes);
    }
  });
});
