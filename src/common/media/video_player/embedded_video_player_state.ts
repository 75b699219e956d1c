/*
 * Runs the life of one inline video: it picks a cached file or the network, starts the controller,
 * mirrors its values, lends it to a full-screen page and releases it. Nearly every step waits on
 * something, so the code checks again after each wait whether the player is still mounted and the
 * start still current. The controller belongs to this object even while the full-screen page uses
 * it, which is why a dispose during that time is put off until the page closes.
 */
import { action, makeObservable, observable } from 'mobx';

import { FrameClock } from '@/common/media/video/frame_clock';
import type { VideoCachePort } from '@/common/media/video/video_cache_port';
import { type VideoController, VideoValues } from '@/common/media/video/video_controller';
import type { VideoControllerFactory } from '@/common/media/video/video_player_compat_util';
import { VideoPlayerSurfaceLifecycle } from '@/common/media/video/video_player_surface_lifecycle';
import { VyLog } from '@/common/utils/vy_log';

import { errorText, type FullScreenRoute } from './embedded_cache_video_player_state';
import { InlineVideoPlayerState } from './inline_video_player_state';

/** What the titled full-screen page is opened with. */
export interface TitledFullScreenArgs {
  /**
   * The inline player's own controller, not a second one, so playback carries on across the
   * switch. The page must not dispose it.
   */
  controller: VideoController;
  onPlaybackPosition: (positionMs: number) => void;
  title: string | null;
  coverUrl: string | null;
}

export interface EmbeddedVideoPlayerDeps {
  cache: VideoCachePort;
  factory: VideoControllerFactory;
  /** Its route's result is whether the video was playing when the user left. */
  openFullScreen: (args: TitledFullScreenArgs) => FullScreenRoute;
}

export interface EmbeddedVideoPlayerProps {
  videoUrl: string;
  title: string | null;
  coverUrl: string | null;
}

/**
 * The titled inline player: one start guarded by a counter, a title header, and a
 * full-screen page that tells whether to resume.
 */
export class EmbeddedVideoPlayerState extends InlineVideoPlayerState {
  /**
   * True while this object has a controller to release. It is cleared before disposal, so a second
   * pass finds nothing to do.
   */
  hasController = false;
  /**
   * Number of the newest start. A start whose own number no longer matches has been replaced and
   * must clean up after itself.
   */
  initGeneration = 0;
  isEnteringFullScreen = false;
  isRestoringFromFullScreen = false;

  /**
   * Set by dispose() while the full-screen page is open, and read by enterFullScreen once that
   * page is done.
   */
  private disposeAfterFullScreen = false;
  private fullScreenRoute: FullScreenRoute | null = null;

  constructor(
    private props: EmbeddedVideoPlayerProps,
    private readonly deps: EmbeddedVideoPlayerDeps,
  ) {
    // The base constructor runs before props and deps are assigned, so it must not read videoUrl,
    // title or coverUrl.
    super(deps.cache);
    makeObservable<EmbeddedVideoPlayerState, 'set'>(this, {
      isEnteringFullScreen: observable,
      isRestoringFromFullScreen: observable,
      set: action,
    });
  }

  get videoUrl(): string {
    return this.props.videoUrl;
  }

  get title(): string | null {
    return this.props.title;
  }

  get coverUrl(): string | null {
    return this.props.coverUrl;
  }

  /**
   * True while the inline surface should stay away from the controller: when detached, and from
   * just before full screen opens until one frame after it closes.
   */
  get suppressVideoSurface(): boolean {
    return this.lifecycle.detached || this.isEnteringFullScreen || this.isRestoringFromFullScreen;
  }

  private set(patch: Partial<EmbeddedVideoPlayerState>): void {
    Object.assign(this, patch);
  }

