import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface VyPageTopBgWidgetProps {
  children?: React.ReactNode;
  color?: string;
  /** Space below the child, logical pixels. */
  bottomPadding?: number;
  /** Space between the status bar and the child, logical pixels. */
  topOffset?: number;
  testID?: string;
}

/** The header band of a page: full width, reaching up under the status bar. */
export function VyPageTopBgWidget({
  children,
  color = 'transparent',
  bottomPadding = 0,
  topOffset = 0,
  testID,
}: VyPageTopBgWidgetProps): React.ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'stretch',
        backgroundColor: color,
        paddingTop: insets.top + topOffset,
        paddingBottom: bottomPadding,
      }}
    >
      {children}
    </View>
  );
}
