import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { AppFonts } from '@/common/theme/app_fonts';

const styles = StyleSheet.create({ face: { fontFamily: AppFonts.text } });
const FACE = AppFonts.text ? styles.face : undefined;

/** A text field at its designed size: the system font scale never changes the layout. */
export function VyTextInput({
  ref,
  style,
  ...props
}: TextInputProps & { ref?: React.Ref<TextInput> }): React.ReactElement {
  return (
    <TextInput ref={ref} {...props} style={FACE ? [FACE, style] : style} allowFontScaling={false} />
  );
}
