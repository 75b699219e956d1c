/*
 * Fills the prize area when there is nothing to list, with a picture and one sentence per
 * challenge below it. The summaries arrive ready made, and a built-in pair takes their place when
 * the list is empty. Each summary chooses between a sentence for no score and one that builds in
 * the score and, if known, the ranking.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { RewardChallengeSummary } from '@/modules/reward/models/reward_center_records';
import { RewardColors } from '@/modules/reward/theme/reward_colors';

import EmptyIcon from '../../../../assets/images/words/emptyIcon.svg';

/**
 * Used for an empty list so that both challenges still get a line. With hasScore false the zeros
 * are never displayed.
 */
const NO_SCORES: readonly RewardChallengeSummary[] = [
  { label: '认单词', bestScore: 0, hasScore: false },
  { label: '写单词', bestScore: 0, hasScore: false },
];

/** The empty picture with "暂无奖品" under it. */
export function RewardMineEmptyStateIcon(): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.icon}>
      <EmptyIcon width={px(151)} height={px(132)} />
      <VyText style={styles.iconText}>暂无奖品</VyText>
    </View>
  );
}

function ChallengeLine({ summary }: { summary: RewardChallengeSummary }): React.ReactElement {
  const styles = useStyles();
  const lead = `你的单词挑战-${summary.label}`;
  // Decided by hasScore and not by the number, so a real best score of 0 is still shown as a
  // score.
  if (!summary.hasScore) {
    return (
      <VyText style={[styles.line, styles.noScore]} testID="reward.mine.challenge">
        {`${lead}，目前没有成绩历史成绩`}
      </VyText>
    );
  }
  // The figures are text nested in text: they take their own colour and size yet wrap with the
  // sentence. Only an undefined ranking drops its clause; a ranking of 0 would be printed.
  return (
    <VyText style={styles.line} testID="reward.mine.challenge">
      {`${lead}，历史最高成绩`}
      <VyText style={styles.value}>{String(summary.bestScore)}</VyText>分
      {summary.ranking !== undefined ? (
        <>
          ，排名第<VyText style={styles.value}>{String(summary.ranking)}</VyText>名
        </>
      ) : null}
      ，暂未解锁任何奖品
    </VyText>
  );
}

/** No prize records: the empty picture and the user's best on each challenge. */
export function RewardMineEmptyPrizesWidget({
  summaries,
}: {
  summaries: readonly RewardChallengeSummary[];
}): React.ReactElement {
  const styles = useStyles();
  // The fallback replaces an empty list as a whole; a single summary is shown alone and is not
  // filled up to two. Labels serve as React keys below, so they must differ from each other.
  const lines = summaries.length > 0 ? summaries : NO_SCORES;
  return (
    <View style={styles.box} testID="reward.mine.empty">
      <RewardMineEmptyStateIcon />
      {lines.map((summary) => (
        <ChallengeLine key={summary.label} summary={summary} />
      ))}
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  box: {
    alignItems: 'center' as const,
    paddingTop: px(48),
    paddingHorizontal: px(16),
    gap: px(10),
  },
  icon: { alignItems: 'center' as const, gap: px(8), marginBottom: px(8) },
  iconText: { color: AppColors.grey, fontSize: px(14) },
  line: {
    alignSelf: 'stretch' as const,
    textAlign: 'center' as const,
    color: RewardColors.summary,
    fontSize: px(13),
    lineHeight: px(22),
  },
  noScore: { color: RewardColors.lightHint },
  value: { color: AppColors.brand, fontSize: px(16), fontWeight: '600' as const },
}));
