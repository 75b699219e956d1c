import { LameBlockEncoder } from './lame_block_encoder';
import type { Mp3BlockEncoder, Mp3EncoderSettings } from './mp3_conversion_backend';

/** On the device LAME runs on the JavaScript thread, yielding between blocks. */
export async function createMp3Encoder(settings: Mp3EncoderSettings): Promise<Mp3BlockEncoder> {
  return new LameBlockEncoder(settings);
}
