import { MeViewModel } from '@/modules/me/controllers/me_view_model';
import { VocabularyBookViewModel } from '@/modules/words/controllers/vocabulary_book_view_model';
import { WordTranslationViewModel } from '@/modules/words/controllers/word_translation_view_model';
import { WordsViewModel } from '@/modules/words/controllers/words_view_model';
import type { TypeKey } from '@/platform/container';

/** What the main screen asks of the tab view models when their tab is selected. */
export interface WordsTabViewModel {
  /** 0 the translation view, 1 the vocabulary books. */
  readonly currentIndex: number;
}
export interface PageResumable {
  onPageResume(): void;
}
export interface ReadTabViewModel {
  onPageResume(options?: { force?: boolean }): void;
}
export interface VocabularyBooksViewModel {
  retryLoadMyBooks(): Promise<void> | void;
}

/** The types the tab refresh looks up; a tab's view model is listed here when it exists. */
export interface MainTabViewModelTypes {
  words?: TypeKey<WordsTabViewModel>;
  wordTranslation?: TypeKey<PageResumable>;
  vocabularyBook?: TypeKey<VocabularyBooksViewModel>;
  read?: TypeKey<ReadTabViewModel>;
  me?: TypeKey<PageResumable>;
}

export const MAIN_TAB_VIEW_MODELS: MainTabViewModelTypes = {
  me: MeViewModel,
  words: WordsViewModel,
  wordTranslation: WordTranslationViewModel,
  vocabularyBook: VocabularyBookViewModel,
};
