import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import { vyStrokedIcon, type VyIconProps as IconProps } from '@/common/widgets/vy_icons';

import FlowerOn from '../../../../assets/images/me/flower_h_icon.svg';
import FlowerOff from '../../../../assets/images/me/flower_n_icon.svg';

/** An open eye: the view count. */
export const CreationEyeIcon = vyStrokedIcon(
  'M1.5 12C3 9.2 7 5 12 5s9 4.2 10.5 7c-1.5 2.8-5.5 7-10.5 7S3 14.8 1.5 12ZM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z',
  AppColors.grey,
);

/** A torn frame: an excerpt photo that is missing or did not load. */
export const CreationBrokenImageIcon = vyStrokedIcon(
  'M4 5h16v6l-3 2-3-3-3 3-3-2-4 3V5ZM4 16v3h16v-5l-3 2-3-3-3 3-3-2-4 2',
  AppColors.grey,
);

/** A camera: a video picture that is missing or did not load. */
export const CreationVideoIcon = vyStrokedIcon(
  'M3 7h12v10H3zM15 10.5l6-3.5v10l-6-3.5',
  AppColors.grey,
);

export const CreationClockIcon = vyStrokedIcon(
  'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM12 7v5l3 2',
  AppColors.grey,
);
export const CreationCloseIcon = vyStrokedIcon('M6 6l12 12M18 6L6 18', AppColors.grey);
export const CreationTickIcon = vyStrokedIcon('M5 12.5l4.5 4.5L19 7.5', AppColors.white);
export const CreationSearchOffIcon = vyStrokedIcon(
  'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13ZM20 20l-4.8-4.8M8 8.5l5 5M13 8.5l-5 5',
  AppColors.grey,
);

/** The flower of the counts: in its own colours once the user gave one, else tinted. */
export function CreationFlowerIcon({
  size,
  given,
  color = AppColors.grey,
}: IconProps & { given: boolean }): React.ReactElement {
  return given ? (
    <FlowerOn width={size} height={size} />
  ) : (
    <FlowerOff width={size} height={size} color={color} />
  );
}

/** The play mark over a picture: a disc of the given colour with a white arrow. */
export function CreationPlayMark({
  size,
  disc,
}: {
  size: number;
  disc: string;
}): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={disc} />
      <Path d="M9.5 7.5v9l7-4.5-7-4.5Z" fill={AppColors.white} />
    </Svg>
  );
}
