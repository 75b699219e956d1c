import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface DashedOutlineSpec {
  color: string;
  /** Corner radius of the outline. */
  radius: number;
  /** How far the outline sits inside the box on every side. */
  inset: number;
  strokeWidth: number;
  dash: number;
  gap: number;
}

/**
 * A dashed rounded outline over the whole of its parent. Dashes run from the top-left
 * corner along the outline; the last one is cut where the outline ends.
 */
export function VyDashedOutline({
  color,
  radius,
  inset,
  strokeWidth,
  dash,
  gap,
}: DashedOutlineSpec) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width - inset * 2;
  const height = size.height - inset * 2;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {width > 0 && height > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Rect
            x={inset}
            y={inset}
            width={width}
            height={height}
            rx={Math.min(radius, width / 2, height / 2)}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={[dash, gap]}
          />
        </Svg>
      ) : null}
    </View>
  );
}
