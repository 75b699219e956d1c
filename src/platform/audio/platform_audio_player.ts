import type { Subscription } from '@/platform/helpers/broadcast_stream';

/** Where the player is in its source; "completed" is reported once at the end of the source. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** Where playback is, in milliseconds; `durationMs` is absent until the source knows it. */
export interface AudioProgress {
  positionMs: number;
  durationMs?: number;
  bufferedMs: number;
}

export interface AudioPlayerState {
  processingState: AudioProcessingState;
  playing: boolean;
}

/** Buffering of a network player, in milliseconds. Values the platform cannot take are ignored. */
export interface AudioBufferingConfig {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
  backBufferMs: number;
  prioritizeTimeOverSizeThresholds: boolean;
  automaticallyWaitsToMinimizeStalling: boolean;
  preferredForwardBufferMs: number;
  canUseNetworkResourcesForLiveStreamingWhilePaused: boolean;
}

/** One platform audio player: one source at a time. */
export interface PlatformAudioPlayer {
  /** Loads a network address; ends once the source is ready to play. */
  setUrl(url: string): Promise<void>;
  /** Loads an application asset by its path under "assets/". */
  setAsset(path: string): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Starts playback; ends when that playback has ended, been paused or been stopped. */
  play(): Promise<void>;
  /** Holds playback where it is; `play` goes on from there. */
  pause(): Promise<void>;
  /** Stops playback and keeps the source, so a seek and play restart it. */
  stop(): Promise<void>;
  dispose(): Promise<void>;
  listenState(listener: (state: AudioPlayerState) => void): Subscription;
  /** Position, duration and buffered position as they change. */
  listenProgress(listener: (progress: AudioProgress) => void): Subscription;
  /** Errors reported during playback. */
  listenErrors(listener: (error: Error) => void): Subscription;
}

export type AudioPlayerFactory = (buffering?: AudioBufferingConfig) => PlatformAudioPlayer;
