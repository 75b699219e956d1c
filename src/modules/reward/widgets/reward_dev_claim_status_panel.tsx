/*
 * Draws a small panel with a record's current claim status and one chip for each known status
 * value. A tap on a chip passes the record and the chosen value to the view model, which owns the
 * status; the panel keeps no state of its own. The way back is through mobx, which runs an
 * observer component again when an observable it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { RewardCenterViewModel } from '@/modules/reward/controllers/reward_center_view_model';
import { CommendClaimStatus } from '@/modules/reward/models/commend_claim_status';
import type { CommendWordSelf } from '@/modules/reward/models/reward_models';
import { RewardColors } from '@/modules/reward/theme/reward_colors';

/**
 * The path is laid out on a 24-unit grid and scaled into a px(14) square, so the stroke of 2 comes
 * out at about 2 × 14 / 24 ≈ 1.2 scaled units.
 */
function WrenchIcon(): React.ReactElement {
  return (
    <Svg width={px(14)} height={px(14)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14.7 6.3a4 4 0 0 0-5.4 5.1L3 17.7 6.3 21l6.3-6.3a4 4 0 0 0 5.1-5.4l-2.5 2.5-2.3-.5-.5-2.3z"
        stroke={RewardColors.devPanelTitle}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Development builds only: forces a record's claim status in memory, one chip per code. */
export const RewardDevClaimStatusPanel = observer(function RewardDevClaimStatusPanel({
  viewModel,
  record,
}: {
  viewModel: RewardCenterViewModel;
  record: CommendWordSelf;
}): React.ReactElement {
  const styles = useStyles();
  // Read so that an override redraws the panel.
  void viewModel.devStatusVersion;
  // The label in the head and the highlighted chip both use this one read, so they cannot disagree
  // within a render.
  const current = viewModel.claimStatus(record);
  return (
    <View style={styles.box} testID="reward.dev_panel">
      <View style={styles.head}>
        <WrenchIcon />
        <VyText style={styles.title}>开发调试 · 领奖状态</VyText>
        <VyText style={styles.current} testID="reward.dev_panel.current">
          {`当前：${CommendClaimStatus.labelOf(current)}`}
        </VyText>
      </View>
      <View style={styles.chips}>
        {CommendClaimStatus.values.map((status) => {
          // Strict equality on the value: a current status that is not in the list leaves every
          // chip plain.
          const selected = status.value === current;
          return (
            <Pressable
              key={status.value}
              testID={`reward.dev_panel.${status.value}`}
              accessibilityRole="button"
              aria-selected={selected}
              style={[styles.chip, selected && styles.chipSelected]}
              onPress={() => viewModel.applyDevClaimStatus(record, status.value)}
            >
              <VyText style={[styles.chipText, selected && styles.chipTextSelected]}>
                {`${status.value} ${status.label}`}
              </VyText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Inside the callback px is the function that ScaledStyles passes in, which hides the imported px
 * the icon uses. The "as const" marks keep literal types, since a plain string type would not fit
 * React Native's style types. The title's flex pushes the current status to the right end of the
 * head.
 */
const useStyles = ScaledStyles.create((px) => ({
  box: {
    backgroundColor: RewardColors.devPanel,
    borderColor: RewardColors.devPanelBorder,
    borderWidth: 1,
    borderRadius: px(8),
    padding: px(8),
    gap: px(6),
  },
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: px(4) },
  title: {
    flex: 1,
    color: RewardColors.devPanelTitle,
    fontSize: px(12),
    fontWeight: '700' as const,
  },
  current: { color: AppColors.grey, fontSize: px(12) },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: px(6) },
  chip: {
    paddingHorizontal: px(8),
    paddingVertical: px(3),
    borderRadius: px(12),
    borderWidth: 1,
    borderColor: RewardColors.chipBorder,
    backgroundColor: AppColors.white,
  },
  chipSelected: { backgroundColor: AppColors.brand, borderColor: AppColors.brand },
  chipText: { color: RewardColors.chipText, fontSize: px(11) },
  chipTextSelected: { color: AppColors.white },
}));
