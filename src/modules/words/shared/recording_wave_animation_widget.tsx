/*
 * Draws a row of bars whose heights are driven by animation frames. One effect runs the loop: it
 * moves the bars while `isActive` holds, and after a switch-off keeps going until they have
 * closed, then stops asking for frames. The working heights live outside React state, and a copy
 * is put in state to cause each redraw.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  collapseWaveHeights,
  initialWaveBars,
  updateWaveHeights,
  type RandomSource,
} from '@/modules/words/utils/recording_wave_steps';

export interface RecordingWaveAnimationWidgetProps {
  isActive: boolean;
  color: string;
  barCount: number;
  /** Logical pixels, not design units. */
  barWidth: number;
  barSpacing: number;
  minHeight: number;
  maxHeight: number;
  /** The wave's randomness; unseeded by default. */
  random?: RandomSource;
  testID?: string;
}

/** Bars that move while active and close down to their least height once switched off. */
export function RecordingWaveAnimationWidget({
  isActive,
  color,
  barCount,
  barWidth,
  barSpacing,
  minHeight,
  maxHeight,
  random = Math.random,
  testID,
}: RecordingWaveAnimationWidgetProps): React.ReactElement {
  // Created once, so the bars stay the same object across renders and do not restart the effect.
  const [bars] = useState(() => initialWaveBars(barCount, minHeight));
  const [heights, setHeights] = useState<readonly number[]>(() => [...bars.current]);
  // `wasActive` starts at the current value, so a widget mounted inactive sees no switch, is not
  // collapsing and starts no loop.
  const motion = useRef({ phase: 0, frames: 0, collapsing: false, wasActive: isActive });
  const randomRef = useRef(random);
  useEffect(() => {
    // Held in a ref so that a new random source is used at the next step without restarting the
    // loop.
    randomRef.current = random;
  }, [random]);

  useEffect(() => {
    const m = motion.current;
    // Only a real switch resets this; a rerun caused by new height limits lets a collapse in
    // progress carry on.
    if (m.wasActive !== isActive) {
      m.frames = 0;
      m.collapsing = !isActive;
      m.wasActive = isActive;
    }
    if (!isActive && !m.collapsing) return;
    let frame = requestAnimationFrame(function tick() {
      m.frames += 1;
      let running = true;
      // Heights change on every second frame, so about 30 times a second on a 60 Hz screen.
      if (m.frames >= 2) {
        m.frames = 0;
        const range = { min: minHeight, max: maxHeight };
        if (isActive) {
          m.phase = updateWaveHeights(bars, m.phase, range, randomRef.current);
        } else if (collapseWaveHeights(bars, minHeight)) {
          m.collapsing = false;
          running = false;
        }
        // A fresh array is needed, as React skips the redraw when it gets the same reference.
        setHeights([...bars.current]);
      }
      if (running) frame = requestAnimationFrame(tick);
    });
    // `frame` is reassigned on each tick, so this cancels the latest request.
    return () => cancelAnimationFrame(frame);
  }, [isActive, bars, minHeight, maxHeight]);

  return (
    <View
      testID={testID}
      style={{
        height: maxHeight,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {Array.from({ length: barCount }, (_, i) => (
        <View
          key={i}
          style={{
            width: barWidth,
            height: heights[i] ?? minHeight,
            marginHorizontal: barSpacing / 2,
            borderRadius: 1.5,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
}
