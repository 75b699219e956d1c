import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { px } from '@/common/utils/screen_adapter_util';

const FIREWORKS = require('../../../assets/images/read/yan.gif');

/** The picture plays once for this long; no platform reports its end, so the length stands for it. */
export const FIREWORKS_GIF_MS = 1830;
/** The latest the overlay closes by itself. */
export const FIREWORKS_MAX_MS = 4000;

/**
 * Fireworks over the whole screen, taking every tap: a tap, the end of the picture or 4 s,
 * whichever comes first, closes it once.
 */
export function FireworksOverlay({ onDismiss }: { onDismiss: () => void }): React.ReactElement {
  const insets = useSafeAreaInsets();
  const done = useRef(false);
  const dismiss = useCallback(() => {
    if (done.current) return;
    done.current = true;
    onDismiss();
  }, [onDismiss]);
  useEffect(() => {
    const timer = setTimeout(dismiss, Math.min(FIREWORKS_GIF_MS, FIREWORKS_MAX_MS));
    return () => clearTimeout(timer);
  }, [dismiss]);
  return (
    <Pressable testID="fireworks_overlay" style={styles.fill} onPress={dismiss}>
      <Image
        source={FIREWORKS}
        autoplay
        contentFit="contain"
        style={[styles.picture, { top: insets.top + px(60), width: px(200), height: px(200) }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  picture: { position: 'absolute' },
});
