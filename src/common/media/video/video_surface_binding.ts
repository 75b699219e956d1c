/*
 * Connects the static steps of `VideoPlayerSurfaceLifecycle` to one player, whose controller and
 * listener are fetched through getters when a step runs. The steps share the owner's `lifecycle`
 * object, whose `detached` flag makes repeated calls harmless and pairs a detach with a later
 * attach.
 */
import type { VideoController } from './video_controller';
import {
  type SurfaceCallbacks,
  VideoPlayerSurfaceLifecycle,
} from './video_player_surface_lifecycle';

export interface VideoSurfaceOwner {
  lifecycle: VideoPlayerSurfaceLifecycle;
  /** Read at each step: the owner may swap its controller and listener. */
  controller: () => VideoController | null;
  listener: () => () => void;
  isMounted: () => boolean;
  requestRebuild: () => void;
}

/** A player's surface steps bound to its controller, listener and rebuild. */
export class VideoSurfaceBinding {
  constructor(private readonly owner: VideoSurfaceOwner) {}

  deactivate(): void {
    VideoPlayerSurfaceLifecycle.handleDeactivate(this.owner.controller(), this.callbacks());
  }

  activate(): void {
    const owner = this.owner;
    VideoPlayerSurfaceLifecycle.handleActivate({
      lifecycle: owner.lifecycle,
      // With no controller nothing is attached, yet the surface still leaves the detached state
      // and rebuilds.
      attachListener: () => owner.controller()?.addListener(owner.listener()),
      isMounted: owner.isMounted,
      requestRebuild: owner.requestRebuild,
    });
  }

  prepareForPop(): void {
    VideoPlayerSurfaceLifecycle.prepareForImminentPop(this.owner.controller(), this.callbacks());
  }

  prepareForClose(): Promise<void> {
    return VideoPlayerSurfaceLifecycle.prepareForClose(this.owner.controller(), this.callbacks());
  }

  private callbacks(): SurfaceCallbacks & { lifecycle: VideoPlayerSurfaceLifecycle } {
    const owner = this.owner;
    return {
      lifecycle: owner.lifecycle,
      // Looks up the listener anew, so the owner must return the same function here as when it was
      // attached, or the removal finds nothing.
      detachListener: () => owner.controller()?.removeListener(owner.listener()),
      isMounted: owner.isMounted,
      requestRebuild: owner.requestRebuild,
    };
  }
}
