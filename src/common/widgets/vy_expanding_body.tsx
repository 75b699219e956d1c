import React, { useEffect, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

/**
 * Content that grows open and shrinks shut over `duration` ms (ease in and out), clipped
 * while it moves, and taken out once shut.
 */
export function VyExpandingBody({
  expanded,
  duration,
  children,
}: {
  expanded: boolean;
  duration: number;
  children: React.ReactNode;
}): React.ReactElement | null {
  const [open] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [closed, setClosed] = useState(!expanded);
  const [height, setHeight] = useState(0);
  // Opening again before the last close ended keeps the content.
  if (expanded && closed) setClosed(false);
  useEffect(() => {
    const motion = Animated.timing(open, {
      toValue: expanded ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    motion.start(({ finished }) => {
      if (finished && !expanded) setClosed(true);
    });
    return () => motion.stop();
  }, [expanded, duration, open]);
  if (!expanded && closed) return null;
  return (
    <Animated.View
      style={{
        overflow: 'hidden',
        height: open.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
      }}
    >
      <View
        style={{ position: 'absolute', left: 0, right: 0, top: 0 }}
        onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/** Content that fades in and out over `duration` ms, taking taps only while shown. */
export function VyFadeSwitch({
  shown,
  duration,
  children,
}: {
  shown: boolean;
  duration: number;
  children: React.ReactNode;
}): React.ReactElement {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const motion = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [shown, duration, opacity]);
  return (
    <Animated.View
      style={{ opacity, flexDirection: 'row', alignItems: 'center' }}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      {children}
    </Animated.View>
  );
}
