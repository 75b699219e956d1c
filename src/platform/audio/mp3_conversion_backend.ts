/** LAME settings of one conversion. */
export interface Mp3EncoderSettings {
  channels: number;
  sampleRate: number;
  kbps: number;
  /** Mono mode for one channel; LAME's default mode otherwise. */
  mono: boolean;
}

/** The LAME encoder, off the UI thread where the platform allows: one block per call. */
export interface Mp3BlockEncoder {
  encode(left: Int16Array, right?: Int16Array): Promise<Uint8Array>;
  flush(): Promise<Uint8Array>;
  close(): void;
}

export interface Mp3FileWriter {
  write(bytes: Uint8Array): void;
  close(): void;
}

/** The file and codec steps of the conversion; the media layer provides them. */
export interface Mp3ConversionBackend {
  exists(path: string): Promise<boolean>;
  /** The directory for temporary files, without a trailing "/". */
  temporaryDirectory(): string;
  /** Decodes the recording at `input` to a 16 kHz mono 16-bit WAV file at `wavPath`. */
  decodeToWav(input: string, wavPath: string): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  openWriter(path: string): Mp3FileWriter;
  createEncoder(settings: Mp3EncoderSettings): Promise<Mp3BlockEncoder>;
  /** The size in bytes of the file at `path`, 0 when it is missing. */
  size(path: string): Promise<number>;
  /** Deletes the file at `path` if it exists. */
  remove(path: string): Promise<void>;
}

/** The transcoder's own failure to decode a recording. */
export class AudioDecodeError extends Error {
  override name = 'AudioDecodeError';
}

export const MP3_KBPS = 64;
export const WAV_SAMPLE_RATE = 16000;
