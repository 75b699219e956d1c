/*
 * Draws one rounded button with a single line of text, taking its colours and unscaled sizes from
 * the caller. Height and font size are put through px on each render, and the fixed styles supply
 * centring and optional stretching.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { px } from '@/common/utils/screen_adapter_util';

import { VyText } from './vy_text';

export interface VyDialogButtonProps {
  label: string;
  /**
   * Without a handler the button still draws, but a press does nothing.
   */
  onPress?: () => void;
  fill: string;
  labelColor: string;
  /** Design units. */
  height: number;
  /** Design units. */
  fontSize: number;
  fontWeight?: '400' | '500' | '600';
  /** Shares the row with its neighbours. */
  expand?: boolean;
  testID?: string;
}

/** The pill-shaped buttons of the shared dialogs. */
export function VyDialogButton({
  label,
  onPress,
  fill,
  labelColor,
  height,
  fontSize,
  fontWeight = '500',
  expand = true,
  testID,
}: VyDialogButtonProps): React.ReactElement {
  // Scaled once, so that the radius is exactly half the drawn height: 44 gives 22, a full
  // half-circle at each end.
  const h = px(height);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        expand && styles.expand,
        { height: h, borderRadius: h / 2, backgroundColor: fill },
      ]}
    >
      <VyText numberOfLines={1} style={{ color: labelColor, fontSize: px(fontSize), fontWeight }}>
        {label}
      </VyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  expand: { flex: 1 },
});
