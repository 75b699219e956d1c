/** Decoded WAV audio: one list of samples in −1..1 per channel. */
export interface WavAudio {
  sampleRate: number;
  channels: Float64Array[];
}

const HEADER_BYTES = 44;

/** 16-bit PCM WAV files. */
export class WavCodec {
  /** A WAV file of 16-bit samples, interleaved when there are several channels. */
  static encode(channels: readonly Int16Array[], sampleRate: number): Uint8Array {
    const count = channels.length;
    // The first channel sets the length for all of them, so channels should be equally long; extra
    // samples in a later one are left out.
    const frames = count === 0 ? 0 : channels[0].length;
    const dataBytes = frames * count * 2;
    const out = new Uint8Array(HEADER_BYTES + dataBytes);
    const view = new DataView(out.buffer);
    const ascii = (offset: number, text: string) => {
      for (let i = 0; i < text.length; i += 1) out[offset + i] = text.charCodeAt(i);
    };
    ascii(0, 'RIFF');
    // The RIFF size leaves out its own 8 leading bytes: 44 − 8 = 36, plus the data. 100 mono
    // frames give 200 data bytes and a size of 236.
    view.setUint32(4, 36 + dataBytes, true);
    ascii(8, 'WAVE');
    ascii(12, 'fmt ');
    view.setUint32(16, 16, true);
    view.setUint16(20, 1, true);
    view.setUint16(22, count, true);
    view.setUint32(24, sampleRate, true);
    // Bytes per second: 16000 Hz mono gives 16000 × 1 × 2 = 32000.
    view.setUint32(28, sampleRate * count * 2, true);
    view.setUint16(32, count * 2, true);
    view.setUint16(34, 16, true);
    ascii(36, 'data');
    view.setUint32(40, dataBytes, true);
    let offset = HEADER_BYTES;
    for (let frame = 0; frame < frames; frame += 1) {
      for (let channel = 0; channel < count; channel += 1) {
        view.setInt16(offset, channels[channel][frame], true);
        offset += 2;
      }
    }
    return out;
  }

  /** Reads a 16-bit PCM WAV file; samples come back as s / 32768. */
  static decode(bytes: Uint8Array): WavAudio {
    // `bytes` may be a window into a larger buffer, so its offset and length must be passed on.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const tag = (offset: number) =>
      String.fromCharCode(bytes[offset], bytes[offset + 1], bytes[offset + 2], bytes[offset + 3]);
    if (bytes.length < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') {
      throw new Error('不是 WAV 文件');
    }
    let offset = 12;
    let channelCount = 0;
    let sampleRate = 0;
    let bits = 0;
    // Walks the chunks while a full 8-byte chunk header remains; ids other than "fmt " and "data"
    // are skipped.
    while (offset + 8 <= bytes.length) {
      const id = tag(offset);
      const size = view.getUint32(offset + 4, true);
      const body = offset + 8;
      if (id === 'fmt ') {
        if (view.getUint16(body, true) !== 1) throw new Error('WAV 不是 PCM 格式');
        channelCount = view.getUint16(body + 2, true);
        sampleRate = view.getUint32(body + 4, true);
        bits = view.getUint16(body + 14, true);
      } else if (id === 'data') {
        // `bits` is still 0 when no "fmt " chunk came first, so that order is refused here too.
        if (bits !== 16) throw new Error(`WAV 位深不支持: ${bits}`);
        // A declared size that runs past the end of the file is cut to the bytes present.
        const end = Math.min(bytes.length, body + size);
        // A partial last frame is dropped: 7 bytes of stereo hold one 4-byte frame.
        const frames = channelCount === 0 ? 0 : Math.floor((end - body) / (2 * channelCount));
        const channels = Array.from({ length: channelCount }, () => new Float64Array(frames));
        let at = body;
        for (let frame = 0; frame < frames; frame += 1) {
          for (let channel = 0; channel < channelCount; channel += 1) {
            channels[channel][frame] = view.getInt16(at, true) / 32768;
            at += 2;
          }
        }
        return { sampleRate, channels };
      }
      // Chunks are padded to an even length, so a size of 5 moves on by 6.
      offset = body + size + (size % 2);
    }
    return { sampleRate, channels: [] };
  }

  /** Float samples in −1..1 to 16-bit, clamped; s / 32768 comes back as s exactly. */
  static toInt16(samples: ArrayLike<number>): Int16Array {
    const out = new Int16Array(samples.length);
    for (let i = 0; i < samples.length; i += 1) {
      // 1.0 scales to 32768, one more than 16 bits hold, and would wrap to −32768 without the
      // clamp; −1.0 fits exactly.
      const value = Math.round(samples[i] * 32768);
      out[i] = value > 32767 ? 32767 : value < -32768 ? -32768 : value;
    }
    return out;
  }
}
