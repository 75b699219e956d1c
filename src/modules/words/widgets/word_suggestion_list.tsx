/*
 * Shows suggested words as rows that can be tapped, in a box as tall as its rows need but no
 * taller than the space its parent gives. The outer view reports its measured height into state,
 * and the next render uses that number for both the list's height and whether it scrolls. A tap
 * hands the row's word to the caller and changes nothing here.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { Word } from '@/modules/words/models/word';

import { WORD_FONT_FAMILY } from './word_text_style';

const ROW_HEIGHT = 60;
const LIST_PADDING = 32;

/** Up to five suggested words: the word in a column of one width, then its meaning. */
export function WordSuggestionList({
  suggestions,
  wordColumnWidth,
  onSelect,
}: {
  suggestions: readonly Word[];
  /** Design units. */
  wordColumnWidth: number;
  onSelect: (word: Word) => void;
}): React.ReactElement | null {
  const styles = useStyles();
  // Height given by the parent, 0 until the first layout. Zero means "not measured yet", so the
  // first render uses the full wanted height.
  const [available, setAvailable] = useState(0);
  // Stays below the hooks: React needs them in the same order on each render, also when the list
  // turns empty.
  if (suggestions.length === 0) return null;
  const rowsHeight = px(suggestions.length * ROW_HEIGHT);
  const wanted = rowsHeight + px(LIST_PADDING);
  const height = available > 0 ? Math.min(wanted, available) : wanted;
  // Measured against the rows without the padding. At a scale of 1 five rows need 300 and want
  // 332: a space of 320 trims only padding and stays still, a space of 290 scrolls.
  const scrolls = available > 0 && available < rowsHeight;
  return (
    <View style={styles.fill} onLayout={(e) => setAvailable(e.nativeEvent.layout.height)}>
      <ScrollView
        testID="word_search.suggestions"
        style={[styles.list, { height }]}
        contentContainerStyle={styles.content}
        scrollEnabled={scrolls}
        bounces={scrolls}
        keyboardShouldPersistTaps="handled"
      >
        {suggestions.map((word, index) => {
          // A missing part becomes an empty string but the space between the two stays.
          const meaning = [
            word.explainDtoList?.[0]?.type ?? '',
            word.preferredDefinition ?? '',
          ].join(' ');
          return (
            <Pressable
              key={word.id ?? word.content ?? index}
              testID={`word_search.suggestion.${index}`}
              accessibilityRole="button"
              onPress={() => onSelect(word)}
              style={styles.row}
            >
              <VyText numberOfLines={1} style={[styles.word, { width: px(wordColumnWidth) }]}>
                {word.content ?? ''}
              </VyText>
              <VyText numberOfLines={1} style={styles.meaning}>
                {meaning}
              </VyText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  list: {
    flexGrow: 0,
    marginHorizontal: px(16),
    borderRadius: px(16),
    backgroundColor: AppColors.white,
  },
  content: { paddingVertical: px(16), paddingHorizontal: px(16) },
  row: { height: px(ROW_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  word: {
    fontSize: px(16),
    fontWeight: '600',
    color: AppColors.textDark,
    fontFamily: WORD_FONT_FAMILY,
    marginRight: px(32),
  },
  meaning: { flex: 1, minWidth: 0, fontSize: px(14), color: AppColors.grey },
}));
