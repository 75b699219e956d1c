/** How a video is drawn on Android: through a platform view or a texture. */
export type VideoViewType = 'platformView' | 'textureView';

export interface VideoRange {
  startMs: number;
  endMs: number;
}

/** What a controller reports; times in whole milliseconds. */
export interface VideoControllerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly buffered: readonly VideoRange[];
  readonly size: { readonly width: number; readonly height: number };
  readonly volume: number;
  readonly errorDescription: string | null;
}

export type VideoControllerListener = () => void;

/** One video: a local file or a network address, played by the platform's player. */
export interface VideoController {
  readonly value: VideoControllerValue;
  readonly viewType: VideoViewType;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  addListener(listener: VideoControllerListener): void;
  removeListener(listener: VideoControllerListener): void;
  dispose(): Promise<void>;
}

export const EMPTY_VIDEO_VALUE: VideoControllerValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  positionMs: 0,
  durationMs: 0,
  buffered: [],
  size: { width: 0, height: 0 },
  volume: 1,
  errorDescription: null,
};

/** Readings of a controller value in the players' units. */
export class VideoValues {
  /** Seconds from whole milliseconds. */
  static seconds(ms: number): number {
    return Math.trunc(ms) / 1000;
  }

  /** End of the last buffered range in seconds, 0 when none. */
  static bufferedEnd(value: VideoControllerValue): number {
    const last = value.buffered[value.buffered.length - 1];
    return last ? VideoValues.seconds(last.endMs) : 0;
  }

  /** Position at or past a duration of at least one millisecond. */
  static isCompleted(value: VideoControllerValue): boolean {
    return value.durationMs >= 1 && value.positionMs >= value.durationMs;
  }
}
