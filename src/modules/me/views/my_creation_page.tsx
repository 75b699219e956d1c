/*
 * Renders the works of the current tab from one observed view model, which also supplies the
 * title, so the same page serves more than one heading. Presses on tabs, chips and search only
 * call the view model; the new list arrives through observation. The page keeps no state of its
 * own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { MyCreationViewModel } from '@/modules/me/controllers/my_creation_view_model';
import { CreationRecordList } from '@/modules/me/widgets/creation_record_list';
import { MyCreationDataFilterTabsWidget } from '@/modules/me/widgets/my_creation_data_filter_tabs_widget';
import { MyCreationMenuWidget } from '@/modules/me/widgets/my_creation_menu_widget';
import { RecordListBody } from '@/modules/me/widgets/record_list_body';

interface Props {
  viewModel: MyCreationViewModel;
}

/** "我的作品" / "我的分享": tabs with counts, sort chips and the works of the tab. */
export const MyCreationPage = observer(function MyCreationPage({ viewModel }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Taken once, so the empty check and the list below agree within a render.
  const list = viewModel.currentList;
  // There is no manage mode here, so the bottom padding is just the safe-area inset. It goes
  // inside the list, which lets records scroll under the bottom edge while the last one can still
  // be pulled clear of it.
  return (
    <VyPageShell testID="page.MyCreationPage" header={{ kind: 'title', title: viewModel.title }}>
      <MyCreationMenuWidget
        testID="creation.menu"
        items={viewModel.tabItems}
        selectedIndex={viewModel.currentTabIndex}
        onSelect={(i) => viewModel.switchTab(i)}
      />
      <View style={styles.filterRow}>
        <MyCreationDataFilterTabsWidget
          testID="creation.filter"
          items={viewModel.filterLabels}
          selectedIndex={viewModel.currentFilterIndex}
          onSelect={(i) => viewModel.switchFilter(i)}
          onSearch={() => viewModel.onSearch()}
        />
      </View>
      <RecordListBody isEmpty={list.length === 0} emptyText="暂无作品" emptyTestID="creation.empty">
        <CreationRecordList
          testID="creation"
          tab={viewModel.currentTabIndex}
          records={list}
          actions={viewModel}
          bottomPadding={insets.bottom}
        />
      </RecordListBody>
    </VyPageShell>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(8),
  },
}));
