import { useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

/** Drag distance (logical pixels) or downward speed (pixels per ms) past which a drag closes. */
const DISMISS_DRAG = 96;
const DISMISS_SPEED = 0.8;

type Gesture = Pick<PanResponderGestureState, 'dx' | 'dy' | 'vy'>;

/** A move that starts a drag-down: a few pixels down, more down than sideways. */
export function startsDragDown({ dx, dy }: Pick<Gesture, 'dx' | 'dy'>): boolean {
  return dy > 4 && Math.abs(dy) > Math.abs(dx);
}

/** A released drag closes when long or quick enough; a shorter one springs back. */
export function releaseCloses({ dy, vy }: Pick<Gesture, 'dy' | 'vy'>): boolean {
  return dy > DISMISS_DRAG || vy > DISMISS_SPEED;
}

export interface DragDownOptions {
  /** Asked when a drag-down starts; false leaves the move to the children. */
  canDrag?: () => boolean;
  /** Told of every touch or press that starts inside, before the children are asked. */
  onTouchStart?: () => void;
}

/**
 * A sheet's drag-down: the handlers go on the sheet, `drag` is its vertical offset. A long or
 * quick drag calls `close`, a short one springs back, and so does a drag the system takes
 * over. The first `close` and options given stay for the sheet's life.
 */
export function useDragDownToClose(
  close: () => void,
  { canDrag = () => true, onTouchStart }: DragDownOptions = {},
): { drag: Animated.Value; panHandlers: GestureResponderHandlers } {
  const [drag] = useState(() => new Animated.Value(0));
  const [panHandlers] = useState(() => {
    const springBack = () =>
      Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        onTouchStart?.();
        return false;
      },
      onMoveShouldSetPanResponder: (_, g) => startsDragDown(g) && canDrag(),
      // A text selection or a scroll would otherwise end the drag halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => (releaseCloses(g) ? close() : springBack()),
      onPanResponderTerminate: springBack,
    }).panHandlers;
  });
  return { drag, panHandlers };
}
