/*
 * Simulates the file, decoding and encoding side of an MP3 conversion in memory. Decoding stores a
 * generated WAV, the encoder returns fixed bytes, and the writer joins its parts into a file when
 * closed. Options switch on single failures, while events and blocks keep what happened and in
 * which order for later checks.
 */
import {
  AudioDecodeError,
  type Mp3BlockEncoder,
  type Mp3ConversionBackend,
  type Mp3EncoderSettings,
} from '@/platform/audio/mp3_conversion_backend';
import { WavCodec } from '@/platform/audio/wav_codec';

export interface FakeMp3BackendOptions {
  /** Samples of the decoded recording (16 kHz mono); default 1600. */
  samples?: number;
  decodeFails?: boolean;
  /** The decoder writes a WAV without channels. */
  noChannel?: boolean;
  encodeFails?: boolean;
  /** The encoder returns no bytes at all. */
  silentEncoder?: boolean;
  /** Makes the real encoder instead of the recording fake. */
  encoder?: (settings: Mp3EncoderSettings) => Mp3BlockEncoder;
}

/** An in-memory file system with a decoder and an encoder that record what they were given. */
export class FakeMp3Backend implements Mp3ConversionBackend {
  readonly files = new Map<string, Uint8Array>();
  readonly blocks: number[] = [];
  readonly events: string[] = [];
  settings: Mp3EncoderSettings | undefined;

  constructor(private readonly options: FakeMp3BackendOptions = {}) {}

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  temporaryDirectory(): string {
    return '/tmp';
  }

  /**
   * Logs first, so a failed decode also leaves its event, but no WAV file.
   */
  async decodeToWav(input: string, wavPath: string): Promise<void> {
    this.events.push(`decode ${input}`);
    if (this.options.decodeFails) throw new AudioDecodeError('unsupported codec');
    const samples = new Int16Array(this.options.samples ?? 1600);
    // A sine of peak 8000 repeating about every 31 samples (2π × 5), near 509 Hz at 16 kHz; the
    // default 1600 samples last 0.1 s.
    for (let i = 0; i < samples.length; i += 1) samples[i] = Math.round(8000 * Math.sin(i / 5));
    this.files.set(wavPath, WavCodec.encode(this.options.noChannel ? [] : [samples], 16000));
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`missing ${path}`);
    return bytes;
  }

  /**
   * Nothing reaches the map until close, so an unclosed writer leaves no file.
   */
  openWriter(path: string) {
    const parts: Uint8Array[] = [];
    return {
      // Copied, because the caller may reuse its buffer after the write.
      write: (bytes: Uint8Array) => parts.push(bytes.slice()),
      close: () => {
        this.events.push('file closed');
        const total = parts.reduce((n, p) => n + p.length, 0);
        const out = new Uint8Array(total);
        // Running offset: parts of 2, 2 and 1 bytes go to 0, 2 and 4 in an array of 5.
        let at = 0;
        for (const part of parts) {
          out.set(part, at);
          at += part.length;
        }
        this.files.set(path, out);
      },
    };
  }

  async createEncoder(settings: Mp3EncoderSettings): Promise<Mp3BlockEncoder> {
    this.settings = settings;
    // A supplied encoder bypasses the fake one, so its blocks, flush and closing are not logged
    // here.
    if (this.options.encoder) return this.options.encoder(settings);
    // Taken out of this beforehand, since inside the returned object's methods this is that
    // object.
    const { blocks, events, options } = this;
    return {
      async encode(left: Int16Array) {
        blocks.push(left.length);
        if (options.encodeFails) throw new Error('lame refused');
        return options.silentEncoder ? new Uint8Array(0) : new Uint8Array([0xff, 0xfb]);
      },
      async flush() {
        events.push('flush');
        return options.silentEncoder ? new Uint8Array(0) : new Uint8Array([1]);
      },
      close() {
        events.push('encoder closed');
      },
    };
  }

  async size(path: string): Promise<number> {
    return this.files.get(path)?.length ?? 0;
  }

  async remove(path: string): Promise<void> {
    this.events.push(`remove ${path}`);
    this.files.delete(path);
  }
}
