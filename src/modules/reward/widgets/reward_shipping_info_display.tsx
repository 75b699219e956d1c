/*
 * Shows shipping details as plain text rows in a white box. Entries are filtered first, and both
 * the decision to render at all and the placing of dividers work on the filtered list. Each
 * surviving entry becomes one row whose label column takes its width from the editable form, so
 * switching between the two views does not shift the columns.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { RewardShippingInfoEntry } from '@/modules/reward/models/reward_center_records';
import { RewardColors } from '@/modules/reward/theme/reward_colors';
import { isBlank } from '@/modules/reward/utils/reward_text';

import { RewardShippingFormRow } from './reward_shipping_form_row';

/**
 * Label and value are aligned to the top, so a value that wraps over several lines keeps its label
 * beside the first one.
 */
function DisplayRow({ label, value }: { label: string; value: string }): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="reward.shipping.row">
      <VyText style={styles.label}>{label}</VyText>
      <VyText style={styles.value}>{value}</VyText>
    </View>
  );
}

/** The read-only shipping rows that have a value, divided; nothing when none has. */
export function RewardShippingInfoDisplay({
  entries,
}: {
  entries: readonly RewardShippingInfoEntry[];
}): React.ReactElement | null {
  const styles = useStyles();
  // Filtering before mapping makes the index count visible rows only. With three entries and a
  // blank second one, two rows and a single divider appear. It also justifies the non-null
  // assertion on the value below. Labels serve as React keys, so they must differ within one list.
  const shown = entries.filter((entry) => !isBlank(entry.value));
  // Returning early avoids an empty white box.
  if (shown.length === 0) return null;
  return (
    <View style={styles.box} testID="reward.shipping">
      {shown.map((entry, index) => (
        <React.Fragment key={entry.label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <DisplayRow label={entry.label} value={entry.value!.trim()} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The divider's height is left unscaled at 1, unlike the paddings and font sizes around it.
 */
const useStyles = ScaledStyles.create((px) => ({
  box: { backgroundColor: AppColors.white, borderRadius: px(12), paddingHorizontal: px(12) },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    paddingVertical: px(10),
  },
  label: {
    width: px(RewardShippingFormRow.labelWidth),
    color: RewardColors.cardTitle,
    fontSize: px(13),
    fontWeight: '600' as const,
  },
  value: { flex: 1, color: RewardColors.cardTitle, fontSize: px(13) },
  divider: { height: 1, backgroundColor: RewardColors.cardBorder },
}));
