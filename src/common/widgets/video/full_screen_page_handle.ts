import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { VyNavigator } from '@/common/navigation/vy_navigator';

import type { FullScreenVideoState } from './full_screen_video_state';

/** What the opener keeps of an open full-screen page. */
export class FullScreenPageHandle {
  active = false;
  /** Set while the page is mounted: takes the page away without its exit. */
  removeNow: () => void = () => {};
}

/** Lets the page leave once its own exit has run; a removal before that runs the exit instead. */
export class FullScreenLeaveGate {
  allowed = false;

  pop(result?: unknown): void {
    this.allowed = true;
    VyNavigator.back(result);
  }
}

/**
 * The page's ties to its route: the system back runs the page's exit instead of popping
 * it, covering and uncovering deactivate and activate it, and the opener can remove it.
 */
export function useFullScreenRoute(
  state: FullScreenVideoState,
  gate: FullScreenLeaveGate,
  handle: FullScreenPageHandle | undefined,
): void {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!navigation) return;
    const offRemove = navigation.addListener('beforeRemove', (event) => {
      if (gate.allowed) {
        state.prepareSurfaceForRoutePop();
        return;
      }
      event.preventDefault();
      void state.exitFullScreen();
    });
    const offBlur = navigation.addListener('blur', () => state.deactivate());
    const offFocus = navigation.addListener('focus', () => state.activate());
    if (handle) {
      // The handle is the caller's mutable record of this page, not a prop value.
      // eslint-disable-next-line react-hooks/immutability
      handle.active = true;
      handle.removeNow = () => {
        gate.allowed = true;
        navigation.dispatch({ ...StackActions.pop(), source: routeKey });
      };
    }
    return () => {
      offRemove();
      offBlur();
      offFocus();
      if (handle) {
        handle.active = false;
        handle.removeNow = () => {};
      }
    };
  }, [navigation, state, gate, handle, routeKey]);
}
