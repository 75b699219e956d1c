/**
 * Computes MD5 in signed 32-bit arithmetic. Text is encoded as UTF-8, padded to whole 64-byte
 * blocks, and each block is mixed in turn into four running words, whose bytes become the
 * hexadecimal result. These two tables give the rotation and the added constant for each of the 64
 * steps.
 */
const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14,
  20, 5, 9, 14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6,
  10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];
const SINES = Array.from(
  { length: 64 },
  (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0,
);

/** The MD5 digest (RFC 1321). */
export class Md5 {
  /** 32 lower-case hexadecimal digits of the digest of the text's UTF-8 bytes. */
  static hex(text: string): string {
    return Md5.hexOfBytes(new TextEncoder().encode(text));
  }

  static hexOfBytes(input: Uint8Array): string {
    const length = input.length;
    // Leaves room for the marker byte and the 8-byte length: 55 bytes fit in 64, while 56 need
    // 128.
    const padded = new Uint8Array((((length + 8) >> 6) + 1) * 64);
    padded.set(input);
    padded[length] = 0x80;
    const view = new DataView(padded.buffer);
    view.setUint32(padded.length - 8, (length * 8) >>> 0, true);
    // The upper half of the bit count: length × 8 / 2³² is length / 2²⁹.
    view.setUint32(padded.length - 4, Math.floor(length / 2 ** 29), true);
    let a0 = 0x67452301;
    let b0 = 0xefcdab89 | 0;
    let c0 = 0x98badcfe | 0;
    let d0 = 0x10325476;
    const m = new Int32Array(16);
    for (let block = 0; block < padded.length; block += 64) {
      for (let i = 0; i < 16; i++) m[i] = view.getInt32(block + i * 4, true);
      let a = a0;
      let b = b0;
      let c = c0;
      let d = d0;
      for (let i = 0; i < 64; i++) {
        let f: number;
        let g: number;
        if (i < 16) {
          f = (b & c) | (~b & d);
          g = i;
        } else if (i < 32) {
          f = (d & b) | (~d & c);
          g = (5 * i + 1) % 16;
        } else if (i < 48) {
          f = b ^ c ^ d;
          g = (3 * i + 5) % 16;
        } else {
          f = c ^ (b | ~d);
          g = (7 * i) % 16;
        }
        // Four 32-bit values add up exactly in a double, so one wrap at the end is enough.
        const sum = (a + f + SINES[i] + m[g]) | 0;
        // The words shift along before b is replaced; sum has already used the old a, and c needs
        // the old b.
        a = d;
        d = c;
        c = b;
        // Rotates left; the unsigned shift keeps sign bits out of the part that wraps round.
        b = (b + ((sum << SHIFTS[i]) | (sum >>> (32 - SHIFTS[i])))) | 0;
      }
      a0 = (a0 + a) | 0;
      b0 = (b0 + b) | 0;
      c0 = (c0 + c) | 0;
      d0 = (d0 + d) | 0;
    }
    const out = new DataView(new ArrayBuffer(16));
    [a0, b0, c0, d0].forEach((word, i) => out.setInt32(i * 4, word, true));
    let hex = '';
    // Padding keeps leading zeros: byte 12 must give '0c', or the digest would be too short.
    for (let i = 0; i < 16; i++) hex += out.getUint8(i).toString(16).padStart(2, '0');
    return hex;
  }
}
