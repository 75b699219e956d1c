/*
 * Keeps the state of a full-screen page that takes over the opener's controller together with
 * whatever it is doing. The constructor copies the controller's value at once, bootstrap attaches
 * the listener and turns the screen, and each accepted listener call copies the value again. Exit
 * pauses, prepares the surface through the binding, restores portrait and pops with the earlier
 * playing state as the result.
 */
import { action, makeObservable, observable } from 'mobx';

import { VideoValues } from '@/common/media/video/video_controller';
import { VideoSurfaceBinding } from '@/common/media/video/video_surface_binding';

import type { TitledFullScreenArgs } from './embedded_video_player_state';
import { FullScreenVideoState, type FullScreenVideoDeps } from './full_screen_video_state';

/**
 * The titled player's full-screen page: adopts the controller's state, pauses on exit and
 * tells its opener whether the video was playing.
 */
export class TitledFullScreenState extends FullScreenVideoState {
  hasError = false;
  errorDescription: string | null = null;
  readonly title: string | null;
  readonly coverUrl: string | null;
  private readonly surface = new VideoSurfaceBinding({
    lifecycle: this.lifecycle,
    controller: () => this.controller,
    // Read through a function because videoListener is a field initialised further down and does
    // not exist yet when this binding is built.
    listener: () => this.videoListener,
    isMounted: this.isMounted,
    requestRebuild: this.rebuild,
  });

  constructor(args: TitledFullScreenArgs, deps: FullScreenVideoDeps) {
    super(args.controller, args.onPlaybackPosition, deps);
    this.title = args.title;
    this.coverUrl = args.coverUrl;
    // Has to precede the first apply, so that the copied values land in observable fields and
    // inside an action.
    makeObservable<TitledFullScreenState, 'apply'>(this, {
      hasError: observable,
      errorDescription: observable,
      apply: action,
    });
    // Adopting the value here means the first render already knows about an error, a mute or a
    // running video, without waiting for a listener call.
    const { value, position, duration, bufferedEnd } = this.readValue();
    this.apply({
      initialised: value.isInitialized,
      hasError: !!value.errorDescription,
      playing: value.isPlaying,
      buffering: value.isBuffering,
      muted: value.volume === 0,
      errorDescription: value.errorDescription,
      position,
      duration,
      bufferedEnd,
    });
  }

  /**
   * As an action it batches the assignments, so observers react once to the whole set and never
   * see half of it.
   */
  private apply(patch: Partial<TitledFullScreenState>): void {
    Object.assign(this, patch);
  }

  async bootstrap(): Promise<void> {
    // Attached before the rotation, so position and errors stay current while the placeholder is
    // still showing.
    this.controller.addListener(this.videoListener);
    await this.waitFrame();
    await this.deps.orientation.setLandscapeAndWaitStable();
    // Waits for a stable landscape, so the surface is not drawn in the middle of the turn.
    if (this.mounted) this.set({ preparing: false });
  }

  protected readonly videoListener = (): void => {
    if (!this.mounted || this.lifecycle.detached) return;
    if (!this.controllerUsable) return;
    const { value, position, duration, bufferedEnd } = this.readValue();
    this.onPlaybackPosition(value.positionMs);
    this.apply({
      initialised: value.isInitialized,
      hasError: !!value.errorDescription,
      playing: value.isPlaying,
      muted: value.volume === 0,
      position,
      duration,
      bufferedEnd,
      buffering: value.isBuffering,
      errorDescription: value.errorDescription,
    });
    if (VideoValues.isCompleted(value)) void this.onPlaybackCompleted();
  };

  async exitFullScreen(): Promise<void> {
    if (this.exiting) return;
    this.set({ exiting: true });
    // Must be read before the pause, which changes isPlaying; the pop below returns this value to
    // the opener.
    const wasPlaying = this.controller.value.isPlaying;
    if (wasPlaying) {
      try {
        await this.controller.pause();
      } catch (error) {
        // A failed pause is only reported: the exit goes on, so the user is not kept on the page.
        this.deps.report('播放/暂停失败: ', error);
      }
    }
    this.prepareSurfaceForRoutePop();
    if (this.mounted) this.set({ preparing: true });
    await this.deps.orientation.setPortraitAndWaitStable();
    if (this.mounted) this.deps.pop(wasPlaying);
  }

  readonly prepareSurfaceForRoutePop = (): void => {
    this.surface.prepareForPop();
  };

  deactivate(): void {
    this.surface.deactivate();
  }
}
