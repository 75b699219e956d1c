/*
 * Stands in for a video controller in tests, without a player. Playback commands log themselves in
 * `calls` and then change `value` through `emit`, which notifies listeners synchronously, so a
 * test sees the effect straight away. A test can also call `emit` itself to play the part of
 * player events.
 */
import {
  EMPTY_VIDEO_VALUE,
  type VideoController,
  type VideoControllerListener,
  type VideoControllerValue,
} from '@/common/media/video/video_controller';

/** A controller driven by the test: `emit` changes its value and notifies. */
export class FakeVideoController implements VideoController {
  readonly viewType = 'textureView' as const;
  value: VideoControllerValue = EMPTY_VIDEO_VALUE;
  readonly listeners = new Set<VideoControllerListener>();
  disposed = false;
  /**
   * Commands in call order, with any argument after a colon, as in `seek:5000`; `dispose` sets its
   * flag instead.
   */
  calls: string[] = [];

  constructor(
    readonly source: string,
    private readonly failWith?: Error,
    private readonly durationMs = 20000,
  ) {}

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.failWith) throw this.failWith;
    // Set without `emit`, so listeners aren't told that initialization finished.
    this.value = { ...this.value, isInitialized: true, durationMs: this.durationMs };
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.emit({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.emit({ isPlaying: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seek:${positionMs}`);
    this.emit({ positionMs });
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume:${volume}`);
    this.emit({ volume });
  }

  addListener(listener: VideoControllerListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: VideoControllerListener): void {
    this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.listeners.clear();
  }

  emit(patch: Partial<VideoControllerValue>): void {
    // Builds a new object each time, so a value read earlier doesn't change.
    this.value = { ...this.value, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
