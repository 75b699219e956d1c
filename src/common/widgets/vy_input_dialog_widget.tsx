/*
 * Shows a single-field dialog that gives out a name once it has passed its checks. The typed text
 * and the error message are local state; the confirm button and the keyboard's done key run the
 * same confirm step, which either sets the message or hands the trimmed text on. An edit clears
 * the message, so it lasts until the user starts correcting. Called through show, the card sits in
 * a VyDialog whose close function turns confirm and cancel into the promise's result.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VocabularyBookNameLimit } from '@/common/utils/vocabulary_book_name_limit';

import { VyDialog } from './vy_dialog';
import { VyDialogButton } from './vy_dialog_button';
import { useDialogScreenSize } from './vy_dialog_metrics';
import { INPUT_ERROR_COLOR } from './vy_input_widget';
import { VyText } from './vy_text';
import { VyTextInput } from './vy_text_input';

export interface VyInputDialogProps {
  title: string;
  hintText?: string;
  initialValue?: string;
  cancelText?: string;
  confirmText?: string;
  maxLength?: number;
  maxLines?: number;
  /** From the trimmed text to an error message, or none when it is acceptable. */
  validator?: (text: string) => string | undefined;
  /**
   * Called with text that is trimmed, not empty and accepted by the validator; a refused text
   * never gets here.
   */
  onConfirm: (text: string) => void;
  onCancel: () => void;
}

/**
 * Follows the keyboard by its events, starting from hidden, so that the card can change its
 * position.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (e) =>
      setShown((e?.endCoordinates?.height ?? 1) > 0),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both listeners go when the dialog unmounts, or they would go on setting the state of a
    // closed card.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

const VyInputDialogView = observer(function VyInputDialogWidget({
  title,
  hintText = '请输入生词本名称（10个汉字或30个英文字符以内）',
  initialValue,
  cancelText = '取消',
  confirmText = '确认',
  maxLength = 30,
  validator = VocabularyBookNameLimit.validator,
  onConfirm,
  onCancel,
}: VyInputDialogProps): React.ReactElement {
  // The initial value is read at mount alone; a later change of the prop does not overwrite what
  // the user typed.
  const [text, setText] = useState(initialValue ?? '');
  // Undefined means no error; the message line and the outline colour both depend on it, so they
  // appear and vanish together.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const keyboardShown = useKeyboardShown();
  const screen = useDialogScreenSize();

  // Checks for emptiness before calling the validator, so a validator never has to handle empty
  // text. Typing a name with blanks around it passes on just the name, while three blanks stop at
  // the first check.
  const confirm = () => {
    const trimmed = text.trim();
    if (!trimmed) {
      setErrorText('请输入内容');
      return;
    }
    // The field's maxLength of 30 counts characters alike, so 11 Chinese characters can still be
    // typed; the default validator refuses them here.
    const message = validator(trimmed);
    if (message) {
      setErrorText(message);
      return;
    }
    onConfirm(trimmed);
  };

  // The card sits px(50) above its normal place while the keyboard is hidden and returns to it
  // when the keyboard shows. Its width is the screen less px(40), held at zero or more because a
  // negative width is not valid. Submitting keeps the focus in the field, so a refused name can be
  // corrected with the keyboard still open. The font is smaller while the field is empty, which
  // affects the long hint and not the typed text.
  return (
    <View
      testID="dialog.input"
      accessibilityViewIsModal
      style={[
        styles.card,
        {
          width: Math.max(0, screen.width - px(40)),
          marginVertical: px(24),
          borderRadius: px(16),
          padding: px(16),
          transform: [{ translateY: keyboardShown ? 0 : -px(50) }],
        },
      ]}
    >
      <VyText testID="dialog.input.title" style={[styles.title, { fontSize: px(16) }]}>
        {title}
      </VyText>
      <VyTextInput
        testID="dialog.input.field"
        autoFocus
        value={text}
        onChangeText={(next) => {
          setText(next);
          // The first edit after a refusal removes the message; later edits skip the extra state
          // change.
          if (errorText !== undefined) setErrorText(undefined);
        }}
        onSubmitEditing={confirm}
        submitBehavior="submit"
        returnKeyType="done"
        maxLength={maxLength}
        multiline={false}
        numberOfLines={1}
        placeholder={hintText}
        placeholderTextColor={AppColors.grey}
        selectionColor={AppColors.brand}
        cursorColor={AppColors.brand}
        underlineColorAndroid="transparent"
        style={[
          styles.field,
          {
            marginTop: px(20),
            height: px(44),
            borderRadius: px(8),
            paddingHorizontal: px(12),
            fontSize: text ? px(14) : px(12),
            borderColor: errorText !== undefined ? INPUT_ERROR_COLOR : 'transparent',
          },
        ]}
      />
      {errorText !== undefined ? (
        <VyText
          testID="dialog.input.error"
          style={[styles.error, { fontSize: px(12), marginTop: px(6) }]}
        >
          {errorText}
        </VyText>
      ) : null}
      <View style={[styles.row, { marginTop: px(24), gap: px(16) }]}>
        <VyDialogButton
          testID="dialog.input.cancel"
          label={cancelText}
          onPress={onCancel}
          fill={AppColors.cancelFill}
          labelColor={AppColors.brand}
          height={36}
          fontSize={14}
        />
        <VyDialogButton
          testID="dialog.input.ok"
          label={confirmText}
          onPress={confirm}
          fill={AppColors.brand}
          labelColor={AppColors.white}
          height={36}
          fontSize={14}
        />
      </View>
    </View>
  );
});

/**
 * Asks for a vocabulary-book name; a tap outside does not close it. Answers the trimmed,
 * accepted name, or undefined when cancelled.
 */
function show(options: { title: string; initialValue?: string }): Promise<string | undefined> {
  // Both callbacks end in close, whose argument becomes the answer. No validator or length is
  // passed, so the component's defaults for vocabulary-book names apply.
  return VyDialog.show<string>(
    (close) => (
      <VyInputDialogView
        title={options.title}
        initialValue={options.initialValue}
        onConfirm={(text) => close(text)}
        onCancel={() => close(undefined)}
      />
    ),
    { barrierDismissible: false, transitionMs: 200, testID: 'dialog.input' },
  );
}

/** The one-field dialog in which a vocabulary book is named or renamed. */
export const VyInputDialogWidget = Object.assign(VyInputDialogView, { show });

/**
 * The field's border is 1 wide at all times and merely transparent without an error, so turning
 * red does not shift the text. Zero vertical padding leaves the fixed height to the text, and the
 * zero outline removes the browser's own focus ring.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
  title: { color: AppColors.black87, fontWeight: '600' },
  field: {
    backgroundColor: AppColors.fieldFill,
    borderWidth: 1,
    color: AppColors.black87,
    paddingVertical: 0,
    outlineWidth: 0,
  },
  error: { color: INPUT_ERROR_COLOR },
  row: { flexDirection: 'row' },
});
