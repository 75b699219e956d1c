/*
 * Lays out a session's counts as a row of labelled columns. The component first builds a list of
 * label, value and id, then maps every entry to the same column markup. It keeps no state and
 * checks nothing: the counts appear as the caller gives them.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

export interface VocabularyTypePracticeResultWidgetProps {
  totalWordCount: number;
  practicedCount: number;
  correctCount: number;
  hideCorrectColumn?: boolean;
  /** Design units at the left and right. */
  horizontalPadding?: number;
}

/** The green strip of a session's figures: words, practised and, unless hidden, correct. */
export function VocabularyTypePracticeResultWidget({
  totalWordCount,
  practicedCount,
  correctCount,
  hideCorrectColumn = false,
  horizontalPadding = 0,
}: VocabularyTypePracticeResultWidgetProps): React.ReactElement {
  const styles = useStyles();
  // The id is both the React key and the end of the testID, as in practice.result.total, so it
  // must stay unique within the list. The spread of an empty array leaves the third column out
  // altogether, without a gap.
  const columns: [label: string, value: number, id: string][] = [
    ['生词总数', totalWordCount, 'total'],
    ['已练习', practicedCount, 'practiced'],
    ...(hideCorrectColumn ? [] : [['正确', correctCount, 'correct'] as [string, number, string]]),
  ];
  // The padding depends on a prop, so it is scaled here with the imported px and not in the style
  // factory.
  return (
    <View style={{ paddingHorizontal: px(horizontalPadding) }}>
      <View style={styles.strip}>
        {columns.map(([label, value, id]) => (
          <View key={id} style={styles.column}>
            <VyText style={styles.label} numberOfLines={1}>
              {label}
            </VyText>
            <VyText style={styles.value} testID={`practice.result.${id}`}>
              {String(value)}
            </VyText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Equal flex shares split the strip into thirds, or into halves when the correct column is hidden.
 */
const useStyles = ScaledStyles.create((px) => ({
  strip: {
    flexDirection: 'row' as const,
    backgroundColor: AppColors.practiceResultStrip,
    borderRadius: px(12),
    paddingVertical: px(10),
  },
  column: { flex: 1, alignItems: 'center' as const },
  label: { fontSize: px(14), fontWeight: '700' as const, color: AppColors.practiceResultText },
  value: {
    marginTop: px(4),
    fontSize: px(18),
    fontWeight: '700' as const,
    color: AppColors.practiceResultText,
  },
}));
