/*
 * Shows one word of a book with a button that toggles whether it is mastered. The view model
 * supplies the word and two separate busy flags: one replaces the content with a spinner, the
 * other blocks only the button. Leaving through the header goes by way of the view model, which
 * can then hand a result back.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { VocabularyWordDetailViewModel } from '@/modules/words/controllers/vocabulary_word_detail_view_model';
import { WordEmptyState } from '@/modules/words/widgets/word_empty_state';
import { WordFullDetailScroll } from '@/modules/words/widgets/word_full_detail_scroll';

type Props = { viewModel: VocabularyWordDetailViewModel };

/** A book's word: its dictionary entry in full, its sentences and the mastered toggle. */
export const VocabularyWordDetailPage = observer(function VocabularyWordDetailPage({
  viewModel,
}: Props): React.ReactElement {
  const styles = useStyles();
  const word = viewModel.word;
  let content: React.ReactNode;
  // Loading is tested before the missing word, so a word that hasn't arrived yet shows a spinner
  // and not the "not found" text. Only when loading is over does an absent word count as missing.
  if (viewModel.isLoading) {
    content = (
      <View style={styles.center}>
        <ActivityIndicator color={AppColors.brand} testID="word.detail.loading" />
      </View>
    );
  } else if (!word) {
    content = <WordEmptyState testID="word.detail.empty" text="未找到单词详情" />;
  } else {
    content = (
      <WordFullDetailScroll
        testID="word.detail.content"
        style={styles.fill}
        word={word}
        endSpace={16}
      />
    );
  }
  // While a toggle is running the button is disabled and dimmed, and a spinner takes the place of
  // its label, so a second tap can't start another toggle. The fill colour still follows the
  // mastered flag during that time. The bar sits outside the content branches and is drawn in all
  // three states.
  const mastered = viewModel.isMastered;
  return (
    <VyPageShell
      testID="page.VocabularyWordDetailPage"
      header={{ kind: 'title', title: '单词详情', onBack: () => viewModel.backWithResult() }}
      safeBottom
    >
      <View style={styles.fill}>{content}</View>
      <View style={styles.bar}>
        <Pressable
          testID="word.detail.master"
          accessibilityRole="button"
          accessibilityState={{ disabled: viewModel.isToggling, checked: mastered }}
          disabled={viewModel.isToggling}
          onPress={() => void viewModel.toggleMasterStatus()}
          style={[
            styles.pill,
            { backgroundColor: mastered ? AppColors.masteredFill : AppColors.unmasteredFill },
            viewModel.isToggling && styles.pillBusy,
          ]}
        >
          {viewModel.isToggling ? (
            <ActivityIndicator color={AppColors.white} size={16} />
          ) : (
            <VyText style={styles.pillLabel}>{mastered ? '✔ 已掌握' : '○ 未掌握'}</VyText>
          )}
        </Pressable>
      </View>
    </VyPageShell>
  );
});

/**
 * The pill's minimum height keeps it from collapsing when the small spinner replaces the label.
 */
const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: px(16),
    paddingTop: px(12),
    paddingBottom: 12,
  },
  pill: {
    borderRadius: px(17),
    minHeight: px(34),
    paddingHorizontal: px(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillBusy: { opacity: 0.6 },
  pillLabel: { color: AppColors.white, fontSize: px(14), fontWeight: '500' },
}));
