/*
 * Draws the learning periods as tabs in a rounded bar, with a white pill behind the selected one.
 * The view model owns the selected index: a tap only calls `onTabSelected`, and the pill moves
 * when the observed `selectedTabIndex` changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { LearningCenterViewModel } from '@/modules/me/controllers/learning_center_view_model';

/**
 * A label's position is the index given to the view model and used in the test id, so reordering
 * this list changes which period a tab asks for. The labels are also React keys and must stay
 * distinct.
 */
const TABS = ['当日', '本周', '本月', '累计'];

/** The four periods; a tap, also on the selected one, loads that period. */
export const LearningPeriodTabBar = observer(function LearningPeriodTabBar({
  viewModel,
}: {
  viewModel: LearningCenterViewModel;
}) {
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((label, index) => {
        const selected = viewModel.selectedTabIndex === index;
        return (
          <Pressable
            key={label}
            testID={`learning_center.tab.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[styles.tab, selected ? styles.pill : null]}
            onPress={() => viewModel.onTabSelected(index)}
          >
            <VyText style={selected ? styles.selectedText : styles.text}>{label}</VyText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Both radii are half the height of their shape: the bar is 40 high with radius 20, and its
 * padding of 4 on each side leaves tabs 32 high with radius 16.
 */
const useStyles = ScaledStyles.create((px) => ({
  bar: {
    flexDirection: 'row' as const,
    height: px(40),
    padding: px(4),
    borderRadius: px(20),
    backgroundColor: AppColors.learnTabBar,
  },
  tab: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: px(16),
  },
  pill: { backgroundColor: AppColors.white },
  text: { fontSize: px(14), color: AppColors.white },
  selectedText: { fontSize: px(14), fontWeight: 'bold' as const, color: AppColors.brand },
}));
