/*
 * Draws one translation result as a white card and reports a tap on its headword to the caller. It
 * keeps no state: the type decides whether the headword row is there, and the texts are read
 * straight from the result.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { Word } from '@/modules/words/models/word';

/**
 * One machine translation: for Chinese to English the underlined headword with
 * "（最常用）", then the translation text.
 */
export function WordTranslationCard({
  result,
  type,
  onHeadwordTap,
  testID = 'translation_card',
}: {
  /**
   * Gives both texts: content is the headword, preferredDefinition the translation. Either one
   * shows as empty text when it is absent.
   */
  result: Word;
  /** 1 English to Chinese, 2 Chinese to English. */
  type: number;
  /**
   * Tied to the headword row, so it is not called for type 1.
   */
  onHeadwordTap: () => void;
  testID?: string;
}): React.ReactElement {
  const styles = useStyles();
  // The check is "not 1", so a type other than 1 or 2 gets the headword row as well.
  return (
    <View testID={testID} style={styles.card}>
      {type !== 1 && (
        <View style={styles.headRow}>
          <Pressable testID={`${testID}.headword`} accessibilityRole="link" onPress={onHeadwordTap}>
            <VyText style={styles.headword}>{result.content ?? ''}</VyText>
          </Pressable>
          <VyText style={styles.common}>（最常用）</VyText>
        </View>
      )}
      <VyText testID={`${testID}.text`} style={styles.text}>
        {result.preferredDefinition ?? ''}
      </VyText>
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  card: {
    marginHorizontal: px(16),
    marginBottom: px(12),
    padding: px(16),
    minHeight: px(130),
    borderRadius: px(22),
    backgroundColor: AppColors.white,
    alignItems: 'flex-start',
  },
  headRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: px(8),
    rowGap: px(4),
    marginBottom: px(4),
  },
  headword: {
    fontSize: px(24),
    fontWeight: '600',
    color: AppColors.textDark,
    textDecorationLine: 'underline',
  },
  common: { fontSize: px(14), color: AppColors.textDark },
  text: { fontSize: px(16), fontWeight: '500', color: AppColors.textDark },
}));
