/*
 * Shows a sheet for choosing a vocabulary book and hands the choice back through a promise. `show`
 * opens the sheet with `Body` inside; `Body` creates one state object, starts it with a sign-in
 * check and redraws as its observable values change. The list reports taps to that state, while
 * confirming closes the sheet with the book. Nothing is added to a book here.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { AuthMemberUtil } from '@/common/sign_in/auth_member_util';
import type { VyDialogClose } from '@/common/widgets/vy_dialog';
import { VyInputDialogWidget } from '@/common/widgets/vy_input_dialog_widget';
import type { AssignedVocabularyBook } from '@/modules/words/models/assigned_vocabulary_book';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { VocabularyBookSheetClient } from '@/modules/words/utils/vocabulary_book_sheet_client';
import {
  VocabularyBookChoiceList,
  showVocabularyBookSheet,
} from '@/modules/words/widgets/vocabulary_book_choice_list';
import {
  AssignedBookSheetState,
  type BookCreator,
} from '@/modules/words/widgets/vocabulary_book_sheet_state';

export interface AssignedVocabularyBookSelectorOptions {
  /** Candidates the caller has already fetched. */
  assignedVocabularyBook?: AssignedVocabularyBook;
  /** Fetches fresh candidates after a book was created here. */
  onRefreshBooks?: () => Promise<AssignedVocabularyBook>;
  /** Loads the word's candidates when none are given. */
  wordId?: string;
}

const SIGN_IN_PROMPT = '登录后才可以保存与用户关联的生词本数据';
const SIGN_IN_PROMPT_DELAY_MS = 800;

/**
 * Connects the sheet state to the name dialog and the client. `api` is a function, so the current
 * client is looked up at each call and not fixed when the module loads.
 */
export const bookCreator: BookCreator = {
  askName: () => VyInputDialogWidget.show({ title: '创建生词本' }),
  api: () => VocabularyBookSheetClient.current,
};

const Body = observer(function AssignedBookSheetBody({
  options,
  close,
}: {
  options: AssignedVocabularyBookSelectorOptions;
  close: VyDialogClose<VocabularyBook>;
}): React.ReactElement {
  // The initializer runs once per opened sheet, so the selection survives redraws; options changed
  // later do not reach this state.
  const [state] = useState(
    () =>
      new AssignedBookSheetState(
        bookCreator,
        options.assignedVocabularyBook,
        options.wordId,
        options.onRefreshBooks,
      ),
  );
  useEffect(() => {
    // The sign-in check is passed as a function, leaving it to `start` to decide when to run it.
    // `void` marks the promise as deliberately not awaited, since an effect cannot be async.
    void state
      .start(() =>
        AuthMemberUtil.ensureMemberReady(SIGN_IN_PROMPT, {
          delayShowAlertDuration: SIGN_IN_PROMPT_DELAY_MS,
        }),
      )
      .then((goOn) => {
        // A false answer from `start` closes the sheet without a book, which the caller sees like
        // a dismissal.
        if (!goOn) close(undefined);
      });
  }, [state, close]);
  // Books from `assigned` come first and can be selected; those from `unassigned` are listed but
  // cannot. With two and one of them there are three rows and a confirm button; with no `assigned`
  // book the button is hidden.
  const rows = [
    ...state.assigned.map((book) => ({ book, selectable: true })),
    ...state.unassigned.map((book) => ({ book, selectable: false })),
  ];
  return (
    <VocabularyBookChoiceList
      rows={rows}
      selectedId={state.selectedId}
      isLoading={state.isLoading}
      showConfirm={state.assigned.length > 0}
      chosen={state.chosen}
      onSelect={(book) => state.select(book)}
      onConfirm={close}
      onCreate={() => void state.create()}
    />
  );
});

/** Opens "添加到生词本"; answers the chosen book, or nothing when dismissed. */
function show(
  options: AssignedVocabularyBookSelectorOptions = {},
): Promise<VocabularyBook | undefined> {
  // `close` is supplied by the sheet and passed down, so `Body` can end it both on confirming and
  // on a failed start.
  return showVocabularyBookSheet('添加到生词本', (close) => (
    <Body options={options} close={close} />
  ));
}

/** The sheet that picks the book a word goes into; the caller adds the word. */
export const VyAssignedVocabularyBookSelectorWidget = { show };
