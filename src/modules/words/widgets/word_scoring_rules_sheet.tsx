/*
 * Opens a bottom sheet that lists the scoring rules above a confirm button. The texts come
 * numbered from the scoring rules model, so a change to the rules is made there and not here.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyBottomSheetWidget } from '@/common/widgets/vy_bottom_sheet_widget';
import { VyText } from '@/common/widgets/vy_text';
import { numberedRules, SHEET_SCORING_RULES } from '@/modules/words/models/scoring_rules';

/** The practice hub's "计分规则" sheet. */
export const WordScoringRulesSheet = {
  // Returns at once without waiting for the sheet to close; the result of the sheet is dropped.
  show(): void {
    void VyBottomSheetWidget.show({
      title: '计分规则',
      confirmText: '我知道了',
      wrapContentWithPadding: false,
      content: <RulesList />,
    });
  },
};

/**
 * The list sets its own padding because the sheet is told not to wrap the content. The rule text
 * serves as the React key, so no two numbered rules may read the same.
 */
function RulesList(): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.list} testID="practice.rules">
      {numberedRules(SHEET_SCORING_RULES).map((rule) => (
        <VyText key={rule} style={styles.rule}>
          {rule}
        </VyText>
      ))}
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  list: { paddingHorizontal: px(20), paddingVertical: px(8), gap: px(10) },
  rule: { fontSize: px(14), lineHeight: px(21), color: AppColors.black87 },
}));
