import { AudioDecodeError } from '@/common/utils/mp3_conversion_backend';

import { TempFiles } from './temp_files';

/** Decodes recordings (WebM/Opus from the browser's recorder, or m4a) with Web Audio. */
export class PcmDecoder {
  static async decodeMono(path: string, sampleRate: number): Promise<Float32Array> {
    const bytes = (await TempFiles.exists(path))
      ? await TempFiles.readBytes(path)
      : new Uint8Array(await (await fetch(path)).arrayBuffer());
    let buffer: AudioBuffer;
    try {
      // A context at the target rate resamples while it decodes.
      const context = new OfflineAudioContext(1, 1, sampleRate);
      buffer = await context.decodeAudioData(bytes.slice().buffer);
    } catch (error) {
      throw new AudioDecodeError(error instanceof Error ? error.message : String(error));
    }
    const channels = Array.from({ length: buffer.numberOfChannels }, (_, i) =>
      buffer.getChannelData(i),
    );
    return PcmDecoder.average(channels);
  }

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
