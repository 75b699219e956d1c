/*
 * Shows lifetime learning totals side by side in one panel. The numbers are turned into a list of
 * columns, each with value, unit and caption, and a single loop draws them.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { AccumulateLearnIndicator } from '@/modules/me/models/learn_indicator';

/** The three lifetime totals: learning days, vocabulary books created, books read. */
export function AccumulatedStatsWidget({
  indicator,
}: {
  indicator: AccumulateLearnIndicator;
}): React.ReactElement {
  const styles = useStyles();
  // `key` names the column for React and also ends its test id, as in
  // "learning_center.totals.learnDays", so renaming one changes the other.
  const columns = [
    { key: 'learnDays', value: indicator.learnDays, unit: '天', label: '累计学习' },
    { key: 'wordBookNumber', value: indicator.wordBookNumber, unit: '本', label: '创建生词本' },
    { key: 'learnBookNumber', value: indicator.learnBookNumber, unit: '本', label: '阅读书籍' },
  ];
  // Value and unit are nested in one text, so they run on as a single line, such as 12天. Numbers
  // are shown ungrouped, and 0 appears as 0 rather than hiding the column.
  return (
    <View style={styles.panel} testID="learning_center.totals">
      {columns.map((column) => (
        <View key={column.key} style={styles.column}>
          <VyText testID={`learning_center.totals.${column.key}`}>
            <VyText style={styles.value}>{String(column.value)}</VyText>
            <VyText style={styles.unit}>{column.unit}</VyText>
          </VyText>
          <VyText style={styles.label}>{column.label}</VyText>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the columns equal widths however long their numbers are.
 */
const useStyles = ScaledStyles.create((px) => ({
  panel: {
    flexDirection: 'row' as const,
    paddingVertical: px(14),
    borderRadius: px(12),
    backgroundColor: AppColors.learnTotalsPanel,
  },
  column: { flex: 1, alignItems: 'center' as const, gap: px(6) },
  value: { fontSize: px(20), fontWeight: 'bold' as const, color: AppColors.brand },
  unit: { fontSize: px(12), color: AppColors.black87 },
  label: { fontSize: px(12), color: AppColors.grey },
}));
