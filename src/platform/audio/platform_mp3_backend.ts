/*
 * Supplies an MP3 conversion with its file access, decoding and encoding, each delegated to a
 * helper imported below. The object holds no state, so the paths passed in are all that link one
 * step to the next.
 */
import {
  WAV_SAMPLE_RATE,
  type Mp3BlockEncoder,
  type Mp3ConversionBackend,
  type Mp3EncoderSettings,
  type Mp3FileWriter,
} from './mp3_conversion_backend';
import { createMp3Encoder } from './mp3_encoder_factory';
import { PcmDecoder } from './pcm_decoder';
import { TempFiles } from './temp_files';
import { WavCodec } from './wav_codec';

/** The conversion's file and codec steps on this platform. */
export class PlatformMp3Backend implements Mp3ConversionBackend {
  exists(path: string): Promise<boolean> {
    return TempFiles.exists(path);
  }

  temporaryDirectory(): string {
    return TempFiles.directory();
  }

  /**
   * Decoding finishes before the writer is opened, so an input that cannot be decoded leaves an
   * existing file at `wavPath` untouched.
   */
  async decodeToWav(input: string, wavPath: string): Promise<void> {
    const mono = await PcmDecoder.decodeMono(input, WAV_SAMPLE_RATE);
    const writer = TempFiles.openWriter(wavPath);
    try {
      writer.write(WavCodec.encode([WavCodec.toInt16(mono)], WAV_SAMPLE_RATE));
    } finally {
      // Runs even when encoding or writing throws. The browser's writer stores its file only on
      // close.
      writer.close();
    }
  }

  readFile(path: string): Promise<Uint8Array> {
    return TempFiles.readBytes(path);
  }

  openWriter(path: string): Mp3FileWriter {
    return TempFiles.openWriter(path);
  }

  createEncoder(settings: Mp3EncoderSettings): Promise<Mp3BlockEncoder> {
    return createMp3Encoder(settings);
  }

  size(path: string): Promise<number> {
    return TempFiles.size(path);
  }

  remove(path: string): Promise<void> {
    return TempFiles.remove(path);
  }
}
