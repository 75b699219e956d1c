import React from 'react';
import { Text, type TextProps } from 'react-native';

import { AppFonts } from '@/common/theme/app_fonts';

/** Text at its designed size: the system font scale never changes the layout. */
export function VyText({ style, ...props }: TextProps): React.ReactElement {
  return (
    <Text
      {...props}
      style={AppFonts.textStyle ? [AppFonts.textStyle, style] : style}
      allowFontScaling={false}
    />
  );
}
