import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { prefetchRoutesWhenIdle } from '@/common/navigation/idle_route_prefetch';
import { AppColors } from '@/common/theme/app_colors';
import { useMainTabBarBottomPadding } from '@/common/utils/screen_layout_hooks';
import { RoutePlaceholderPage } from '@/common/widgets/route_placeholder_page';
import type { MainViewModel } from '@/modules/main/controllers/main_view_model';
import { Ios26TabBar } from '@/modules/main/widgets/ios26_tab_bar';
import { MainSystemBars } from '@/modules/main/widgets/main_system_bars';
import { StartupReadGuideLauncher } from '@/modules/main/widgets/startup_read_guide_launcher';
import type { AppRoutes } from '@/routes/app_routes';
import { MAIN_TABS } from '@/routes/main_tabs';
import { PageNames } from '@/routes/page_names';
import type { PageProps } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';

/** The page of a tab; only the selected one exists. */
function TabPage({ index }: { index: number }): React.ReactElement {
  const bottom = useMainTabBarBottomPadding();
  // Any other index shows the words tab.
  const tab = MAIN_TABS[index] ?? MAIN_TABS[0]!;
  const Built = tab.page;
  useEffect(() => (tab.next ? prefetchRoutesWhenIdle(tab.next) : undefined), [tab]);
  return (
    <View style={[styles.tabPage, { paddingBottom: bottom }]} testID={`main.tab_page.${tab.id}`}>
      {Built ? (
        <Built />
      ) : (
        <RoutePlaceholderPage
          route={tab.route}
          pageName={PageNames.of(tab.route)}
          title={RouteTitles[tab.route]}
          header="none"
        />
      )}
    </View>
  );
}

function MainBottomTabbarView({ viewModel }: { viewModel: MainViewModel }): React.ReactElement {
  return (
    <StartupReadGuideLauncher
      onOpening={() => viewModel.onReadGuideOpening()}
      onClosed={() => viewModel.onReadGuideClosed()}
    >
      <MainSystemBars />
      <View style={styles.page} testID="page.MainPage">
        <TabPage key={viewModel.currentIndex} index={viewModel.currentIndex} />
        <Ios26TabBar
          items={MAIN_TABS}
          currentIndex={viewModel.currentIndex}
          onTap={(index) => viewModel.onBottomNavTap(index)}
        />
      </View>
    </StartupReadGuideLauncher>
  );
}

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
