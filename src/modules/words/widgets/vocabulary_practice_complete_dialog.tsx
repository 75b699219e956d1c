/*
 * Shows the card that ends a practice round and works out the figures on it. The show function
 * passes the caller's options and the dialog's own close function to CompleteCard, which computes
 * the accuracy once and uses it for both the message and the percentage. The buttons and the cross
 * first close the dialog and then run the caller's callback. The exported object is the component
 * itself, with show and formatElapsed attached to it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';
import type { PracticeCompleteOptions } from '@/modules/words/controllers/word_practice_base_view_model';

import { VocabularyTypePracticeResultWidget } from './vocabulary_type_practice_result_widget';

/** Correct answers per practised one, in percent; 0 when nothing was practised. */
export function practiceAccuracy(correctCount: number, practicedCount: number): number {
  // The guard avoids 0 / 0, which is NaN and would print as "NaN%". The result is not rounded: 7
  // correct of 9 gives 77.77…, which the card prints as 77.8%.
  return practicedCount > 0 ? (correctCount / practicedCount) * 100 : 0;
}

/** The encouragement for an accuracy. */
export function encouragementFor(accuracy: number): string {
  // The limits are tested from the highest down, so their order matters: with the 80 test first, a
  // full score would get the second message. 4 of 5 gives exactly 80 and still earns the second
  // one; a round with nothing practised has accuracy 0 and gets the last.
  if (accuracy >= 100) return '全部答对，太棒了！';
  if (accuracy >= 80) return '表现不错，继续保持！';
  return '本轮练习已完成，再接再厉！';
}

/** Seconds as 1小时2分5秒; parts that are 0 are left out, 0 reads 0秒. */
function formatElapsed(seconds: number): string {
  // 3605 seconds give 1 hour, then 5 seconds left over, so 0 minutes and a rest of 5: the text
  // reads 1小时5秒.
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  let text = '';
  if (hours > 0) text += `${hours}小时`;
  if (minutes > 0) text += `${minutes}分`;
  // The check for an empty text is what makes 0 read 0秒. For 3600 the hour is already in the text,
  // so the zero seconds stay out and it reads 1小时.
  if (rest > 0 || text === '') text += `${rest}秒`;
  return text;
}

/**
 * The caller supplies the round's figures and callbacks; close is added by show and belongs to the
 * open dialog.
 */
type Props = PracticeCompleteOptions & { close: () => void };

function CompleteCard({
  totalWordCount,
  practicedCount,
  correctCount,
  elapsedSeconds,
  onBack,
  onRestart,
  close,
}: Props): React.ReactElement {
  const styles = useStyles();
  const accuracy = practiceAccuracy(correctCount, practicedCount);
  // Shared by the cross and the "返回" button, so both leave in the same way. The close is requested
  // before onBack runs, so a callback that navigates does not start with the dialog still waiting
  // to be told to close.
  const back = () => {
    close();
    onBack();
  };
  return (
    <View style={styles.card} testID="practice.complete" accessibilityViewIsModal>
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <VyText style={styles.title}>练习完成</VyText>
        <View style={styles.side}>
          <VyCircleIconButton
            testID="practice.complete.close"
            icon="close"
            semanticLabel="关闭"
            iconColor={AppColors.brand}
            size={28}
            iconSize={14}
            hitSize={32}
            onTap={back}
          />
        </View>
      </View>
      <View style={styles.encourage}>
        <VyText style={styles.encourageText} testID="practice.complete.message">
          {encouragementFor(accuracy)}
        </VyText>
      </View>
      <VocabularyTypePracticeResultWidget
        totalWordCount={totalWordCount}
        practicedCount={practicedCount}
        correctCount={correctCount}
      />
      <View style={styles.line}>
        <VyText style={styles.grey}>总用时：</VyText>
        <VyText style={styles.dark} testID="practice.complete.elapsed">
          {formatElapsed(elapsedSeconds)}
        </VyText>
      </View>
      <View style={styles.line}>
        <VyText style={styles.grey}>正确率：</VyText>
        <VyText style={styles.accuracy} testID="practice.complete.accuracy">
          {`${accuracy.toFixed(1)}%`}
        </VyText>
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="practice.complete.back"
          accessibilityRole="button"
          style={[styles.button, styles.secondary]}
          onPress={back}
        >
          <VyText style={styles.secondaryLabel}>返回</VyText>
        </Pressable>
        <Pressable
          testID="practice.complete.restart"
          accessibilityRole="button"
          style={[styles.button, styles.primary]}
          onPress={() => {
            // Same order as in back: the finished round's card is told to close before the next
            // round starts.
            close();
            onRestart();
          }}
        >
          <VyText style={styles.primaryLabel}>再练一次</VyText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Opens the card over the practice page; a tap beside it does nothing, the system back
 * closes it without an action. Settles when it has closed.
 */
async function show(options: PracticeCompleteOptions): Promise<void> {
  // The wrapper around close takes no arguments, so nothing from the card can end up as the
  // dialog's result. An error from VyDialog.show reaches the caller through the await.
  await VyDialog.show<void>((close) => <CompleteCard {...options} close={() => close()} />, {
    barrierColor: AppColors.practiceBarrier,
    testID: 'practice.complete',
  });
}

/** The end of a round: figures, time, accuracy, and "返回" or "再练一次". */
export const VocabularyPracticeCompleteDialog = Object.assign(CompleteCard, {
  show,
  formatElapsed,
});

/**
 * Both side boxes have the same width, which keeps the title centred although only the right one
 * holds a button. That width equals the button's hitSize of 32. The card is 331 units wide but is
 * capped at 92% of its parent on narrow screens.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    width: px(331),
    maxWidth: '92%' as const,
    backgroundColor: AppColors.white,
    borderRadius: px(20),
    padding: px(20),
    gap: px(12),
    boxShadow: `0px ${px(6)}px ${px(20)}px 0px ${AppColors.cardShadowLight}`,
  },
  titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  side: { width: px(32), alignItems: 'flex-end' as const },
  title: {
    flex: 1,
    textAlign: 'center' as const,
    fontSize: px(18),
    fontWeight: '600' as const,
    color: AppColors.black87,
  },
  encourage: {
    backgroundColor: AppColors.practiceEncourage,
    borderRadius: px(10),
    paddingVertical: px(10),
    paddingHorizontal: px(12),
  },
  encourageText: { textAlign: 'center' as const, fontSize: px(14), color: AppColors.brand },
  line: { flexDirection: 'row' as const, justifyContent: 'center' as const },
  grey: { fontSize: px(14), color: AppColors.grey },
  dark: { fontSize: px(14), color: AppColors.black87 },
  accuracy: { fontSize: px(14), color: AppColors.brand, fontWeight: '600' as const },
  buttons: { flexDirection: 'row' as const, gap: px(12), marginTop: px(4) },
  button: {
    flex: 1,
    height: px(44),
    borderRadius: px(22),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  secondary: { backgroundColor: AppColors.practiceSecondaryFill },
  primary: { backgroundColor: AppColors.brand },
  secondaryLabel: { fontSize: px(15), color: AppColors.brand, fontWeight: '600' as const },
  primaryLabel: { fontSize: px(15), color: AppColors.white, fontWeight: '600' as const },
}));
