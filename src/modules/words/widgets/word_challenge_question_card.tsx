/*
 * Frames the current question in a white card and lays a snail picture, an answered counter and a
 * round question clock over its edges. The frame itself is no observer and only passes the view
 * model on. The counter and the clock are observers and read the values they show, so a tick of
 * the clock renders them again without rendering the question content.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { WordChallengeBaseViewModel } from '@/modules/words/controllers/word_challenge_base_view_model';
import { CHALLENGE_QUESTION_COUNT } from '@/modules/words/controllers/word_challenge_base_view_model';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';
import { formatQuestion } from '@/modules/words/utils/challenge_layout_math';

export const CHALLENGE_SNAIL_PICTURE = require('../../../../assets/images/words/practice/woniu-img.png');

/** The white question card with the snail, the answered counter and the question clock. */
export function WordChallengeQuestionCard({
  viewModel,
  children,
}: {
  /**
   * Handed on without reading any of its fields here. Reading one in this component would not be
   * tracked, as it is not wrapped in observer.
   */
  viewModel: WordChallengeBaseViewModel;
  children: React.ReactNode;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.stack}>
      <View style={styles.card}>{children}</View>
      <Image source={CHALLENGE_SNAIL_PICTURE} style={styles.snail} />
      <Counter viewModel={viewModel} />
      <QuestionTimer viewModel={viewModel} />
    </View>
  );
}

/**
 * Kept apart from the clock so that it follows only the answered count, shown against the fixed
 * question total.
 */
const Counter = observer(function Counter({
  viewModel,
}: {
  viewModel: WordChallengeBaseViewModel;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.counter}>
      <VyText style={styles.counterText} testID="challenge.counter">
        {`${viewModel.answeredCount}/${CHALLENGE_QUESTION_COUNT}`}
      </VyText>
    </View>
  );
});

const QuestionTimer = observer(function QuestionTimer({
  viewModel,
}: {
  viewModel: WordChallengeBaseViewModel;
}): React.ReactElement {
  const styles = useStyles();
  // The colours change at exactly 3: a value of 2 still gets the fast pair, while 3 and above get
  // the slow pair for both fill and ring.
  const slow = viewModel.questionSeconds >= 3;
  return (
    <View
      style={[
        styles.timer,
        slow
          ? {
              backgroundColor: ChallengeColors.timerSlow,
              borderColor: ChallengeColors.timerSlowRing,
            }
          : {
              backgroundColor: ChallengeColors.timerFast,
              borderColor: ChallengeColors.timerFastRing,
            },
      ]}
    >
      <VyText style={styles.timerCaption}>答题用时</VyText>
      <VyText style={styles.timerText} testID="challenge.question_time">
        {formatQuestion(viewModel.questionSeconds, viewModel.questionElapsedMs)}
      </VyText>
    </View>
  );
});

/**
 * The offsets depend on one another. The card starts 36 units down, so the snail (0 to 52) and the
 * clock (4 to 72) both straddle its top edge. The card's own top padding of 48 starts the content
 * at 84, clear of the clock's lower end; moving one of these values means checking the others. The
 * clock is a circle because its radius of 34 is half of its 68 sides, and tabular figures keep its
 * digits from shifting as they change.
 */
const useStyles = ScaledStyles.create((px) => ({
  stack: { marginHorizontal: px(16), paddingTop: px(36), overflow: 'visible' as const },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: px(22),
    paddingTop: px(48),
    paddingHorizontal: px(4),
    paddingBottom: px(12),
    minHeight: px(360),
  },
  snail: { position: 'absolute' as const, left: px(8), top: 0, width: px(64), height: px(52) },
  counter: {
    position: 'absolute' as const,
    left: 0,
    top: px(58),
    backgroundColor: ChallengeColors.counter,
    borderTopRightRadius: px(10),
    borderBottomRightRadius: px(10),
    paddingHorizontal: px(8),
    paddingVertical: px(2),
  },
  counterText: { fontSize: px(12), color: AppColors.white, fontWeight: '600' as const },
  timer: {
    position: 'absolute' as const,
    right: px(10),
    top: px(4),
    width: px(68),
    height: px(68),
    borderRadius: px(34),
    borderWidth: px(4),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  timerCaption: { fontSize: px(10), color: AppColors.white },
  timerText: {
    fontSize: px(13),
    color: AppColors.white,
    fontFamily: 'DINCondensedBold',
    fontVariant: ['tabular-nums' as const],
    fontWeight: '700' as const,
  },
}));
