import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';

/** The chevron of an accordion header: down when open, right when closed. */
export function RewardChevronIcon({
  size,
  open,
}: {
  size: number;
  open: boolean;
}): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={open ? 'M6 9.5l6 6 6-6' : 'M9.5 6l6 6-6 6'}
        stroke={AppColors.grey}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
