/*
 * Keeps an observable copy of a borrowed controller's state and turns user actions into calls on
 * that controller. Subclasses supply bootstrap, exit, deactivation and the listener; this class
 * supplies the controls, seeking, mute and teardown. Actions wait for initialised and report their
 * failures instead of throwing. The playing flag is not set by play or pause here, so the
 * subclass's listener has to copy it from the controller.
 */
import { action, makeObservable, observable } from 'mobx';

import { ControlsHideTimer } from '@/common/media/video/controls_hide_timer';
import { FrameClock } from '@/common/media/video/frame_clock';
import { type VideoController, VideoValues } from '@/common/media/video/video_controller';
import { VideoPlayerSurfaceLifecycle } from '@/common/media/video/video_player_surface_lifecycle';
import { type OrientationManager } from '@/common/utils/orientation_manager';

const JUMP_S = 15;

export type OrientationPort = Pick<
  typeof OrientationManager,
  'setLandscape' | 'setLandscapeAndWaitStable' | 'setPortrait' | 'setPortraitAndWaitStable'
>;

export interface FullScreenVideoDeps {
  orientation: OrientationPort;
  /** Pops the page; `result` goes to its opener. */
  pop: (result?: unknown) => void;
  /** Failures of user actions. */
  report: (message: string, error: unknown) => void;
}

/**
 * What both full-screen pages share: the mirrored controller state, the controls, the
 * hide timer and the surface lifecycle. The pages differ in entry, exit and listening.
 */
export abstract class FullScreenVideoState {
  initialised = false;
  playing = false;
  buffering = false;
  controlsShown = false;
  muted = false;
  exiting = false;
  preparing = true;
  position = 0;
  duration = 0;
  bufferedEnd = 0;
  /**
   * The number itself means nothing; a change makes the page render again for things MobX does not
   * track.
   */
  revision = 0;

  readonly lifecycle = new VideoPlayerSurfaceLifecycle();
  mounted = true;
  protected readonly hideTimer = new ControlsHideTimer();

  /**
   * Runs before a subclass's fields exist, so a subclass has to register its own observables in
   * its own constructor.
   */
  constructor(
    readonly controller: VideoController,
    protected readonly onPlaybackPosition: (positionMs: number) => void,
    protected readonly deps: FullScreenVideoDeps,
  ) {
    makeObservable<FullScreenVideoState, 'set'>(this, {
      initialised: observable,
      playing: observable,
      buffering: observable,
      controlsShown: observable,
      muted: observable,
      exiting: observable,
      preparing: observable,
      position: observable,
      duration: observable,
      bufferedEnd: observable,
      revision: observable,
      set: action,
      requestRebuild: action,
    });
  }

  abstract bootstrap(): Promise<void>;
  /**
   * Also called when the system back has been blocked, so it has to end in deps.pop. That opens
   * the leave gate; without it the page would stay.
   */
  abstract exitFullScreen(): Promise<void>;
  abstract deactivate(): void;
  abstract readonly prepareSurfaceForRoutePop: () => void;
  /**
   * Must be one stable function, since activate() adds it and dispose() removes it by reference.
   */
  protected abstract readonly videoListener: () => void;

  get controllerUsable(): boolean {
    return VideoPlayerSurfaceLifecycle.isControllerUsable(this.controller);
  }

  requestRebuild(): void {
    this.revision++;
  }

  /**
   * The loose record type lets subclasses patch their own fields too, at the price that a misspelt
   * name is not caught by the compiler.
   */
  protected set(patch: Partial<FullScreenVideoState> & Record<string, unknown>): void {
    Object.assign(this, patch);
  }

  protected readonly isMounted = (): boolean => this.mounted;
  protected readonly rebuild = (): void => this.requestRebuild();

  activate(): void {
    VideoPlayerSurfaceLifecycle.handleActivate({
      lifecycle: this.lifecycle,
      attachListener: () => {
        // Checked when the lifecycle asks for the listener, as the owner may have released the
        // controller while the page was covered.
        if (this.controllerUsable) this.controller.addListener(this.videoListener);
      },
      isMounted: this.isMounted,
      requestRebuild: this.rebuild,
    });
  }

  protected async onPlaybackCompleted(): Promise<void> {
    if (!this.mounted) return;
    try {
      await this.controller.pause();
      await this.controller.seekTo(0);
      // The page may have closed during the two waits, so the state is reset just when it is still
      // mounted.
      if (this.mounted) this.set({ playing: false, position: 0, controlsShown: false });
      this.cancelHideTimer();
    } catch (error) {
      this.deps.report('播放完成处理失败: ', error);
    }
  }

  async togglePlayPause(): Promise<void> {
    if (!this.initialised) return;
    try {
      if (this.playing) {
        await this.controller.pause();
        this.cancelHideTimer();
        // Paused controls stay up, because the hide timer was cancelled and is not started again.
        this.set({ controlsShown: true });
      } else {
        await this.controller.play();
        this.startHideControlsTimer();
      }
    } catch (error) {
      this.deps.report('播放/暂停失败: ', error);
    }
  }

  startHideControlsTimer(): void {
    this.hideTimer.start(() => {
      // Tested when the timer fires, not when it starts, so a pause in between keeps the controls
      // visible.
      if (this.mounted && this.playing) this.set({ controlsShown: false });
    });
  }

  cancelHideTimer(): void {
    this.hideTimer.cancel();
  }

  hideControlsFromVideoTap(): void {
    if (!this.controlsShown) return;
    this.cancelHideTimer();
    this.set({ controlsShown: false });
  }

  showControlsFromVideoTap(): void {
    if (this.controlsShown) return;
    this.set({ controlsShown: true });
    if (this.playing) this.startHideControlsTimer();
  }

  seekBackward15(): Promise<void> {
    // Clamped to the video: from 8 s, 8 - 15 = -7 becomes 0. An unknown duration of 0 also gives
    // 0.
    return this.seekTo(Math.min(Math.max(this.position - JUMP_S, 0), Math.max(0, this.duration)));
  }

  seekForward15(): Promise<void> {
    // From 50 s in a 60 s video, 65 becomes 60.
    return this.seekTo(Math.min(Math.max(this.position + JUMP_S, 0), Math.max(0, this.duration)));
  }

  readonly seekTo = async (seconds: number): Promise<void> => {
    if (!this.initialised) return;
    try {
      // The controller takes whole milliseconds: 12.3456 s becomes 12345.
      await this.controller.seekTo(Math.trunc(seconds * 1000));
    } catch (error) {
      this.deps.report('调整进度失败: ', error);
    }
  };

  async toggleMute(): Promise<void> {
    if (!this.initialised) return;
    // Flipped first so the button reacts at once; the volume below is then chosen from the new
    // value.
    this.set({ muted: !this.muted });
    try {
      await this.controller.setVolume(this.muted ? 0 : 1);
    } catch (error) {
      this.deps.report('切换静音失败: ', error);
    }
  }

  protected readValue() {
    const value = this.controller.value;
    return {
      value,
      position: VideoValues.seconds(value.positionMs),
      duration: VideoValues.seconds(value.durationMs),
      bufferedEnd: VideoValues.bufferedEnd(value),
    };
  }

  protected waitFrame(): Promise<void> {
    return FrameClock.endOfFrame();
  }

  /**
   * Stops the timer and the listener but does not dispose the controller, which belongs to the
   * inline player and goes on being used there.
   */
  dispose(): void {
    this.cancelHideTimer();
    this.mounted = false;
    try {
      this.controller.removeListener(this.videoListener);
    } catch {
      // Released already.
    }
  }
}
