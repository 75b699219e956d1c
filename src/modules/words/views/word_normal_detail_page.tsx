/*
 * Shows a single word in full, or an empty state when the view model has none. Tapping a word form
 * hands its text to the view model, and as an observer the page redraws when the observable word
 * changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { WordNormalDetailViewModel } from '@/modules/words/controllers/word_normal_detail_view_model';
import { WordAddButton } from '@/modules/words/widgets/word_add_button';
import { WordEmptyState } from '@/modules/words/widgets/word_empty_state';
import { WordFullDetailScroll } from '@/modules/words/widgets/word_full_detail_scroll';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/** "单词详情": one word in full, and the add-to-book button. */
export const WordNormalDetailPage = observer(function WordNormalDetailPage({
  viewModel: vm,
}: PageProps<typeof AppRoutes.wordNormalDetail, WordNormalDetailViewModel>): React.ReactElement {
  const styles = useStyles();
  const word = vm.word;
  // The add button depends on hideBottomButton alone, so it can appear with the empty state as
  // well. It is rendered after the scroll area, whose endSpace of 88 adds room past the last
  // content. Both handlers discard the returned value with void, so nothing here waits for them.
  return (
    <VyPageShell
      testID="page.WordNormalDetailPage"
      header={{ kind: 'title', title: '单词详情', bottomPadding: 12 }}
    >
      {word ? (
        <WordFullDetailScroll
          testID="word_detail.scroll"
          style={styles.fill}
          word={word}
          endSpace={88}
          onWordFormTap={(text) => void vm.rifrishWordDitail(text)}
        />
      ) : (
        <WordEmptyState testID="word_detail.empty" text="未找到单词详情" />
      )}
      {!vm.hideBottomButton && (
        <WordAddButton
          testID="word_detail.add"
          label={vm.buttonLabel}
          onTap={() => void vm.onButtonTap()}
        />
      )}
    </VyPageShell>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
}));
