/*
 * Lets the user pick a region level by level in a bottom sheet. The view model holds the options
 * and the chosen path; the sheet only calls it and, as an observer, redraws when the observable
 * data it has read changes. An entry goes to selectRegionItem, whose answer decides whether the
 * sheet closes, and a chip goes to removeSelectedRegion. The caller of showRegionSelector gets no
 * value back and finds the outcome in the view model it passed in.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { useVyDialogClose } from '@/common/widgets/vy_dialog_context';
import { useDialogScreenSize } from '@/common/widgets/vy_dialog_metrics';
import { VyCloseIcon } from '@/common/widgets/vy_icons';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VySheetDragArea } from '@/common/widgets/vy_sheet_drag_area';
import { VyText } from '@/common/widgets/vy_text';
import type { UpdateAddressViewModel } from '@/modules/me/controllers/update_address_view_model';
import type { AddressItem } from '@/modules/me/models/address_item';

import { showProfileSheet } from './profile_wheel_sheet';
import { ChevronIcon } from './study_plan_icons';

/** The region selector: the chosen levels as chips over the entries of the next level. */
const RegionSelectorPage = observer(function RegionSelectorPage({
  viewModel: vm,
}: {
  viewModel: UpdateAddressViewModel;
}): React.ReactElement {
  const styles = useStyles();
  // The close button calls nothing on the view model, so a path picked halfway is neither
  // confirmed nor undone by this sheet.
  const close = useVyDialogClose();
  // The sheet takes nine tenths of this height: 720 on a screen of 800.
  const screen = useDialogScreenSize();
  // Read in the component's own render, where the observer tracks it. The list calls renderItem
  // later, outside that tracking, so a read made only there would not redraw the sheet.
  const options = vm.regionOptions;
  const choose = (item: AddressItem) => {
    // False keeps the sheet open for a further choice.
    if (vm.selectRegionItem(item)) close(undefined);
  };
  // Without options the text replaces the chips as well as the list. The empty block left of the
  // title is as wide as the one with the close button, which keeps the title centred. Chips are
  // keyed by their level, the place in the path. Options add their index to the code, so missing
  // or repeated codes still give different keys: two entries without a code become "#0" and "#1".
  // The last row has no line below it.
  return (
    <VySheet testID="region_selector" style={[styles.sheet, { height: screen.height * 0.9 }]}>
      <VySheetDragArea style={styles.bar}>
        <View style={styles.side} />
        <VyText style={styles.title}>选择你的地区</VyText>
        <View style={styles.side}>
          <VyCircleIconButton
            testID="region_selector.close"
            icon="close"
            semanticLabel="关闭"
            onTap={() => close(undefined)}
          />
        </View>
      </VySheetDragArea>
      {options.length === 0 ? (
        <VyText testID="region_selector.empty" style={styles.empty}>
          暂无数据
        </VyText>
      ) : (
        <>
          {vm.selectedPath.length > 0 ? (
            <View style={styles.chips}>
              {vm.selectedPath.map((item, level) => (
                <Pressable
                  key={level}
                  testID={`region_selector.chip.${level}`}
                  accessibilityLabel={`移除${item.label ?? ''}`}
                  style={styles.chip}
                  onPress={() => vm.removeSelectedRegion(item)}
                >
                  <VyText style={styles.chipText}>{item.label ?? ''}</VyText>
                  <VyCloseIcon size={px(12)} color={AppColors.brand} />
                </Pressable>
              ))}
            </View>
          ) : null}
          <View style={styles.list}>
            <FlashList
              testID="region_selector.options"
              data={options as AddressItem[]}
              keyExtractor={(item, index) => `${item.code ?? ''}#${index}`}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`region_selector.option.${item.label ?? index}`}
                  style={[styles.row, index < options.length - 1 && styles.rule]}
                  onPress={() => choose(item)}
                >
                  <VyText style={styles.rowText}>{item.label ?? ''}</VyText>
                  <ChevronIcon size={px(14)} />
                </Pressable>
              )}
            />
          </View>
        </>
      )}
    </VySheet>
  );
});

/** Opens the selector over the root navigator; settles when it closes. */
export function showRegionSelector(viewModel: UpdateAddressViewModel): Promise<void> {
  // The view model is captured by the function, so each render of the dialog works on the same
  // path.
  return showProfileSheet(
    () => <RegionSelectorPage viewModel={viewModel} />,
    'region_selector_dialog',
  );
}

/**
 * The sheet's height is fixed and the chips may wrap onto more lines; the list's flex gives it
 * whatever is left, and it scrolls within that. A chip's radius is half its height, which makes
 * its ends round.
 */
const useStyles = ScaledStyles.create((px) => ({
  sheet: { overflow: 'hidden' as const },
  bar: {
    height: px(56),
    paddingHorizontal: px(8),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  side: { width: px(48), alignItems: 'center' as const },
  title: {
    flex: 1,
    textAlign: 'center' as const,
    color: AppColors.black87,
    fontSize: px(16),
    fontWeight: '600' as const,
  },
  empty: {
    marginTop: px(40),
    textAlign: 'center' as const,
    color: AppColors.grey,
    fontSize: px(14),
  },
  chips: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    gap: px(8),
    paddingHorizontal: px(16),
    paddingBottom: px(8),
  },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: px(4),
    paddingHorizontal: px(10),
    height: px(30),
    borderRadius: px(15),
    backgroundColor: AppColors.brand05,
  },
  chipText: { color: AppColors.brand, fontSize: px(13) },
  list: { flex: 1 },
  row: {
    height: px(48),
    marginHorizontal: px(16),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.rowRule },
  rowText: { color: AppColors.black87, fontSize: px(15) },
}));
