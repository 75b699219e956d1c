/*
 * Draws the reward centre's tab bar and reports presses to the view model. The selected tab is not
 * kept here: a press calls changeTab, and the observer wrapper renders again once currentTab
 * changes. The white shape is an absolutely filled SVG rendered before the labels, so they are
 * painted on top of it. Its path needs the real width in pixels, which is known only after the
 * first layout.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { RewardCenterViewModel } from '@/modules/reward/controllers/reward_center_view_model';
import { REWARD_TABS, RewardTab } from '@/modules/reward/models/reward_center_records';

import { rewardTabShapePath } from './reward_tab_shape';

/**
 * The Record type makes the compiler demand a label for each RewardTab value, so a new tab cannot
 * be added without one.
 */
const LABELS: Readonly<Record<RewardTab, string>> = {
  [RewardTab.all]: '所有奖品',
  [RewardTab.mine]: '我的奖品',
  [RewardTab.rules]: '挑战规则',
};

/** The green bar of the three tabs; the selected one sits on a white shape. */
export const RewardTabBar = observer(function RewardTabBar({
  viewModel,
}: {
  viewModel: RewardCenterViewModel;
}): React.ReactElement {
  const styles = useStyles();
  // Zero means not measured yet. The shape is left out until onLayout delivers a width, and a
  // later layout change redraws it.
  const [width, setWidth] = useState(0);
  // The position in REWARD_TABS picks both the highlighted label and the third that the shape
  // covers. In a 300 wide bar with an inset of 24 and an outset of 12, index 1 spans 100 to 200,
  // so the shape runs from 124 to 176 at the top and from 88 to 212 at the bottom.
  const selected = REWARD_TABS.indexOf(viewModel.currentTab);
  // Must equal the bar's own height in the styles below, or the shape would end short of the bar's
  // bottom edge or be cut off by it.
  const height = px(44);
  return (
    <View
      testID="reward.tabs"
      role="tablist"
      style={styles.bar}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Path
            testID="reward.tabs.shape"
            fill={AppColors.white}
            d={rewardTabShapePath(selected, REWARD_TABS.length, {
              width,
              height,
              inset: px(24),
              outset: px(12),
              radius: px(8),
            })}
          />
        </Svg>
      ) : null}
      {REWARD_TABS.map((tab, index) => (
        <Pressable
          key={tab}
          testID={`reward.tab.${tab}`}
          accessibilityRole="tab"
          aria-selected={index === selected}
          style={styles.tab}
          onPress={() => viewModel.changeTab(tab)}
        >
          <VyText style={index === selected ? styles.selectedLabel : styles.label}>
            {LABELS[tab]}
          </VyText>
        </Pressable>
      ))}
    </View>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  bar: {
    height: px(44),
    flexDirection: 'row' as const,
    backgroundColor: AppColors.brand,
    borderTopLeftRadius: px(8),
    borderTopRightRadius: px(8),
    overflow: 'hidden' as const,
  },
  tab: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  label: { color: AppColors.white, fontSize: px(15) },
  selectedLabel: { color: AppColors.textDark, fontSize: px(15), fontWeight: '700' as const },
}));
