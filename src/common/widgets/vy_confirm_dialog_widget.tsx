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

const RED = AppColors.danger;
const CANCEL_FILL = AppColors.cancelFill;
const CONTENT_GREY = AppColors.contentGrey;
/** Side margins of the dialog, logical pixels. */
const SIDE_MARGIN = 40;

/** Order of the two buttons. */
export enum VyConfirmDialogActionOrder {
  /** Cancel on the left, confirm on the right. */
  cancelFirst = 'cancelFirst',
}

export interface VyConfirmDialogProps {
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
  /** Default #FF5967. */
  cancelTextColor?: string;
  /** Default #FF5967. */
  confirmButtonColor?: string;
  /** Default white. */
  confirmTextColor?: string;
  /** Default #F2F3F5. */
  cancelButtonColor?: string;
  showCancelButton?: boolean;
  actionOrder?: VyConfirmDialogActionOrder;
  onConfirm: () => void;
  onCancel: () => void;
}

export interface VyConfirmDialogShowOptions {
  confirmText: string;
  content: string;
  title: string;
  /** Default "取消". */
  cancelText?: string;
  cancelTextColor?: string;
  cancelButtonColor?: string;
  confirmTextColor?: string;
  confirmButtonColor?: string;
  /** Default true; false gives a one-button notice. */
  showCancelButton?: boolean;
  /** A tap beside the dialog closes it with no answer; default false. */
  barrierDismissible?: boolean;
}

const VyConfirmDialogView = observer(function VyConfirmDialogWidget({
  title,
  content,
  cancelText,
  confirmText,
  cancelTextColor = RED,
  confirmButtonColor = RED,
  confirmTextColor = AppColors.white,
  cancelButtonColor = CANCEL_FILL,
  showCancelButton = true,
  onConfirm,
  onCancel,
}: VyConfirmDialogProps): React.ReactElement {
  const styles = useStyles();
  const screen = useDialogScreenSize();
  const width = Math.max(0, Math.min(screen.width - px(40), screen.width - 2 * SIDE_MARGIN));
  const buttons = [
    ...(showCancelButton
      ? [
          <VyDialogButton
            key="cancel"
            testID="dialog.confirm.cancel"
            label={cancelText}
            onPress={onCancel}
            fill={cancelButtonColor}
            labelColor={cancelTextColor}
            height={36}
            fontSize={14}
          />,
        ]
      : []),
    <VyDialogButton
      key="confirm"
      testID="dialog.confirm.ok"
      label={confirmText}
      onPress={onConfirm}
      fill={confirmButtonColor}
      labelColor={confirmTextColor}
      height={36}
      fontSize={14}
    />,
  ];
  return (
    <View testID="dialog.confirm" accessibilityViewIsModal style={[styles.card, { width }]}>
      <VyText testID="dialog.confirm.title" style={styles.title}>
        {title}
      </VyText>
      <VyText testID="dialog.confirm.content" style={styles.content}>
        {content}
      </VyText>
      <View style={styles.row}>{buttons}</View>
    </View>
  );
});

/**
 * Opens the dialog over the current page: black at 50 % behind it, closed by a tap there
 * only when `barrierDismissible`. Answers true (confirm), false (cancel) or undefined
 * (system back, a tap beside it).
 */
function show(options: VyConfirmDialogShowOptions): Promise<boolean | undefined> {
  return VyDialog.show<boolean>(
    (close) => (
      <VyConfirmDialogView
        title={options.title}
        content={options.content}
        cancelText={options.cancelText ?? '取消'}
        confirmText={options.confirmText}
        cancelTextColor={options.cancelTextColor}
        cancelButtonColor={options.cancelButtonColor}
        confirmTextColor={options.confirmTextColor}
        confirmButtonColor={options.confirmButtonColor}
        showCancelButton={options.showCancelButton ?? true}
        actionOrder={VyConfirmDialogActionOrder.cancelFirst}
        onConfirm={() => close(true)}
        onCancel={() => close(false)}
      />
    ),
    {
      barrierDismissible: options.barrierDismissible ?? false,
      transitionMs: 200,
      testID: 'dialog.confirm',
    },
  );
}

/** The shared two-button question dialog; `show` opens it and gives the answer. */
export const VyConfirmDialogWidget = Object.assign(VyConfirmDialogView, { show });

const useStyles = ScaledStyles.create((px) => ({
  card: {
    backgroundColor: AppColors.white,
    alignItems: 'stretch',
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
    fontSize: px(16),
    marginBottom: px(24),
  },
  content: {
    color: CONTENT_GREY,
    textAlign: 'center',
    fontSize: px(14),
    lineHeight: px(14) * 1.4,
  },
  row: { flexDirection: 'row', marginTop: px(32), gap: px(16) },
}));
