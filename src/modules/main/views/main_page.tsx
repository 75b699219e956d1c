/*
 * Draws the main screen: the selected tab's page with a floating tab bar over it, both inside the
 * launcher that may open the reading guide. The view model holds the index, the bound page and the
 * failure flag; taps are handed to it, and the observer components redraw from what it changes.
 * While showsWhole is false a bare background stands in, so no tab page mounts yet.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { prefetchRoutesWhenIdle } from '@/common/navigation/idle_route_prefetch';
import { AppColors } from '@/common/theme/app_colors';
import { useMainTabBarBottomPadding } from '@/common/utils/screen_layout_hooks';
import { VyStateView } from '@/common/widgets/vy_state_view';
import type { MainViewModel } from '@/modules/main/controllers/main_view_model';
import { MAIN_TABS } from '@/modules/main/models/main_tabs';
import { Ios26TabBar } from '@/modules/main/widgets/ios26_tab_bar';
import { MainSystemBars } from '@/modules/main/widgets/main_system_bars';
import { StartupReadGuideLauncher } from '@/modules/main/widgets/startup_read_guide_launcher';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/** Shown when a tab's code could not be loaded. */
const TAB_LOAD_FAILED = '加载失败，请稍后重试';

/** The selected tab's page; only it exists. The page colour shows while its code loads. */
const TabPage = observer(function TabPage({
  viewModel,
}: {
  viewModel: MainViewModel;
}): React.ReactElement {
  const bottom = useMainTabBarBottomPadding();
  // Any other index shows the words tab.
  const tab = MAIN_TABS[viewModel.currentIndex] ?? MAIN_TABS[0]!;
  const bound = viewModel.currentPage;
  // Whatever prefetchRoutesWhenIdle returns becomes the effect's cleanup, run when the tab changes
  // or the page unmounts. A tab without next queues nothing.
  useEffect(() => (tab.next ? prefetchRoutesWhenIdle(tab.next) : undefined), [tab]);
  let content: React.ReactNode = null;
  // A bound page wins over the failure flag.
  if (bound) content = <bound.page viewModel={bound.viewModel} visit={bound.visit} />;
  else if (viewModel.currentPageFailed) {
    content = (
      <VyStateView
        partsID="main.tab_state"
        message={TAB_LOAD_FAILED}
        onRetry={() => viewModel.retryCurrentPage()}
      />
    );
  }
  return (
    <View style={[styles.tabPage, { paddingBottom: bottom }]} testID={`main.tab_page.${tab.id}`}>
      {content}
    </View>
  );
});

function MainBottomTabbarView({ viewModel }: { viewModel: MainViewModel }): React.ReactElement {
  // The other tabs' code comes in idle time once the main screen shows.
  useEffect(() => prefetchRoutesWhenIdle(MAIN_TABS.map((tab) => tab.route)), []);
  // The launcher wraps both branches, so it stays mounted when showsWhole flips and doesn't start
  // over. TabPage is keyed by the index, so a tab change mounts a fresh one instead of reusing
  // state and effects.
  return (
    <StartupReadGuideLauncher
      onOpening={() => viewModel.onReadGuideOpening()}
      onClosed={() => viewModel.onReadGuideClosed()}
    >
      <MainSystemBars />
      {viewModel.showsWhole ? (
        <View style={styles.page} testID="page.MainPage">
          <TabPage key={viewModel.currentIndex} viewModel={viewModel} />
          <Ios26TabBar
            items={MAIN_TABS}
            currentIndex={viewModel.currentIndex}
            onTap={(index) => viewModel.onBottomNavTap(index)}
          />
        </View>
      ) : (
        <View style={styles.page} />
      )}
    </StartupReadGuideLauncher>
  );
}

/**
 * Without observer, changes to showsWhole and currentIndex would not redraw this view; the default
 * export reads neither, so it stays plain.
 */
const MainTabs = observer(MainBottomTabbarView);

export default function MainPage({
  viewModel,
}: PageProps<typeof AppRoutes.main, MainViewModel>): React.ReactElement {
  return <MainTabs viewModel={viewModel} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  tabPage: { flex: 1 },
});
