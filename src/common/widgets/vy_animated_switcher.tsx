import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface VyAnimatedSwitcherProps {
  /** A new key starts the switch to the new children. */
  childKey: string;
  children: React.ReactNode;
  /** The cross-fade between the old and the new children. */
  fadeMs?: number;
  /** The height follows the new children over this time, anchored at the top; 0 jumps. */
  sizeMs?: number;
  testID?: string;
}

interface Shown {
  key: string;
  node: React.ReactNode;
}

/**
 * Shows its children and, when their key changes, cross-fades to the new ones while its
 * height follows them. The old children stay drawn, on top and clipped, until the fade ends;
 * then they are gone.
 */
export function VyAnimatedSwitcher({
  childKey,
  children,
  fadeMs = 180,
  sizeMs = 0,
  testID,
}: VyAnimatedSwitcherProps): React.ReactElement {
  const [current, setCurrent] = useState<Shown>({ key: childKey, node: children });
  const [leaving, setLeaving] = useState<Shown | undefined>(undefined);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  /** The height when a switch began, while the height follows the new children. */
  const [switchFrom, setSwitchFrom] = useState<number | undefined>(undefined);
  const [fade] = useState(() => new Animated.Value(1));
  const [height] = useState(() => new Animated.Value(0));

  if (current.key !== childKey) {
    // Switched during render, so the old children never vanish for a frame.
    setLeaving(current);
    setCurrent({ key: childKey, node: children });
    if (sizeMs > 0 && measured !== undefined && switchFrom === undefined) {
      height.setValue(measured);
      setSwitchFrom(measured);
    }
  }

  useEffect(() => {
    if (!leaving) return;
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: fadeMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setLeaving(undefined);
    });
    return () => animation.stop();
  }, [leaving, fade, fadeMs]);

  useEffect(() => {
    if (switchFrom === undefined || measured === undefined) return;
    const animation = Animated.timing(height, {
      toValue: measured,
      duration: sizeMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setSwitchFrom(undefined);
    });
    return () => animation.stop();
  }, [switchFrom, measured, height, sizeMs]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);

  return (
    <Animated.View
      testID={testID}
      style={[styles.frame, switchFrom !== undefined ? { height } : null]}
    >
      <Animated.View key={childKey} onLayout={onLayout} style={{ opacity: fade }}>
        {children}
      </Animated.View>
      {leaving && leaving.key !== childKey ? (
        <Animated.View
          key={leaving.key}
          pointerEvents="none"
          style={[
            styles.leaving,
            { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
        >
          {leaving.node}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** A plain box of no height, the collapsed side of a switch. */
export function VyCollapsedBox({ testID }: { testID?: string }): React.ReactElement {
  return <View testID={testID} style={{ height: 0, alignSelf: 'stretch' }} />;
}
