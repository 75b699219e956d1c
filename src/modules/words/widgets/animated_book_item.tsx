/*
 * Animates a row's height, opacity and shift from one value, a, using the entrance or exit frames
 * of BookListAnimations. The content is measured through its layout, since the row height and the
 * vertical shift are that measurement times a factor. When an exit finishes, onGone lets the owner
 * drop the row.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { px } from '@/common/utils/screen_adapter_util';
import { BookListAnimations, type ItemFrame } from '@/modules/words/utils/book_list_diff';

const STEPS = Array.from({ length: 21 }, (_, i) => i / 20);
/** The list's insertion time. */
export const INSERT_MS = 300;

/**
 * Samples a frame function into a table, because interpolate takes ranges and draws straight lines
 * between their points. The steps are 0.05 apart, so a at 0.5 takes the eleventh entry: the picked
 * value times scale.
 */
function curve(frame: (a: number) => ItemFrame, pick: (f: ItemFrame) => number, scale = 1) {
  return { inputRange: STEPS, outputRange: STEPS.map((a) => pick(frame(a)) * scale) };
}

export interface AnimatedBookItemProps {
  /** 'static' rows stand at a = 1; 'enter' runs 0 → 1; 'leave' runs 1 → 0, then `onGone`. */
  phase: 'static' | 'enter' | 'leave';
  onGone?: () => void;
  children: React.ReactNode;
}

/** One own-book row with its entrance and exit. */
export function AnimatedBookItem({
  phase,
  onGone,
  children,
}: AnimatedBookItemProps): React.ReactElement {
  const [a] = useState(() => new Animated.Value(phase === 'enter' ? 0 : 1));
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (phase === 'static') return;
    const run = Animated.timing(a, {
      toValue: phase === 'enter' ? 1 : 0,
      duration: phase === 'enter' ? INSERT_MS : BookListAnimations.removeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // A stopped run reports finished as false, so an interrupted exit does not drop the row.
    // onGone is a dependency: a new function stops the run and starts another from the current
    // value of a, with the full duration.
    run.start(({ finished }) => {
      if (finished && phase === 'leave') onGone?.();
    });
    return () => run.stop();
  }, [a, phase, onGone]);

  const frame = phase === 'leave' ? BookListAnimations.exit : BookListAnimations.entrance;
  // An entering row stays at height 0 until its layout arrives. A static row is measured too, so
  // it starts its exit from a known height.
  const measured = height > 0;
  const style = {
    overflow: 'hidden' as const,
    height:
      phase === 'static'
        ? undefined
        : measured
          ? a.interpolate(curve(frame, (f) => f.heightFactor, height))
          : 0,
    opacity: a.interpolate(curve(frame, (f) => f.opacity)),
  };
  const inner = {
    transform: [
      { translateY: a.interpolate(curve(frame, (f) => f.shiftY, height)) },
      { translateX: a.interpolate(curve(frame, (f) => f.shiftX, px(1))) },
    ],
  };
  return (
    <Animated.View style={style} pointerEvents={phase === 'leave' ? 'none' : 'auto'}>
      <Animated.View style={inner}>
        <View
          onLayout={(e) => {
            const next = e.nativeEvent.layout.height;
            if (next > 0 && next !== height) setHeight(next);
          }}
        >
          {children}
        </View>
      </Animated.View>
    </Animated.View>
  );
}
