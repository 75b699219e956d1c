/**
 * Converts between bytes and base64 text through two tables: the alphabet string maps a digit to
 * its character, and a map derived from it goes back. Both directions hold no state between calls.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((c, i) => [c, i]));

/** Base64 text of bytes and back, without the browser's string-based helpers. */
export class Base64Bytes {
  static encode(bytes: Uint8Array): string {
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const a = bytes[i];
      const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
      const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
      // Three bytes form one 24-bit number that is cut into four 6-bit digits: 1, 2, 3 gives 0,
      // 16, 8, 3, which is "AQID". Absent bytes count as zero here and show up as "=" below.
      const n = (a << 16) | (b << 8) | c;
      out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
      out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
      out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
    }
    return out;
  }

  /** Ignores whitespace and padding; throws on any other foreign character. */
  static decode(text: string): Uint8Array {
    const clean = text.replace(/[\s=]/g, '');
    const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
    let bits = 0;
    let value = 0;
    let at = 0;
    for (const c of clean) {
      const digit = LOOKUP.get(c);
      if (digit === undefined) throw new Error(`Invalid base64 character: ${c}`);
      // Bits already written out may run off the top of the 32-bit value, since the next byte
      // needs just the lowest ones.
      value = (value << 6) | digit;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        out[at++] = (value >> bits) & 0xff;
      }
    }
    return out.subarray(0, at);
  }
}
