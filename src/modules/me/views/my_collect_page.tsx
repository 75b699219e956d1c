/*
 * Renders the saved collection from one observed view model: every list, index and label shown is
 * read from it, and every press goes back to it. Switching a tab or a sort chip only calls the
 * view model, and the page follows when the observed values change. In manage mode the shell gets
 * a toolbar as its overlay, and the list gets extra bottom padding for it. The toolbar and the
 * list work on the same selection, which the view model holds; no component here keeps a copy.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { MyCollectViewModel } from '@/modules/me/controllers/my_collect_view_model';
import { CollectRecordList } from '@/modules/me/widgets/collect_record_list';
import { CreationTickIcon } from '@/modules/me/widgets/creation_icons';
import { MyCreationDataFilterTabsWidget } from '@/modules/me/widgets/my_creation_data_filter_tabs_widget';
import { MyCreationMenuWidget } from '@/modules/me/widgets/my_creation_menu_widget';
import { RecordListBody } from '@/modules/me/widgets/record_list_body';

interface Props {
  viewModel: MyCollectViewModel;
}

/**
 * Height of the toolbar row in unscaled design units, so each use passes it through px. The
 * toolbar's row style and the list's bottom padding both depend on it; if one used another number,
 * the last record would end up behind the toolbar or float above it.
 */
const TOOLBAR = 56;

/** "我的收藏": tabs with counts, sort chips, the list of the tab, and the manage toolbar. */
export const MyCollectPage = observer(function MyCollectPage({ viewModel }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Looks the id up at the moment of the call, so the function can stay the same while the
  // selection changes. Its identity changes only with the view model, which keeps a re-render of
  // the page from handing the list a new prop.
  const isSelected = useCallback((id: string) => viewModel.isIdSelected(id), [viewModel]);
  // The parameter type is taken from toggleItemSelection itself, so the page follows that method's
  // signature without importing the record type. Like isSelected, the function is stable for one
  // view model.
  const onSelect = useCallback(
    (item: Parameters<MyCollectViewModel['toggleItemSelection']>[0]) =>
      viewModel.toggleItemSelection(item),
    [viewModel],
  );
  // Read once per render, so the empty check and the records handed to the list come from the same
  // value.
  const list = viewModel.currentList;
  // One flag decides three things together: whether the toolbar is mounted, whether the list is in
  // manage mode, and how much bottom padding it gets.
  const manage = viewModel.isManageMode;
  // The bottom padding is the safe-area inset plus, in manage mode, the scaled toolbar height:
  // with an inset of 34 and a scale of 1 it is 34 normally and 34 + 56 = 90 while managing. The
  // view model itself is passed as the list's actions, so it has to satisfy that prop's type.
  return (
    <VyPageShell
      testID="page.MyCollectPage"
      header={{ kind: 'title', title: '我的收藏' }}
      overlay={manage ? <ManageToolbar viewModel={viewModel} bottom={insets.bottom} /> : null}
    >
      <MyCreationMenuWidget
        testID="collect.menu"
        items={viewModel.tabItems}
        selectedIndex={viewModel.currentTabIndex}
        onSelect={(i) => viewModel.switchTab(i)}
      />
      <View style={styles.filterRow}>
        <MyCreationDataFilterTabsWidget
          testID="collect.filter"
          items={viewModel.filterLabels}
          selectedIndex={viewModel.currentFilterIndex}
          onSelect={(i) => viewModel.switchFilter(i)}
          onSearch={() => viewModel.onSearch()}
        />
        <View style={styles.gap} />
        <Pressable
          testID="collect.manage"
          accessibilityRole="button"
          onPress={() => viewModel.onManageButtonTap()}
          style={styles.manage}
        >
          <VyText style={styles.manageText}>管理</VyText>
        </Pressable>
      </View>
      <RecordListBody isEmpty={list.length === 0} emptyText="暂无收藏" emptyTestID="collect.empty">
        <CollectRecordList
          testID="collect"
          tab={viewModel.currentTabIndex}
          records={list}
          actions={viewModel}
          isManageMode={manage}
          isSelected={isSelected}
          onSelect={onSelect}
          bottomPadding={insets.bottom + (manage ? px(TOOLBAR) : 0)}
        />
      </RecordListBody>
    </VyPageShell>
  );
});

/**
 * An observer of its own, so the selection flags are read here and not in the page's render. It is
 * declared below the page that uses it, which works because the page reads the constant only when
 * it renders, after the module has loaded.
 */
const ManageToolbar = observer(function ManageToolbar({
  viewModel,
  bottom,
}: Props & { bottom: number }) {
  const styles = useStyles();
  // Drives the tick, the filled box and both checked states, so what is seen and what a screen
  // reader announces cannot differ.
  const all = viewModel.isAllSelected;
  // With nothing selected the remove button loses its press handler, is announced as disabled, and
  // shows brand-coloured text without the filled background. The three must change together, since
  // the Pressable gets no disabled prop of its own.
  const any = viewModel.hasSelection;
  return (
    <View testID="collect.toolbar" style={[styles.toolbar, { paddingBottom: bottom }]}>
      <View style={styles.toolbarRow}>
        <Pressable
          testID="collect.select_all"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: all }}
          aria-checked={all}
          onPress={() => viewModel.toggleSelectAll()}
          style={styles.selectAll}
        >
          <View style={[styles.box, all ? styles.boxTicked : null]}>
            {all ? <CreationTickIcon size={12} /> : null}
          </View>
          <VyText style={styles.selectAllText}>全选</VyText>
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          testID="collect.batch_remove"
          accessibilityRole="button"
          accessibilityState={{ disabled: !any }}
          onPress={any ? () => void viewModel.batchRemoveCollections() : undefined}
          style={[styles.remove, any ? styles.removeOn : null]}
        >
          <VyText style={[styles.removeText, { color: any ? AppColors.white : AppColors.brand }]}>
            取消收藏
          </VyText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Inside this callback px is the parameter, which hides the px imported at the top; the page body
 * uses the imported one. The toolbar is placed absolutely and so takes no room in the layout,
 * which is why the list has to pad for it.
 */
const useStyles = ScaledStyles.create((px) => ({
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(8),
  },
  gap: { flex: 1 },
  manage: {
    height: px(26),
    paddingHorizontal: px(12),
    borderRadius: px(4),
    backgroundColor: AppColors.brand,
    justifyContent: 'center',
  },
  manageText: { color: AppColors.white, fontSize: px(13) },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightDivider,
  },
  toolbarRow: {
    height: px(TOOLBAR),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: px(18),
    height: px(18),
    borderRadius: px(3),
    borderWidth: 1,
    borderColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.brand },
  selectAllText: { marginLeft: px(6), fontSize: px(14), color: AppColors.black87 },
  remove: {
    height: px(34),
    paddingHorizontal: px(18),
    borderRadius: px(17),
    justifyContent: 'center',
  },
  removeOn: { backgroundColor: AppColors.brand },
  removeText: { fontSize: px(14) },
}));
