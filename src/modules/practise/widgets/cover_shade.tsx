/*
 * Draws a vertical gradient that stretches to its parent's box, which must therefore have a size.
 * Without preserveAspectRatio "none" the square viewBox would keep its shape and leave parts of a
 * wide strip unshaded.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';

/** The shade at the bottom of a cover: clear to 30 % black. */
export function CoverShade(): React.ReactElement {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10">
      <Defs>
        <LinearGradient id="coverShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={AppColors.black} stopOpacity={0} />
          <Stop offset="1" stopColor={AppColors.black} stopOpacity={0.3} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={10} height={10} fill="url(#coverShade)" />
    </Svg>
  );
}
