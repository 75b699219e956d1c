import { VyLog } from '@/common/utils/vy_log';
import {
  AudioDecodeError,
  MP3_KBPS,
  type Mp3ConversionBackend,
  type Mp3FileWriter,
} from '@/platform/audio/mp3_conversion_backend';
import { WavCodec } from '@/platform/audio/wav_codec';

export { AudioDecodeError } from '@/platform/audio/mp3_conversion_backend';

export const MP3_CONVERSION_FAILED = '音频转 MP3 失败';
export const AUDIO_FILE_MISSING = '音频文件不存在: ';
export const MP3_EMPTY = '音频转 MP3 后文件为空';
export const WAV_NO_CHANNEL = 'WAV 音频通道为空';
export const MP3_BLOCK_SAMPLES = 4096;

/** Turns a recording into the MP3 file that the speech recognition takes. */
export class AudioMp3Converter {
  /** Set by tests; otherwise the platform's, loaded with the first conversion. */
  static backend: Mp3ConversionBackend | undefined;

  private static async resolveBackend(): Promise<Mp3ConversionBackend> {
    if (!AudioMp3Converter.backend) {
      const { PlatformMp3Backend } = await import('@/platform/audio/platform_mp3_backend');
      AudioMp3Converter.backend = new PlatformMp3Backend();
    }
    return AudioMp3Converter.backend;
  }

  /**
   * The MP3 file for the recording at `path`: an ".mp3" path (any case) is returned as it
   * is; any other recording is converted into a new temporary file, left for the caller.
   */
  static async convertToMp3(path: string): Promise<string> {
    if (path.toLowerCase().endsWith('.mp3')) return path;
    const backend = await AudioMp3Converter.resolveBackend();
    if (!(await backend.exists(path))) throw new Error(AUDIO_FILE_MISSING + path);

    const stamp = Date.now();
    const base = `${backend.temporaryDirectory()}/speech_recognition_${stamp}`;
    const wavPath = `${base}.wav`;
    const mp3Path = `${base}.mp3`;
    try {
      await backend.decodeToWav(path, wavPath);
      await AudioMp3Converter.encodeWavToMp3(backend, wavPath, mp3Path);
      if (!(await backend.exists(mp3Path)) || (await backend.size(mp3Path)) === 0) {
        throw new Error(MP3_EMPTY);
      }
      return mp3Path;
    } catch (error) {
      if (error instanceof AudioDecodeError) VyLog.e(`音频解码失败: ${error.message}`, error);
      else VyLog.e(MP3_CONVERSION_FAILED, error);
      throw new Error(MP3_CONVERSION_FAILED);
    } finally {
      try {
        if (await backend.exists(wavPath)) await backend.remove(wavPath);
      } catch (error) {
        VyLog.w(`删除临时 WAV 失败: ${String(error)}`);
      }
    }
  }

  /** Writes the MP3 file from the WAV file, 4096 samples per channel at a time. */
  static async encodeWavToMp3(
    backend: Mp3ConversionBackend,
    wavPath: string,
    mp3Path: string,
  ): Promise<void> {
    const wav = WavCodec.decode(await backend.readFile(wavPath));
    if (wav.channels.length === 0) throw new Error(WAV_NO_CHANNEL);
    const encoder = await backend.createEncoder({
      channels: wav.channels.length,
      sampleRate: wav.sampleRate,
      kbps: MP3_KBPS,
      mono: wav.channels.length === 1,
    });
    let writer: Mp3FileWriter | undefined;
    try {
      writer = backend.openWriter(mp3Path);
      const left = WavCodec.toInt16(wav.channels[0]);
      const right = wav.channels.length > 1 ? WavCodec.toInt16(wav.channels[1]) : undefined;
      for (let start = 0; start < left.length; start += MP3_BLOCK_SAMPLES) {
        const end = Math.min(start + MP3_BLOCK_SAMPLES, left.length);
        const bytes = await encoder.encode(left.subarray(start, end), right?.subarray(start, end));
        if (bytes.length > 0) writer.write(bytes);
      }
      const tail = await encoder.flush();
      if (tail.length > 0) writer.write(tail);
    } finally {
      encoder.close();
      writer?.close();
    }
  }
}
