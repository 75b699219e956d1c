/*
 * Runs the life of one inline player as a chain of asynchronous steps that can be overtaken at any
 * await. A start takes a token, clears the old controller, asks the cache for a file, creates a
 * file or network controller, initialises it and plays. After its waits it compares the token, so
 * a newer start, a new address or `dispose` makes it stop quietly. `cleanupPlayer` is the common
 * way out for a controller. Full screen borrows the running controller, and the inline view shows
 * a placeholder until it listens again.
 */
import { action, makeObservable, observable } from 'mobx';

import { FrameClock } from '@/common/media/video/frame_clock';
import type { VideoCachePort } from '@/common/media/video/video_cache_port';
import { type VideoController, VideoValues } from '@/common/media/video/video_controller';
import type { VideoControllerFactory } from '@/common/media/video/video_player_compat_util';
import { VideoPlayerSurfaceLifecycle } from '@/common/media/video/video_player_surface_lifecycle';
import { VyLog } from '@/common/utils/vy_log';

import { InlineVideoPlayerState } from './inline_video_player_state';
import type { VideoFit } from './video_fit';

const ATTEMPTS = 3;
/**
 * Indexed by attempt number minus one: the second attempt waits 1000 ms and the third 2000 ms.
 * Raising `ATTEMPTS` needs a further entry here.
 */
const RETRY_PAUSE_MS = [0, 1000, 2000];

/** What the shared-controller full-screen page is opened with. */
export interface SharedFullScreenArgs {
  /**
   * Stays the inline player's controller: it listens to it again once the page is gone.
   */
  controller: VideoController;
  resumePlayback: boolean;
  fit: VideoFit;
  onPlaybackPosition: (positionMs: number) => void;
}

/** An open full-screen page: done when it is gone; `remove` takes it away at once. */
export interface FullScreenRoute {
  done: Promise<unknown>;
  remove(): void;
  isActive(): boolean;
}

export interface EmbeddedCacheVideoPlayerDeps {
  cache: VideoCachePort;
  factory: VideoControllerFactory;
  openFullScreen: (args: SharedFullScreenArgs) => FullScreenRoute;
}

export interface EmbeddedCacheVideoPlayerProps {
  videoUrl: string;
  /**
   * Decides whether a finished start plays at once; a later change plays or pauses the running
   * controller.
   */
  playbackActive: boolean;
  fit: VideoFit;
  enableCache: boolean;
}

/**
 * The inline cached player: starts by itself with two retries, feeds the video cache once
 * playback started, and hands its running controller to the full-screen page.
 */
export class EmbeddedCacheVideoPlayerState extends InlineVideoPlayerState {
  fullScreenActive = false;
  /**
   * Stays true from entering full screen until the inline player is restored, not just while the
   * page opens.
   */
  fullScreenTransition = false;
  restoring = false;

  initialising = false;
  initialisingAddress: string | null = null;
  /**
   * Set after a successful initialisation and cleared by `cleanupPlayer`, so it never names an
   * address whose controller was taken out.
   */
  initialisedAddress: string | null = null;
  /** Which start sequence is current; a counter keeps two starts in one millisecond apart. */
  startToken: number | null = null;
  private startCounter = 0;
  private fullScreenRoute: FullScreenRoute | null = null;

  constructor(
    private props: EmbeddedCacheVideoPlayerProps,
    private readonly deps: EmbeddedCacheVideoPlayerDeps,
  ) {
    super(deps.cache);
    // `set` is private, so it has to be named in the type argument. The start fields are not
    // observable, and changing them alone notifies no MobX observer.
    makeObservable<EmbeddedCacheVideoPlayerState, 'set'>(this, {
      fullScreenActive: observable,
      fullScreenTransition: observable,
      restoring: observable,
      set: action,
    });
  }

  get videoUrl(): string {
    return this.props.videoUrl;
  }

  get fit(): VideoFit {
    return this.props.fit;
  }

  /** The placeholder shows instead of the video. */
  get suppressVideoSurface(): boolean {
    // In full screen the controller is drawn by the other page, so the inline view must not draw
    // it as well.
    return this.lifecycle.detached || this.fullScreenActive || this.restoring;
  }

  get controllerUsable(): boolean {
    return VideoPlayerSurfaceLifecycle.isControllerUsable(this.controller);
  }

  private set(patch: Partial<EmbeddedCacheVideoPlayerState>): void {
    // One action for the whole patch, so observers see the fields change together.
    Object.assign(this, patch);
  }

