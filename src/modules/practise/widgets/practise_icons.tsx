import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import { VyGlyph } from '@/common/widgets/vy_glyph';
import { vyStrokedIcon, type VyIconProps as IconProps } from '@/common/widgets/vy_icons';

function filledIcon(d: string, defaultColor: string) {
  return function FilledIcon({ size, color = defaultColor }: IconProps): React.ReactElement {
    return <VyGlyph size={size} paths={[{ d, fill: color, fillRule: 'evenodd' }]} />;
  };
}

/** An open eye: the read count. */
export const EyeIcon = filledIcon(
  'M12 5c5 0 9 4.2 10.5 7-1.5 2.8-5.5 7-10.5 7S3 14.8 1.5 12C3 9.2 7 5 12 5Zm0 3a4 4 0 1 0 0 8 4 4 0 0 0 0-8Zm0 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z',
  AppColors.white,
);

/** A five-petal flower: the flower count. */
export const FlowerIcon = filledIcon(
  'M12 2.5a3.2 3.2 0 0 1 3.1 4 3.2 3.2 0 0 1 3.9 4.9 3.2 3.2 0 0 1-1.4 5.6 3.2 3.2 0 0 1-5.6 2.5 3.2 3.2 0 0 1-5.6-2.5A3.2 3.2 0 0 1 5 11.4a3.2 3.2 0 0 1 3.9-4.9 3.2 3.2 0 0 1 3.1-4Zm0 6.8a2.7 2.7 0 1 0 0 5.4 2.7 2.7 0 0 0 0-5.4Z',
  AppColors.white,
);

/** A framed landscape: an excerpt without a photo. */
export const PictureIcon = vyStrokedIcon(
  'M4 5h16v14H4zM4 16l5-5 4 4 2.5-2.5L20 17M15.5 8.5h.01',
  AppColors.grey,
);

/** A torn frame: a photo that did not load. */
export const BrokenImageIcon = vyStrokedIcon(
  'M4 5h16v6l-3 2-3-3-3 3-3-2-4 3V5ZM4 16v3h16v-5l-3 2-3-3-3 3-3-2-4 2',
  AppColors.grey,
);

/** A note: a read-aloud cover that could not be drawn. */
export const MusicNoteIcon = vyStrokedIcon(
  'M9 18V6l10-2v12M9 18a3 3 0 1 1-6 0 3 3 0 0 1 6 0ZM19 16a3 3 0 1 1-6 0 3 3 0 0 1 6 0Z',
  AppColors.grey,
);

export const ChevronRightIcon = vyStrokedIcon('M9 6l6 6-6 6', AppColors.grey);

export const SearchIcon = vyStrokedIcon(
  'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14ZM20 20l-4-4',
  AppColors.grey,
);

export const CheckIcon = vyStrokedIcon('M5 12.5l4.5 4.5L19 7.5', AppColors.brand);

/** The play button of a read-aloud card: a brand disc with a white triangle. */
export function PlayDiscIcon({ size }: { size: number }): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={AppColors.brand} />
      <Path d="M9.5 7.5v9l7-4.5-7-4.5Z" fill={AppColors.white} />
    </Svg>
  );
}

/** The read-aloud cover: pale greens with sound waves. */
export function AudioCoverArt(): React.ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 150 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="audioCover" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={AppColors.chipSelected} />
          <Stop offset="1" stopColor={AppColors.guidePale} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={150} height={100} fill="url(#audioCover)" />
      <Path
        d="M8 70c12-14 22 14 34 0s22 14 34 0 22 14 34 0 22 14 34 0"
        stroke={AppColors.brandTrack}
        strokeWidth={4}
        fill="none"
      />
      <Path
        d="M0 84c12-10 22 10 34 0s22 10 34 0 22 10 34 0 22 10 34 0 22 10 34 0"
        stroke={AppColors.brandSelectionLight}
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}
