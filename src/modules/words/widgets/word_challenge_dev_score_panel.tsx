/*
 * Edits the score held in WordChallengeDevScoreUtil through a text field, and renders nothing when
 * the util reports that it is disabled. An effect seeds the util and copies its score into the
 * field; after that, edits flow from the field to the util. The text is local state, so a score
 * set elsewhere shows up only when the effect runs again.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';
import { WordChallengeDevScoreUtil } from '@/modules/words/utils/word_challenge_dev_score_util';

/** A development build's field for the score a submission sends; nothing otherwise. */
export const WordChallengeDevScorePanel = observer(function WordChallengeDevScorePanel({
  initialScore,
}: {
  initialScore: number;
}): React.ReactElement | null {
  const styles = useStyles();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The early return for a disabled panel has to stay below all hooks, as React needs the same
  // hooks on each render. That is why the effect tests the flag as well.
  const enabled = WordChallengeDevScoreUtil.isEnabled();
  useEffect(() => {
    if (!enabled) return;
    // Seed first, then read back: the field shows the score the util holds, which need not be
    // initialScore. A new initialScore runs this again and replaces the typed text.
    WordChallengeDevScoreUtil.seedForSubmit(initialScore);
    setText(String(WordChallengeDevScoreUtil.devScore));
  }, [enabled, initialScore]);
  if (!enabled) return null;
  return (
    <View style={styles.box} testID="challenge.dev_score">
      <VyText style={styles.title}>🔧 开发调试 · 自定义成绩（最高/最终一致）</VyText>
      <VyText style={styles.note}>上限 27091 分</VyText>
      <View style={styles.row}>
        <VyText style={styles.label}>提交成绩</VyText>
        <View style={[styles.field, focused && styles.fieldFocused]}>
          <VyTextInput
            style={styles.input}
            value={text}
            keyboardType="number-pad"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={(value) => {
              // The number pad does not keep out pasted text, so everything but digits is dropped
              // here: "1a2" becomes "12" and "-5" becomes "5".
              const digits = value.replace(/\D/g, '');
              setText(digits);
              const score = Number.parseInt(digits.trim(), 10);
              // An empty field parses to NaN and leaves the util's score alone, so deleting "7"
              // shows nothing while devScore is still 7.
              if (!Number.isNaN(score)) WordChallengeDevScoreUtil.devScore = score;
            }}
          />
          <VyText style={styles.suffix}>分</VyText>
        </View>
      </View>
    </View>
  );
});

/**
 * The focused style comes second in the field's style array and changes just the border colour, so
 * gaining focus does not shift the layout.
 */
const useStyles = ScaledStyles.create((px) => ({
  box: {
    marginTop: px(12),
    padding: px(10),
    borderRadius: px(10),
    backgroundColor: ChallengeColors.devBox,
  },
  title: { fontSize: px(12), color: ChallengeColors.devTitle, fontWeight: '600' as const },
  note: { fontSize: px(11), color: AppColors.grey, marginTop: px(2) },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: px(8) },
  label: { fontSize: px(13), color: AppColors.black87, marginRight: px(8) },
  field: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: px(6),
    paddingHorizontal: px(8),
  },
  fieldFocused: { borderColor: AppColors.brand },
  input: { flex: 1, fontSize: px(14), paddingVertical: px(4) },
  suffix: { fontSize: px(13), color: AppColors.grey },
}));
