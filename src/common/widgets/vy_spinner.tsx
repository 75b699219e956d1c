import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';

export interface VySpinnerProps {
  /** Side, logical pixels. */
  size: number;
  color?: string;
  /** Shows only once it has been on screen this long (a load that ends sooner shows none). */
  delayMs?: number;
  testID?: string;
}

/**
 * A turning spinner in a box of its own size that clips it. The turn runs on a layer of its
 * own; clipped, that layer overlaps nothing else, so the list around it is not split into
 * layers and painted again while it turns.
 */
export function VySpinner({
  size,
  color = AppColors.brand,
  delayMs = 0,
  testID,
}: VySpinnerProps): React.ReactElement | null {
  const [due, setDue] = useState(delayMs <= 0);
  useEffect(() => {
    if (due) return undefined;
    const timer = setTimeout(() => setDue(true), delayMs);
    return () => clearTimeout(timer);
  }, [due, delayMs]);
  if (!due) return null;
  return (
    <View testID={testID} style={[styles.clip, { width: size, height: size }]}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
