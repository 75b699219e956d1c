import { decodeAudioData } from 'react-native-audio-api';

import { AudioDecodeError } from '@/common/utils/mp3_conversion_backend';

import { TempFiles } from './temp_files';

/** Decodes recordings (AAC-LC m4a) to mono PCM at a given rate on the device. */
export class PcmDecoder {
  static async decodeMono(path: string, sampleRate: number): Promise<Float32Array> {
    let buffer;
    try {
      buffer = await decodeAudioData(TempFiles.uriOf(path), sampleRate);
    } catch (error) {
      throw new AudioDecodeError(error instanceof Error ? error.message : String(error));
    }
    const channels = Array.from({ length: buffer.numberOfChannels }, (_, i) =>
      buffer.getChannelData(i),
    );
    return PcmDecoder.average(channels);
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
