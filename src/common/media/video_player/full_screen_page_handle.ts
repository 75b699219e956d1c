import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { VyNavigator } from '@/common/navigation/vy_navigator';

import type { FullScreenVideoState } from './full_screen_video_state';

/** What the opener keeps of an open full-screen page. */
export class FullScreenPageHandle {
  active = false;
  private remover: () => void = () => {};

  /** Takes the page away without its exit, while it is mounted. */
  removeNow(): void {
    this.remover();
  }

  attach(remover: () => void): void {
    this.active = true;
    this.remover = remover;
  }

  detach(): void {
    this.active = false;
    this.remover = () => {};
  }
}

/** Lets the page leave once its own exit has run; a removal before that runs the exit instead. */
export class FullScreenLeaveGate {
  allowed = false;

  allow(): void {
    this.allowed = true;
  }

  pop(result?: unknown): void {
    this.allow();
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
    handle?.attach(() => {
      gate.allow();
      navigation.dispatch({ ...StackActions.pop(), source: routeKey });
    });
    return () => {
      offRemove();
      offBlur();
      offFocus();
      handle?.detach();
    };
  }, [navigation, state, gate, handle, routeKey]);
}

/**
 * Creates the page's state once (its `pop` leaves through the gate), starts it, releases it
 * on unmount and ties it to the route.
 */
export function useFullScreenState<S extends FullScreenVideoState>(
  create: (pop: (result?: unknown) => void) => S,
  handle: FullScreenPageHandle | undefined,
): S {
  const [gate] = useState(() => new FullScreenLeaveGate());
  const [state] = useState(() => create((result) => gate.pop(result)));
  useEffect(() => {
    void state.bootstrap();
    return () => state.dispose();
  }, [state]);
  useFullScreenRoute(state, gate, handle);
  return state;
}
