/*
 * Maps toast type names to the views that react-native-toast-message draws for them. The `type`
 * given when a toast is shown picks the entry, and its `text1` and `text2` arrive as props;
 * `VySnackBar`, for one, asks for 'vy_snack'. All the views ignore touches, so the screen beneath
 * stays usable while a toast is up.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { AppColors } from '@/common/theme/app_colors';

import { VyCloseIcon, VyTickIcon } from './vy_icons';
import { VyText } from './vy_text';

/** The app's one toast look: a dark rounded label near the bottom. */
export const toastConfig: ToastConfig = {
  // Only `text1` is drawn; a second text passed with this type does not appear. The snack bar is
  // the one entry that shows both.
  vy: ({ text1 }) => (
    <View style={styles.toast} pointerEvents="none" testID="toast">
      <VyText style={styles.text}>{text1}</VyText>
    </View>
  ),
  // `marked` comes after `toast` in the style list so that its vertical padding of 14 replaces the
  // 10. The test id is the same as the plain toast's, so a lookup by id does not tell the kinds
  // apart.
  vy_success: ({ text1 }) => (
    <View style={[styles.toast, styles.marked]} pointerEvents="none" testID="toast">
      <VyTickIcon size={28} color={AppColors.white} />
      <VyText style={[styles.text, styles.markedText]}>{text1}</VyText>
    </View>
  ),
  // Differs from the success toast in its icon only.
  vy_error: ({ text1 }) => (
    <View style={[styles.toast, styles.marked]} pointerEvents="none" testID="toast">
      <VyCloseIcon size={28} color={AppColors.white} />
      <VyText style={[styles.text, styles.markedText]}>{text1}</VyText>
    </View>
  ),
  // The large sign-in result box of tablets, centred on the whole screen.
  vy_result: ({ text1 }) => (
    <View
      style={[styles.resultScreen, { height: Dimensions.get('window').height }]}
      pointerEvents="none"
      testID="result_toast"
    >
      <View style={styles.resultBox}>
        <VyText style={styles.resultText}>{text1}</VyText>
      </View>
    </View>
  ),
  // The snack bar: a title over a message at the bottom, 16 units from the edges.
  vy_snack: ({ text1, text2 }) => (
    <View style={styles.snack} pointerEvents="none" testID="snack_bar">
      <VyText style={styles.snackTitle}>{text1}</VyText>
      <VyText style={styles.text} testID="snack_bar.message">
        {text2}
      </VyText>
    </View>
  ),
};

/**
 * These sizes are plain logical pixels, not scaled by px(). The result view's height is absent
 * here because it is read from the window at each render; a value fixed in this sheet would go
 * stale after a rotation.
 */
const styles = StyleSheet.create({
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.black78,
  },
  text: { color: AppColors.white, fontSize: 14, textAlign: 'center' },
  snack: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.black78,
  },
  snackTitle: { color: AppColors.white, fontSize: 15, fontWeight: '600', marginBottom: 2 },
  marked: { alignItems: 'center', paddingVertical: 14 },
  markedText: { marginTop: 6 },
  resultScreen: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  resultBox: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: AppColors.black87,
  },
  resultText: { color: AppColors.white, fontSize: 20, textAlign: 'center' },
});
