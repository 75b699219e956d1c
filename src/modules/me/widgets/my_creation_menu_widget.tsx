/*
 * Draws a row of equally wide tabs and reports a press by its index. The row keeps no selection of
 * its own: selectedIndex comes in, onSelect goes out, and the highlight moves only when the parent
 * passes a new index. A selected tab differs in text size, weight and colour, in its count and in
 * the bar below it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { TabItemData } from '@/modules/me/models/tab_item_data';

export interface MyCreationMenuWidgetProps {
  items: readonly TabItemData[];
  /**
   * An index outside the items selects no tab: the row still draws, with idle labels and no
   * visible bar.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /**
   * Design units: the value is scaled with px in the render, so pass 30 and not a scaled height.
   */
  height?: number;
  backgroundColor?: string;
  selectedColor?: string;
  unselectedColor?: string;
  testID?: string;
}

/** The tab row of the works and collections: the selected tab shows its count above 0. */
export function MyCreationMenuWidget({
  items,
  selectedIndex,
  onSelect,
  height = 30,
  backgroundColor = 'transparent',
  selectedColor = AppColors.brand,
  unselectedColor = AppColors.grey,
  testID = 'creation.menu',
}: MyCreationMenuWidgetProps): React.ReactElement | null {
  // Called before the early return, so that the order of hooks stays the same when items go from
  // empty to filled.
  const styles = useStyles();
  if (items.length === 0) return null;
  return (
    <View
      testID={testID}
      role="tablist"
      style={[styles.row, { height: px(height), backgroundColor }]}
    >
      {items.map((item, i) => {
        // Compared by position, so two items with equal titles stay separate. With selectedIndex 1
        // and a count of 3, tab 1 adds " (3个)" to its title; with a count of 0 it shows the title
        // alone.
        const selected = i === selectedIndex;
        return (
          <Pressable
            key={i}
            testID={`${testID}.item.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            <View style={styles.labelRow}>
              <VyText
                testID={`${testID}.item.${i}.label`}
                style={[
                  selected ? styles.selected : styles.idle,
                  { color: selected ? selectedColor : unselectedColor },
                ]}
              >
                {item.title}
              </VyText>
              {selected && item.count > 0 ? (
                <VyText testID={`${testID}.item.${i}.count`} style={styles.count}>
                  {` (${item.count}个)`}
                </VyText>
              ) : null}
            </View>
            <View style={[styles.indicator, selected ? null : styles.hidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is laid out in each tab and only made transparent by hidden, so its height and margin
 * keep their place and no label is pushed up or down by a bar that comes and goes.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'baseline' },
  selected: { fontSize: px(16), fontWeight: '600' },
  idle: { fontSize: px(14), fontWeight: '400' },
  count: { fontSize: px(12), color: AppColors.grey },
  indicator: {
    marginTop: px(3),
    width: px(16),
    height: px(3),
    borderRadius: px(2),
    backgroundColor: AppColors.brand,
  },
  hidden: { opacity: 0 },
}));
