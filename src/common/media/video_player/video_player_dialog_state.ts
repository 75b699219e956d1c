/*
 * Runs the video dialog: it gets a controller from the cached file or the network, plays it, and
 * mirrors its values into MobX fields for the view. After start-up, controller notifications drive
 * the position, the spinner, the caching and the rewind at the end. Work that resumes after an
 * await checks the mounted flag before touching state, since the dialog may have been disposed
 * meanwhile. Positions and durations in the fields are in seconds, while the controller works in
 * milliseconds. Call initializePlayer once the state exists and dispose when the dialog goes away.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { ControlsHideTimer } from '@/common/media/video/controls_hide_timer';
import { FrameClock } from '@/common/media/video/frame_clock';
import type { VideoCachePort } from '@/common/media/video/video_cache_port';
import { VideoCacheTrigger } from '@/common/media/video/video_cache_trigger';
import { type VideoController, VideoValues } from '@/common/media/video/video_controller';
import type { VideoControllerFactory } from '@/common/media/video/video_player_compat_util';
import { VideoPlayerSurfaceLifecycle } from '@/common/media/video/video_player_surface_lifecycle';
import { type ProgressMark, VideoStallDetector } from '@/common/media/video/video_stall_detector';
import { VideoSurfaceBinding } from '@/common/media/video/video_surface_binding';
import { VyLog } from '@/common/utils/vy_log';

import { errorText } from './embedded_cache_video_player_state';
import type { OrientationPort } from './full_screen_video_state';

/**
 * Waited after a rotation before isFullScreen flips, so the layout changes once the screen has had
 * time to turn.
 */
const LAYOUT_SETTLE_MS = 100;
const JUMP_S = 15;

export interface VideoPlayerDialogDeps {
  cache: VideoCachePort;
  factory: VideoControllerFactory;
  orientation: OrientationPort;
  /** Closes the dialog's route. */
  close: () => void;
  /**
   * Clock in milliseconds, injected so that tests can control the stall timing.
   */
  now: () => number;
}

export interface VideoPlayerDialogArgs {
  videoUrl: string;
  title: string | null;
  pictureOfVideo: string | null;
  isFullScreen: boolean;
}

/** The word video dialog: plays in a window or full screen, with a stall-aware spinner. */
export class VideoPlayerDialogState {
  controller: VideoController | null = null;
  isInitialized = false;
  hasError = false;
  errorMessage: string | null = null;
  isFullScreen: boolean;
  isPlaying = false;
  isLoading = false;
  showControls = false;
  isMuted = false;
  hasStartedPlayback = false;
  position = 0;
  duration = 0;
  bufferedPosition = 0;
  /**
   * Carries no meaning of its own: raising it notifies observers that read it, which forces a
   * rebuild.
   */
  revision = 0;

  suppressNextToggle = false;
  /**
   * A position in seconds and the time it was recorded, the baseline for the stall detector. It is
   * not observable, so updating it on each notification redraws nothing.
   */
  mark: ProgressMark;
  readonly lifecycle = new VideoPlayerSurfaceLifecycle();
  private readonly surface = new VideoSurfaceBinding({
    lifecycle: this.lifecycle,
    // These are closures because the values change or do not exist yet: videoListener is a field
    // initialised further down and would still be undefined if read here.
    controller: () => this.controller,
    listener: () => this.videoListener,
    isMounted: () => this.mounted,
    requestRebuild: () => this.requestRebuild(),
  });
  readonly cacheTrigger = new VideoCacheTrigger();
  mounted = true;
  private readonly hideTimer = new ControlsHideTimer();

  constructor(
    readonly args: VideoPlayerDialogArgs,
    private readonly deps: VideoPlayerDialogDeps,
  ) {
    this.isFullScreen = args.isFullScreen;
    this.mark = { position: 0, atMs: deps.now() };
    makeObservable<VideoPlayerDialogState, 'set'>(this, {
      controller: observableRef,
      isInitialized: observable,
      hasError: observable,
      errorMessage: observable,
      isFullScreen: observable,
      isPlaying: observable,
      isLoading: observable,
      showControls: observable,
      isMuted: observable,
      hasStartedPlayback: observable,
      position: observable,
      duration: observable,
      bufferedPosition: observable,
      revision: observable,
      set: action,
      requestRebuild: action,
    });
  }

  get videoUrl(): string {
    return this.args.videoUrl;
  }

  get suppressVideoSurface(): boolean {
    return this.lifecycle.detached;
  }

  requestRebuild(): void {
    this.revision++;
  }

