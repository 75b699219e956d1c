/*
 * Shows a bottom panel that asks the user to sign in and turns the outcome into a promise. `show`
 * gives the sheet a builder, and the sheet hands that builder a `close` function; pressing the
 * button calls `close(true)`, which settles the promise. The view knows nothing of the sheet, so
 * it can also be rendered directly with its own `onConfirm`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { VyBottomPanel } from './vy_bottom_panel';
import { VySheet } from './vy_sheet';
import { VyText } from './vy_text';

/** Tag of the sign-in prompts, for closing them together after a sign-in. */
export const LOGIN_CONFIRM_DIALOG_TAG = 'login_confirm';

export interface VyLoginConfirmDialogProps {
  /** Why the feature needs an account. */
  loginContent: string;
  /**
   * This and the two colours are for rendering the view directly; `show` passes none of them, so
   * its prompts use the defaults.
   */
  confirmText?: string;
  confirmButtonColor?: string;
  confirmTextColor?: string;
  /**
   * Must also close the panel where that is wanted, since the view only reports the press.
   */
  onConfirm: () => void;
}

/**
 * An observer without local state; all it shows comes from its props and the scaled styles.
 */
const VyLoginConfirmDialogView = observer(function VyLoginConfirmDialogWidget({
  loginContent,
  confirmText = '登录',
  confirmButtonColor = AppColors.brand,
  confirmTextColor = AppColors.white,
  onConfirm,
}: VyLoginConfirmDialogProps): React.ReactElement {
  const styles = useStyles();
  // The space under the button is the bottom inset plus 12 units, but at least 24: at scale 1 an
  // inset of 34 gives 46, and no inset gives 24.
  return (
    <VyBottomPanel testID="login_prompt" bottomSpace={px(12)} minBottomSpace={px(24)}>
      <View style={styles.grabBar} />
      <VyText style={styles.heading}>您还未登录</VyText>
      <VyText testID="login_prompt.content" style={styles.content}>
        {loginContent}
      </VyText>
      <Pressable
        testID="login_prompt.login"
        accessibilityRole="button"
        onPress={onConfirm}
        style={[styles.button, { backgroundColor: confirmButtonColor }]}
      >
        <VyText style={[styles.label, { color: confirmTextColor }]}>{confirmText}</VyText>
      </Pressable>
    </VyBottomPanel>
  );
});

/**
 * Tells a signed-out user why a feature needs an account. Answers true for "登录" and
 * undefined for a tap outside or back; there is no cancel button.
 */
function show(options: { loginContent: string }): Promise<boolean | undefined> {
  // Only the button calls `close` with a value, so callers should test for `true` and treat
  // undefined as a refusal. The tag lets `VyDialog` find and close the prompt from elsewhere,
  // which also answers undefined.
  return VySheet.show<boolean>(
    (close) => (
      <VyLoginConfirmDialogView loginContent={options.loginContent} onConfirm={() => close(true)} />
    ),
    { transitionMs: 220, tag: LOGIN_CONFIRM_DIALOG_TAG, testID: 'login_prompt' },
  );
}

/** The sign-in prompt panel opened by the sign-in gate. */
export const VyLoginConfirmDialogWidget = Object.assign(VyLoginConfirmDialogView, { show });

/**
 * The `px` parameter shadows the import inside this factory. The line height follows the font
 * size: 14 units at scale 1 give 14 × 1.45 = 20.3.
 */
const useStyles = ScaledStyles.create((px) => ({
  grabBar: {
    alignSelf: 'center',
    backgroundColor: AppColors.divider,
    marginTop: px(10),
    width: px(36),
    height: px(4),
    borderRadius: px(2),
  },
  heading: {
    color: AppColors.black87,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: px(18),
    fontSize: px(17),
  },
  content: {
    color: AppColors.grey,
    textAlign: 'center',
    marginTop: px(12),
    marginHorizontal: px(28),
    fontSize: px(14),
    lineHeight: px(14) * 1.45,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(36),
    marginHorizontal: px(20),
    height: px(48),
    borderRadius: px(24),
  },
  label: { fontWeight: '600', fontSize: px(16) },
}));
