import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { VyText } from './vy_text';
import { AppColors } from '../theme/app_colors';

/** The app's one toast look: a dark rounded label near the bottom. */
export const toastConfig: ToastConfig = {
  vy: ({ text1 }) => (
    <View style={styles.toast} pointerEvents="none" testID="toast">
      <VyText style={styles.text}>{text1}</VyText>
    </View>
  ),
};

const styles = StyleSheet.create({
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.black78,
  },
  text: { color: AppColors.white, fontSize: 14, textAlign: 'center' },
});
