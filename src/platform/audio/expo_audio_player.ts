/*
 * Wraps one expo-audio player and turns its status updates into state, progress and error streams
 * plus two promises, one for the current load and one for the current play request. A load swaps
 * the source in and waits until a loaded status completes it, or an error status, the timer, a
 * newer load or disposal fails it. A play request is completed from the status listener or by
 * whichever call ends it. After disposal, loading, seeking and playing fail, while pausing and
 * stopping do nothing.
 */
import {
  createAudioPlayer,
  type AudioPlayer,
  type AudioSource,
  type AudioStatus,
} from 'expo-audio';

import { BroadcastStream, type Subscription } from '@/platform/helpers/broadcast_stream';
import { Completer } from '@/platform/helpers/completer';

import { AudioAssets } from './audio_assets';
import type {
  AudioBufferingConfig,
  AudioPlayerState,
  AudioProgress,
  PlatformAudioPlayer,
} from './platform_audio_player';

/** A load that has not become playable by then fails with a text the callers read as a timeout. */
const LOAD_TIMEOUT_MS = 15000;
const STATUS_INTERVAL_MS = 100;

/**
 * The platform player on expo-audio. Its play request is a promise kept here and ended by
 * the end of the source, a pause, a stop, an error or a new source.
 */
export class ExpoAudioPlayer implements PlatformAudioPlayer {
  private readonly player: AudioPlayer;
  private readonly states = new BroadcastStream<AudioPlayerState>();
  private readonly errors = new BroadcastStream<Error>();
  private readonly progress = new BroadcastStream<AudioProgress>();
  private readonly statusSubscription: { remove(): void };
  private loading: Completer<void> | undefined;
  private playRequest: Completer<void> | undefined;
  /**
   * True once a status has shown the current request playing. Until then a non-playing status,
   * such as one sent while the source still buffers, must not end the request.
   */
  private playStarted = false;
  private disposed = false;

  constructor(buffering?: AudioBufferingConfig) {
    // Of the buffering settings only the forward buffer is passed on, in seconds: 2500 ms becomes
    // 2.5.
    this.player = createAudioPlayer(null, {
      updateInterval: STATUS_INTERVAL_MS,
      ...(buffering
        ? { preferredForwardBufferDuration: buffering.preferredForwardBufferMs / 1000 }
        : {}),
    });
    this.statusSubscription = this.player.addListener('playbackStatusUpdate', (status) =>
      this.onStatus(status),
    );
  }

  setUrl(url: string): Promise<void> {
    return this.load({ uri: url });
  }

  setAsset(path: string): Promise<void> {
    const asset = AudioAssets.moduleFor(path);
    // An unknown path is refused before `load` runs, so the current source and its play request
    // stay as they are.
    if (asset === undefined) return Promise.reject(new Error(`找不到音频资源: ${path}`));
    return this.load(asset);
  }

  async seek(positionMs: number): Promise<void> {
    this.ensureAlive();
    // expo-audio counts in seconds, so 1500 ms is passed as 1.5.
    await this.player.seekTo(positionMs / 1000);
  }

  play(): Promise<void> {
    this.ensureAlive();
    // A second call completes the promise of the first, so its caller is not left waiting while
    // playback simply goes on.
    this.endPlayRequest();
    const request = new Completer<void>();
    this.playRequest = request;
    this.player.play();
    return request.promise;
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.player.pause();
    this.endPlayRequest();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    // The position is not reset here; starting over takes a seek to 0 before the next `play`.
    this.player.pause();
    this.endPlayRequest();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the load is failed: the load's rejection handler runs later and checks this flag,
    // so it adds nothing to the closed streams.
    this.disposed = true;
    this.loading?.completeError(new Error('播放器已释放'));
    this.endPlayRequest();
    this.statusSubscription.remove();
    this.states.close();
    this.errors.close();
    this.progress.close();
    this.player.remove();
  }

  listenState(listener: (state: AudioPlayerState) => void): Subscription {
    return this.states.listen(listener);
  }

  listenErrors(listener: (error: Error) => void): Subscription {
    return this.errors.listen(listener);
  }

  listenProgress(listener: (progress: AudioProgress) => void): Subscription {
    return this.progress.listen(listener);
  }

  private load(source: AudioSource): Promise<void> {
    this.ensureAlive();
    this.endPlayRequest();
    this.loading?.completeError(new Error('加载被新的音源取代'));
    const loading = new Completer<void>();
    // Replaced before the old load's rejection handler gets to run. That handler then finds
    // another load in place and does not send "idle" over the new "loading".
    this.loading = loading;
    const timer = setTimeout(
      () => loading.completeError(new Error('audio load timeout')),
      LOAD_TIMEOUT_MS,
    );
    void loading.promise.then(
      () => clearTimeout(timer),
      () => {
        clearTimeout(timer);
        // A source that failed to load leaves the player idle, not loading.
        if (this.loading === loading && !this.disposed) {
          this.states.add({ processingState: 'idle', playing: false });
        }
      },
    );
    // Sent before the swap, so listeners hear "loading" ahead of the new source's first status.
    this.states.add({ processingState: 'loading', playing: false });
    this.player.replace(source);
    return loading.promise;
  }

  private onStatus(status: AudioStatus): void {
    if (this.disposed) return;
    if (status.error) {
      const error = new Error(status.error);
      // An error during a load rejects that load, whose handler reports "idle"; a later one goes
      // to the error stream. Each error thus reaches callers by one route.
      if (this.loading && !this.loading.isCompleted) {
        this.loading.completeError(error);
      } else {
        this.errors.add(error);
        this.states.add({ processingState: 'idle', playing: false });
      }
      this.endPlayRequest();
      return;
    }
    // Runs again on each later loaded status, so it counts on a repeated `complete()` having no
    // effect.
    if (status.isLoaded) this.loading?.complete();
    // A duration that is NaN, infinite or 0 counts as not known yet; 12.5 s becomes 12500 ms.
    const durationMs =
      Number.isFinite(status.duration) && status.duration > 0 ? status.duration * 1000 : undefined;
    // Sources are local files: what is loaded is all there.
    this.progress.add({
      positionMs: Math.max(0, status.currentTime * 1000),
      durationMs,
      bufferedMs: status.isLoaded ? (durationMs ?? 0) : 0,
    });
    // Returns early so that the same status is not also reported as "ready" after "completed".
    if (status.didJustFinish) {
      this.states.add({ processingState: 'completed', playing: false });
      this.endPlayRequest();
      return;
    }
    this.states.add({
      processingState: status.isBuffering ? 'buffering' : status.isLoaded ? 'ready' : 'loading',
      playing: status.playing,
    });
    // A pause from outside (an interruption) ends the play request as well.
    if (status.playing) this.playStarted = true;
    else if (this.playStarted) this.endPlayRequest();
  }

  /**
   * Completes normally whatever the cause, so a caller awaiting `play` cannot tell the end of the
   * source from a pause or an error. The fields are cleared first, which makes a repeated call
   * harmless.
   */
  private endPlayRequest(): void {
    const request = this.playRequest;
    this.playRequest = undefined;
    this.playStarted = false;
    request?.complete();
  }

  private ensureAlive(): void {
    if (this.disposed) throw new Error('播放器已释放');
  }
}
