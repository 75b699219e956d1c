import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { VideoPlayerRoutePopBinding } from '@/common/media/video/video_player_route_pop_binding';
import { VideoPlayerSurfaceRegistry } from '@/common/media/video/video_player_surface_registry';

export interface VideoSurfaceRouteHandlers {
  /** The page started to leave (its removal began). */
  prepareSurfaceForRoutePop: () => void;
  /** The page was covered by another. */
  deactivate: () => void;
  /** The page is on top again. */
  activate: () => void;
}

/**
 * Ties a player to the page it sits on: covering the page deactivates it, uncovering
 * re-activates it, and the page's removal prepares its surface; the prepare step is also
 * registered for pages that prepare all players before they leave.
 */
export function useVideoSurfaceRoute(handlers: VideoSurfaceRouteHandlers): void {
  const navigation = useContext(NavigationContext);
  const [binding] = useState(
    () => new VideoPlayerRoutePopBinding(handlers.prepareSurfaceForRoutePop),
  );
  useEffect(() => {
    binding.attach(navigation);
    VideoPlayerSurfaceRegistry.register(handlers.prepareSurfaceForRoutePop);
    const offBlur = navigation?.addListener('blur', handlers.deactivate);
    const offFocus = navigation?.addListener('focus', handlers.activate);
    return () => {
      offBlur?.();
      offFocus?.();
      binding.detach();
      VideoPlayerSurfaceRegistry.unregister(handlers.prepareSurfaceForRoutePop);
    };
    // The handlers belong to one player state for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, binding]);
}
