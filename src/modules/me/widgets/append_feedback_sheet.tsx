/*
 * Lets the user add a follow-up to a feedback entry in a bottom sheet. `showAppendFeedbackSheet`
 * opens it with the caller's `onSubmit`; the sheet collects the text, passes it on and closes when
 * the answer is true. When the answer is false it stays open with the text kept, so the user can
 * try again. One submission runs at a time.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { useFirstFrameFocus } from '@/common/widgets/use_first_frame_focus';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { useVyDialogClose } from '@/common/widgets/vy_dialog_context';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VySheetDragArea } from '@/common/widgets/vy_sheet_drag_area';
import { VyText } from '@/common/widgets/vy_text';

import { FeedbackTextField, type FocusableField } from './feedback_text_field';

export interface AppendFeedbackSheetProps {
  /** Sends the typed text; true when the follow-up was accepted. */
  onSubmit: (text: string) => Promise<boolean>;
}

/** The follow-up sheet of one entry; it closes itself once the follow-up was accepted. */
export function AppendFeedbackSheet({ onSubmit }: AppendFeedbackSheetProps): React.ReactElement {
  const styles = useStyles();
  // Comes from a hook instead of a prop, so the sheet has to be rendered inside a dialog or sheet
  // that supplies it.
  const close = useVyDialogClose();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const field = useRef<FocusableField>(null);
  // The hook receives the field's ref, and the ref it returns is read below to learn whether the
  // sheet is still there.
  const mounted = useFirstFrameFocus(field);
  // The lock against double taps. A ref changes at once, while `isSubmitting` changes with the
  // next render; two quick taps could both pass a check on the state. The state exists for the
  // spinner and the disabled button.
  const submitting = useRef(false);
  const [text, setText] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setSubmitting(true);
    // The text goes out as typed, neither trimmed nor checked for being empty; judging it is up to
    // `onSubmit`.
    const accepted = await onSubmit(text);
    // The user may have closed the sheet during the wait. Going on would then call `close` or set
    // state for a sheet that is gone.
    if (!mounted.current) return;
    if (accepted) {
      // The lock stays set on this path, so a tap while the sheet is closing cannot send the text
      // again.
      close();
      return;
    }
    // Reached when the follow-up was refused: ref and state are released together, otherwise the
    // button would come back but do nothing.
    submitting.current = false;
    setSubmitting(false);
  };

  // The height is capped below the top safe area: a window of 800 with an inset of 47 allows 753.
  // Longer content scrolls. `keyboardShouldPersistTaps="handled"` lets the first tap on the submit
  // button count while the keyboard is open, instead of merely hiding it.
  return (
    <VySheet
      testID="feedback.sheet"
      style={{ maxHeight: height - insets.top }}
      bottomSpace={16}
      keyboardLift="fit"
      tapHidesKeyboard
    >
      <VySheetDragArea style={styles.header}>
        <VyText style={styles.title}>继续反馈意见</VyText>
        <View style={styles.close}>
          <VyCircleIconButton
            testID="feedback.sheet.close"
            icon="close"
            semanticLabel="关闭"
            size={30}
            onTap={() => close()}
          />
        </View>
      </VySheetDragArea>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <VyText style={styles.heading}>补充反馈</VyText>
        <VyText style={styles.note}>请补充说明问题是否存在，或提供更多的信息。</VyText>
        <VyText style={styles.label}>反馈内容</VyText>
        <View style={styles.box}>
          <FeedbackTextField
            ref={field}
            testID="feedback.sheet.input"
            value={text}
            onChangeText={setText}
            placeholder="问题仍未解决，可补充说明情况或提供更多信息"
            minLines={4}
          />
        </View>
        <Pressable
          testID="feedback.sheet.submit"
          accessibilityRole="button"
          disabled={isSubmitting}
          onPress={() => void submit()}
          style={styles.button}
        >
          {isSubmitting ? (
            <ActivityIndicator testID="feedback.sheet.sending" color={AppColors.white} size={20} />
          ) : (
            <VyText style={styles.buttonText}>提交反馈</VyText>
          )}
        </Pressable>
      </ScrollView>
    </VySheet>
  );
}

/** Opens the sheet over the page; resolves when it closes. */
export function showAppendFeedbackSheet(
  onSubmit: (text: string) => Promise<boolean>,
): Promise<void> {
  // The final `then` drops whatever the sheet answered, so callers learn that it closed but not
  // whether a follow-up was sent. `onSubmit` is the place to react to that.
  return VySheet.show(() => <AppendFeedbackSheet onSubmit={onSubmit} />, {
    transitionMs: 200,
    testID: 'feedback.sheet',
  }).then(() => undefined);
}

/**
 * `flexGrow: 0` on `scroll` keeps the scroll view as tall as its content; by default it would grow
 * into the free height. The close button spans the header from top to bottom to be centred in it.
 */
const useStyles = ScaledStyles.create((px) => ({
  header: {
    height: px(52),
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: px(16), fontWeight: '600', color: AppColors.textDark },
  close: { position: 'absolute', right: px(8), top: 0, bottom: 0, justifyContent: 'center' },
  scroll: { flexGrow: 0 },
  body: { paddingHorizontal: px(20), paddingBottom: px(8) },
  heading: { fontSize: px(15), fontWeight: '600', color: AppColors.textDark, marginTop: px(4) },
  note: { fontSize: px(13), color: AppColors.grey, marginTop: px(6) },
  label: { fontSize: px(14), color: AppColors.textDark, marginTop: px(16), marginBottom: px(8) },
  box: {
    borderWidth: 1,
    borderColor: AppColors.panelBorder,
    borderRadius: px(8),
    backgroundColor: AppColors.white,
    padding: px(12),
  },
  button: {
    marginTop: px(20),
    height: px(44),
    borderRadius: px(22),
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(16), color: AppColors.white, fontWeight: '600' },
}));
