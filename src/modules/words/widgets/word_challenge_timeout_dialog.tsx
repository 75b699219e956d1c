/*
 * Asks what to do when a question has gone unanswered for too long: leave directly or submit the
 * score. The dialog wraps the caller's two callbacks and passes them to a card with one button for
 * each.
 */
import React from 'react';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';

import { ChallengeDialogCard } from './challenge_dialog_card';

/** "当前题目已超过 2 分钟未作答": leave, or submit at once. */
export const WordChallengeTimeoutDialog = {
  show(onDirectExit: () => void, onSubmit: () => Promise<void>): void {
    // Sets no back dismissal option, unlike the score dialogs, so VyDialog's default applies.
    void VyDialog.show<void>(
      (close) => (
        <TimeoutCard
          onDirectExit={() => {
            // Leaving closes the dialog before the caller is told. Submitting does not close it
            // here, and its promise is not awaited, so the caller has to handle both the closing
            // and the outcome.
            close();
            onDirectExit();
          }}
          onSubmit={() => void onSubmit()}
        />
      ),
      { barrierColor: ChallengeColors.barrier30, testID: 'challenge.timeout' },
    );
  },
};

function TimeoutCard({
  onDirectExit,
  onSubmit,
}: {
  onDirectExit: () => void;
  onSubmit: () => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <ChallengeDialogCard
      testID="challenge.timeout"
      actions={[
        { label: '直接退出', onPress: onDirectExit },
        { label: '提交成绩', primary: true, onPress: onSubmit },
      ]}
    >
      <VyText style={styles.text}>当前题目已超过 2 分钟未作答</VyText>
    </ChallengeDialogCard>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  text: { fontSize: px(15), color: AppColors.black87, textAlign: 'center' as const },
}));
