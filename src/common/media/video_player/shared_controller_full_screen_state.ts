/*
 * Runs a full-screen page on a controller borrowed from the inline player. Bootstrap turns the
 * screen, lets the page draw the surface, attaches the listener, resumes playback if asked and
 * then copies the controller's full state; from there the listener keeps the changing fields
 * current. Exit goes the other way: detach first, then turn back to portrait, then pop. The
 * detached flag in the lifecycle is shared by both paths and silences the listener once set.
 */
import { FrameClock } from '@/common/media/video/frame_clock';
import { VideoValues } from '@/common/media/video/video_controller';
import { VyLog } from '@/common/utils/vy_log';

import type { SharedFullScreenArgs } from './embedded_cache_video_player_state';
import { FullScreenVideoState, type FullScreenVideoDeps } from './full_screen_video_state';
import type { VideoFit } from './video_fit';

const ROTATE_SETTLE_MS = 64;
const RESUME_AGAIN_MS = 120;

/**
 * The full-screen page of the cached inline player: plays on the inline player's running
 * controller without a break, never pauses it on its own, and gives it back on exit.
 */
export class SharedControllerFullScreenState extends FullScreenVideoState {
  readonly resumePlayback: boolean;
  readonly fit: VideoFit;

  constructor(args: SharedFullScreenArgs, deps: FullScreenVideoDeps) {
    super(args.controller, args.onPlaybackPosition, deps);
    this.resumePlayback = args.resumePlayback;
    this.fit = args.fit;
  }

  async bootstrap(): Promise<void> {
    await this.waitFrame();
    // Not awaited: the frames and the short delay that follow give the rotation time instead of a
    // completion signal.
    void this.deps.orientation.setLandscape();
    await this.waitFrame();
    await FrameClock.delay(ROTATE_SETTLE_MS);
    await this.waitFrame();
    if (!this.mounted) return;
    if (!this.controllerUsable) {
      // Ends the preparing phase without a video, so the page changes from the placeholder to the
      // spinner.
      this.set({ preparing: false, initialised: false });
      return;
    }
    // This lets the page replace its placeholder with the surface; the frame after it gives that
    // render a chance to happen before the listener is added and playback resumes.
    this.set({ preparing: false });
    await this.waitFrame();
    if (!this.mounted || !this.controllerUsable) return;
    try {
      this.controller.addListener(this.videoListener);
      await this.resumePlaybackIfNeeded();
      if (this.resumePlayback) {
        await FrameClock.delay(RESUME_AGAIN_MS);
        // A second try after 120 ms, for playback that stopped again in the meantime. It does
        // nothing if the controller is still playing.
        await this.resumePlaybackIfNeeded();
      }
      if (!this.mounted) return;
      this.syncPlayerState();
    } catch (error) {
      VyLog.w(`全屏绑定共享 Controller 失败: ${String(error)}`);
      if (this.mounted) this.set({ initialised: false });
    }
  }

  /**
   * Catches its own play failure, so a failed resume is logged and bootstrap still goes on to sync
   * the state.
   */
  private async resumePlaybackIfNeeded(): Promise<void> {
    if (!this.resumePlayback || !this.controllerUsable) return;
    try {
      if (!this.controller.value.isPlaying) await this.controller.play();
    } catch (error) {
      VyLog.w(`全屏恢复播放失败: ${String(error)}`);
    }
  }

  /**
   * Sets the fields the listener leaves alone, namely initialised, muted and duration, along with
   * those it updates later.
   */
  private syncPlayerState(): void {
    if (this.controllerUsable) {
      const { value, position, duration, bufferedEnd } = this.readValue();
      this.onPlaybackPosition(value.positionMs);
      this.set({
        initialised: value.isInitialized,
        playing: value.isPlaying,
        buffering: value.isBuffering,
        muted: value.volume === 0,
        position,
        duration,
        bufferedEnd,
      });
    } else if (this.mounted) {
      this.set({ initialised: false, playing: false, buffering: false });
    }
  }

  protected readonly videoListener = (): void => {
    if (!this.mounted || this.lifecycle.detached || !this.controllerUsable) return;
    const { value, position, bufferedEnd } = this.readValue();
    this.onPlaybackPosition(value.positionMs);
    // A buffering report is ignored while the video is visibly moving: at position 12 and playing
    // it gives false, at position 0 it stays true.
    const buffering = value.isBuffering && !(position > 0 && value.isPlaying);
    if (
      value.isPlaying !== this.playing ||
      position !== this.position ||
      bufferedEnd !== this.bufferedEnd ||
      buffering !== this.buffering
    ) {
      this.set({ playing: value.isPlaying, position, bufferedEnd, buffering });
    }
    // Stands outside the change check, so the end is handled even when no drawn field differs.
    if (VideoValues.isCompleted(value)) void this.onPlaybackCompleted();
  };

  async exitFullScreen(): Promise<void> {
    // A second press during the rotation wait would otherwise run the exit and the pop twice.
    if (this.exiting) return;
    this.set({ exiting: true });
    this.prepareSurfaceForRoutePop();
    if (this.mounted) this.set({ preparing: true });
    await this.deps.orientation.setPortraitAndWaitStable();
    if (this.mounted) this.deps.pop();
  }

  /** Detaches without pausing: the inline player takes the controller back. */
  readonly prepareSurfaceForRoutePop = (): void => {
    if (this.lifecycle.detached) return;
    // Set before the listener is removed, so a late callback returns early; it also makes repeated
    // calls harmless.
    this.lifecycle.detached = true;
    try {
      this.controller.removeListener(this.videoListener);
    } catch {
      // Released already.
    }
    if (this.mounted) this.requestRebuild();
  };

  deactivate(): void {
    this.prepareSurfaceForRoutePop();
  }

  override dispose(): void {
    super.dispose();
    // Covers a page that goes away without exitFullScreen; after a normal exit it just asks for
    // portrait again.
    void this.deps.orientation.setPortrait();
  }
}
