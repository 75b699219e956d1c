import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';

/** How long a bar takes to grow or shrink. */
const CHANGE_MS = 180;

interface Props {
  on: boolean;
  /** Widths when current and when not, logical pixels. */
  onWidth: number;
  offWidth: number;
  /** Height, corner radius and spacing. */
  style: StyleProp<ViewStyle>;
}

/** One bar or dot of the reading guide's indicators: wide and green when current. */
export function GuideIndicatorBar({ on, onWidth, offWidth, style }: Props): React.ReactElement {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: CHANGE_MS,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [on, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [offWidth, onWidth] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.guidePale, AppColors.brand],
  });
  return <Animated.View style={[style, { width, backgroundColor }]} />;
}