  private readonly isMounted = (): boolean => this.mounted;
  private readonly rebuild = (): void => this.requestRebuild();

  private isCurrent(token: number): boolean {
    // Compares with the address in the current props, so a start is outdated as soon as
    // `updateProps` stores another address, even before a new token is taken.
    return token === this.startToken && this.mounted && this.initialisingAddress === this.videoUrl;
  }

  /** Clears the running flag, unless a newer start owns it. */
  private endInitialising(token: number): void {
    if (token === this.startToken) this.initialising = false;
  }

  // Start sequence.

  async initializePlayer(): Promise<void> {
    const url = this.videoUrl;
    const controller = this.controller;
    if (
      this.initialised &&
      controller &&
      this.initialisedAddress === url &&
      controller.value.isInitialized
    ) {
      VyLog.d(`播放器已初始化，跳过重复初始化: ${url}`);
      return;
    }
    if (!url) {
      // Ends before a token is taken, so the cache and the factory are not asked.
      if (this.mounted) this.set({ hasError: true, loading: false, errorMessage: '视频地址为空' });
      return;
    }
    if (this.initialising) {
      // The address is recorded after the first cleanup. A call that arrives during that cleanup
      // does not match and takes over with a newer token.
      if (this.initialisingAddress === url) {
        VyLog.d(`播放器正在初始化中，跳过重复请求: ${url}`);
        return;
      }
      VyLog.d(`检测到URL变更，取消旧初始化任务: ${this.initialisingAddress} -> ${url}`);
    }
    // Token and flag are set before the first await, so a call made during the cleanup already
    // finds a start running.
    const token = ++this.startCounter;
    this.startToken = token;
    this.initialising = true;
    await this.cleanupPlayer();
    if (token === this.startToken && this.mounted) {
      this.initialisingAddress = url;
      let lastError: unknown = undefined;
      for (let n = 1; n <= ATTEMPTS; n++) {
        // Checked again after the waits, because a dispose, a newer start or a new address may
        // have come in between.
        if (!this.isCurrent(token)) return this.endInitialising(token);
        if (n > 1) {
          VyLog.w(`视频初始化第 ${n}/${ATTEMPTS} 次重试: ${url}`);
          await FrameClock.delay(RETRY_PAUSE_MS[n - 1]!);
          if (!this.isCurrent(token)) return this.endInitialising(token);
          await this.cleanupPlayer();
        }
        if (this.mounted) {
          this.set({
            loading: true,
            hasError: false,
            controlsShown: false,
            awaitingStart: false,
            errorMessage: null,
          });
        }
        try {
          const ok = await this.performInitAttempt(token);
          this.endInitialising(token);
          if (ok) VyLog.i(`视频播放器初始化成功: ${url}`);
          // False from the attempt means it was abandoned, not that it failed, so it ends the loop
          // too. A thrown error is what leads to a retry.
          return;
        } catch (error) {
          lastError = error;
          VyLog.e(`视频播放器初始化失败 (尝试 ${n}/${ATTEMPTS})`, error);
          await this.cleanupPlayer();
        }
      }
      // Only a start that is still current may show its error; otherwise it would cover the player
      // of the newer one.
      if (this.isCurrent(token) && lastError !== undefined) {
        this.set({ hasError: true, loading: false, errorMessage: errorText(lastError) });
        this.initialisedAddress = null;
      } else if (lastError !== undefined) {
        VyLog.d(`初始化失败但任务已取消，忽略错误: ${url}`);
      }
    }
    this.endInitialising(token);
  }

  /**
   * True means the controller is ready, false that the start was overtaken, and a throw counts as
   * a failed attempt.
   */
  private async performInitAttempt(token: number): Promise<boolean> {
    if (!this.isCurrent(token)) return false;
    if (!(await this.initializeCacheAwareController(token))) return false;
    const controller = this.controller!;
    await controller.initialize();
    // A cleanup during `initialize` may have taken this controller out, so the token alone is not
    // enough.
    if (this.isCurrent(token) && this.controller === controller) {
      controller.addListener(this.videoListener);
      const duration = VideoValues.seconds(controller.value.durationMs);
      if (this.mounted) {
        this.set({
          duration,
          initialised: true,
          loading: false,
          controlsShown: false,
          awaitingStart: false,
        });
        this.initialisedAddress = this.videoUrl;
        // A rejected `play` leaves this method as an error, so it costs an attempt just like a
        // failed `initialize`.
        if (this.props.playbackActive) await controller.play();
      }
      return true;
    }
    await this.cleanupPlayer();
    return false;
  }

