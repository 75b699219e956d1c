/*
 * Lays a vertical black shade over its parent as a stretched SVG, leaving the middle of the
 * picture clear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';

/** Darkens the top and the bottom of a player under its controls. */
export function VideoControlsGradient(): React.ReactElement {
  // On a player 200 points high the shade fades from half black at the top to clear at 40, stays
  // clear down to 140, then deepens to 70% black at the bottom.
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="videoControlsShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={AppColors.black} stopOpacity={0.5} />
            <Stop offset="0.2" stopColor={AppColors.black} stopOpacity={0} />
            <Stop offset="0.7" stopColor={AppColors.black} stopOpacity={0} />
            <Stop offset="1" stopColor={AppColors.black} stopOpacity={0.7} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#videoControlsShade)" />
      </Svg>
    </View>
  );
}

/**
 * Without this the full-size overlay would take touches meant for the views beneath it.
 */
const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
