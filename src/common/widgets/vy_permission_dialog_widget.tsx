/*
 * Draws a card that explains a permission, with a refuse and a consent button, and offers it as a
 * dialog whose result is awaited. The component only reports presses through its callbacks; show
 * turns them into close(true) and close(false) and waits a little before passing on a consent.
 * Both are exported as one object, so the card can also be rendered directly with its own
 * handlers.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { VyDialog } from './vy_dialog';
import { VyDialogButton } from './vy_dialog_button';
import { useDialogScreenSize } from './vy_dialog_metrics';
import { VyText } from './vy_text';

const TITLE = '权限使用说明';
/** Wait after a consent, so that the system prompt comes after the dialog has left. */
const AFTER_CONSENT_MS = 300;

export interface VyPermissionDialogProps {
  /**
   * show never passes a title, so its dialogs carry the fixed one; only a direct render can change
   * it.
   */
  title?: string;
  content: string;
  refuseText: string;
  confirmText: string;
  onConfirm: () => void;
  onRefuse: () => void;
}

export interface VyPermissionDialogShowOptions {
  content: string;
  /** Default "同意授权". */
  confirmText?: string;
  /** Default "拒绝". */
  refuseText?: string;
}

const VyPermissionDialogView = observer(function VyPermissionDialogWidget({
  title = TITLE,
  content,
  refuseText,
  confirmText,
  onConfirm,
  onRefuse,
}: VyPermissionDialogProps): React.ReactElement {
  // useStyles is a const declared at the end of the module; that works because this body runs at
  // render time, after the module has been evaluated.
  const styles = useStyles();
  // The card leaves 56 design units of the screen width free. If px(56) were 56, a 375 wide screen
  // would give 319; a screen narrower than the margin gives 0 instead of a negative width.
  const screen = useDialogScreenSize();
  return (
    <View
      testID="dialog.permission"
      accessibilityViewIsModal
      style={[styles.card, { width: Math.max(0, screen.width - px(56)) }]}
    >
      <VyText testID="dialog.permission.title" style={styles.title}>
        {title}
      </VyText>
      <VyText testID="dialog.permission.content" style={styles.content}>
        {content}
      </VyText>
      <View style={styles.row}>
        <VyDialogButton
          testID="dialog.permission.refuse"
          label={refuseText}
          onPress={onRefuse}
          fill={AppColors.cancelFill}
          labelColor={AppColors.labelGrey}
          height={40}
          fontSize={15}
        />
        <VyDialogButton
          testID="dialog.permission.ok"
          label={confirmText}
          onPress={onConfirm}
          fill={AppColors.brand}
          labelColor={AppColors.white}
          height={40}
          fontSize={15}
        />
      </View>
    </View>
  );
});

/**
 * Resolves in the next animation frame callback, which puts the delay that follows after the
 * current frame's work.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Explains a runtime permission before the system asks for it. Answers true (consent),
 * false (refusal) or undefined (system back); a consent is answered only after the end
 * of the current frame and 300 ms more.
 */
async function show(options: VyPermissionDialogShowOptions): Promise<boolean | undefined> {
  // With the barrier not dismissible, a tap outside gives no answer and the await stays pending
  // until a button or the system back closes the dialog. Missing button texts fall back here,
  // since the view itself requires both.
  const answer = await VyDialog.show<boolean>(
    (close) => (
      <VyPermissionDialogView
        content={options.content}
        confirmText={options.confirmText ?? '同意授权'}
        refuseText={options.refuseText ?? '拒绝'}
        onConfirm={() => close(true)}
        onRefuse={() => close(false)}
      />
    ),
    { barrierDismissible: false, transitionMs: 200, testID: 'dialog.permission' },
  );
  // Only a strict true waits. A refusal or an undefined answer is returned at once, as no system
  // prompt is expected to follow it.
  if (answer === true) {
    await nextFrame();
    await delay(AFTER_CONSENT_MS);
  }
  return answer;
}

/** The explanation shown before a runtime permission request. */
export const VyPermissionDialogWidget = Object.assign(VyPermissionDialogView, { show });

/**
 * The negative translateY draws the card 50 units above its laid-out place without changing the
 * layout around it. The line height follows the font size: 14 units of text get 21 units of line.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: px(16),
    paddingHorizontal: px(20),
    paddingTop: px(24),
    paddingBottom: px(20),
    transform: [{ translateY: -px(50) }],
  },
  title: {
    color: AppColors.black87,
    fontWeight: '600',
    textAlign: 'center',
    fontSize: px(17),
    marginBottom: px(12),
  },
  content: {
    color: AppColors.contentGrey,
    textAlign: 'center',
    fontSize: px(14),
    lineHeight: px(14) * 1.5,
  },
  row: { flexDirection: 'row', marginTop: px(28), gap: px(12) },
}));
