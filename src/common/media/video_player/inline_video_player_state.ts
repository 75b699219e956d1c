import { action, makeObservable, observable, observableRef } from 'mobx';

import { ControlsHideTimer } from '@/common/media/video/controls_hide_timer';
import type { VideoCachePort } from '@/common/media/video/video_cache_port';
import { VideoCacheTrigger } from '@/common/media/video/video_cache_trigger';
import { type VideoController, VideoValues } from '@/common/media/video/video_controller';
import { VideoPlayerSurfaceLifecycle } from '@/common/media/video/video_player_surface_lifecycle';
import { VideoSurfaceBinding } from '@/common/media/video/video_surface_binding';
import { VyLog } from '@/common/utils/vy_log';

const JUMP_S = 15;

/**
 * What every inline player state shares: the playback fields the page draws, the surface
 * protocol, the viewed-video cache trigger, and the controls (show and auto-hide, play and
 * pause, the 15-second jumps, seeking, mute, the rewind at the end). How a player gets its
 * controller and how it goes full screen is its own.
 */
export abstract class InlineVideoPlayerState {
  controller: VideoController | null = null;
  initialised = false;
  hasError = false;
  errorMessage: string | null = null;
  playing = false;
  loading = false;
  controlsShown = false;
  muted = false;
  /** Playback has moved past the start once. */
  started = false;
  /** Play was asked for before the first frame: the spinner stays until it moves. */
  awaitingStart = false;
  position = 0;
  duration = 0;
  bufferedEnd = 0;
  /** Bumped by every rebuild request that changes nothing else (surface state). */
  revision = 0;

  readonly lifecycle = new VideoPlayerSurfaceLifecycle();
  protected readonly surface = new VideoSurfaceBinding({
    lifecycle: this.lifecycle,
    controller: () => this.controller,
    listener: () => this.videoListener,
    isMounted: () => this.mounted,
    requestRebuild: () => this.requestRebuild(),
  });
  readonly cacheTrigger = new VideoCacheTrigger();
  mounted = true;
  private readonly hideTimer = new ControlsHideTimer();

  protected constructor(protected readonly cache: VideoCachePort) {
    makeObservable<InlineVideoPlayerState, 'patch'>(this, {
      controller: observableRef,
      initialised: observable,
      hasError: observable,
      errorMessage: observable,
      playing: observable,
      loading: observable,
      controlsShown: observable,
      muted: observable,
      started: observable,
      awaitingStart: observable,
      position: observable,
      duration: observable,
      bufferedEnd: observable,
      revision: observable,
      patch: action,
      requestRebuild: action,
    });
  }

  abstract get videoUrl(): string;

  /** The controller's listener: the state follows its value. */
  abstract readonly videoListener: () => void;

  requestRebuild(): void {
    this.revision++;
  }

  /** Writes fields of this base; a player writes its own through its own action. */
  protected patch(fields: Partial<InlineVideoPlayerState>): void {
    Object.assign(this, fields);
  }

  readonly cacheViewedVideoIfNeeded = (positionMs: number): void => {
    if (this.cacheTrigger.shouldCache(this.videoUrl, positionMs)) {
      this.cache.cacheViewedVideo(this.videoUrl);
    }
  };

  /** Position, buffer and the busy spinner from the controller's value. */
  protected applyPlayback(value: VideoController['value']): void {
    const p = VideoValues.seconds(value.positionMs);
    const moving = p > 0;
    if (moving && !this.started) this.patch({ started: true });
    this.cacheViewedVideoIfNeeded(value.positionMs);
    let loading = value.isBuffering;
    if (this.awaitingStart && !moving) loading = true;
    if (moving && value.isPlaying) loading = false;
    this.patch({
      playing: value.isPlaying,
      position: p,
      bufferedEnd: VideoValues.bufferedEnd(value),
      loading,
      ...(moving ? { awaitingStart: false } : {}),
    });
    if (VideoValues.isCompleted(value)) void this.onPlaybackCompleted();
  }

  private async onPlaybackCompleted(): Promise<void> {
    const controller = this.controller;
    if (!this.mounted || !controller) return;
    try {
      await controller.pause();
      await controller.seekTo(0);
      if (this.mounted) {
        this.patch({
          playing: false,
          position: 0,
          controlsShown: false,
          awaitingStart: false,
        });
      }
      this.cancelHideTimer();
    } catch (error) {
      VyLog.e('播放完成处理失败', error);
    }
  }

  /**
   * The first pointer contact on the hidden controls. The browser may report one tap twice
   * (pointer down and click); only the first one shows them.
   */
  showControlsOnPointerDown(): void {
    if (!this.controlsShown) this.toggleControlsUI();
  }

  toggleControlsUI(): void {
    const shown = !this.controlsShown;
    this.patch({ controlsShown: shown });
    if (shown && this.playing) this.startHideControlsTimer();
    else this.cancelHideTimer();
  }

  dismissControlsOverlay(): void {
    if (!this.controlsShown) return;
    this.cancelHideTimer();
    this.patch({ controlsShown: false });
  }

  startHideControlsTimer(): void {
    this.hideTimer.start(() => {
      if (this.mounted && this.playing) this.patch({ controlsShown: false });
    });
  }

  cancelHideTimer(): void {
    this.hideTimer.cancel();
  }

  async togglePlayPause(): Promise<void> {
    const controller = this.controller;
    if (!this.initialised || !controller) return;
    try {
      if (this.playing) {
        await controller.pause();
        this.cancelHideTimer();
        this.patch({ controlsShown: true });
      } else {
        if (!this.started) this.patch({ awaitingStart: true, loading: true });
        await controller.play();
        this.startHideControlsTimer();
      }
    } catch (error) {
      VyLog.e('播放/暂停失败', error);
    }
  }

  seekBackward15(): Promise<void> {
    return this.seekTo(clamp(this.position - JUMP_S, 0, this.duration));
  }

  seekForward15(): Promise<void> {
    return this.seekTo(clamp(this.position + JUMP_S, 0, this.duration));
  }

  readonly seekTo = async (seconds: number): Promise<void> => {
    const controller = this.controller;
    if (!this.initialised || !controller) return;
    try {
      await controller.seekTo(Math.trunc(seconds * 1000));
    } catch (error) {
      VyLog.e('调整进度失败', error);
    }
  };

  async toggleMute(): Promise<void> {
    const controller = this.controller;
    if (!this.initialised || !controller) return;
    this.patch({ muted: !this.muted });
    try {
      await controller.setVolume(this.muted ? 0 : 1);
    } catch (error) {
      VyLog.e('切换静音失败', error);
    }
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}
