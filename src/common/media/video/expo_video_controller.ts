/*
 * Turns an expo-video player into a `VideoController`: player events lead to `notify`, and
 * listeners then read a fresh snapshot from `value`. `initialize` must finish before the snapshot
 * reports the video as initialized; until then, player errors reject the waiters instead of
 * filling `errorDescription`. `dispose` is final: afterwards the commands reject, the snapshot no
 * longer touches the player and listeners hear nothing more.
 */
import type { VideoEngine } from '@/platform/video_engine_types';

import type {
  VideoController,
  VideoControllerListener,
  VideoControllerValue,
  VideoViewType,
} from './video_controller';

/** Position reports while playing, in seconds. */
const TIME_UPDATE_INTERVAL_S = 0.25;

type Subscription = { remove: () => void };

/** A controller over the platform player of expo-video. */
export class ExpoVideoController implements VideoController {
  private readonly listeners = new Set<VideoControllerListener>();
  private readonly subscriptions: Subscription[] = [];
  private initialized = false;
  private disposed = false;
  private error: string | null = null;
  /**
   * Pending `initialize` calls, settled together by the next ready or error status or by
   * `dispose`.
   */
  private readyWaiters: { resolve: () => void; reject: (error: Error) => void }[] = [];

  constructor(
    readonly engine: VideoEngine,
    readonly viewType: VideoViewType,
  ) {
    const { player } = engine;
    const on = <E extends string>(event: E, handler: (payload: any) => void) =>
      this.subscriptions.push(
        (
          player as unknown as { addListener(e: string, h: (p: any) => void): Subscription }
        ).addListener(event, handler),
      );
    on('statusChange', (payload: { status: string; error?: { message?: string } }) => {
      if (payload.status === 'readyToPlay') this.settleReady(null);
      if (payload.status === 'error') {
        const message = payload.error?.message || '视频加载失败';
        // Before initialization the failure reaches the caller through the rejected promise, so
        // only a later one is kept for `value`.
        if (this.initialized) this.error = message;
        this.settleReady(new Error(message));
      }
      this.notify();
    });
    for (const event of [
      'playingChange',
      'timeUpdate',
      'sourceLoad',
      'volumeChange',
      'playToEnd',
    ]) {
      on(event, () => this.notify());
    }
  }

  get value(): VideoControllerValue {
    const { player } = this.engine;
    // Disposal releases the engine, so fixed values replace reads of the player; the last error
    // stays readable.
    if (this.disposed) {
      return {
        isInitialized: false,
        isPlaying: false,
        isBuffering: false,
        positionMs: 0,
        durationMs: 0,
        buffered: [],
        size: { width: 0, height: 0 },
        volume: 1,
        errorDescription: this.error,
      };
    }
    // A duration that is NaN or infinite is reported as 0.
    const duration = Number.isFinite(player.duration) ? player.duration : 0;
    const buffered = player.bufferedPosition;
    return {
      isInitialized: this.initialized,
      isPlaying: player.playing,
      isBuffering: player.status === 'loading',
      positionMs: Math.max(0, Math.floor(player.currentTime * 1000)),
      durationMs: Math.max(0, Math.floor(duration * 1000)),
      buffered: buffered > 0 ? [{ startMs: 0, endMs: Math.floor(buffered * 1000) }] : [],
      size: this.engine.naturalSize(),
      volume: player.volume,
      errorDescription: this.error,
    };
  }

  /** Waits until the source can play; fails with the player's error. */
  async initialize(): Promise<void> {
    this.ensureLive();
    const { player } = this.engine;
    if (player.status !== 'readyToPlay') {
      await new Promise<void>((resolve, reject) => {
        // The status is checked in the same synchronous step that queues the waiter, so no status
        // event can slip in between and be missed.
        if (player.status === 'error') reject(new Error('视频加载失败'));
        else this.readyWaiters.push({ resolve, reject });
      });
    }
    // Checked again because `dispose` can run between the ready event and this continuation.
    this.ensureLive();
    player.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
    this.initialized = true;
    this.notify();
  }

  async play(): Promise<void> {
    this.ensureLive();
    await this.engine.play();
  }

  async pause(): Promise<void> {
    this.ensureLive();
    this.engine.player.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    this.ensureLive();
    this.engine.player.currentTime = positionMs / 1000;
    // Tells listeners at once rather than waiting for the player's next event.
    this.notify();
  }

  async setVolume(volume: number): Promise<void> {
    this.ensureLive();
    this.engine.player.volume = volume;
    this.notify();
  }

  addListener(listener: VideoControllerListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: VideoControllerListener): void {
    this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set first, so listeners aren't called during teardown and a second call returns early.
    // Waiters are then rejected, or a pending `initialize` would hang.
    this.disposed = true;
    this.settleReady(new Error('视频播放器已释放'));
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    this.listeners.clear();
    this.engine.release();
  }

  private settleReady(error: Error | null): void {
    for (const waiter of this.readyWaiters.splice(0)) {
      if (error) waiter.reject(error);
      else waiter.resolve();
    }
  }

  private notify(): void {
    if (this.disposed) return;
    // Loops over a copy, so a listener added during the pass waits for the next one, while one
    // removed during it may still be called.
    for (const listener of [...this.listeners]) listener();
  }

  private ensureLive(): void {
    if (this.disposed) throw new Error('视频播放器已释放');
  }
}
