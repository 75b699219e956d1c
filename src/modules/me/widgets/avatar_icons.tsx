/*
 * Draws line icons as SVG, each on a 24 by 24 grid that the view box scales to the requested size.
 * At size 48 one grid unit is two units on screen, so shapes can be edited without regard to the
 * final size. The shared stroke helper gives every shape its line attributes from the colour,
 * which a caller may override.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import type { VyIconProps } from '@/common/widgets/vy_icons';
import { stroke } from '@/modules/read/shared/chapter_reader_icons';

/** "使用系统头像": a face in a circle. */
export function AvatarChoiceIcon({
  size,
  color = AppColors.brand,
}: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Circle cx={12} cy={10} r={3} {...stroke(color)} />
      <Path d="M6.5 18.2c1.3-2.2 3.2-3.2 5.5-3.2s4.2 1 5.5 3.2" {...stroke(color)} />
    </Svg>
  );
}

/** "上传头像": a picture. */
export function ImageChoiceIcon({
  size,
  color = AppColors.brand,
}: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={4.5} width={17} height={15} rx={2} {...stroke(color)} />
      <Circle cx={9} cy={9.5} r={1.6} {...stroke(color)} />
      <Path d="M4 17l5-4.5 3.5 3 2.5-2 5 4" {...stroke(color)} />
    </Svg>
  );
}

export function CameraIcon({ size, color = AppColors.grey }: VyIconProps): React.ReactElement {
  // The body's top edge rises from y 8 to 5.5 between x 7.5 and 16.5, which forms the hump above
  // the lens.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8h3.5L9 5.5h6L16.5 8H20v11H4V8Z" {...stroke(color)} />
      <Circle cx={12} cy={13.5} r={3.5} {...stroke(color)} />
    </Svg>
  );
}

/** A picture that could not be shown. */
export function BrokenImageIcon({ size, color = AppColors.grey }: VyIconProps): React.ReactElement {
  // Uses the frame and hill line of ImageChoiceIcon; the second part of the path strikes them
  // through from 3,3 to 21,21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={4.5} width={17} height={15} rx={2} {...stroke(color)} />
      <Path d="M4 17l5-4.5 3.5 3 2.5-2 5 4M3 3l18 18" {...stroke(color)} />
    </Svg>
  );
}

export function ForwardIcon({ size, color = AppColors.grey }: VyIconProps): React.ReactElement {
  // The tip sits at 16,12, half the grid's height, with both arms reaching 7 units back and 7 up
  // or down.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" {...stroke(color)} />
    </Svg>
  );
}
