/*
 * Builds the registration result box and opens it as a dialog whose outcome is a promise. A static
 * method of RegisterResultDialogs hands fixed texts to open, which renders the widget inside
 * VyDialog.show and turns its two buttons into close(true) and close(false). The caller awaits
 * that value and decides what follows; nothing here navigates or sends a request.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { useDialogScreenSize } from '@/common/widgets/vy_dialog_metrics';
import { VyText } from '@/common/widgets/vy_text';

import { FailureGlyph, SuccessGlyph } from './auth_icons';

/**
 * Leaving the icon out is a third look: no glyph, a wider gap above the message and darker message
 * text.
 */
export type RegisterResultIcon = 'success' | 'failure';

export interface RegisterResultDialogProps {
  title: string;
  message: string;
  icon?: RegisterResultIcon;
  /**
   * When missing or empty, no cancel button is drawn and the confirm button takes the whole row.
   */
  cancelText?: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Flex 1 gives each button an equal share of the row, so two split it and a lone one fills it. The
 * radius of 21 is half the height of 42, which rounds the ends fully.
 */
function DialogButton({
  text,
  backgroundColor,
  textColor,
  onTap,
  testID,
}: {
  text: string;
  backgroundColor: string;
  textColor: string;
  onTap: () => void;
  testID: string;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.button, { height: px(42), borderRadius: px(21), backgroundColor }]}
    >
      <VyText
        numberOfLines={1}
        style={[styles.buttonLabel, { fontSize: px(14), color: textColor }]}
      >
        {text}
      </VyText>
    </Pressable>
  );
}

/** The centred result box of the registration page. */
export function RegisterResultDialogWidget({
  title,
  message,
  icon,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: RegisterResultDialogProps): React.ReactElement {
  const styles = useStyles();
  // The box takes 72 percent of this width: a screen 400 wide gives a box of 288.
  const screen = useDialogScreenSize();
  // Besides choosing the picture, Glyph steers the message: with one the top gap is 10 and the
  // text grey, without one 28 and black87.
  const Glyph = icon === 'success' ? SuccessGlyph : icon === 'failure' ? FailureGlyph : undefined;
  // The upward shift by px(18) is a transform, so it moves the drawn box without changing the
  // layout around it.
  return (
    <View
      testID="register_result"
      accessibilityViewIsModal
      style={[
        styles.box,
        {
          width: screen.width * 0.72,
          borderRadius: px(12),
          paddingHorizontal: px(16),
          paddingTop: px(16),
          paddingBottom: px(14),
          transform: [{ translateY: -px(18) }],
        },
      ]}
    >
      {Glyph ? (
        <View style={{ marginBottom: px(4) }}>
          <Glyph size={px(50)} />
        </View>
      ) : null}
      <VyText testID="register_result.title" style={[styles.title, { fontSize: px(16) }]}>
        {title}
      </VyText>
      <VyText
        testID="register_result.message"
        style={[
          styles.message,
          {
            marginTop: px(Glyph ? 10 : 28),
            fontSize: px(14),
            lineHeight: px(14) * 1.35,
            color: Glyph ? AppColors.grey : AppColors.black87,
          },
        ]}
      >
        {message}
      </VyText>
      <View style={[styles.row, { marginTop: px(24), gap: px(10) }]}>
        {cancelText ? (
          <DialogButton
            testID="register_result.cancel"
            text={cancelText}
            backgroundColor={AppColors.secondaryFill}
            textColor={AppColors.brand}
            onTap={onCancel}
          />
        ) : null}
        <DialogButton
          testID="register_result.confirm"
          text={confirmText}
          backgroundColor={AppColors.brand}
          textColor={AppColors.white}
          onTap={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * The callbacks are left out because open supplies them itself, tying both buttons to the closing
 * of the dialog.
 */
type DialogContent = Omit<RegisterResultDialogProps, 'onCancel' | 'onConfirm'>;

/** True for the confirm button, false for cancel, undefined when closed by back. */
function open(content: DialogContent): Promise<boolean | undefined> {
  // A tap on the barrier doesn't close the box, so the user has to answer with a button or go
  // back. Callers that only test for truth treat cancel and back alike.
  return VyDialog.show<boolean>(
    (close) => (
      <RegisterResultDialogWidget
        {...content}
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    ),
    {
      barrierDismissible: false,
      barrierColor: AppColors.barrier45,
      transition: 'fade',
      transitionMs: 200,
      testID: 'register_result',
    },
  );
}

/** The three dialogs of the registration page. */
export class RegisterResultDialogs {
  /**
   * Offers both buttons: confirm, labelled as login, gives true and cancel gives false.
   */
  static showSuccess(): Promise<boolean | undefined> {
    return open({
      title: '注册成功',
      message: '恭喜成功注册账户！ 登录体验吧',
      icon: 'success',
      cancelText: '取消',
      confirmText: '登录',
    });
  }

  /**
   * Has no cancel text, so the single button gives true and false can't occur; going back gives
   * undefined.
   */
  static showFailure(): Promise<boolean | undefined> {
    return open({
      title: '注册失败',
      message: '抱歉，注册失败啦~',
      icon: 'failure',
      confirmText: '重新注册',
    });
  }

  /**
   * Passes no icon, so it gets the plain look with the wider gap, but keeps both buttons.
   */
  static showRegistered(): Promise<boolean | undefined> {
    return open({
      title: '温馨提示',
      message: '该手机已注册，请直接登录即可！',
      cancelText: '取消',
      confirmText: '登录',
    });
  }
}

/**
 * The box centres its children, so the row needs alignSelf stretch to span the box; without it the
 * flex buttons would have no full width to share.
 */
const useStyles = ScaledStyles.create((px) => ({
  box: { backgroundColor: AppColors.white, alignItems: 'center' },
  title: { color: AppColors.black87, fontWeight: 'bold', textAlign: 'center' },
  message: { fontWeight: '400', textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontWeight: '600' },
}));
