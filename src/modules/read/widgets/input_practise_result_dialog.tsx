/*
 * Shows the result card of a typing practice and runs the caller's callback for the button that
 * was pressed. The card does not call the exit, continue or next callbacks itself: it closes the
 * dialog with a choice, and show maps that choice to a callback once the dialog's promise has
 * resolved. The status picks between two versions of the card, one for a perfectly finished
 * paragraph and one for anything else. Tapping the card itself is reported straight away and
 * leaves the dialog open.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';
import { InputPractiseResultStatus } from '@/modules/read/models/input_practise_result_status';
import { PracticeColors } from '@/modules/read/theme/practice_colors';

import { PractiseImages } from './practise_images';

export interface InputPractiseResultDialogOptions {
  status: InputPractiseResultStatus;
  /**
   * Closing by this button gives no choice, so none of the exit, continue or next callbacks runs.
   */
  showCloseButton: boolean;
  onExit: () => void;
  /**
   * Offered when the status is not perfect; left out, the button still closes the dialog and
   * nothing follows.
   */
  onContinue?: () => void;
  /**
   * The counterpart of onContinue for a perfect paragraph, where its button takes the same place.
   */
  onNextParagraph?: () => void;
  onContentTap: () => void;
  /** The star line of a finished paragraph, read as it changes (the claim's outcome). */
  starLine?: () => string;
}

/**
 * What the card can answer; undefined stands for a dialog closed without a decision.
 */
type Choice = 'exit' | 'continue' | 'next';

/** The end of a typing practice: how it went, and whether to go on or leave. */
export class InputPractiseResultDialog {
  /**
   * Resolves after the chosen callback has been called. The callbacks return void and are not
   * awaited, so work they start may still be running by then.
   */
  static async show(options: InputPractiseResultDialogOptions): Promise<void> {
    // With barrierDismissible false a tap outside does not close the dialog, so when
    // showCloseButton is false the card's two lower buttons are the ways out that it offers.
    const choice = await VyDialog.show<Choice>(
      (close) => <ResultCard {...options} close={close} />,
      {
        barrierColor: PracticeColors.resultBarrier,
        barrierDismissible: false,
        testID: 'input_practise.result',
      },
    );
    if (choice === 'exit') options.onExit();
    else if (choice === 'continue') options.onContinue?.();
    else if (choice === 'next') options.onNextParagraph?.();
  }
}

/**
 * Being an observer matters for starLine: the function is called during render, so observables it
 * reads redraw the line while the dialog is open. A string passed in its place would stay as it
 * was when the dialog opened.
 */
const ResultCard = observer(function ResultCard({
  status,
  showCloseButton,
  onContentTap,
  starLine,
  close,
}: InputPractiseResultDialogOptions & { close: (choice?: Choice) => void }): React.ReactElement {
  const styles = useStyles();
  // Decides the message, the star row, both button labels and the second button's choice. Any
  // status but paragraphCompletePerfect gets the encouraging text, no star row and 'continue'. In
  // the star row the default sentence replaces a missing starLine, not an empty string returned by
  // one, because ?? tests for null and undefined.
  const perfect = status === InputPractiseResultStatus.paragraphCompletePerfect;
  return (
    <Pressable testID="input_practise.result.card" style={styles.card} onPress={onContentTap}>
      <View style={styles.titleRow}>
        <VyText style={styles.title}>提交练习</VyText>
        {showCloseButton ? (
          <View style={styles.close}>
            <VyCircleIconButton
              testID="input_practise.result.close"
              icon="close"
              semanticLabel="关闭"
              iconColor={AppColors.brand}
              size={28}
              iconSize={15}
              hitSize={28}
              onTap={() => close()}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.messageBox}>
        <VyText testID="input_practise.result.message" style={styles.message}>
          {perfect ? '本段落已经全部练习完成，真棒' : '本段落还没有完成，不要放弃，继续加油'}
        </VyText>
      </View>
      {perfect ? (
        <View style={styles.starRow}>
          <Image source={PractiseImages.star} style={styles.star} />
          <VyText testID="input_practise.result.star" style={styles.starText}>
            {starLine?.() ?? '本次单词全部输入正确，获得一颗输入星'}
          </VyText>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          testID="input_practise.result.exit"
          accessibilityRole="button"
          style={[styles.button, styles.light]}
          onPress={() => close('exit')}
        >
          <VyText style={styles.lightText}>{perfect ? '直接退出' : '坚持退出'}</VyText>
        </Pressable>
        <Pressable
          testID={perfect ? 'input_practise.result.next' : 'input_practise.result.continue'}
          accessibilityRole="button"
          style={[styles.button, styles.green]}
          onPress={() => close(perfect ? 'next' : 'continue')}
        >
          <VyText style={styles.greenText}>{perfect ? '继续下一段' : '继续练习'}</VyText>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The close button is positioned absolutely so that the title stays centred with or without it.
 * The two lower buttons share the width equally: 300 less 40 of padding and a gap of 12 leaves 124
 * each before scaling, unless the 90% limit narrows the card.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    width: px(300),
    maxWidth: '90%' as const,
    alignSelf: 'center' as const,
    backgroundColor: AppColors.white,
    borderRadius: px(16),
    overflow: 'hidden' as const,
    padding: px(20),
  },
  titleRow: { justifyContent: 'center' as const, alignItems: 'center' as const, minHeight: px(28) },
  title: { fontSize: px(17), fontWeight: '700' as const, color: AppColors.black87 },
  close: { position: 'absolute' as const, right: 0, top: 0 },
  messageBox: {
    marginTop: px(16),
    borderRadius: px(10),
    backgroundColor: PracticeColors.resultMessageFill,
    paddingVertical: px(14),
    paddingHorizontal: px(12),
  },
  message: {
    textAlign: 'center' as const,
    fontSize: px(14),
    lineHeight: px(21),
    color: AppColors.black87,
  },
  starRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: px(12),
  },
  star: { width: px(18), height: px(18), marginRight: px(6) },
  starText: { flexShrink: 1, fontSize: px(13), color: AppColors.black87 },
  buttons: { flexDirection: 'row' as const, gap: px(12), marginTop: px(20) },
  button: {
    flex: 1,
    height: px(40),
    borderRadius: px(20),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  light: { backgroundColor: PracticeColors.lightButton },
  green: { backgroundColor: PracticeColors.right },
  lightText: { fontSize: px(15), color: PracticeColors.right, fontWeight: '500' as const },
  greenText: { fontSize: px(15), color: AppColors.white, fontWeight: '500' as const },
}));
