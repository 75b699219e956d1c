/*
 * Renders the page's scoring rules as a scrolling column of text lines under a titled header. The
 * texts come from the rules model through numberedRules; the page takes no props and holds no
 * state. Each finished string doubles as its React key, so two identical lines would collide.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import { numberedRules, PAGE_SCORING_RULES } from '@/modules/words/models/scoring_rules';

/** "计分规则": the nine rules of the word challenges. */
export function WordScoringRulesPage(): React.ReactElement {
  const styles = useStyles();
  return (
    <VyPageShell testID="page.WordScoringRulesPage" header={{ kind: 'title', title: '计分规则' }}>
      <ScrollView bounces contentContainerStyle={styles.list}>
        {numberedRules(PAGE_SCORING_RULES).map((rule) => (
          <VyText key={rule} style={styles.rule} testID="rules.item">
            {rule}
          </VyText>
        ))}
      </ScrollView>
    </VyPageShell>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  list: { padding: px(16), gap: px(12) },
  rule: { fontSize: px(15), lineHeight: px(23), color: AppColors.black87 },
}));
