/*
 * Frames the reward centre: a page shell with a back header, the tab bar, and below it the content
 * of the tab named by the view model's currentTab. The page reads that field while rendering as an
 * observer, so a change of tab redraws it and picks the new content.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { RewardCenterViewModel } from '@/modules/reward/controllers/reward_center_view_model';
import { RewardTab } from '@/modules/reward/models/reward_center_records';
import { RewardTabBar } from '@/modules/reward/widgets/reward_tab_bar';

import { RewardAllPrizesTab } from './reward_all_prizes_tab';
import { RewardMinePrizesTab } from './reward_mine_prizes_tab';
import { RewardRulesTab } from './reward_rules_tab';

/**
 * Not an observer itself: it follows a tab change because the page above reads currentTab too and
 * renders it again.
 */
function TabContent({ viewModel }: { viewModel: RewardCenterViewModel }): React.ReactElement {
  switch (viewModel.currentTab) {
    case RewardTab.all:
      return <RewardAllPrizesTab viewModel={viewModel} />;
    case RewardTab.mine:
      return <RewardMinePrizesTab viewModel={viewModel} />;
    case RewardTab.rules:
      return <RewardRulesTab />;
  }
}

/** "奖励中心": the tab bar and the selected tab's content. */
export const RewardCenterPage = observer(function RewardCenterPage({
  viewModel,
}: {
  viewModel: RewardCenterViewModel;
}): React.ReactElement {
  const styles = useStyles();
  // The content view is keyed by the current tab, so switching tabs mounts it afresh. Local state
  // below it, such as which rule section is open, starts over on return.
  return (
    <VyPageShell
      testID="page.RewardCenterPage"
      header={{ kind: 'title', title: '奖励中心', onBack: () => viewModel.services.back() }}
      safeBottom
    >
      <View style={styles.bar}>
        <RewardTabBar viewModel={viewModel} />
      </View>
      <View style={styles.content} key={viewModel.currentTab}>
        <TabContent viewModel={viewModel} />
      </View>
    </VyPageShell>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  bar: { paddingHorizontal: px(16), paddingTop: px(8) },
  content: { flex: 1 },
}));
