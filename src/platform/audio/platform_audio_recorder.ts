import type { Subscription } from '@/platform/helpers/broadcast_stream';

/** How a recording is made. */
export interface RecordConfig {
  encoder: 'aacLc';
  bitRate: number;
  sampleRate: number;
  numChannels: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
}

/** The platform's microphone recorder. */
export interface PlatformAudioRecorder {
  /** The extension of the files it writes, with its dot (".m4a" on the device). */
  readonly fileExtension: string;
  /** Whether it may record; `request` shows the system's request when not decided yet. */
  hasPermission(request: boolean): Promise<boolean>;
  start(config: RecordConfig, path: string): Promise<void>;
  /** Stops and answers the path written, undefined when nothing was written. */
  stop(): Promise<string | undefined>;
  isRecording(): Promise<boolean>;
  /** The input level in dBFS every `intervalMs` while recording. */
  listenLevels(
    intervalMs: number,
    onLevel: (dbfs: number) => void,
    onError: (error: unknown) => void,
  ): Subscription;
  dispose(): Promise<void>;
}
