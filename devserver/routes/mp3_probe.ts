/** What the frames of an MP3 file say about it. */
export interface Mp3Probe {
  frames: number;
  seconds: number;
  sampleRate: number;
  /** The bit rates (kbit/s) its frames use. */
  bitrates: number[];
}

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Skips an ID3v2 tag at the start. */
function audioStart(bytes: Uint8Array): number {
  if (bytes.length >= 10 && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    const size =
      ((bytes[6] & 0x7f) << 21) |
      ((bytes[7] & 0x7f) << 14) |
      ((bytes[8] & 0x7f) << 7) |
      (bytes[9] & 0x7f);
    return 10 + size;
  }
  return 0;
}

/** One MPEG layer III frame of a file. */
export interface Mp3Frame {
  /** Where it starts in the file. */
  at: number;
  length: number;
  /** 3: MPEG-1 (two granules a frame), 2: MPEG-2, 0: MPEG-2.5 (one granule each). */
  version: number;
  sampleRate: number;
  kbps: number;
  samples: number;
  channels: 1 | 2;
  /** Whether a 16-bit CRC follows the header. */
  crc: boolean;
}

/**
 * The MPEG layer III frames from the start to the end of the file; undefined unless the
 * whole file is a chain of sound frames of one sample rate.
 */
export function mp3Frames(bytes: Uint8Array): Mp3Frame[] | undefined {
  let at = audioStart(bytes);
  let sampleRate = 0;
  const frames: Mp3Frame[] = [];
  while (at < bytes.length) {
    if (at + 4 > bytes.length) break;
    const [b0, b1, b2, b3] = [bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]];
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return undefined;
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3; // 1: layer III
    const bitrateIndex = b2 >> 4;
    const rateIndex = (b2 >> 2) & 3;
    if (
      version === 1 ||
      layer !== 1 ||
      bitrateIndex === 0 ||
      bitrateIndex === 15 ||
      rateIndex === 3
    ) {
      return undefined;
    }
    const rate = RATES[version][rateIndex];
    if (sampleRate !== 0 && rate !== sampleRate) return undefined;
    sampleRate = rate;
    const kbps = (version === 3 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex];
    const samples = version === 3 ? 1152 : 576;
    const length = Math.floor(((samples / 8) * kbps * 1000) / rate) + ((b2 >> 1) & 1);
    frames.push({
      at,
      length,
      version,
      sampleRate: rate,
      kbps,
      samples,
      channels: b3 >> 6 === 3 ? 1 : 2,
      crc: (b1 & 1) === 0,
    });
    at += length;
  }
  if (frames.length === 0 || at !== bytes.length) return undefined;
  return frames;
}

/** What the frames of the file say about it; undefined when it is no whole MP3 file. */
export function probeMp3(bytes: Uint8Array): Mp3Probe | undefined {
  const frames = mp3Frames(bytes);
  if (!frames) return undefined;
  const samples = frames.reduce((sum, frame) => sum + frame.samples, 0);
  const sampleRate = frames[0]!.sampleRate;
  return {
    frames: frames.length,
    seconds: samples / sampleRate,
    sampleRate,
    bitrates: [...new Set(frames.map((frame) => frame.kbps))].sort((a, b) => a - b),
  };
}
