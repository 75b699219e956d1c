import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';

interface IconProps {
  size: number;
  color?: string;
}

/** A closed book: the cover placeholder and the empty states. */
export function BookIcon({ size, color = AppColors.grey }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={5}
        y={3}
        width={14}
        height={18}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path d="M9 3v18M12 8h4M12 11h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A speaker with `waves` of its three sound waves (the animation frames). */
export function SpeakerIcon({
  size,
  color = AppColors.brand,
  waves,
}: IconProps & { waves: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={color} />
      {waves >= 1 ? (
        <Path
          d="M16 10a3 3 0 010 4"
          stroke={color}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
      ) : null}
      {waves >= 2 ? (
        <Path
          d="M18.5 7.5a6.5 6.5 0 010 9"
          stroke={color}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}
