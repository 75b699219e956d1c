import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import type { VyIconProps as IconProps } from '@/common/widgets/vy_icons';

/** An icon of rounded lines in a 24-unit square. */
function lineIcon(paths: string[], defaultColor: string) {
  return function LineIcon({ size, color = defaultColor }: IconProps): React.ReactElement {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  };
}

/** A pencil over a line: edit a record. */
export const RecordEditIcon = lineIcon(
  ['M4 20h16', 'M14.5 5.5l3 3L9 17H6v-3l8.5-8.5Z'],
  AppColors.grey,
);

/** A bin with a lid: delete a record. */
export const RecordDeleteIcon = lineIcon(
  ['M4.5 6.5h15', 'M9.5 6.5V4.5h5v2', 'M6.5 6.5l1 13h9l1-13', 'M10 10.5v5.5M14 10.5v5.5'],
  AppColors.danger,
);

/** An arrow down onto a tray: download a record. */
export const RecordDownloadIcon = lineIcon(
  ['M12 4v10.5', 'M7.5 10.5 12 15l4.5-4.5', 'M5 19.5h14'],
  AppColors.textDark,
);
