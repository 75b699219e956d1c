/*
 * Draws the speaking card's icons as vectors. Both use a 24 by 24 view box, so coordinates and
 * stroke widths are in box units and scale with `size`.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import type { VyIconProps } from '@/common/widgets/vy_icons';

/** A microphone on its stand. */
export function MicrophoneIcon({ size, color = AppColors.white }: VyIconProps): React.ReactElement {
  // The corner radius of 3 is half the capsule's width of 6, which makes its ends fully round. The
  // path adds the arc, the stem and the foot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={9} y={3} width={6} height={11} rx={3} fill={color} />
      <Path
        d="M6 11a6 6 0 0 0 12 0M12 17v3.5M9 20.5h6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The result tag's marks in a ring: a tick, a cross or an exclamation mark. */
export function ResultMarkIcon({
  size,
  mark,
  color = AppColors.white,
}: VyIconProps & { mark: 'check' | 'cross' | 'exclamation' }): React.ReactElement {
  // Each mark needs an entry here. The exclamation's dot is a stroke only 0.4 long that the round
  // caps widen into a dot.
  const path = {
    check: 'M7.5 12.3l3 3 6-6.3',
    cross: 'M8.5 8.5l7 7M15.5 8.5l-7 7',
    exclamation: 'M12 7v6.5M12 16.6v.4',
  }[mark];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path
        d={path}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
