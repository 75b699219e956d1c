/*
 * Draws a white lightning bolt on a 24-unit grid, scaled to a square of the given size; `on` picks
 * one of two outlines, so the caller keeps the torch's state and re-renders to switch it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';

/** The torch's lightning bolt; crossed out while the torch is off. */
export function FlashGlyph({
  size,
  on,
  testID,
}: {
  size: number;
  on: boolean;
  testID?: string;
}): React.ReactElement {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={
          on
            ? 'M7 2v11h3v9l7-12h-4l4-8z'
            : 'M3.27 3 2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73 3.27 3zM17 10h-4l4-8H7v2.18l8.46 8.46L17 10z'
        }
        fill={AppColors.white}
      />
    </Svg>
  );
}
