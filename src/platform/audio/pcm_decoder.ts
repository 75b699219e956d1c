import { decodeAudioData } from 'react-native-audio-api';

import { PcmMix } from './pcm_mix';
import { TempFiles } from './temp_files';

/** Decodes recordings (AAC-LC m4a) to mono PCM at a given rate on the device. */
export class PcmDecoder {
  static decodeMono(path: string, sampleRate: number): Promise<Float32Array> {
    return PcmMix.decodeMono(() => decodeAudioData(TempFiles.uriOf(path), sampleRate));
  }
}
