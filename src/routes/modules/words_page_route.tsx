/*
 * Defines the words tab's route: bind registers the module's entries and returns the main view
 * model, which the page receives as a prop. The view models of the sub-tabs are reached through
 * the container, both by the page's getters and by the refresh that runs when the tab is shown.
 */
import React from 'react';

import { VyLog } from '@/common/utils/vy_log';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { VocabularyBookViewModel } from '@/modules/words/controllers/vocabulary_book_view_model';
import { WordPracticeViewModel } from '@/modules/words/controllers/word_practice_view_model';
import { WordTranslationViewModel } from '@/modules/words/controllers/word_translation_view_model';
import { WordVowelAndSpellViewModel } from '@/modules/words/controllers/word_vowel_and_spell_view_model';
import { WordsViewModel } from '@/modules/words/controllers/words_view_model';
import { WordsPage } from '@/modules/words/views/words_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute, type PageProps } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

type Name = typeof AppRoutes.words;

/**
 * Passes lookups instead of instances, so a sub-tab's view model is only requested from the
 * container when WordsPage calls its getter.
 */
function Page({ viewModel }: PageProps<Name, WordsViewModel>): React.ReactElement {
  return (
    <WordsPage
      viewModel={viewModel}
      books={() => Container.find(VocabularyBookViewModel)}
      translation={() => Container.find(WordTranslationViewModel)}
      phonics={() => Container.find(WordVowelAndSpellViewModel)}
      practice={() => Container.find(WordPracticeViewModel)}
    />
  );
}

export default defineRoute({
  name: AppRoutes.words,
  title: RouteTitles[AppRoutes.words],
  transition: DEFAULT_TRANSITION,
  page: Page,
  bind: () => {
    new WordsBinding().dependencies();
    return Container.find(WordsViewModel);
  },
  onTabShown: (find) => {
    const subTab = find(WordsViewModel).currentIndex;
    VyLog.d(`WordsViewModel 刷新成功: ${subTab}`);
    // Only the visible sub-tab is refreshed: index 0 resumes translation, index 1 reloads the
    // user's books, and another index just leaves the log line above.
    if (subTab === 0) find(WordTranslationViewModel).onPageResume();
    else if (subTab === 1) {
      // The reload is not awaited, so the catch is needed: without it a failed load would become
      // an unhandled rejection.
      void find(VocabularyBookViewModel)
        .retryLoadMyBooks()
        .catch((error: unknown) => VyLog.e(`刷新控制器[0]失败: ${String(error)}`));
    }
  },
});
