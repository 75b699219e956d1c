import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import type { VyDialogClose } from '@/common/widgets/vy_dialog';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { bookCreator } from '@/modules/words/shared/vy_assigned_vocabulary_book_selector_widget';

import { VocabularyBookChoiceList, showVocabularyBookSheet } from './vocabulary_book_choice_list';
import { MoveBookSheetState } from './vocabulary_book_sheet_state';

export interface VocabularyBookSelectorOptions {
  onRefreshBooks: () => Promise<VocabularyBook[]>;
  /** The candidates; a book created in the sheet is put at its front. */
  books: VocabularyBook[];
}

const Body = observer(function MoveBookSheetBody({
  options,
  close,
}: {
  options: VocabularyBookSelectorOptions;
  close: VyDialogClose<VocabularyBook>;
}): React.ReactElement {
  const [state] = useState(
    () => new MoveBookSheetState(bookCreator, options.books, options.onRefreshBooks),
  );
  return (
    <VocabularyBookChoiceList
      rows={state.books.map((book) => ({ book, selectable: true }))}
      selectedId={state.selectedId}
      showConfirm={state.books.length > 0}
      chosen={state.chosen}
      onSelect={(book) => state.select(book)}
      onConfirm={close}
      onCreate={() => void state.create()}
    />
  );
});

/** Opens "移动到其他生词本"; answers the chosen book, or nothing when dismissed. */
function show(options: VocabularyBookSelectorOptions): Promise<VocabularyBook | undefined> {
  return showVocabularyBookSheet('移动到其他生词本', (close) => (
    <Body options={options} close={close} />
  ));
}

/** The sheet that picks the book words move to; the caller moves them. */
export const VyVocabularyBookSelectorWidget = { show };
