/*
 * Shows the tab menu and, below it, the sub-page for the current index. A menu tap calls
 * selectMenu; when the index changes, this observer redraws, picks the body and asks that
 * sub-page's function for its view model. Those functions run during render and just for the
 * selected tab, so the others are not asked for until they are opened.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoutePlaceholderPage } from '@/common/widgets/route_placeholder_page';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyTabScrollMenuWidget } from '@/common/widgets/vy_tab_scroll_menu_widget';
import type { VocabularyBookViewModel } from '@/modules/words/controllers/vocabulary_book_view_model';
import type { WordPracticeViewModel } from '@/modules/words/controllers/word_practice_view_model';
import type { WordTranslationViewModel } from '@/modules/words/controllers/word_translation_view_model';
import type { WordVowelAndSpellViewModel } from '@/modules/words/controllers/word_vowel_and_spell_view_model';
import type { WordsViewModel } from '@/modules/words/controllers/words_view_model';

import { VocabularyBookPage } from './vocabulary_book_page';
import { WordPracticePage } from './word_practice_page';
import { WordTranslationPage } from './word_translation_page';
import { WordVowelAndSpellPage } from './word_vowel_and_spell_page';

export interface WordsPageProps {
  viewModel: WordsViewModel;
  /** The books sub-page's view model, registered again after its disposal. */
  books: () => VocabularyBookViewModel;
  /** The search sub-page's history store, registered again after its disposal. */
  translation?: () => WordTranslationViewModel;
  /** The phonics hub's view model, registered again after its disposal. */
  phonics?: () => WordVowelAndSpellViewModel;
  /** The practice hub's view model, registered again after its disposal. */
  practice?: () => WordPracticeViewModel;
}

/**
 * In menu order: a key's position is the index tested below. The key also identifies the body to
 * React, so moving to a tab with another key unmounts the old sub-page and mounts the new one.
 */
const KEYS = ['words_tab_search', 'words_tab_book', 'words_tab_spell', 'words_tab_practice'];

/** The words tab: its menu and the selected sub-page, built afresh on each selection. */
export const WordsPage = observer(function WordsPage({
  viewModel,
  books,
  translation,
  phonics,
  practice,
}: WordsPageProps): React.ReactElement {
  // Gives the menu an observable index instead of a plain number, so it can follow the selection
  // itself. useMemo keeps the same computed across renders until the view model changes.
  const selected = useMemo(() => computed(() => viewModel.currentIndex), [viewModel]);
  const index = viewModel.currentIndex;
  // An index without a key falls back to the search key: 7 gives words_tab_search, and the
  // branches below choose the search page for it as well.
  const key = KEYS[index] ?? KEYS[0]!;
  let body: React.ReactElement;
  if (index === 1) {
    body = <VocabularyBookPage key={key} viewModel={books()} />;
  } else if (index === 2 && phonics) {
    body = <WordVowelAndSpellPage key={key} viewModel={phonics()} />;
  } else if (index === 3 && practice) {
    body = <WordPracticePage key={key} viewModel={practice()} />;
  } else if ((index === 0 || index > 3) && translation) {
    body = <WordTranslationPage key={key} viewModel={translation()} />;
  } else {
    // Reached when a sub-page's optional function was not passed, as with index 2 and no phonics.
    // An index without a menu label takes the first label.
    const label = viewModel.menus[index] ?? viewModel.menus[0];
    body = (
      <RoutePlaceholderPage key={key} route={key} pageName={key} title={label} header="none" />
    );
  }
  return (
    <VyPageShell
      testID="page.WordsPage"
      header={{
        kind: 'bar',
        topOffset: 0,
        bar: (
          <VyTabScrollMenuWidget
            testID="words.menu"
            items={viewModel.menus}
            selectedIndex={selected}
            onSelect={(i) => viewModel.selectMenu(i)}
            height={44}
          />
        ),
      }}
    >
      <View style={styles.body} testID={`words.${key}`}>
        {body}
      </View>
    </VyPageShell>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
});