  private async initializeCacheAwareController(token: number): Promise<boolean> {
    const url = this.videoUrl;
    let cached: string | null = null;
    // A failing cache must not stop playback: `cached` stays null and the network path is taken.
    try {
      cached = await this.deps.cache.getCachedFilePath(url);
    } catch (error) {
      VyLog.w(`读取视频缓存失败，继续在线播放: ${url}, ${String(error)}`);
    }
    if (!this.isCurrent(token)) return this.abandon(token);
    if (!cached) {
      VyLog.i(`视频缓存未命中，直接在线播放: ${url}`);
      return this.initializeNetworkController(token);
    }
    VyLog.i(`使用已缓存视频: ${cached}`);
    this.requestRebuild();
    return this.adopt(token, async () =>
      this.deps.factory.createFileController(await this.deps.cache.playableUri(cached)),
    );
  }

  private async initializeNetworkController(token: number): Promise<boolean> {
    if (!this.isCurrent(token)) return this.abandon(token);
    this.requestRebuild();
    VyLog.i(`使用网络视频播放: ${this.videoUrl}`);
    return this.adopt(token, () => this.deps.factory.createNetworkController(this.videoUrl));
  }

  private async adopt(token: number, create: () => Promise<VideoController>): Promise<boolean> {
    if (!this.isCurrent(token)) return this.abandon(token);
    const controller = await create();
    if (!this.isCurrent(token)) {
      // This controller was never stored, so `cleanupPlayer` could not find it and it has to be
      // released here.
      void VideoPlayerSurfaceLifecycle.disposeControllerAfterUnmount(controller);
      return this.abandon(token);
    }
    this.set({ controller });
    return true;
  }

  private async abandon(token: number): Promise<false> {
    this.endInitialising(token);
    await this.cleanupPlayer();
    return false;
  }

  /** Takes the controller out, shows the placeholder while it is released two frames later. */
  async cleanupPlayer(): Promise<void> {
    const old = this.controller;
    // The field is emptied before the first await, so a second cleanup that overlaps this one
    // finds no controller and does not release it twice.
    this.set({ controller: null, initialised: false });
    this.initialisedAddress = null;
    this.lifecycle.detached = true;
    try {
      old?.removeListener(this.videoListener);
    } catch {
      // Released already.
    }
    // The rebuild comes before the release, so the view can drop the old surface while the
    // controller still exists.
    VideoPlayerSurfaceLifecycle.safeRequestRebuild(this.isMounted, this.rebuild);
    if (old) {
      try {
        await VideoPlayerSurfaceLifecycle.disposeControllerAfterUnmount(old);
      } catch (error) {
        VyLog.w(`清理播放器资源时出错: ${String(error)}`);
      }
    }
    // After unmounting, the surface stays detached for good.
    if (this.mounted) {
      this.lifecycle.resetOnReactivate();
      this.requestRebuild();
    }
  }

  // Controller notifications.

  readonly videoListener = (): void => {
    const controller = this.controller;
    // Notifications can still arrive while the surface is detached; they must not change a state
    // that shows the placeholder.
    if (!this.mounted || !controller || this.lifecycle.detached) return;
    this.applyPlayback(controller.value);
  };

  // Controls.

  async retryPlayback(): Promise<void> {
    if (this.initialising || !this.videoUrl) return;
    // Without this, a retry for the address already initialised could be skipped as a repeat.
    this.initialisedAddress = null;
    await this.initializePlayer();
  }

  // Full screen.

  async enterFullScreen(): Promise<void> {
    const controller = this.controller;
    if (!controller || !this.initialised) return;
    // Read before the listener goes, since `playing` may lag behind the controller; either one
    // being true resumes playback.
    const resumePlayback = this.playing || controller.value.isPlaying;
    this.cancelHideTimer();
    controller.removeListener(this.videoListener);
    if (this.mounted) {
      this.set({ fullScreenActive: true, fullScreenTransition: true, controlsShown: false });
      // Leaves a frame for the placeholder to replace the inline video before the page gets the
      // same controller.
      await FrameClock.endOfFrame();
    }
    if (this.mounted) {
      const route = this.deps.openFullScreen({
        controller,
        resumePlayback,
        fit: this.fit,
        onPlaybackPosition: this.cacheViewedVideoIfNeeded,
      });
      // Kept so that a change of address can close the page while this method is waiting for it.
      this.fullScreenRoute = route;
      await route.done;
    }
    await this.restoreInlinePlayerAfterFullScreen();
    this.fullScreenRoute = null;
  }

