/*
 * Draws the filter tabs of a vocabulary book and sizes them from the measured width of their
 * strip. The first render uses an assumed width; once layout reports the real one,
 * FilterTabsGeometry supplies new measures and the tabs are drawn again. Selection and counts come
 * from the caller's observable indexes, and a tap only reports its position, so the caller must
 * update the selected index for the highlight to move.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import type { VyObservableIndex } from '@/common/widgets/vy_observable_index';
import { VyText } from '@/common/widgets/vy_text';
import { FilterTabsGeometry } from '@/modules/words/utils/preset_pager_geometry';

/**
 * The position in this array is the tab's identity: it is compared with the selected index, passed
 * to `onTap` and used to find the count. Reordering the labels means reordering `counts` and the
 * caller's handling too.
 */
export const FILTER_TAB_LABELS = ['全部生词', '未掌握生词', '已掌握生词'] as const;

export interface VocabularyBookFilterTabsWidgetProps {
  selectedIndex: VyObservableIndex;
  /**
   * Matched to the labels by position; a missing entry is shown as 0.
   */
  counts: readonly VyObservableIndex[];
  onTap: (index: number) => void;
}

/** The three filter tabs of a book's detail with their word counts. */
export const VocabularyBookFilterTabsWidget = observer(function VocabularyBookFilterTabsWidget({
  selectedIndex,
  counts,
  onTap,
}: VocabularyBookFilterTabsWidgetProps): React.ReactElement {
  const styles = useStyles();
  // Measured strip width in layout points, 0 until the first layout. Dividing by `px(1)` turns it
  // into design units: 750 points at 2 per unit give 375, the same as the fallback.
  const [width, setWidth] = useState(0);
  // Geometry in design units from the width the parent allows.
  const geometry = FilterTabsGeometry.layout(width > 0 ? width / px(1) : 375);
  // Read during the observer's render, so that a change in a MobX-backed index redraws the tabs.
  const selected = selectedIndex.get();
  return (
    <View
      style={[styles.strip, { paddingBottom: px(geometry.bottom) }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="book.filter"
      role="tablist"
    >
      {FILTER_TAB_LABELS.map((label, index) => {
        // The selected tab's background takes its own height, but being absolutely positioned it
        // leaves the tab's box unchanged. Text insets scale with the tab: 108 wide gives 10 left
        // and 8 right, 54 gives 5 and 4.
        const on = index === selected;
        return (
          <Pressable
            key={label}
            testID={`book.filter.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onTap(index)}
            style={{
              width: px(geometry.tab),
              height: px(geometry.box),
              marginLeft: index ? px(8) : 0,
            }}
          >
            <View
              style={[
                styles.picture,
                { height: px(on ? geometry.selected : geometry.box) },
                on ? styles.pictureOn : styles.pictureOff,
              ]}
            />
            <View
              style={[
                styles.texts,
                { left: px((geometry.tab * 10) / 108), right: px((geometry.tab * 8) / 108) },
              ]}
            >
              <VyText numberOfLines={1} style={[styles.label, on && styles.labelOn]}>
                {label}
              </VyText>
              <VyText numberOfLines={1} style={styles.count} testID={`book.filter.count.${index}`}>
                {`共${counts[index]?.get() ?? 0}个词`}
              </VyText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The strip's bottom padding is missing here because it comes from the geometry at render time.
 */
const useStyles = ScaledStyles.create((px) => ({
  strip: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: AppColors.pageBackground,
    paddingHorizontal: px(16),
    paddingTop: px(8),
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, borderRadius: px(12) },
  pictureOff: { backgroundColor: AppColors.white },
  pictureOn: {
    backgroundColor: AppColors.chipSelected,
    borderWidth: px(1.5),
    borderColor: AppColors.brand,
  },
  texts: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  label: {
    fontSize: px(13),
    fontWeight: '600',
    lineHeight: px(13 * 1.2),
    color: AppColors.textDark,
  },
  labelOn: { color: AppColors.brand },
  count: { fontSize: px(11), lineHeight: px(11 * 1.2), color: AppColors.grey, marginTop: px(2) },
}));
