import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';

export interface VyIconProps {
  /** Side of the square glyph, logical pixels. */
  size: number;
  color?: string;
}

/** A 24-unit glyph drawn by one round-capped stroke path. */
export function vyStrokedIcon(d: string, defaultColor: string) {
  return function VyStrokedIcon({ size, color = defaultColor }: VyIconProps): React.ReactElement {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
}

/** Back chevron pointing left. */
export function VyBackIcon({ size, color = AppColors.black }: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15.5 4.5 8 12l7.5 7.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Cross of two strokes. */
export function VyCloseIcon({ size, color = AppColors.black }: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Tick of one stroke. */
export function VyTickIcon({ size, color = AppColors.black }: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
