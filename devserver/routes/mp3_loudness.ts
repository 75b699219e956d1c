import { mp3Frames } from './mp3_probe';

/**
 * The loudest value each Huffman table of layer III can code: tables 16 to 31 add
 * "linbits" extra bits to 15 (ISO 11172-3, table B.7).
 */
const LINBITS = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3, 4, 6, 8, 10, 13];
const SMALL_MAX = [0, 1, 2, 2, 0, 3, 3, 5, 5, 5, 7, 7, 7, 15, 15, 15];
function tableMax(table: number): number {
  if (table < 16) return SMALL_MAX[table]!;
  const linbits = table < 24 ? LINBITS[table]! : [4, 5, 6, 7, 8, 9, 11, 13][table - 24]!;
  return 15 + 2 ** linbits - 1;
}

class BitReader {
  private pos: number;
  constructor(
    private readonly bytes: Uint8Array,
    start: number,
  ) {
    this.pos = start * 8;
  }
  read(count: number): number {
    let value = 0;
    for (let i = 0; i < count; i++) {
      const byte = this.bytes[this.pos >> 3] ?? 0;
      value = (value << 1) | ((byte >> (7 - (this.pos & 7))) & 1);
      this.pos++;
    }
    return value;
  }
}

/**
 * Each granule's loudness estimate in dBFS (granules of 576 samples), read from the frames'
 * side information alone: the quantiser step (global gain) and the largest value the chosen
 * Huffman tables can code bound the granule's largest spectral line. Silence, coded with no
 * bits, is -Infinity. Within some 10 dB of the level for speech, which is enough to tell a
 * take with speech from a silent one; undefined for a file that is no whole MP3 file.
 */
export function granuleLoudness(
  bytes: Uint8Array,
): { levels: number[]; seconds: number } | undefined {
  const frames = mp3Frames(bytes);
  if (!frames) return undefined;
  const levels: number[] = [];
  for (const frame of frames) {
    const mpeg1 = frame.version === 3;
    const mono = frame.channels === 1;
    const bits = new BitReader(bytes, frame.at + 4 + (frame.crc ? 2 : 0));
    if (mpeg1) bits.read(9 + (mono ? 5 : 3) + 4 * frame.channels);
    else bits.read(8 + (mono ? 1 : 2));
    for (let granule = 0; granule < (mpeg1 ? 2 : 1); granule++) {
      let loudest = 0;
      for (let channel = 0; channel < frame.channels; channel++) {
        const codedBits = bits.read(12);
        const bigValues = bits.read(9);
        const globalGain = bits.read(8);
        bits.read(mpeg1 ? 4 : 9); // scalefac_compress
        const tables: number[] = [];
        if (bits.read(1) === 1) {
          bits.read(3); // block type, mixed block
          tables.push(bits.read(5), bits.read(5));
          bits.read(9); // subblock gains
        } else {
          tables.push(bits.read(5), bits.read(5), bits.read(5));
          bits.read(7); // region counts
        }
        bits.read(mpeg1 ? 3 : 2); // preflag (MPEG-1), scalefac_scale, count1 table
        const largest = bigValues > 0 ? Math.max(...tables.map(tableMax)) : codedBits > 0 ? 1 : 0;
        loudest = Math.max(loudest, largest ** (4 / 3) * 2 ** ((globalGain - 210) / 4));
      }
      levels.push(loudest > 0 ? 20 * Math.log10(loudest) : -Infinity);
    }
  }
  return { levels, seconds: 576 / frames[0]!.sampleRate };
}

/** Speech is a take louder than this for at least `SPEECH_SECONDS`; anything less is silent. */
export const SPEECH_DBFS = -45;
export const SPEECH_SECONDS = 0.2;

/** Whether an MP3 take holds speech by the rule above; undefined for no whole MP3 file. */
export function hasSpeech(bytes: Uint8Array): boolean | undefined {
  const loudness = granuleLoudness(bytes);
  if (!loudness) return undefined;
  const loud = loudness.levels.filter((level) => level >= SPEECH_DBFS).length;
  return loud * loudness.seconds >= SPEECH_SECONDS;
}