  private async restoreInlinePlayerAfterFullScreen(): Promise<void> {
    if (!this.mounted) return;
    this.set({ restoring: true });
    await FrameClock.endOfFrame();
    if (!this.mounted) return;
    const controller = this.controller;
    if (controller) {
      // Has to come before the `videoListener` call below, which returns at once while detached.
      // That call catches up with what changed during full screen, and removing before adding
      // avoids a double registration.
      this.lifecycle.resetOnReactivate();
      controller.removeListener(this.videoListener);
      controller.addListener(this.videoListener);
      this.videoListener();
    }
    this.set({ fullScreenActive: false, fullScreenTransition: false, restoring: false });
  }

  // Parameters and the surface protocol.

  async updateProps(next: EmbeddedCacheVideoPlayerProps): Promise<void> {
    const old = this.props;
    // Stored before any await, so a start still running for the old address is outdated from here
    // on.
    this.props = next;
    if (old.videoUrl !== next.videoUrl || old.enableCache !== next.enableCache) {
      VyLog.i(
        `检测到视频配置变更，重新初始化嵌入式播放器: ${old.videoUrl} -> ${next.videoUrl}, enableCache: ${old.enableCache} -> ${next.enableCache}`,
      );
      await this.restartPlayerAfterConfigChange(old.videoUrl);
    } else if (old.playbackActive !== next.playbackActive) {
      await this.syncPlaybackActive();
    }
  }

  private async syncPlaybackActive(): Promise<void> {
    const controller = this.controller;
    // With no ready controller there is nothing to switch; a start in progress picks up the new
    // value when it finishes.
    if (!this.initialised || !controller || !controller.value.isInitialized) return;
    try {
      if (this.props.playbackActive) {
        this.lifecycle.resetOnReactivate();
        controller.removeListener(this.videoListener);
        controller.addListener(this.videoListener);
        await controller.play();
      } else {
        await controller.pause();
        this.cancelHideTimer();
      }
      if (this.mounted) this.requestRebuild();
    } catch (error) {
      VyLog.e('同步播放状态失败', error);
    }
  }

  private async restartPlayerAfterConfigChange(oldAddress: string): Promise<void> {
    if (this.initialising) {
      VyLog.d(`取消正在进行的初始化任务: ${this.initialisingAddress}`);
      // When only `enableCache` changed, the address still matches, so a new token is what stops
      // the running start.
      this.startToken = ++this.startCounter;
    }
    const route = this.fullScreenRoute;
    if (route && route.isActive() && this.mounted) {
      // The page shares the controller that is released below, so it has to go first.
      route.remove();
      this.fullScreenRoute = null;
      await this.restoreInlinePlayerAfterFullScreen();
    }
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
    this.initialisingAddress = null;
    this.initialisedAddress = null;
    VyLog.d(`释放旧地址的播放器: ${oldAddress}`);
    await this.cleanupPlayer();
    if (this.mounted) await this.initializePlayer();
  }

  deactivate(): void {
    // The controller is in use by the full-screen page during this time, and deactivating here
    // would act on it.
    if (this.fullScreenTransition) return;
    this.surface.deactivate();
  }

  activate(): void {
    this.surface.activate();
  }

  /**
   * An arrow field keeps one identity, which a registry that compares callbacks by reference needs
   * to find it again.
   */
  readonly prepareSurfaceForRoutePop = (): void => {
    if (this.fullScreenTransition || this.fullScreenActive || this.restoring) return;
    this.surface.prepareForPop();
  };

  dispose(): void {
    this.cancelHideTimer();
    // No running start holds a null token, so a pending one stops at its next check. `mounted` is
    // cleared before the cleanup, which then neither rebuilds nor re-attaches the surface.
    this.startToken = null;
    this.initialising = false;
    this.initialised = false;
    this.mounted = false;
    void this.cleanupPlayer();
  }
}

export function errorText(error: unknown): string {
  // An error without a message falls back to its string form, so `new Error('')` gives "Error" and
  // the error view is not blank.
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}
