import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { AppFonts } from '@/common/theme/app_fonts';

const styles = StyleSheet.create({ face: { fontFamily: AppFonts.text } });
const FACE = AppFonts.text ? styles.face : undefined;

/** Text at its designed size: the system font scale never changes the layout. */
export function VyText({ style, ...props }: TextProps): React.ReactElement {
  return <Text {...props} style={FACE ? [FACE, style] : style} allowFontScaling={false} />;
}
