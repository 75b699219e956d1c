import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { AppFonts } from '@/common/theme/app_fonts';

/** A text field at its designed size: the system font scale never changes the layout. */
export function VyTextInput({
  ref,
  style,
  ...props
}: TextInputProps & { ref?: React.Ref<TextInput> }): React.ReactElement {
  return (
    <TextInput
      ref={ref}
      {...props}
      style={AppFonts.textStyle ? [AppFonts.textStyle, style] : style}
      allowFontScaling={false}
    />
  );
}
