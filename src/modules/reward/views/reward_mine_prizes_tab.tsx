/*
 * Shows the user's own prize records, or a sign-in prompt when nobody is signed in. Control
 * narrows in three steps: the tab checks the sign-in state, the signed-in view handles loading and
 * errors, and the list draws the records. Pending records come first as full cards, followed by
 * collapsible groups for claimed and expired ones. Retry and pull-to-refresh both call
 * loadMineRewards.
 */
import { observer } from 'mobx-react-lite';
import React, { useReducer } from 'react';
import { ScrollView } from 'react-native';

import { Env } from '@/app/config/env';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { VyStateView } from '@/common/widgets/vy_state_view';
import type { RewardCenterViewModel } from '@/modules/reward/controllers/reward_center_view_model';
import { RewardRowKind } from '@/modules/reward/models/reward_center_records';
import { MyRewardCardWidget } from '@/modules/reward/widgets/my_reward_card_widget';
import { RewardMineEmptyPrizesWidget } from '@/modules/reward/widgets/reward_mine_empty_prizes_widget';
import { RewardMineLoginPromptWidget } from '@/modules/reward/widgets/reward_mine_login_prompt_widget';
import { recordKey, RewardRecordDivider } from '@/modules/reward/widgets/reward_record_divider';
import { RewardRecordSection } from '@/modules/reward/widgets/reward_record_section';
import { rewardRefreshControl } from '@/modules/reward/widgets/reward_refresh_control';

interface Props {
  viewModel: RewardCenterViewModel;
}

/** The collapsible groups after the pending cards; the keys keep their open state. */
const GROUPS = [
  {
    kind: RewardRowKind.claimed,
    title: '已领取',
    key: 'reward_mine_claimed',
    testID: 'reward.mine.claimed',
  },
  {
    kind: RewardRowKind.expired,
    title: '已失效',
    key: 'reward_mine_expired',
    testID: 'reward.mine.expired',
  },
] as const;

const RecordList = observer(function RecordList({ viewModel }: Props): React.ReactElement {
  const styles = useStyles();
  // A status override in development regroups and redraws the cards.
  if (Env.isDev) void viewModel.devStatusVersion;
  const pending = viewModel.recordsForKind(RewardRowKind.pending);
  // Judged on all records, not just pending ones: a user with two claimed records and no pending
  // ones sees the claimed group without the empty notice.
  const empty = viewModel.mineRecords.length === 0;
  // Taps persist as "handled" because a card can hold the receiving form: with the keyboard up, a
  // tap on a button reaches it at once instead of merely closing the keyboard.
  return (
    <ScrollView
      testID="reward.mine.list"
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      refreshControl={rewardRefreshControl(() => void viewModel.loadMineRewards())}
    >
      {empty ? <RewardMineEmptyPrizesWidget summaries={viewModel.challengeSummaries} /> : null}
      {pending.map((record, index) => (
        <React.Fragment key={recordKey(record, index)}>
          <MyRewardCardWidget viewModel={viewModel} record={record} />
          <RewardRecordDivider />
        </React.Fragment>
      ))}
      {GROUPS.map((group) => {
        // A group without records is left out entirely, title included.
        const records = viewModel.recordsForKind(group.kind);
        return records.length > 0 ? (
          <RewardRecordSection
            key={group.key}
            testID={group.testID}
            viewModel={viewModel}
            title={group.title}
            records={records}
          />
        ) : null;
      })}
    </ScrollView>
  );
});

const SignedInView = observer(function SignedInView({ viewModel }: Props): React.ReactElement {
  // While this flag is true the list is unmounted, so a prize picked but held only in a card's
  // state is lost and the card starts again from its default choice.
  if (viewModel.isLoadingMine) return <VyStateView partsID="reward.state" message="加载中…" />;
  if (viewModel.mineError !== '') {
    return (
      <VyStateView
        partsID="reward.state"
        message={viewModel.mineError}
        onRetry={() => void viewModel.loadMineRewards()}
      />
    );
  }
  // An empty result comes here too; the list draws its own notice inside the scroll view, so
  // pulling to refresh still works.
  return <RecordList viewModel={viewModel} />;
});

/** "我的奖品": the sign-in prompt, or the user's prize records by kind. */
export function RewardMinePrizesTab({ viewModel }: Props): React.ReactElement {
  // The sign-in state is read at each build; signing in from the prompt rebuilds.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Stays above the sign-in branch, so that both outcomes run the same hooks in the same order.
  const styles = useStyles();
  // The tab is not an observer, so the counter is what moves it past the prompt. When
  // signInForMine yields false, nothing is redrawn and the prompt stays.
  if (!viewModel.services.isLogin()) {
    return (
      <ScrollView testID="reward.mine" contentContainerStyle={styles.list}>
        <RewardMineLoginPromptWidget
          onLogin={() =>
            void viewModel.signInForMine().then((signedIn) => {
              if (signedIn) rebuild();
            })
          }
        />
      </ScrollView>
    );
  }
  return <SignedInView viewModel={viewModel} />;
}

/**
 * The growing content fills the screen even when there is little to show.
 */
const useStyles = ScaledStyles.create((px) => ({
  list: { flexGrow: 1, paddingBottom: px(24) },
}));
