/*
 * Shows a sheet with one name field and answers through a promise whether a book was created. Each
 * edit passes through the formatter into state; submitting trims that text and hands it to the
 * caller's onSubmit, and a true result closes the sheet. The running submit is marked twice, in a
 * ref that blocks a second call and in state that draws the spinner and disables both buttons.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { useFirstFrameFocus } from '@/common/widgets/use_first_frame_focus';
import { useVyDialogClose } from '@/common/widgets/vy_dialog_context';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VySheetDragArea } from '@/common/widgets/vy_sheet_drag_area';
import { VyText } from '@/common/widgets/vy_text';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import {
  VocabularyBookNameInputFormatter,
  type TextEditingValue,
} from '@/modules/words/utils/vocabulary_book_name_input_formatter';

/**
 * The 30 matches the field's maxLength, so change both together. maxLength counts Chinese
 * characters like Latin ones, so it can't enforce the limit of 10.
 */
const HINT = '请输入生词本名称（10个汉字或30个英文字符以内）';
const formatter = VocabularyBookNameInputFormatter.instance;

export interface CreateVocabularyBookSheetProps {
  /**
   * Resolve true to close the sheet; false leaves it open with the typed name for another try.
   */
  onSubmit: (name: string) => Promise<boolean>;
}

/** The sheet that names a new book; it closes itself once the book was created. */
export function CreateVocabularyBookSheet({
  onSubmit,
}: CreateVocabularyBookSheetProps): React.ReactElement {
  const styles = useStyles();
  const close = useVyDialogClose<boolean>();
  const field = useRef<React.ComponentRef<typeof VyTextInput> & { focus(): void }>(null);
  // Read after the wait in submit, so that a sheet already gone gets no state update.
  const mounted = useFirstFrameFocus(field);
  const [text, setText] = useState('');
  // Set only after the formatter cut an edit; the field keeps its own caret otherwise.
  const [cutSelection, setCutSelection] = useState<TextEditingValue['selection']>();
  // Set by submitting a blank name and cleared by the next edit; it only colours the card's
  // border.
  const [hasError, setHasError] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // State shows its new value only at the next render, so two quick taps could both read
  // isSubmitting as false. The ref changes at once and stops the second.
  const submitting = useRef(false);

  // Runs from the confirm button and from the keyboard's done key. The key is not disabled while a
  // submit runs, so the guard has to sit in here.
  const submit = async () => {
    if (submitting.current) return;
    // "  abc " goes out as "abc", and a name of spaces only counts as empty; the text in the field
    // stays as typed.
    const name = text.trim();
    if (!name) {
      setHasError(true);
      return;
    }
    setHasError(false);
    submitting.current = true;
    setSubmitting(true);
    const ok = await onSubmit(name);
    if (ok) {
      // The submitting flags stay set on this path, so no second submit can start while the sheet
      // closes.
      close(true);
      return;
    }
    submitting.current = false;
    if (mounted.current) setSubmitting(false);
  };

  return (
    <VySheet
      style={styles.sheet}
      testID="book.create.sheet"
      bottomSpace={20}
      keyboardLift="fit"
      tapHidesKeyboard
    >
      <VySheetDragArea style={styles.header}>
        <Pressable
          testID="book.create.close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          disabled={isSubmitting}
          onPress={() => close(false)}
          style={[styles.circle, styles.closeButton]}
        >
          <VyText style={styles.closeIcon}>✕</VyText>
        </Pressable>
        <VyText style={styles.title}>创建生词本</VyText>
        <Pressable
          testID="book.create.confirm"
          accessibilityRole="button"
          accessibilityLabel="确认"
          disabled={isSubmitting}
          onPress={() => void submit()}
          style={[styles.circle, styles.confirmButton]}
        >
          {isSubmitting ? (
            <ActivityIndicator color={AppColors.white} size={18} />
          ) : (
            <VyText style={styles.checkIcon}>✓</VyText>
          )}
        </Pressable>
      </VySheetDragArea>
      <View style={[styles.card, hasError && styles.cardError]} testID="book.create.card">
        <VyTextInput
          ref={field}
          testID="book.create.input"
          style={styles.input}
          placeholder={HINT}
          placeholderTextColor={AppColors.hintLight}
          maxLength={30}
          returnKeyType="done"
          value={text}
          selection={cutSelection}
          onSelectionChange={() => {
            // The forced selection is needed for one caret move only. Kept longer, it would hold
            // the caret in place against the user's own taps and arrow keys.
            if (cutSelection) setCutSelection(undefined);
          }}
          onChangeText={(typed) => {
            // onChangeText reports no caret, so the end of the typed text serves: "abcd" gives
            // start 4 and end 4.
            const caret = { start: typed.length, end: typed.length };
            const next = formatter.formatEditUpdate(
              { text, selection: caret },
              { text: typed, selection: caret },
            );
            setText(next.text);
            // Typing "b" inside "ac" gives "abc"; if the formatter returns it unchanged, the
            // selection stays undefined and the caret remains after the "b". Always passing
            // next.selection could throw it to the end.
            setCutSelection(next.text === typed ? undefined : next.selection);
            if (hasError) setHasError(false);
          }}
          onSubmitEditing={() => void submit()}
        />
      </View>
    </VySheet>
  );
}

/** Opens the sheet; answers true once a book was created. */
export function showCreateVocabularyBookSheet(
  onSubmit: (name: string) => Promise<boolean>,
): Promise<boolean | undefined> {
  // The close button answers false and the type also allows undefined, so callers should count
  // only true as created.
  return VySheet.show<boolean>(() => <CreateVocabularyBookSheet onSubmit={onSubmit} />, {
    barrierColor: AppColors.black54,
    testID: 'book.create',
  });
}

/**
 * The card has a 1-wide transparent border from the start, so an error changes its colour without
 * shifting the layout.
 */
const useStyles = ScaledStyles.create((px) => ({
  sheet: {
    backgroundColor: AppColors.pageBackground,
    borderTopLeftRadius: px(28),
    borderTopRightRadius: px(28),
    paddingHorizontal: px(20),
    paddingTop: px(12),
  },
  header: {
    height: px(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: px(16), fontWeight: '600', color: AppColors.textDark },
  circle: {
    width: px(42),
    height: px(42),
    borderRadius: px(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: { backgroundColor: AppColors.white },
  confirmButton: { backgroundColor: AppColors.brand },
  closeIcon: { fontSize: px(20), color: AppColors.textDark },
  checkIcon: { fontSize: px(20), color: AppColors.white, fontWeight: '700' },
  card: {
    marginTop: px(16),
    height: px(56),
    backgroundColor: AppColors.white,
    borderRadius: px(18),
    paddingHorizontal: px(16),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.transparent,
  },
  cardError: { borderColor: AppColors.danger },
  input: {
    fontSize: px(14),
    color: AppColors.textDark,
    paddingVertical: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
}));
