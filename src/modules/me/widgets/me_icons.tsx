/*
 * Draws the icons of the profile pages on a common 24-unit grid, each scaled to a square of
 * `size`. Most are outlines that get their line style from the shared `stroke` helper, while the
 * person is filled. The default colours differ between icons, so a caller mixing them should pass
 * `color`.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import type { VyIconProps } from '@/common/widgets/vy_icons';
import { stroke } from '@/modules/read/shared/chapter_reader_icons';

export function ScanIcon({ size, color = AppColors.black87 }: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M4 12h16"
        {...stroke(color)}
      />
    </Svg>
  );
}

/**
 * Dark by default; a caller that wants the brand green, like the permission rows, has to pass it.
 */
export function BellIcon({ size, color = AppColors.black87 }: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15L6 17ZM10 20.5a2 2 0 0 0 4 0"
        {...stroke(color)}
      />
    </Svg>
  );
}

/**
 * The outline is a hexagon of radius 9 around the centre (12, 12): its side corners lie 9 × cos
 * 30°, about 7.8, to the left and right. The inner circle shares that centre.
 */
export function SettingsIcon({ size, color = AppColors.black87 }: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3l7.8 4.5v9L12 21l-7.8-4.5v-9L12 3Z" {...stroke(color)} />
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
    </Svg>
  );
}

/**
 * Filled with `color` directly instead of using `stroke`, so the head and shoulders form one solid
 * shape.
 */
export function PersonIcon({ size, color = AppColors.grey }: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5H4Z" fill={color} />
    </Svg>
  );
}

export function WorksIcon({ size, color = AppColors.brand }: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={18} rx={2} {...stroke(color)} />
      <Path d="M8 8h8M8 12h8M8 16h5" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The links end on the rims of the circles. From (6, 12) to (8.2, 10.8) is about 2.5 units, the
 * circle's radius, so moving or resizing a circle means changing the link ends too.
 */
export function ShareIcon({ size, color = AppColors.brand }: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.5} {...stroke(color)} />
      <Circle cx={6} cy={12} r={2.5} {...stroke(color)} />
      <Circle cx={18} cy={19} r={2.5} {...stroke(color)} />
      <Path d="M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6" {...stroke(color)} />
    </Svg>
  );
}

/**
 * After the first point the steps are relative, and run-together numbers are separate values:
 * `5.9.9` is 5.9 across and 0.9 down.
 */
export function CollectIcon({ size, color = AppColors.brand }: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9L12 3.5Z"
        {...stroke(color)}
      />
    </Svg>
  );
}

/**
 * The line under the header runs 17 units from x 3.5, exactly the frame's width, so the two must
 * change together.
 */
export function PlanIcon({ size, color = AppColors.brand }: VyIconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={5} width={17} height={15} rx={2} {...stroke(color)} />
      <Path d="M8 3v4M16 3v4M3.5 10h17M8 14.5l2.5 2.5 5-5" {...stroke(color)} />
    </Svg>
  );
}
