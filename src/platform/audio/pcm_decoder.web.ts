import { PcmMix } from './pcm_mix';
import { TempFiles } from './temp_files';

/** Decodes recordings (WebM/Opus from the browser's recorder, or m4a) with Web Audio. */
export class PcmDecoder {
  static async decodeMono(path: string, sampleRate: number): Promise<Float32Array> {
    const bytes = (await TempFiles.exists(path))
      ? await TempFiles.readBytes(path)
      : new Uint8Array(await (await fetch(path)).arrayBuffer());
    // A context at the target rate resamples while it decodes.
    return PcmMix.decodeMono(() =>
      new OfflineAudioContext(1, 1, sampleRate).decodeAudioData(bytes.slice().buffer),
    );
  }
}
