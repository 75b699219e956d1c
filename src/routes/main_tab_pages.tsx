import React from 'react';

import { VocabularyBookViewModel } from '@/modules/words/controllers/vocabulary_book_view_model';
import { WordTranslationViewModel } from '@/modules/words/controllers/word_translation_view_model';
import { WordsViewModel } from '@/modules/words/controllers/words_view_model';
import { WordsPage } from '@/modules/words/views/words_page';
import { Container } from '@/platform/container';

/** The words tab, on the view models the module registration made. */
function WordsTabPage(): React.ReactElement {
  return (
    <WordsPage
      viewModel={Container.find(WordsViewModel)}
      books={() => Container.find(VocabularyBookViewModel)}
      translation={() => Container.find(WordTranslationViewModel)}
    />
  );
}

/** The main screen's tab pages that are built; the others show their plain page. */
export const MAIN_TAB_PAGES: Partial<Record<number, React.ComponentType>> = { 0: WordsTabPage };
