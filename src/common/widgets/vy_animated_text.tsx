import React from 'react';
import { Animated, type TextProps } from 'react-native';

/** Animated text at its designed size: the system font scale never changes the layout. */
export function VyAnimatedText(
  props: Animated.AnimatedProps<TextProps> & { children?: React.ReactNode },
): React.ReactElement {
  return <Animated.Text {...props} allowFontScaling={false} />;
}