  /**
   * Applies several fields in one action, so observers see the whole patch at once and no
   * half-updated state.
   */
  private set(patch: Partial<VideoPlayerDialogState>): void {
    Object.assign(this, patch);
  }

  private setMark(position: number): void {
    this.mark = { position, atMs: this.deps.now() };
  }

  async initializePlayer(): Promise<void> {
    const url = this.videoUrl;
    try {
      this.set({ isLoading: true });
      let cached: string | null = null;
      try {
        // The cache has its own try because a failed lookup must not fail the player: cached stays
        // null and the network branch runs.
        cached = await this.deps.cache.getCachedFilePath(url);
      } catch (error) {
        VyLog.w(`读取视频缓存失败，继续在线播放: ${url}, ${String(error)}`);
      }
      let controller: VideoController;
      if (!cached) {
        VyLog.i(`使用网络视频并开始缓存: ${url}`);
        controller = await this.deps.factory.createNetworkController(url);
      } else {
        VyLog.i(`使用缓存视频: ${cached}`);
        controller = await this.deps.factory.createFileController(
          await this.deps.cache.playableUri(cached),
        );
      }
      // The dialog was disposed while the controller was being made. dispose() could not see it,
      // so it has to be released here or it would leak.
      if (!this.mounted) {
        await disposeQuietly(controller);
        return;
      }
      // Published before initialize() so that a dispose() during loading finds the controller and
      // releases it. That is why the check after initialize() can simply return.
      this.set({ controller });
      await controller.initialize();
      if (!this.mounted) return;
      controller.addListener(this.videoListener);
      this.set({
        duration: VideoValues.seconds(controller.value.durationMs),
        isInitialized: true,
        isLoading: false,
        showControls: false,
      });
      // Restarts the stall baseline, which dates from construction, so that loading time does not
      // count as a stall.
      this.setMark(0);
      await controller.play();
      VyLog.i(`视频播放器初始化成功: ${url}`);
    } catch (error) {
      VyLog.e('视频播放器初始化失败', error);
      // The controller, if already published, stays in its field and is released by dispose().
      if (this.mounted)
        this.set({ hasError: true, isLoading: false, errorMessage: errorText(error) });
    }
  }

  /** The stall detector runs on every notification. */
  readonly videoListener = (): void => {
    const controller = this.controller;
    // Notifications are dropped while the surface is detached, so the fields keep their last
    // values.
    if (!this.mounted || this.lifecycle.detached || !controller) return;
    const value = controller.value;
    const p = VideoValues.seconds(value.positionMs);
    const now = this.deps.now();
    // The first position above zero marks the real start. The flag is not reset by the rewind at
    // the end.
    if (p > 0 && !this.hasStartedPlayback) {
      this.set({ hasStartedPlayback: true });
      this.mark = { position: p, atMs: now };
    }
    // This check takes milliseconds, unlike the detector below, which gets the position in
    // seconds.
    if (this.cacheTrigger.shouldCache(this.videoUrl, value.positionMs)) {
      this.deps.cache.cacheViewedVideo(this.videoUrl);
    }
    const bufferedEnd = VideoValues.bufferedEnd(value);
    // The spinner follows the detector's verdict, which weighs progress and buffer, and not the
    // buffering flag alone.
    const outcome = VideoStallDetector.evaluate({
      position: p,
      bufferedEnd,
      playing: value.isPlaying,
      buffering: value.isBuffering,
      mark: this.mark,
      nowMs: now,
    });
    this.mark = outcome.mark;
    this.set({
      isPlaying: value.isPlaying,
      position: p,
      bufferedPosition: bufferedEnd,
      isLoading: outcome.loading,
    });
    if (VideoValues.isCompleted(value)) void this.onPlaybackCompleted();
  };

  private async onPlaybackCompleted(): Promise<void> {
    const controller = this.controller;
    if (!this.mounted || !controller) return;
    try {
      // Pausing before the seek keeps the rewound video resting at its start instead of playing
      // again.
      await controller.pause();
      await controller.seekTo(0);
      if (this.mounted) {
        this.set({ isPlaying: false, position: 0, showControls: false, isLoading: false });
      }
      this.setMark(0);
      this.cancelHideTimer();
    } catch (error) {
      VyLog.d(`播放完成处理失败: ${String(error)}`);
    }
  }

  readonly seekTo = async (seconds: number): Promise<void> => {
    const controller = this.controller;
    if (!this.isInitialized || !controller) return;
    try {
      // The mark is taken from the truncated value actually sent: 12.3456 s becomes 12345 ms and a
      // mark of 12.345. Moving the mark keeps the jump from being measured against the old
      // position.
      const ms = Math.trunc(seconds * 1000);
      await controller.seekTo(ms);
      this.setMark(ms / 1000);
    } catch (error) {
      VyLog.d(`调整进度失败: ${String(error)}`);
    }
  };

