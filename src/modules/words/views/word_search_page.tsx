/*
 * Shows word search as one page whose body follows the view model. The search bar sends typed text
 * into the view model, and Content reads back the keyword, the view mode and the results to pick
 * one of four bodies. Taps in a body call the view model again. Both components are observers and
 * keep no state of their own, so a change to the observable values they read is what redraws them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { WordSearchViewModel } from '@/modules/words/controllers/word_search_view_model';
import { SearchPageViewMode } from '@/modules/words/controllers/word_search_view_model';
import type { WordTranslationViewModel } from '@/modules/words/controllers/word_translation_view_model';
import { WordAddButton } from '@/modules/words/widgets/word_add_button';
import { WordAppSearchBarWedget } from '@/modules/words/widgets/word_app_search_bar_wedget';
import { WordFullDetailScroll } from '@/modules/words/widgets/word_full_detail_scroll';
import { WordSearchHistoryList } from '@/modules/words/widgets/word_search_history_list';
import { WordSuggestionList } from '@/modules/words/widgets/word_suggestion_list';
import { WordTranslationCard } from '@/modules/words/widgets/word_translation_card';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/** The search page's view model and the history store it shows while the field is empty. */
export interface WordSearchPageModel {
  search: WordSearchViewModel;
  /**
   * May be undefined. It is handed to the history list as it is, so that list has to accept a
   * missing store.
   */
  history: WordTranslationViewModel | undefined;
  close: () => void;
}

const Content = observer(function Content({ model }: { model: WordSearchPageModel }) {
  const styles = useStyles();
  const vm = model.search;
  // An empty keyword wins over the view mode, so the history shows even while the mode still says
  // wordDetail. The add button on the page repeats this test; without it the button would stay
  // over the history.
  if (vm.searchKeyword === '') {
    return (
      <WordSearchHistoryList
        history={model.history}
        onSelect={(content) => void vm.fetchWordDetailByContent(content)}
      />
    );
  }
  if (vm.viewMode === SearchPageViewMode.wordDetail) {
    const word = vm.detailWord;
    // The mode can say wordDetail while there is no word to show. The body then stays blank
    // instead of passing an undefined word on.
    if (!word) return null;
    return (
      <WordFullDetailScroll
        testID="word_search.detail"
        keyboardShouldPersistTaps="handled"
        word={word}
        endSpace={44}
        onWordFormTap={(text) => void vm.fetchWordDetailByContent(text)}
      />
    );
  }
  if (vm.viewMode === SearchPageViewMode.baiduTranslation) {
    const result = vm.translationResult;
    if (!result) return null;
    return (
      <ScrollView testID="word_search.translation" keyboardShouldPersistTaps="handled">
        <WordTranslationCard
          result={result}
          type={vm.translationType}
          onHeadwordTap={() => void vm.navigateToWordDetailFromBaidu()}
        />
        <View style={styles.end} />
      </ScrollView>
    );
  }
  // The remaining view modes land here, including one added to the enum later without a branch
  // above.
  return (
    <WordSuggestionList
      suggestions={vm.suggestions}
      wordColumnWidth={vm.getMaxWordWidth()}
      onSelect={(word) => {
        // The keyboard goes first, so it does not stay over the word that the selection opens.
        Keyboard.dismiss();
        void vm.selectSuggestedWordAndNavigate(word);
      }}
    />
  );
});

/** Word search: suggestions while typing, history while empty, the word or its translation. */
export const WordSearchPage = observer(function WordSearchPage({
  viewModel: model,
}: PageProps<typeof AppRoutes.wordSearch, WordSearchPageModel>): React.ReactElement {
  const styles = useStyles();
  const vm = model.search;
  return (
    <VyPageShell
      testID="page.WordSearchPage"
      header={{
        kind: 'bar',
        bar: (
          <WordAppSearchBarWedget
            text={vm.searchKeyword}
            onChanged={(text) => vm.searchWord(text)}
            onClear={() => vm.clearSearch()}
            autofocus={vm.shouldAutoFocus}
            onBack={model.close}
          />
        ),
      }}
    >
      <View style={styles.content}>
        <Content model={model} />
      </View>
      {vm.searchKeyword !== '' && vm.viewMode === SearchPageViewMode.wordDetail && (
        <WordAddButton
          testID="word_search.add"
          label="+ 添加到生词本"
          onTap={() => void vm.showAddToVocabularyBookDialog()}
        />
      )}
    </VyPageShell>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  content: { flex: 1, marginTop: px(16) },
  end: { height: px(44) },
}));
