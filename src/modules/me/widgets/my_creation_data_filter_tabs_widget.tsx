/*
 * Draws a row of selectable chips followed by a search button. The parent owns the selection: a
 * chip reports its index through `onSelect`, and the highlight moves only when a new
 * `selectedIndex` comes back. Colours can be replaced one by one, with the app's chip colours as
 * defaults.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

import SearchIcon from '../../../../assets/images/common/search-icon.svg';

export interface MyCreationDataFilterTabsWidgetProps {
  items: readonly string[];
  /**
   * An index outside `items`, such as -1, leaves every chip unselected.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  onSearch: () => void;
  selectedBackgroundColor?: string;
  selectedTextColor?: string;
  /**
   * Also paints the search button, which has no selected look.
   */
  unselectedBackgroundColor?: string;
  unselectedTextColor?: string;
  searchIconColor?: string;
  /**
   * Prefix of the inner ids: the default gives `creation.filter.item.0` for the first chip and
   * `creation.filter.search` for the button. Two rows on one page need different values to be told
   * apart.
   */
  testID?: string;
}

/** The sort chips of the works and collections, then a small search button. */
export function MyCreationDataFilterTabsWidget({
  items,
  selectedIndex,
  onSelect,
  onSearch,
  selectedBackgroundColor = AppColors.chipSelected,
  selectedTextColor = AppColors.brand,
  unselectedBackgroundColor = AppColors.chipIdle,
  unselectedTextColor = AppColors.black87,
  searchIconColor = AppColors.grey,
  testID = 'creation.filter',
}: MyCreationDataFilterTabsWidgetProps): React.ReactElement {
  const styles = useStyles();
  return (
    <View testID={testID} role="tablist" style={styles.row}>
      {items.map((label, i) => {
        const selected = i === selectedIndex;
        // Keyed by position, so two chips may carry the same label.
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
              { backgroundColor: selected ? selectedBackgroundColor : unselectedBackgroundColor },
            ]}
          >
            <VyText
              numberOfLines={1}
              style={{
                fontSize: px(selected ? 14 : 12),
                color: selected ? selectedTextColor : unselectedTextColor,
              }}
            >
              {label}
            </VyText>
          </Pressable>
        );
      })}
      <Pressable
        testID={`${testID}.search`}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        onPress={onSearch}
        style={[styles.chip, styles.search, { backgroundColor: unselectedBackgroundColor }]}
      >
        <SearchIcon width={px(16)} height={px(16)} color={searchIconColor} />
      </Pressable>
    </View>
  );
}

/**
 * `search` must follow `chip` in the style list to override its padding. The button is 26 wide,
 * and 8 on each side would leave only 10 for the 16-wide icon.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    height: px(26),
    paddingHorizontal: px(8),
    borderRadius: px(4),
    marginRight: px(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { width: px(26), paddingHorizontal: 0 },
}));