  seekBackward15(): Promise<void> {
    // Clamped to the video: from 10 s the target would be -5, so it becomes 0.
    return this.seekTo(Math.min(Math.max(this.position - JUMP_S, 0), Math.max(0, this.duration)));
  }

  seekForward15(): Promise<void> {
    // At 50 s of a 60 s video the target 65 becomes 60. With the duration still 0 the result is 0.
    return this.seekTo(Math.min(Math.max(this.position + JUMP_S, 0), Math.max(0, this.duration)));
  }

  startHideControlsTimer(): void {
    if (this.isLoading) return;
    this.hideTimer.start(() => {
      // Checked again when the timer fires, because playback may have paused or stalled since it
      // was started.
      if (this.mounted && this.isPlaying && !this.isLoading) this.set({ showControls: false });
    });
  }

  cancelHideTimer(): void {
    this.hideTimer.cancel();
  }

  toggleControlsUI(): void {
    // Swallows one toggle after showControlsFromVideoTap, then clears itself so the next tap works
    // normally.
    if (this.suppressNextToggle) {
      this.suppressNextToggle = false;
      return;
    }
    const shown = !this.showControls;
    this.set({ showControls: shown });
    if (shown && this.isPlaying && !this.isLoading) this.startHideControlsTimer();
    else this.cancelHideTimer();
  }

  showControlsFromVideoTap(): void {
    // If the same tap also reaches toggleControlsUI, that call must not hide the controls just
    // shown.
    this.suppressNextToggle = true;
    this.set({ showControls: true });
    if (this.isPlaying && !this.isLoading) this.startHideControlsTimer();
  }

  async togglePlayPause(): Promise<void> {
    const controller = this.controller;
    if (!this.isInitialized || !controller) return;
    try {
      if (this.isPlaying) {
        await controller.pause();
        // While paused the controls stay up, so a pending hide is dropped.
        this.cancelHideTimer();
        this.set({ showControls: true });
      } else {
        await controller.play();
        if (!this.isLoading) this.startHideControlsTimer();
      }
    } catch (error) {
      VyLog.d(`播放/暂停失败: ${String(error)}`);
    }
  }

  async toggleMute(): Promise<void> {
    const controller = this.controller;
    if (!this.isInitialized || !controller) return;
    // Flipped before the call, as the volume below is read from the new value: muting sends 0,
    // unmuting sends 1.
    this.set({ isMuted: !this.isMuted });
    try {
      await controller.setVolume(this.isMuted ? 0 : 1);
    } catch (error) {
      VyLog.d(`切换静音失败: ${String(error)}`);
    }
  }

  async toggleFullScreen(): Promise<void> {
    // Captured before the awaits, so the final value matches the orientation that was requested.
    const entering = !this.isFullScreen;
    if (entering) await this.deps.orientation.setLandscape();
    else await this.deps.orientation.setPortrait();
    await FrameClock.delay(LAYOUT_SETTLE_MS);
    if (this.mounted) this.set({ isFullScreen: entering });
  }

  async closeDialog(): Promise<void> {
    if (this.controller) {
      // Awaited so that playback is paused and the surface hidden before the route closes.
      await this.surface.prepareForClose();
    }
    void this.deps.orientation.setPortrait();
    this.deps.close();
  }

  deactivate(): void {
    if (!this.controller) return;
    this.surface.deactivate();
  }

  activate(): void {
    if (!this.controller) return;
    this.surface.activate();
  }

  /**
   * An arrow field, so it can be handed over as a callback without losing its this.
   */
  readonly prepareSurfaceForRoutePop = (): void => {
    if (!this.controller) return;
    this.surface.prepareForPop();
  };

  dispose(): void {
    this.cancelHideTimer();
    // Cleared before the release, so pending async work sees a closed dialog and stops writing
    // state.
    this.mounted = false;
    const controller = this.controller;
    if (controller) {
      controller.removeListener(this.videoListener);
      void disposeQuietly(controller);
    }
    // Repeated from closeDialog, because the dialog can also go away without passing through it.
    void this.deps.orientation.setPortrait();
    VyLog.d(`视频弹窗已关闭: ${this.videoUrl}`);
  }
}

/**
 * Swallows a failed release: dispose() does not await this call, so an error would surface as an
 * unhandled rejection.
 */
async function disposeQuietly(controller: VideoController): Promise<void> {
  try {
    await controller.dispose();
  } catch {
    // Released already.
  }
}
