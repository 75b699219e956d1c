import { useState } from 'react';
import { Animated, PanResponder, Platform, type PanResponderInstance } from 'react-native';

/** Drag distance (logical pixels) or speed past which a drag-down closes a sheet. */
const DISMISS_DRAG = 96;
const DISMISS_SPEED = 0.8;

/**
 * A sheet's drag-down: the handlers go on the part that can be dragged, `drag` is the
 * sheet's vertical offset; a long or quick drag calls `close` (the first one given: a
 * sheet's close stays the same for its life), a short one springs back.
 */
export function useDragDownToClose(close: () => void): {
  drag: Animated.Value;
  panResponder: PanResponderInstance;
} {
  const [drag] = useState(() => new Animated.Value(0));
  const [panResponder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > DISMISS_DRAG || g.vy > DISMISS_SPEED) {
          close();
        } else {
          Animated.spring(drag, {
            toValue: 0,
            useNativeDriver: Platform.OS !== 'web',
          }).start();
        }
      },
    }),
  );
  return { drag, panResponder };
}
