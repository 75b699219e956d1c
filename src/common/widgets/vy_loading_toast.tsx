import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';

import { VyDialog } from './vy_dialog';
import { VyText } from './vy_text';

const TAG = 'loading_toast';

/** A centred spinner with a short text over a mask that takes every touch; one at a time. */
export class VyLoadingToast {
  static get isShowing(): boolean {
    return VyDialog.isOpen(TAG);
  }

  static show(text: string): void {
    VyDialog.dismissAll(TAG);
    void VyDialog.show(() => <LoadingToastView text={text} />, {
      tag: TAG,
      global: true,
      barrierColor: AppColors.transparent,
      barrierDismissible: false,
      backDismissible: false,
      transitionMs: 0,
      testID: 'loading_toast',
    });
  }

  static dismiss(): void {
    VyDialog.dismissAll(TAG);
  }
}

function LoadingToastView({ text }: { text: string }): React.ReactElement {
  return (
    <View style={styles.mask} testID="loading_toast">
      <View style={styles.box}>
        <ActivityIndicator color={AppColors.white} />
        <VyText testID="loading_toast.text" style={styles.text}>
          {text}
        </VyText>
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
