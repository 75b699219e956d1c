import React from 'react';
import { StyleSheet, View } from 'react-native';

/** An invisible layer that acts at the first pointer contact, before any tap completes. */
export function VideoTouchLayer({
  onPointerDown,
  onTap,
  testID,
}: {
  onPointerDown: () => void;
  /** Runs when the contact ends as a tap. */
  onTap?: () => void;
  testID: string;
}): React.ReactElement {
  return (
    <View
      testID={testID}
      accessibilityLabel="显示控制栏"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onPointerDown}
      onResponderRelease={onTap}
    />
  );
}
