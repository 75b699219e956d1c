/*
 * Draws the view model's prize listing as a vertical scroll of sections, each holding one
 * horizontal row of cards. The tab settles which state to show first (loading, then error, then
 * empty) and builds sections only once those are ruled out. Retry and pull-to-refresh both go
 * through loadAllPrizes, and the observer wrapper redraws the tab as the view model changes.
 * Tapping a card hands its prize to the detail page, which opens a sheet over this list.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { VyStateView } from '@/common/widgets/vy_state_view';
import { VyText } from '@/common/widgets/vy_text';
import type { RewardCenterViewModel } from '@/modules/reward/controllers/reward_center_view_model';
import type { RewardPrizeSection } from '@/modules/reward/models/reward_center_records';
import { RewardColors } from '@/modules/reward/theme/reward_colors';
import {
  RewardPrizeHorizontalList,
  type RewardPrizeCardListItem,
} from '@/modules/reward/widgets/reward_prize_card_widget';
import { rewardRefreshControl } from '@/modules/reward/widgets/reward_refresh_control';

import { RewardDetailPage } from './reward_detail_page';

interface Props {
  viewModel: RewardCenterViewModel;
}

/**
 * The section at index 0 is drawn without its title; later sections show theirs above the cards.
 */
function PrizeSection({
  viewModel,
  section,
  index,
}: Props & { section: RewardPrizeSection; index: number }): React.ReactElement {
  const styles = useStyles();
  // The key joins id and position, so a prize listed twice in one section still gets distinct
  // keys: id 7 at positions 0 and 2 gives "7:0" and "7:2".
  const items: RewardPrizeCardListItem[] = section.prizes.map((prize, i) => ({
    key: `${String(prize.id)}:${i}`,
    title: viewModel.prizeTitle(prize),
    subtitle: prize.shortDesc ?? '',
    imageUrl: viewModel.prizeImage(prize),
    isSelected: false,
    isExpired: false,
    isDefault: false,
    showSelectedBadge: false,
    onTap: () => void RewardDetailPage.open(viewModel, prize),
  }));
  return (
    <View style={styles.section} testID={`reward.section.${section.type}`}>
      {index !== 0 ? (
        <VyText style={styles.title} testID="reward.section.title">
          {section.title}
        </VyText>
      ) : null}
      <RewardPrizeHorizontalList items={items} />
    </View>
  );
}

/** Every prize of the listing, one row of cards per tier. */
export const RewardAllPrizesTab = observer(function RewardAllPrizesTab({
  viewModel,
}: Props): React.ReactElement {
  // Called ahead of the early returns, so the hook order stays the same whichever state is drawn.
  const styles = useStyles();
  if (viewModel.isLoadingAllPrizes) return <VyStateView partsID="reward.state" message="加载中…" />;
  if (viewModel.allPrizesError !== '') {
    return (
      <VyStateView
        partsID="reward.state"
        message={viewModel.allPrizesError}
        onRetry={() => void viewModel.loadAllPrizes()}
      />
    );
  }
  // Reached with no load running and no error text, so a failed load shows its message and retry
  // instead of the empty text.
  if (viewModel.prizeSections.length === 0)
    return <VyStateView partsID="reward.state" message="暂无奖品" />;
  return (
    <ScrollView
      testID="reward.all"
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      refreshControl={rewardRefreshControl(() => void viewModel.loadAllPrizes())}
    >
      {viewModel.prizeSections.map((section, index) => (
        <PrizeSection
          key={`${section.type}:${index}`}
          viewModel={viewModel}
          section={section}
          index={index}
        />
      ))}
    </ScrollView>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  list: { flexGrow: 1, padding: px(16) },
  section: { marginBottom: px(24), alignItems: 'flex-start' as const },
  title: {
    color: RewardColors.cardTitle,
    fontSize: px(16),
    fontWeight: '700' as const,
    marginBottom: px(12),
  },
}));
