/*
 * Measures its own width, advances a time-based value on every animation frame while active, and
 * draws the bars computed from both. The shapes come from `waveformBars`; this component only
 * supplies the inputs and renders the rectangles.
 */
import React, { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { px } from '@/common/utils/screen_adapter_util';
import { ReadAloudColors } from '@/modules/read/theme/read_aloud_colors';
import { waveformBars, waveformValueAt } from '@/modules/read/utils/waveform_bars';

/** The recording card's bar pattern: it breathes while `isActive`, else stands still. */
export function ReadAloudWaveform({
  isActive,
  testID,
}: {
  isActive: boolean;
  testID?: string;
}): React.ReactElement {
  // Stays 0 until the first layout reports the real width.
  const [width, setWidth] = useState(0);
  const [t, setT] = useState(0);
  useEffect(() => {
    if (!isActive) {
      // Returns the pattern to its resting value when activity stops.
      setT(0);
      return undefined;
    }
    // Progress is taken from elapsed time, so the speed does not depend on the frame rate.
    const started = Date.now();
    let frame = requestAnimationFrame(function tick() {
      setT(waveformValueAt(Date.now() - started));
      frame = requestAnimationFrame(tick);
    });
    // `frame` is reassigned on every tick, so this cancels the pending request and ends the loop
    // on a stop or unmount.
    return () => cancelAnimationFrame(frame);
  }, [isActive]);
  const height = px(18);
  const bars = waveformBars(width, height, t, isActive, px(1));
  return (
    <View
      testID={testID}
      style={{ flex: 1, height: px(24), justifyContent: 'center' }}
      pointerEvents="none"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {bars.length > 0 ? (
        <Svg width={width} height={height}>
          {bars.map((bar, i) => (
            <Rect
              key={i}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              rx={bar.width / 2}
              fill={ReadAloudColors.waveBar}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
