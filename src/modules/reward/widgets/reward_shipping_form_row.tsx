/*
 * Lays out the rows of the editable shipping form: a fixed-width label column, then a field that
 * takes the remaining width. The input box is a separate wrapper that the caller puts around its
 * own input and passes in as the field. Both parts share one style sheet, and the label width is
 * published on the row component so that other layouts can use the same column.
 */
import React from 'react';
import { View, type FlexAlignType } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import { RewardColors } from '@/modules/reward/theme/reward_colors';

/** One labelled row of the receiving form; labels line up with the read-only rows. */
export function RewardShippingFormRow({
  label,
  field,
  crossAxisAlignment = 'center',
}: {
  label: string;
  field: React.ReactNode;
  /**
   * Use 'flex-start' for tall fields: the label then also gets top padding, so it does not stick
   * to the row's upper edge.
   */
  crossAxisAlignment?: FlexAlignType;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={[styles.row, { alignItems: crossAxisAlignment }]}>
      <VyText style={[styles.label, crossAxisAlignment === 'flex-start' && styles.topLabel]}>
        {label}
      </VyText>
      <View style={styles.field}>{field}</View>
    </View>
  );
}

/** Width of the label column, design units. */
RewardShippingFormRow.labelWidth = 76;

/** The white, thinly outlined, fully rounded box around one input. */
export function RewardShippingInputBox({
  children,
  minHeight = 40,
}: {
  children: React.ReactNode;
  /**
   * Design units, scaled here, so callers pass unscaled numbers. It is a minimum, and taller
   * content stretches the box. At the default of 40 the radius of 20 is exactly half the height,
   * which gives semicircular ends.
   */
  minHeight?: number;
}): React.ReactElement {
  const styles = useStyles();
  return <View style={[styles.input, { minHeight: px(minHeight) }]}>{children}</View>;
}

/**
 * The label style reads labelWidth, so the assignment above has to stay ahead of this call.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: { flexDirection: 'row' as const },
  label: {
    width: px(RewardShippingFormRow.labelWidth),
    color: RewardColors.cardTitle,
    fontSize: px(14),
  },
  topLabel: { paddingTop: px(10) },
  field: { flex: 1 },
  input: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: RewardColors.cardBorder,
    borderRadius: px(20),
    paddingHorizontal: px(14),
    justifyContent: 'center' as const,
  },
}));
