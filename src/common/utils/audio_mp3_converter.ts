import { VyLog } from './vy_log';

/** The file and codec steps of the conversion; the media layer provides them. */
export interface Mp3ConversionBackend {
  /** Whether a file exists at `path`. */
  exists(path: string): Promise<boolean>;
  /** The directory for temporary files, without a trailing "/". */
  temporaryDirectory(): string;
  /** Decodes the recording at `input` to 16-bit WAV at `wavPath`. */
  decodeToWav(input: string, wavPath: string): Promise<void>;
  /** Encodes the WAV file at `wavPath` to MP3 at `mp3Path`. */
  encodeToMp3(wavPath: string, mp3Path: string): Promise<void>;
  /** The size in bytes of the file at `path`, 0 when it is missing. */
  size(path: string): Promise<number>;
  /** Deletes the file at `path` if it exists. */
  remove(path: string): Promise<void>;
}

export const MP3_CONVERSION_FAILED = '音频转 MP3 失败';
export const AUDIO_FILE_MISSING = '音频文件不存在: ';

/** Turns a recording into the MP3 file that the speech recognition takes. */
export class AudioMp3Converter {
  /** Set by the media layer; without it only MP3 files pass. */
  static backend: Mp3ConversionBackend | undefined;

  /**
   * The MP3 file for the recording at `path`: an ".mp3" path (any case) is returned as it
   * is; any other recording is converted into a new temporary file, left for the caller.
   */
  static async convertToMp3(path: string): Promise<string> {
    if (path.toLowerCase().endsWith('.mp3')) return path;
    const backend = AudioMp3Converter.backend;
    if (!backend) {
      VyLog.e(`${MP3_CONVERSION_FAILED}: 没有可用的转码器`);
      throw new Error(MP3_CONVERSION_FAILED);
    }
    if (!(await backend.exists(path))) throw new Error(AUDIO_FILE_MISSING + path);

    const stamp = Date.now();
    const base = `${backend.temporaryDirectory()}/speech_recognition_${stamp}`;
    const wavPath = `${base}.wav`;
    const mp3Path = `${base}.mp3`;
    try {
      await backend.decodeToWav(path, wavPath);
      await backend.encodeToMp3(wavPath, mp3Path);
    } catch (error) {
      VyLog.e(MP3_CONVERSION_FAILED, error);
      throw new Error(MP3_CONVERSION_FAILED);
    } finally {
      await backend
        .remove(wavPath)
        .catch((error: unknown) => VyLog.w(`删除临时 WAV 失败: ${String(error)}`));
    }
    if ((await backend.size(mp3Path).catch(() => 0)) <= 0) throw new Error(MP3_CONVERSION_FAILED);
    return mp3Path;
  }
}
