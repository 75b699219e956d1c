/*
 * Heads a record with two paragraphs: a title and status line, and a sentence with challenge,
 * score, ranking and validity. The wording, the date format and the decision on expiry come from
 * the view model; the work here is to place and colour the parts. The status text is split further
 * so that the tier name inside it can stand out.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { RewardCenterViewModel } from '@/modules/reward/controllers/reward_center_view_model';
import type { CommendWordSelf } from '@/modules/reward/models/reward_models';
import { RewardColors } from '@/modules/reward/theme/reward_colors';

interface Props {
  viewModel: RewardCenterViewModel;
  record: CommendWordSelf;
}

/** The status text with its first tier name in green. */
function StatusText({ status, tier }: { status: string; tier: string }): React.ReactElement {
  const styles = useStyles();
  // indexOf finds an empty string at 0, so an empty tier is turned into "not found" by hand. For
  // status "已解锁一等奖奖品" and tier "一等奖" the index is 3, and the pieces are "已解锁", "一等奖" and "奖品".
  // Without a match the status is shown whole and unmarked.
  const at = tier === '' ? -1 : status.indexOf(tier);
  if (at < 0) return <>{status}</>;
  return (
    <>
      {status.slice(0, at)}
      <VyText style={styles.tier}>{tier}</VyText>
      {status.slice(at + tier.length)}
    </>
  );
}

/** A record's title and status, then its challenge, score, ranking and validity. */
export const RewardRecordHeaderWidget = observer(function RewardRecordHeaderWidget({
  viewModel,
  record,
}: Props): React.ReactElement {
  const styles = useStyles();
  const title = viewModel.headTitle(record);
  // Formatted once ahead of the branch, since the expired and the still valid wording show the
  // same date.
  const date = viewModel.formatDisplayDate(record.resolvedExpiryDate);
  // An empty title is left out together with the two spaces that part it from the status. A null
  // or undefined score or ranking is printed as 0, so the sentence keeps its shape.
  return (
    <View style={styles.box}>
      <VyText style={styles.titleLine} testID="reward.record.status">
        {title !== '' ? <VyText style={styles.title}>{`${title}  `}</VyText> : null}
        <StatusText status={viewModel.statusText(record)} tier={viewModel.unlockShort(record)} />
      </VyText>
      <VyText style={styles.summary} testID="reward.record.summary">
        {`你的单词挑战-${viewModel.challengeTypeLabel(record)}，历史最高成绩`}
        <VyText style={styles.value}>{String(record.bestScore ?? 0)}</VyText>
        分，排名第
        <VyText style={styles.value}>{String(record.ranking ?? 0)}</VyText>
        名，当前成绩解锁奖品
        {viewModel.isExpired(record) ? (
          <>
            已于<VyText style={styles.value}>{date}</VyText>失效
          </>
        ) : (
          <>
            有效期至<VyText style={styles.value}>{date}</VyText>
          </>
        )}
      </VyText>
    </View>
  );
});

/**
 * The title line's height is 1.35 times its font size: 15 × 1.35 = 20.25 units before scaling.
 */
const useStyles = ScaledStyles.create((px) => ({
  box: { gap: px(6) },
  titleLine: { color: RewardColors.cardTitle, fontSize: px(15), lineHeight: px(15 * 1.35) },
  title: { color: AppColors.brand, fontWeight: '700' as const },
  tier: { color: AppColors.brand, fontWeight: '600' as const },
  summary: { color: RewardColors.summary, fontSize: px(12), lineHeight: px(18) },
  value: { color: AppColors.brand, fontWeight: '600' as const },
}));