  async initializePlayer(): Promise<void> {
    // Example: start 1 is waiting for the cache when the address changes and start 2 raises the
    // counter to 2. When start 1 resumes, 1 no longer equals 2, so it disposes what it created and
    // returns.
    const n = ++this.initGeneration;
    const url = this.videoUrl;
    let created: VideoController | null = null;
    try {
      if (this.mounted) this.set({ loading: true, controlsShown: false, awaitingStart: false });
      let cached: string | null = null;
      try {
        // A failed cache lookup is not fatal: cached stays null and the video plays from the
        // network.
        cached = await this.deps.cache.getCachedFilePath(url);
      } catch (error) {
        VyLog.w(`读取视频缓存失败，继续在线播放: ${url}, ${String(error)}`);
      }
      if (cached) {
        VyLog.i(`使用已缓存视频: ${cached}`);
        created = await this.deps.factory.createFileController(
          await this.deps.cache.playableUri(cached),
        );
      } else {
        VyLog.i(`视频缓存未命中，直接在线播放: ${url}`);
        created = await this.deps.factory.createNetworkController(url);
      }
      const controller = created;
      // The controller is not stored yet, so nobody else can release it if this start has been
      // overtaken.
      if (!this.mounted || n !== this.initGeneration) {
        await disposeQuietly(controller);
        return;
      }
      // Stored before initialize() so that dispose() or updateProps() can find and release it
      // while it is still loading.
      this.set({ controller, hasController: true });
      await controller.initialize();
      // Loading may take long, and the controller may have been replaced or given up meanwhile. It
      // may then be disposed a second time here, which disposeQuietly tolerates.
      if (
        !this.mounted ||
        n !== this.initGeneration ||
        !this.hasController ||
        this.controller !== controller
      ) {
        await disposeQuietly(controller);
        return;
      }
      controller.addListener(this.videoListener);
      this.set({ duration: VideoValues.seconds(controller.value.durationMs) });
      if (this.mounted) {
        this.set({
          initialised: true,
          loading: false,
          controlsShown: false,
          awaitingStart: false,
        });
        await controller.play();
      }
      VyLog.i(`视频播放器初始化成功: ${url}`);
    } catch (error) {
      // A failure of an overtaken start must not put an error on screen over the newer one.
      if (!this.mounted || n !== this.initGeneration) {
        // Superseded: its controller goes with it.
        if (created && this.controller !== created) await disposeQuietly(created);
        return;
      }
      VyLog.e('视频播放器初始化失败', error);
      // If initialize() was what failed, the controller stays stored with hasController true, so a
      // later dispose() or updateProps() still releases it.
      this.set({ hasError: true, loading: false, errorMessage: errorText(error) });
    }
  }

  /**
   * An arrow field, so that adding and removing the listener use the same function reference.
   */
  readonly videoListener = (): void => {
    if (!this.mounted || !this.hasController || this.lifecycle.detached) return;
    this.applyVideoControllerValue();
  };

  private applyVideoControllerValue(): void {
    const controller = this.controller;
    if (!this.mounted || !this.hasController || this.lifecycle.detached) return;
    if (!VideoPlayerSurfaceLifecycle.isControllerUsable(controller)) return;
    const value = controller!.value;
    // An error ends the update here, so the playback values of a failed controller are not
    // applied.
    if (value.errorDescription) {
      VyLog.e('视频播放出错', value.errorDescription);
      this.set({ hasError: true, loading: false, errorMessage: value.errorDescription });
      return;
    }
    // Taken from the volume rather than from a local switch, so a mute made on the full-screen
    // page shows up here too.
    this.set({ muted: value.volume === 0 });
    this.applyPlayback(value);
  }

