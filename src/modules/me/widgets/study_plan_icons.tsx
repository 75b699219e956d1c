/*
 * Draws four small icons as inline SVG, each coloured by a prop with its own default. They share a
 * 24 by 24 viewBox that is scaled to the given size, so stroke widths scale too: a stroke of 2 at
 * size 12 comes out 1 wide. The size is used as passed, with no screen scaling here.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import type { VyIconProps } from '@/common/widgets/vy_icons';

/** A clock face. */
export function ClockIcon({ size, color = AppColors.brand }: VyIconProps): React.ReactElement {
  // Radius 9 plus half the stroke reaches 10 from the centre, so the ring ends inside the box, at
  // 2 and 22.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3.5 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing right. */
export function ChevronIcon({ size, color = AppColors.grey }: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="m9 5 7 7-7 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A check mark. */
export function CheckIcon({ size, color = AppColors.white }: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plus sign in a filled circle. */
export function AddCircleIcon({ size, color = AppColors.brand }: VyIconProps): React.ReactElement {
  // The colour fills the disc while the plus stays white, so passing white would hide the plus.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 7v10M7 12h10" stroke={AppColors.white} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
