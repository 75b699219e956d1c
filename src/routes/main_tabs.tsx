/*
 * Describes the main screen's tabs as data: each row holds the tab's route, bar icon, label and
 * page, and where needed a refresh and the pages to load ahead. The page components are thin
 * wrappers that take their view models from the container when they render, so the registrations
 * must have run before a tab is shown. A refresh gets its lookup as an argument instead, which
 * lets the same rows run against another source of view models. The practise and extend rows have
 * no refresh, so showing them again reloads nothing from here.
 */
import React from 'react';

import { VyLog } from '@/common/utils/vy_log';
import { ExtendViewModel } from '@/modules/extend/controllers/extend_view_model';
import { ExtendPage } from '@/modules/extend/views/extend_page';
import type { MainTabRefresh } from '@/modules/main/utils/main_tab_refresher';
import { MeViewModel } from '@/modules/me/controllers/me_view_model';
import { MePage } from '@/modules/me/views/me_page';
import { PractiseViewModel } from '@/modules/practise/controllers/practise_view_model';
import { PractisePage } from '@/modules/practise/views/practise_page';
import { BookListViewModel } from '@/modules/read/controllers/book_list_view_model';
import { ReadGuideViewModel } from '@/modules/read/controllers/read_guide_view_model';
import { ReadViewModel } from '@/modules/read/controllers/read_view_model';
import { SnailCoinViewModel } from '@/modules/read/controllers/snail_coin_view_model';
import { ReadPage } from '@/modules/read/views/read_page';
import { VocabularyBookViewModel } from '@/modules/words/controllers/vocabulary_book_view_model';
import { WordPracticeViewModel } from '@/modules/words/controllers/word_practice_view_model';
import { WordTranslationViewModel } from '@/modules/words/controllers/word_translation_view_model';
import { WordVowelAndSpellViewModel } from '@/modules/words/controllers/word_vowel_and_spell_view_model';
import { WordsViewModel } from '@/modules/words/controllers/words_view_model';
import { WordsPage } from '@/modules/words/views/words_page';
import { Container } from '@/platform/container';
import { AppRoutes, type RouteName } from '@/routes/app_routes';

/** One tab of the main screen. */
export interface MainTab extends MainTabRefresh {
  /** Names the tab's test ids: "main.tab.<id>" and "main.tab_page.<id>". */
  id: string;
  /** The route whose plain page shows while the tab has no page of its own. */
  route: RouteName;
  /** The bar's icon, "assets/images/baricons/<icon>-h.svg" and "-b.svg". */
  icon: string;
  label: string;
  /** The tab's page, on the view models the module registration made. */
  page?: React.ComponentType;
  /** Pages the tab opens most: their code loads in idle time once the tab shows. */
  next?: readonly RouteName[];
}

/**
 * The main view model is looked up on each render. The others are passed as functions, so a lookup
 * happens only when the page asks for one.
 */
function WordsTabPage(): React.ReactElement {
  return (
    <WordsPage
      viewModel={Container.find(WordsViewModel)}
      books={() => Container.find(VocabularyBookViewModel)}
      translation={() => Container.find(WordTranslationViewModel)}
      phonics={() => Container.find(WordVowelAndSpellViewModel)}
      practice={() => Container.find(WordPracticeViewModel)}
    />
  );
}

function ExtendTabPage(): React.ReactElement {
  return <ExtendPage viewModel={Container.find(ExtendViewModel)} />;
}

function MeTabPage(): React.ReactElement {
  return <MePage viewModel={Container.find(MeViewModel)} />;
}

function PractiseTabPage(): React.ReactElement {
  return <PractisePage viewModel={Container.find(PractiseViewModel)} />;
}

/**
 * Books, guide and coins are handed over as lookups, as on the words tab; only `ReadViewModel` has
 * to be found for the page to render.
 */
function ReadTabPage(): React.ReactElement {
  return (
    <ReadPage
      viewModel={Container.find(ReadViewModel)}
      books={() => Container.find(BookListViewModel)}
      guide={() => Container.find(ReadGuideViewModel)}
      coins={() => Container.find(SnailCoinViewModel)}
    />
  );
}

/** The main screen's tabs in bar order; a new tab is one row. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    id: 'words',
    route: AppRoutes.words,
    icon: 'word-icon',
    label: '单词',
    page: WordsTabPage,
    next: [AppRoutes.wordSearch, AppRoutes.wordNormalDetail, AppRoutes.vocabularyBookDetail],
    refreshFailure: '刷新控制器[0]失败: ',
    // Refreshes just the sub-tab in view: with `currentIndex` 0 the translation resumes, with 1
    // the books are loaded again, and any other index only writes the debug line. A failing `find`
    // throws straight to the caller, since nothing catches it here.
    refresh: (find) => {
      const subTab = find(WordsViewModel).currentIndex;
      VyLog.d(`WordsViewModel 刷新成功: ${subTab}`);
      if (subTab === 0) find(WordTranslationViewModel).onPageResume();
      else if (subTab === 1) {
        // The reload fails, if it does, after this function has returned, when the caller can no
        // longer catch it. The rejection is therefore logged here, with the same text as
        // `refreshFailure`.
        void find(VocabularyBookViewModel)
          .retryLoadMyBooks()
          .catch((error: unknown) => VyLog.e(`刷新控制器[0]失败: ${String(error)}`));
      }
    },
  },
  {
    id: 'read',
    route: AppRoutes.read,
    icon: 'read-icon',
    label: '阅读练习',
    page: ReadTabPage,
    refreshFailure: '刷新阅读练习失败: ',
    // Two kinds of failure take two ways: a missing view model throws to the caller at once, while
    // a rejected resume is logged by the `catch` below.
    refresh: (find) => {
      void find(ReadViewModel)
        .onPageResume()
        .catch((error: unknown) => VyLog.e(`刷新阅读练习失败: ${String(error)}`));
    },
  },
  {
    id: 'practise',
    route: AppRoutes.practise,
    icon: 'test-icon',
    label: '练习分享',
    page: PractiseTabPage,
    next: [AppRoutes.writeDetail, AppRoutes.readDetail],
  },
  {
    id: 'extend',
    route: AppRoutes.extend,
    icon: 'extend-icon',
    label: '扩展知识',
    page: ExtendTabPage,
    next: [AppRoutes.extendVideoDetail],
  },
  {
    id: 'me',
    route: AppRoutes.me,
    icon: 'me-icon',
    label: '我的',
    page: MeTabPage,
    signedInOnly: true,
    refreshFailure: 'MeViewModel not found: ',
    // No `catch` is chained here, unlike the rows above, so this row logs nothing itself; a
    // missing view model is left to the caller.
    refresh: (find) => find(MeViewModel).onPageResume(),
  },
];
