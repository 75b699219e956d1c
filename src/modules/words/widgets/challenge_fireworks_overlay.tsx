/*
 * Plays a fireworks picture above the screen and reports its end through a timer, not through the
 * picture itself. The overlay doesn't hide itself: the host has to remove it when `onDismiss` is
 * called.
 */
import { Image } from 'expo-image';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { px } from '@/common/utils/screen_adapter_util';
import { FIREWORKS_GIF_MS, FIREWORKS_MAX_MS } from '@/common/widgets/fireworks_overlay';

const FIREWORKS = require('../../../../assets/images/read/yan.gif');

/** A right answer's fireworks; touches pass through; gone when the picture ends, by 4 s. */
export function ChallengeFireworksOverlay({
  onDismiss,
}: {
  onDismiss: () => void;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  const dismiss = useRef(onDismiss);
  // Runs after every commit, so the timer below calls the newest callback. With `onDismiss` as a
  // dependency of the timer effect instead, a new function on each host render would restart the
  // countdown.
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    let done = false;
    const timer = setTimeout(
      () => {
        if (done) return;
        done = true;
        dismiss.current();
      },
      Math.min(FIREWORKS_GIF_MS, FIREWORKS_MAX_MS),
    );
    // An overlay removed early must not call its host later.
    return () => {
      done = true;
      clearTimeout(timer);
    };
  }, []);
  return (
    <View style={styles.fill} pointerEvents="none" testID="challenge.fireworks">
      <Image
        source={FIREWORKS}
        autoplay
        contentFit="contain"
        style={[styles.picture, { top: insets.top + px(60), width: px(200), height: px(200) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  picture: { position: 'absolute' },
});
