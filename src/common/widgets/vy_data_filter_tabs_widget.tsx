/*
 * Draws one horizontal row of tappable chips from a list of labels and highlights the one at the
 * selected index. No selection is kept here: a press only reports the chip's index, and the
 * highlight moves once the owner passes a new index back in.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { VyText } from './vy_text';

export interface VyDataFilterTabsWidgetProps {
  /**
   * Chips are keyed by position, so two equal labels can stand side by side.
   */
  items: readonly string[];
  /**
   * Zero-based. A value that matches no position, such as -1, leaves every chip idle.
   */
  selectedIndex: number;
  /**
   * Also fires for a press on the chip that is already selected.
   */
  onSelect: (index: number) => void;
  /** Prefix of the chip test ids (`<testID>.item.<index>`). */
  testID?: string;
}

/** A row of filter chips under the menus of the feed and video tabs. */
export const VyDataFilterTabsWidget = observer(function VyDataFilterTabsWidget({
  items,
  selectedIndex,
  onSelect,
  testID = 'filter_tabs',
}: VyDataFilterTabsWidgetProps): React.ReactElement {
  return (
    <View
      testID={testID}
      role="tablist"
      style={[styles.row, { paddingHorizontal: px(16), paddingVertical: px(2) }]}
    >
      {items.map((label, i) => {
        // With three items and index 1, the middle chip gets size 13 and weight 500; only the last
        // has no right margin.
        const selected = i === selectedIndex;
        return (
          <Pressable
            key={i}
            testID={`${testID}.item.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(i)}
            style={[
              styles.chip,
              {
                height: px(26),
                paddingHorizontal: px(8),
                borderRadius: px(4),
                marginRight: i < items.length - 1 ? px(8) : 0,
                backgroundColor: selected ? AppColors.chipSelected : AppColors.chipIdle,
              },
            ]}
          >
            <VyText
              numberOfLines={1}
              style={{
                fontSize: px(selected ? 13 : 12),
                fontWeight: selected ? '500' : '400',
                color: selected ? AppColors.brand : AppColors.black87,
              }}
            >
              {label}
            </VyText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { alignItems: 'center', justifyContent: 'center' },
});
