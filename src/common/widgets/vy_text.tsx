import React from 'react';
import { Text, type TextProps } from 'react-native';

/** Text at its designed size: the system font scale never changes the layout. */
export function VyText(props: TextProps): React.ReactElement {
  return <Text {...props} allowFontScaling={false} />;
}