  async enterFullScreen(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    if (this.mounted) {
      // Raises suppressVideoSurface and waits a frame, giving the inline surface time to go before
      // the page shows the same controller.
      this.set({ isEnteringFullScreen: true });
      await FrameClock.endOfFrame();
    }
    let result: unknown = undefined;
    if (this.mounted) {
      const route = this.deps.openFullScreen({
        controller,
        onPlaybackPosition: this.cacheViewedVideoIfNeeded,
        title: this.title,
        coverUrl: this.coverUrl,
      });
      // Kept for as long as the page is open; its presence makes dispose() leave the controller
      // alone.
      this.fullScreenRoute = route;
      result = await route.done;
    }
    if (this.disposeAfterFullScreen) {
      await this.disposeOwnedControllerAfterFullScreen();
      this.disposeAfterFullScreen = false;
    } else if (this.mounted) {
      await this.restoreInlinePlayerAfterFullScreen();
      // Strictly true is needed to resume. A page that closes without a result gives undefined,
      // and the video is then left as it is.
      if (result === true && this.mounted && this.initialised) {
        try {
          await this.controller?.play();
        } catch (error) {
          VyLog.e('播放/暂停失败', error);
        }
      }
    }
    this.fullScreenRoute = null;
  }

  private async restoreInlinePlayerAfterFullScreen(): Promise<void> {
    if (!this.mounted) return;
    // The entering flag is still set at this point, so suppressVideoSurface stays true without a
    // gap until both flags drop together a frame later.
    this.set({ isRestoringFromFullScreen: true });
    await FrameClock.endOfFrame();
    if (this.mounted) this.set({ isEnteringFullScreen: false, isRestoringFromFullScreen: false });
  }

  private async disposeOwnedControllerAfterFullScreen(): Promise<void> {
    await FrameClock.endOfFrame();
    const controller = this.controller;
    if (!this.hasController || !controller) return;
    this.hasController = false;
    controller.removeListener(this.videoListener);
    await disposeQuietly(controller);
  }

  async updateProps(next: EmbeddedVideoPlayerProps): Promise<void> {
    const old = this.props;
    // Replaced before the comparison, so a new title or cover takes effect even when the address
    // is the same and playback goes on undisturbed.
    this.props = next;
    if (old.videoUrl === next.videoUrl) return;
    VyLog.i(`检测到视频地址变更，重新初始化嵌入式播放器: ${old.videoUrl} -> ${next.videoUrl}`);
    this.cancelHideTimer();
    this.set({
      controlsShown: false,
      initialised: false,
      hasError: false,
      playing: false,
      muted: false,
      started: false,
      awaitingStart: false,
      loading: true,
      errorMessage: null,
      position: 0,
      duration: 0,
      bufferedEnd: 0,
    });
    const controller = this.controller;
    if (this.hasController && controller) {
      // The listener goes first, so that the old controller cannot write into the state just reset
      // for the new video.
      controller.removeListener(this.videoListener);
      this.set({ hasController: false });
      await disposeQuietly(controller);
    }
    await this.initializePlayer();
  }

  /** Covered by another page; its own full-screen page keeps it playing. */
  deactivate(): void {
    // The entering flag stays up for the whole full-screen visit, so the player's own page does
    // not count as being covered.
    if (!this.hasController || this.isEnteringFullScreen) return;
    this.surface.deactivate();
  }

  activate(): void {
    if (!this.hasController) return;
    this.surface.activate();
  }

  readonly prepareSurfaceForRoutePop = (): void => {
    if (!this.hasController) return;
    this.surface.prepareForPop();
  };

  dispose(): void {
    // Makes a start still in flight see itself as overtaken, so it drops its controller when it
    // resumes.
    this.initGeneration++;
    this.cancelHideTimer();
    this.mounted = false;
    const controller = this.controller;
    if (this.hasController && controller) {
      controller.removeListener(this.videoListener);
      if (this.fullScreenRoute) {
        this.disposeAfterFullScreen = true;
      } else {
        this.hasController = false;
        void disposeQuietly(controller);
      }
    }
    VyLog.d(`嵌入式播放器已释放: ${this.videoUrl}`);
  }
}

/**
 * Swallows disposal errors, because two paths may release the same controller, such as updateProps
 * and the start it overtook.
 */
async function disposeQuietly(controller: VideoController): Promise<void> {
  try {
    await controller.dispose();
  } catch {
    // Released already.
  }
}
