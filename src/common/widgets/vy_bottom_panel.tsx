import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

/** The white bottom panel of the sign-in prompt and the agreement dialog. */
export function VyBottomPanel({
  children,
  paddingBottom,
  testID,
}: {
  children: React.ReactNode;
  paddingBottom: number;
  testID?: string;
}): React.ReactElement {
  const radius = px(20);
  const style: ViewStyle = {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    paddingBottom,
    boxShadow: `0px ${-px(2)}px 16px 0px rgba(0, 0, 0, 0.08)`,
  };
  return (
    <View testID={testID} accessibilityViewIsModal style={[styles.panel, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: AppColors.white },
});
