/*
 * Tells the user that a result has earned a prize and offers to claim it or to cancel. The
 * evaluation's ranking and prize type are turned into one sentence first, which the dialog's card
 * then shows above its two buttons. What follows a button press is left to the caller's callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyGiftIcon } from '@/common/widgets/vy_icons';
import { VyText } from '@/common/widgets/vy_text';
import type { RewardDialogOptions } from '@/modules/words/controllers/word_challenge_dialogs';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';

import { ChallengeDialogCard } from './challenge_dialog_card';
import { prizeName } from './challenge_score_texts';

/** The text of the reward dialog. */
export function rewardText(ranking: number | undefined, prizeType: string | undefined): string {
  // Looked up once because both wordings end with the prize name.
  const prize = prizeName(prizeType);
  // The test is against undefined rather than for truth, so any number is printed, even 0. A
  // ranking of 3 gives "第 3 名", while a missing one drops the ranking clause.
  return ranking !== undefined
    ? `本次成绩排名第 ${ranking} 名，已达到领奖条件，可前往奖励中心领取${prize}。`
    : `本次成绩已达到领奖条件，可前往奖励中心领取${prize}。`;
}

/** "恭喜你解锁奖励": go to the reward centre, or see the result first. */
export const WordChallengeRewardClaimDialog = {
  show({ evaluation, onCancel, onClaim }: RewardDialogOptions): void {
    // The builder ignores the close function that the other dialogs use, so neither button closes
    // the dialog here; that is up to the callbacks. Back dismissal is off, so the user has to pick
    // a button.
    void VyDialog.show<void>(
      () => (
        <RewardCard
          text={rewardText(evaluation.ranking, evaluation.prizeType)}
          onCancel={onCancel}
          onClaim={onClaim}
        />
      ),
      {
        barrierColor: ChallengeColors.barrier30,
        backDismissible: false,
        testID: 'challenge.reward',
      },
    );
  },
};

/**
 * Passes the callbacks straight to the card's actions, with claiming as the primary one and
 * cancelling outlined.
 */
function RewardCard({
  text,
  onCancel,
  onClaim,
}: {
  text: string;
  onCancel: () => void;
  onClaim: () => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <ChallengeDialogCard
      testID="challenge.reward"
      actions={[
        { label: '取消', outlined: true, onPress: onCancel },
        { label: '领奖', primary: true, onPress: onClaim },
      ]}
    >
      <View style={styles.icon}>
        <VyGiftIcon size={styles.gift.width} />
      </View>
      <VyText style={styles.title}>恭喜你解锁奖励</VyText>
      <VyText style={styles.body}>{text}</VyText>
    </ChallengeDialogCard>
  );
}

/**
 * The gift entry is not applied as a style: its scaled width is read as a number for the icon's
 * size.
 */
const useStyles = ScaledStyles.create((px) => ({
  icon: { alignItems: 'center' as const },
  gift: { width: px(44) },
  title: {
    fontSize: px(17),
    fontWeight: '700' as const,
    color: AppColors.black87,
    textAlign: 'center' as const,
    marginTop: px(8),
  },
  body: {
    fontSize: px(14),
    color: AppColors.black87,
    textAlign: 'center' as const,
    marginTop: px(10),
    lineHeight: px(21),
  },
}));
