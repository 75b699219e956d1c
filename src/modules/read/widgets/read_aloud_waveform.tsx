import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { ReadAloudColors } from '@/common/theme/read_aloud_colors';
import { px } from '@/common/utils/screen_adapter_util';

const HEIGHTS = [
  0.42, 0.82, 0.55, 0.92, 0.36, 0.68, 0.48, 0.78, 0.58, 0.94, 0.44, 0.72, 0.38, 0.88, 0.52, 0.76,
  0.46, 0.66, 0.9, 0.54, 0.7, 0.4, 0.84, 0.5,
];

/** The fixed bar pattern of the recording card, as wide as it is given. */
export function ReadAloudWaveform({ testID }: { testID?: string }): React.ReactElement {
  const [width, setWidth] = useState(0);
  const height = px(18);
  const gap = px(3);
  const bar = Math.max(px(2), (width - 23 * gap) / 24);
  return (
    <View
      testID={testID}
      style={{ flex: 1, height }}
      pointerEvents="none"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={height}>
          {HEIGHTS.map((h, i) => {
            const barHeight = Math.min(height, Math.max(px(4), height * h));
            return (
              <Rect
                key={i}
                x={i * (bar + gap)}
                y={height / 2 - barHeight / 2}
                width={bar}
                height={barHeight}
                rx={bar / 2}
                fill={ReadAloudColors.waveBar}
              />
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
}
