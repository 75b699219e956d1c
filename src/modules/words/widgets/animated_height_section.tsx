/*
 * Follows the height of its children: a layout sets the target, and an effect runs the animated
 * height towards it from wherever it stands. The content is positioned absolutely, so the animated
 * box clips it without changing the height being measured.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

const DURATION_MS = 280;

/** A section that grows and shrinks to its content over 280 ms, anchored at the top. */
export function AnimatedHeightSection({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}): React.ReactElement {
  // Starts at 0, so the section also grows in when it first mounts.
  const [height] = useState(() => new Animated.Value(0));
  const [target, setTarget] = useState(0);
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: target,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, target]);
  return (
    <Animated.View testID={testID} style={{ height, overflow: 'hidden' }}>
      <View
        style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
        onLayout={(e) => setTarget(e.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}
