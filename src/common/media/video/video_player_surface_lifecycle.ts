import { FrameClock } from './frame_clock';
import type { VideoController } from './video_controller';

export interface SurfaceCallbacks {
  detachListener: () => void;
  isMounted: () => boolean;
  requestRebuild: () => void;
}

export interface ActivateCallbacks {
  attachListener: () => void;
  isMounted: () => boolean;
  requestRebuild: () => void;
}

/**
 * A player's video surface across deactivation, re-activation, closing and a departing
 * page: while `detached` the player does not listen and shows a placeholder.
 */
export class VideoPlayerSurfaceLifecycle {
  detached = false;

  static isControllerUsable(controller: VideoController | null | undefined): boolean {
    return !!controller && controller.value.isInitialized;
  }

  static async pauseController(controller: VideoController | null | undefined): Promise<void> {
    try {
      if (controller && controller.value.isInitialized && controller.value.isPlaying) {
        await controller.pause();
      }
    } catch {
      // A released controller cannot pause; nothing is left to stop.
    }
  }

  /**
   * Rebuilds when mounted. Controller notifications arrive between frames, never while
   * one is being built, so the step runs at once.
   */
  static safeRequestRebuild(isMounted: () => boolean, requestRebuild: () => void): void {
    try {
      if (isMounted()) requestRebuild();
    } catch {
      // A failed rebuild leaves the last frame.
    }
  }

  static handleDeactivate(
    controller: VideoController | null | undefined,
    callbacks: SurfaceCallbacks & { lifecycle: VideoPlayerSurfaceLifecycle },
  ): void {
    if (!VideoPlayerSurfaceLifecycle.detach(callbacks)) return;
    void VideoPlayerSurfaceLifecycle.pauseController(controller);
    FrameClock.postFrame(() =>
      VideoPlayerSurfaceLifecycle.safeRequestRebuild(callbacks.isMounted, callbacks.requestRebuild),
    );
  }

  static handleActivate(
    callbacks: ActivateCallbacks & { lifecycle: VideoPlayerSurfaceLifecycle },
  ): void {
    const { lifecycle } = callbacks;
    if (!lifecycle.detached) return;
    lifecycle.resetOnReactivate();
    callbacks.attachListener();
    VideoPlayerSurfaceLifecycle.safeRequestRebuild(callbacks.isMounted, callbacks.requestRebuild);
  }

  static prepareForImminentPop(
    controller: VideoController | null | undefined,
    callbacks: SurfaceCallbacks & { lifecycle: VideoPlayerSurfaceLifecycle },
  ): void {
    if (!VideoPlayerSurfaceLifecycle.detach(callbacks)) return;
    void VideoPlayerSurfaceLifecycle.pauseController(controller);
    VideoPlayerSurfaceLifecycle.safeRequestRebuild(callbacks.isMounted, callbacks.requestRebuild);
  }

  static async prepareForClose(
    controller: VideoController | null | undefined,
    callbacks: SurfaceCallbacks & { lifecycle: VideoPlayerSurfaceLifecycle },
  ): Promise<void> {
    if (!VideoPlayerSurfaceLifecycle.detach(callbacks)) return;
    await VideoPlayerSurfaceLifecycle.pauseController(controller);
    VideoPlayerSurfaceLifecycle.safeRequestRebuild(callbacks.isMounted, callbacks.requestRebuild);
    await FrameClock.endOfFrame();
  }

  /** Marks the surface detached and stops listening; false when it was detached already. */
  private static detach(
    callbacks: SurfaceCallbacks & { lifecycle: VideoPlayerSurfaceLifecycle },
  ): boolean {
    if (callbacks.lifecycle.detached) return false;
    callbacks.lifecycle.detached = true;
    callbacks.detachListener();
    return true;
  }

  /** Releases a controller two frame ends after its surface left the screen. */
  static async disposeControllerAfterUnmount(controller: VideoController): Promise<void> {
    await FrameClock.endOfFrame();
    await FrameClock.endOfFrame();
    await VideoPlayerSurfaceLifecycle.pauseController(controller);
    try {
      await controller.dispose();
    } catch {
      // Already released.
    }
  }

  resetOnReactivate(): void {
    this.detached = false;
  }
}
