/*
 * Draws two pieces of a search page: the list of earlier terms, and the area that stands in for
 * results while there are no rows. The history panel keeps no state; it reads the terms from the
 * source it is given and hands taps, deletions and the clear request back to it. The status piece
 * works from plain props alone. Both take their styles from the one scaled sheet at the end.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';

import { CreationClockIcon, CreationCloseIcon, CreationSearchOffIcon } from './creation_icons';

/** What the history of a search page reads and reports to. */
export interface SearchHistorySource {
  readonly searchHistory: readonly string[];
  onHistoryItemTap(term: string): void;
  /**
   * Works by the term's text, not by its row, so two equal terms can't be told apart here.
   */
  deleteHistoryItem(term: string): void;
  askClearAllHistory(): Promise<void>;
}

/** The kept terms of a search page: a header with "清空全部", then a row per term. */
export const SearchHistoryPanel = observer(function SearchHistoryPanel({
  viewModel,
  testID,
}: {
  viewModel: SearchHistorySource;
  testID: string;
}) {
  const styles = useStyles();
  // Read during render, so that the observer wrapper redraws the panel when an observable history
  // changes; a copy kept in state would go stale.
  const terms = viewModel.searchHistory;
  // The row key joins index and term, so equal terms still get distinct keys; deleting row 0 turns
  // 1_a into 0_a, which mounts that row anew. The delete button sits inside the row's own
  // Pressable and takes the touch itself, so a deletion isn't also reported as a tap on the term.
  // The handled setting lets a tap reach a row at once while the keyboard is open.
  return (
    <View style={styles.history} testID={`${testID}.history`}>
      <View style={styles.header}>
        <VyText style={styles.headerTitle}>历史搜索</VyText>
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          onPress={() => void viewModel.askClearAllHistory()}
        >
          <VyText style={styles.clear}>清空全部</VyText>
        </Pressable>
      </View>
      {terms.length === 0 ? (
        <View style={styles.center}>
          <VyText testID={`${testID}.history.empty`} style={styles.grey}>
            暂无搜索历史
          </VyText>
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {terms.map((term, i) => (
            <Pressable
              key={`${i}_${term}`}
              testID={`${testID}.history.${i}`}
              onPress={() => viewModel.onHistoryItemTap(term)}
              style={styles.term}
            >
              <CreationClockIcon size={16} />
              <VyText
                style={styles.termText}
                numberOfLines={1}
                testID={`${testID}.history.${i}.text`}
              >
                {term}
              </VyText>
              <Pressable
                testID={`${testID}.history.${i}.delete`}
                accessibilityRole="button"
                accessibilityLabel="删除"
                hitSlop={8}
                onPress={() => viewModel.deleteHistoryItem(term)}
              >
                <CreationCloseIcon size={16} />
              </Pressable>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/** The results area before there are rows: the spinner, or the crossed-out search and `none`. */
export function SearchResultsStatus({
  isSearching,
  none,
  testID,
}: {
  isSearching: boolean;
  none: string;
  testID: string;
}): React.ReactElement {
  const styles = useStyles();
  // Searching wins over the message, so the none text can't show while a search still runs.
  if (isSearching) {
    return (
      <View style={styles.center} testID={`${testID}.loading`}>
        <ActivityIndicator color={AppColors.brand} />
      </View>
    );
  }
  return (
    <View style={styles.center}>
      <CreationSearchOffIcon size={48} />
      <VyText testID={`${testID}.none`} style={[styles.grey, styles.noneText]}>
        {none}
      </VyText>
    </View>
  );
}

/**
 * The term's text takes the free width, which keeps the delete icon at the right edge. The center
 * style fills what its parent leaves, so the parent needs a height of its own.
 */
const useStyles = ScaledStyles.create((px) => ({
  history: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(16),
    paddingVertical: px(12),
  },
  headerTitle: { fontSize: px(15), fontWeight: '700', color: AppColors.black87 },
  clear: { fontSize: px(13), color: AppColors.grey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { fontSize: px(14), color: AppColors.grey },
  noneText: { marginTop: px(8) },
  term: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightDivider,
  },
  termText: { flex: 1, marginHorizontal: px(10), fontSize: px(14), color: AppColors.black87 },
}));
