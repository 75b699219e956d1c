/*
 * Draws a button that keeps no state: `enabled` alone decides its fill, whether it takes presses
 * and what a screen reader is told.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { VyText } from './vy_text';

/** Brand green at alpha 127 of 255: the disabled primary button. */
const DISABLED_FILL = AppColors.brandDisabled;

export interface VyLoginBtnWidgetProps {
  text: string;
  /**
   * Owned by the caller. The button has no busy state, so a caller whose work must not start twice
   * turns this off while it runs.
   */
  enabled: boolean;
  onPressed: () => void;
  testID?: string;
}

/** The full-width primary button under the account forms. */
export const VyLoginBtnWidget = observer(function VyLoginBtnWidget({
  text,
  enabled,
  onPressed,
  testID,
}: VyLoginBtnWidgetProps): React.ReactElement {
  // Height, radius and font size call `px` during the render, so they use the screen scale of that
  // moment.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPressed : undefined}
      style={[
        styles.button,
        {
          height: px(44),
          borderRadius: px(22),
          backgroundColor: enabled ? AppColors.brand : DISABLED_FILL,
        },
      ]}
    >
      <VyText style={[styles.label, { fontSize: px(16) }]}>{text}</VyText>
    </Pressable>
  );
});

/**
 * Evaluated once when the module loads, so it holds only values that do not depend on the screen
 * scale.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.white, fontWeight: '600' },
});
