import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';

/** The sign-in's "加载中..." box, centred over a transparent mask that takes every touch. */
export function AuthLoadingView(): React.ReactElement {
  return (
    <View style={styles.mask} testID="auth_loading">
      <View style={styles.box}>
        <ActivityIndicator color={AppColors.white} />
        <VyText style={styles.text}>加载中...</VyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 110,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: AppColors.black78,
  },
  text: { marginTop: 10, color: AppColors.white, fontSize: 14 },
});
