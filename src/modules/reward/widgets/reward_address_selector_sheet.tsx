/*
 * Shows a bottom sheet for choosing a region level by level. The path object holds the state: its
 * selected levels become removable chips and its current level becomes the rows below. The sheet
 * changes nothing itself; taps go to the caller's callbacks, and as an observer it redraws when
 * the path's observable fields change. The exported function opens the sheet and wires those
 * callbacks to it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import type { VyDialogClose } from '@/common/widgets/vy_dialog';
import { useDialogScreenSize } from '@/common/widgets/vy_dialog_metrics';
import { VyCloseIcon } from '@/common/widgets/vy_icons';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VySheetDragArea } from '@/common/widgets/vy_sheet_drag_area';
import { VyText } from '@/common/widgets/vy_text';
import type { AddressItem } from '@/modules/me/models/address_item';
import type { RewardAddressPath } from '@/modules/reward/controllers/reward_address_path';
import { RewardColors } from '@/modules/reward/theme/reward_colors';
import { RewardChevronIcon } from '@/modules/reward/widgets/reward_chevron_icon';

interface Props {
  /**
   * Owned by the caller and read directly on each render, so it must be the same object that the
   * callbacks update.
   */
  path: RewardAddressPath;
  /**
   * Reports a tapped row and does not close the sheet by itself; the wrapper below adds a way to
   * close.
   */
  onSelect: (item: AddressItem) => void;
  onRemove: (item: AddressItem) => void;
  close: VyDialogClose<void>;
}

/** "选择你的地区": the chosen levels as chips over the rows of the level offered now. */
const AddressSelectorSheet = observer(function AddressSelectorSheet({
  path,
  onSelect,
  onRemove,
  close,
}: Props): React.ReactElement {
  const styles = useStyles();
  // The side insets become padding, which keeps chips and rows clear of a screen cutout when the
  // device is held sideways.
  const insets = useSafeAreaInsets();
  // The sheet takes a fixed 82% of this height, so it does not jump as levels with few or many
  // rows come and go: a screen 800 high gives 656.
  const screen = useDialogScreenSize();
  // Keys begin with the position, so items without a code still differ: two of them give "0:" and
  // "1:". When a level has no rows the notice replaces the list, but the chips stay, so the user
  // can still step back by removing one.
  return (
    <VySheet
      testID="reward.region"
      style={[
        styles.sheet,
        { height: screen.height * 0.82, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <VySheetDragArea style={styles.header}>
        <VyText style={styles.title}>选择你的地区</VyText>
        <View style={styles.closeButton}>
          <VyCircleIconButton
            icon="close"
            semanticLabel="关闭"
            testID="reward.region.close"
            size={28}
            iconSize={16}
            onTap={() => close()}
          />
        </View>
      </VySheetDragArea>
      {path.selectedPath.length > 0 ? (
        <View style={styles.chips}>
          {path.selectedPath.map((item, index) => (
            <Pressable
              key={`${index}:${item.code ?? ''}`}
              testID="reward.region.chip"
              accessibilityRole="button"
              accessibilityLabel={item.label ?? ''}
              style={styles.chip}
              onPress={() => onRemove(item)}
            >
              <VyText style={styles.chipText}>{item.label ?? ''}</VyText>
              <VyCloseIcon size={px(12)} color={AppColors.grey} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {path.levelItems.length > 0 ? (
        <ScrollView style={styles.list}>
          {path.levelItems.map((item, index) => (
            <React.Fragment key={`${index}:${item.code ?? ''}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                testID="reward.region.row"
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onSelect(item)}
              >
                <VyText style={styles.rowText}>{item.label ?? ''}</VyText>
                <RewardChevronIcon size={px(18)} open={false} />
              </Pressable>
            </React.Fragment>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <VyText style={styles.emptyText}>暂无数据</VyText>
        </View>
      )}
    </VySheet>
  );
});

/** Opens the region sheet from the bottom edge; completes when it closes. */
export function showAddressSelectorSheet(
  path: RewardAddressPath,
  onSelect: (item: AddressItem, close: () => void) => void,
  onRemove: (item: AddressItem) => void,
): Promise<void> {
  // The caller's onSelect is given a close function along with the item, because only the caller
  // knows whether the pick completes the region: it can leave the sheet open for the next level or
  // close it after the last. The final then drops whatever the sheet resolves with, so callers
  // learn just that it has closed.
  return VySheet.show<void>(
    (close) => (
      <AddressSelectorSheet
        path={path}
        onSelect={(item) => onSelect(item, () => close())}
        onRemove={onRemove}
        close={close}
      />
    ),
    { testID: 'reward.region' },
  ).then(() => undefined);
}

/**
 * The close button is positioned absolutely, outside the header's layout, so the title stays
 * centred across the full width; top and bottom of 0 stretch its box so that it can centre
 * vertically. The list and the empty notice both use flex 1 to fill what the header and the
 * wrapping chips leave, so the list scrolls in less space when the chips take a second line.
 */
const useStyles = ScaledStyles.create((px) => ({
  sheet: { overflow: 'hidden' as const },
  header: {
    height: px(52),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  title: { fontSize: px(16), fontWeight: '700' as const, color: RewardColors.cardTitle },
  closeButton: {
    position: 'absolute' as const,
    right: px(8),
    top: 0,
    bottom: 0,
    justifyContent: 'center' as const,
  },
  chips: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    gap: px(8),
    paddingHorizontal: px(16),
    paddingBottom: px(10),
  },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: px(4),
    backgroundColor: RewardColors.chip,
    borderRadius: px(14),
    paddingHorizontal: px(10),
    paddingVertical: px(5),
  },
  chipText: { fontSize: px(13), color: RewardColors.cardTitle },
  list: { flex: 1 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: px(16),
    height: px(48),
  },
  rowText: { fontSize: px(15), color: RewardColors.cardTitle },
  divider: { height: 1, backgroundColor: RewardColors.cardBorder, marginHorizontal: px(16) },
  empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { fontSize: px(14), color: AppColors.grey },
}));
