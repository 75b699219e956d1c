/*
 * Lists past searches and hands the content of a tapped entry back to the caller. The entries
 * belong to the view model and are observed, so the list redraws when they change; the one piece
 * of local state is whether a pull to refresh is running. The first line of a row is built here,
 * and WordHistoryRow adds the second.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { WordTranslationViewModel } from '@/modules/words/controllers/word_translation_view_model';
import { WordHistoryRow } from '@/modules/words/widgets/word_history_row';

/** The history the search page shows while its field is empty; a tap looks the entry up. */
export const WordSearchHistoryList = observer(function WordSearchHistoryList({
  history,
  onSelect,
}: {
  /**
   * May be undefined, in which case nothing is drawn.
   */
  history: WordTranslationViewModel | undefined;
  onSelect: (content: string) => void;
}): React.ReactElement | null {
  const styles = useStyles();
  const [refreshing, setRefreshing] = useState(false);
  // Placed after the hooks, so they run in the same order whether or not there is history. An
  // empty history removes the scroll view too, and with it the pull to refresh.
  if (!history || history.searchHistory.length === 0) return null;
  const refresh = () => {
    setRefreshing(true);
    // Using finally takes the spinner away whether the refresh succeeds or fails.
    void history.refreshSearchHistory().finally(() => setRefreshing(false));
  };
  // Taps are marked as handled so that a row reacts to the first tap while the keyboard is open.
  // Keys include the index because the same word may appear twice, or have no content at all.
  return (
    <ScrollView
      testID="word_search.history"
      style={styles.list}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {history.searchHistory.map((entry, index) => (
        <WordHistoryRow
          key={`${entry.content ?? ''}_${index}`}
          testID={`word_search.history.${index}`}
          entry={entry}
          onPress={() => onSelect(entry.content ?? '')}
        >
          <View style={styles.firstLine}>
            <VyText style={styles.content}>{entry.content ?? ''}</VyText>
            <VyText numberOfLines={1} style={styles.phonetic}>
              {entry.phonetic ?? ''}
            </VyText>
          </View>
        </WordHistoryRow>
      ))}
    </ScrollView>
  );
});

/**
 * The phonetic may shrink and is cut to one line, so a long one gives way to the word beside it.
 */
const useStyles = ScaledStyles.create((px) => ({
  list: { flex: 1, paddingHorizontal: px(16) },
  firstLine: { flexDirection: 'row', alignItems: 'baseline', gap: px(8) },
  content: { fontSize: px(14), fontWeight: '500', color: AppColors.textDark },
  phonetic: { flexShrink: 1, fontSize: px(12), color: AppColors.grey },
}));
