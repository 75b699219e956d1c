/*
 * Draws two line icons on a 24-unit grid that the view box scales to the requested `size`. A
 * caller may pass a colour; otherwise each icon uses its own default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import type { VyIconProps as IconProps } from '@/common/widgets/vy_icons';

/** An arrow turning a quarter to the right. */
export function RotateRightIcon({
  size,
  color = AppColors.textDark,
}: IconProps): React.ReactElement {
  // The path holds two strokes: an open arc of radius 7.5 and the corner that forms its arrowhead.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 3.5v4h-4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A check mark. */
export function CheckIcon({ size, color = AppColors.white }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
