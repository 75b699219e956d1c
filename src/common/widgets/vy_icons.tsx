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

/** Camera body with its lens. */
export const VyCameraIcon = vyStrokedIcon(
  'M4 8.5h3l1.5-2.5h7L17 8.5h3v10H4zM12 16a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  AppColors.black87,
);

/** A picture: frame, sun and hills. */
export const VyPhotoIcon = vyStrokedIcon(
  'M4 5h16v14H4zM4 16l4.5-4.5 3.5 3.5 2.5-2.5L20 18M15.5 9.5h.01',
  AppColors.black87,
);

/** A wrapped gift with its bow. */
export const VyGiftIcon = vyStrokedIcon(
  'M4 9h16v3H4zM5.5 12v8h13v-8M12 9v11M12 9c-1.5-3-5-3.5-5-1.3C7 9 10 9 12 9zm0 0c1.5-3 5-3.5 5-1.3C17 9 14 9 12 9z',
  AppColors.brand,
);

/** An exclamation mark in a circle: a picture that could not be loaded. */
export const VyAlertIcon = vyStrokedIcon(
  'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7.5v5.5M12 16.2v.3',
  AppColors.danger,
);
