import { AudioDecodeError } from './mp3_conversion_backend';

/** Decoded audio as both decoders' engines give it. */
export interface DecodedChannels {
  readonly numberOfChannels: number;
  getChannelData(channel: number): Float32Array;
}

/** Turns decoded audio into one channel. */
export class PcmMix {
  /** Runs the decoding (its failure becomes an `AudioDecodeError`) and mixes it to mono. */
  static async decodeMono(decode: () => Promise<DecodedChannels>): Promise<Float32Array> {
    let buffer: DecodedChannels;
    try {
      buffer = await decode();
    } catch (error) {
      throw new AudioDecodeError(error instanceof Error ? error.message : String(error));
    }
    const channels = Array.from({ length: buffer.numberOfChannels }, (_, i) =>
      buffer.getChannelData(i),
    );
    return PcmMix.average(channels);
  }

  /** The mean of the channels, sample by sample. */
  static average(channels: readonly Float32Array[]): Float32Array {
    if (channels.length === 1) return channels[0];
    const length = channels.length === 0 ? 0 : channels[0].length;
    const out = new Float32Array(length);
    for (const channel of channels) {
      for (let i = 0; i < length; i += 1) out[i] += channel[i];
    }
    for (let i = 0; i < length; i += 1) out[i] /= channels.length;
    return out;
  }
}
