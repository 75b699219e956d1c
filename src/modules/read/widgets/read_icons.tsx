import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import type { VyIconProps as IconProps } from '@/common/widgets/vy_icons';

/** An icon of one rounded line in a 24-unit square. */
function strokedIcon(d: string, strokeWidth: number, defaultColor: string) {
  return function StrokedIcon({ size, color = defaultColor }: IconProps): React.ReactElement {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d={d}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  };
}

/** A closed book, filled: the cover of a book without a picture. */
export function FilledBookIcon({ size, color = AppColors.grey }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 2.5h12a1.5 1.5 0 0 1 1.5 1.5v16a1.5 1.5 0 0 1-1.5 1.5H6A2.5 2.5 0 0 1 3.5 19V5A2.5 2.5 0 0 1 6 2.5Zm0 15a1.5 1.5 0 0 0 0 3h11.5v-3H6Z"
        fill={color}
      />
    </Svg>
  );
}

/** A closed book in outline: a stage without books. */
export const OutlinedBookIcon = strokedIcon(
  'M6 3h12.5v18H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm-2 14a2 2 0 0 1 2-2h12.5M8 7.5h7',
  1.8,
  AppColors.grey,
);

/** A cloud struck through: a list that could not be loaded. */
export const CloudOffIcon = strokedIcon(
  'M8.2 7.4A5.5 5.5 0 0 1 17.3 10a3.8 3.8 0 0 1 2.9 5.6M16.5 18.5H7a4 4 0 0 1-.9-7.9M3 3l18 18',
  1.8,
  AppColors.grey,
);

/** A chevron pointing right. */
export const ChevronRightIcon = strokedIcon('M9.5 6l6 6-6 6', 2.2, AppColors.grey);

/** An arrow pointing forward. */
export const ArrowForwardIcon = strokedIcon(
  'M5 12h13M13 6.5l5.5 5.5-5.5 5.5',
  2.2,
  AppColors.white,
);

/** A play triangle in a ring: a video that has not started. */
export function PlayCircleOutlineIcon({
  size,
  color = AppColors.brand,
}: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19Z" stroke={color} strokeWidth={1.6} />
      <Path d="M10 8.3v7.4l5.6-3.7L10 8.3Z" fill={color} />
    </Svg>
  );
}

/** An arrow turning a quarter to the right. */
export const RotateRightIcon = strokedIcon(
  'M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 3.5v4h-4',
  1.8,
  AppColors.textDark,
);
