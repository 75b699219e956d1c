/*
 * Draws two absolutely placed boxes from a geometry worked out by the caller: the pill in the
 * given colour and a white glint. It keeps no state, so the pill moves only when a new geometry is
 * passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import type { LiquidSelectionGeometry } from '@/common/utils/liquid_selection';

/** The selection pill of a bar and the glint on it, where the geometry puts them. */
export function LiquidSelectionPill({
  geometry,
  color,
  radius,
  testID,
}: {
  geometry: LiquidSelectionGeometry;
  color: string;
  radius: number;
  testID?: string;
}): React.ReactElement {
  // The glint is rendered after the pill so that it paints on top. Both share one radius, and the
  // layer around them lets touches through.
  const { pill, glint } = geometry;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: pill.left,
          width: pill.width,
          height: pill.height,
          backgroundColor: color,
          borderRadius: radius,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: glint.left,
          top: glint.top,
          width: glint.width,
          height: glint.height,
          opacity: glint.opacity,
          backgroundColor: AppColors.white,
          borderRadius: radius,
        }}
      />
    </View>
  );
}
