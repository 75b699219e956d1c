/*
 * Puts up a spinner with a line of text while a cache is being cleared and hands the caller the
 * function that takes it down.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';

const TAG = 'clearing_cache';

function ClearingCacheView({ text }: { text: string }): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="clearing_cache">
      <ActivityIndicator color={AppColors.brand} />
      <VyText style={styles.text}>{text}</VyText>
    </View>
  );
}

/** The dialog of a clearing in progress, closed by neither a tap outside nor back; gives its close. */
export function showClearingCacheDialog(text: string): () => void {
  // Dialogs already up under this tag go first, so a repeated call replaces the earlier one
  // instead of stacking on it.
  VyDialog.dismissAll(TAG);
  void VyDialog.show(() => <ClearingCacheView text={text} />, {
    tag: TAG,
    barrierDismissible: false,
    backDismissible: false,
    testID: 'clearing_cache',
  });
  // The close works by tag, not by instance, so one kept from an earlier call also takes down a
  // later dialog. Call it on failure as well as on success.
  return () => VyDialog.dismissAll(TAG);
}

const useStyles = ScaledStyles.create((px) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: px(24),
    paddingVertical: px(20),
    borderRadius: px(10),
    backgroundColor: AppColors.white,
  },
  text: { marginLeft: px(16), fontSize: px(15), color: AppColors.black87 },
}));
