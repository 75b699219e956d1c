import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { useMainTabBarBottomPadding } from '@/common/utils/screen_layout_hooks';
import { RoutePlaceholderPage } from '@/common/widgets/route_placeholder_page';
import type { MainViewModel } from '@/modules/main/controllers/main_view_model';
import { MainTabIds } from '@/modules/main/main_tab_ids';
import { Ios26TabBar, type Ios26TabBarItem } from '@/modules/main/widgets/ios26_tab_bar';
import { MainSystemBars } from '@/modules/main/widgets/main_system_bars';
import { StartupReadGuideLauncher } from '@/modules/main/widgets/startup_read_guide_launcher';
import { AppRoutes, type RouteName } from '@/routes/app_routes';
import { MAIN_TAB_PAGES } from '@/routes/main_tab_pages';
import { PageNames } from '@/routes/page_names';
import type { PageProps } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';

const ITEMS: readonly Ios26TabBarItem[] = [
  { id: MainTabIds[0], icon: 'word-icon', label: '单词' },
  { id: MainTabIds[1], icon: 'read-icon', label: '阅读练习' },
  { id: MainTabIds[2], icon: 'test-icon', label: '练习分享' },
  { id: MainTabIds[3], icon: 'extend-icon', label: '扩展知识' },
  { id: MainTabIds[4], icon: 'me-icon', label: '我的' },
];

const TAB_ROUTES: readonly RouteName[] = [
  AppRoutes.words,
  AppRoutes.read,
  AppRoutes.practise,
  AppRoutes.extend,
  AppRoutes.me,
];

/** The page of a tab; only the selected one exists. */
function TabPage({ index }: { index: number }): React.ReactElement {
  const bottom = useMainTabBarBottomPadding();
  const route = TAB_ROUTES[index] ?? AppRoutes.words;
  const Built = MAIN_TAB_PAGES[index];
  return (
    <View
      style={[styles.tabPage, { paddingBottom: bottom }]}
      testID={`main.tab_page.${MainTabIds[index] ?? MainTabIds[0]}`}
    >
      {Built ? (
        <Built />
      ) : (
        <RoutePlaceholderPage
          route={route}
          pageName={PageNames.of(route)}
          title={RouteTitles[route]}
          header="none"
        />
      )}
    </View>
  );
}

function MainBottomTabbarView({ viewModel }: { viewModel: MainViewModel }): React.ReactElement {
  return (
    <StartupReadGuideLauncher>
      <MainSystemBars />
      <View style={styles.page} testID="page.MainPage">
        <TabPage key={viewModel.currentIndex} index={viewModel.currentIndex} />
        <Ios26TabBar
          items={ITEMS}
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
