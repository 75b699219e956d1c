import type { Word } from './word';

/** What "/word_normal_detail_page" is opened with: a bare word, or a word for a book. */
export type WordDetailArgs =
  | Word
  | {
      word?: Word | null;
      vocabularyBookId?: string | null;
      vocabularyBookName?: string | null;
      /** True hides the add button. */
      hideBottomButton?: boolean;
    };

/** What "/word_search_page" is opened with. */
export interface WordSearchArgs {
  /** "vocabulary_book": a chosen word opens the detail page for that book. */
  source?: string;
  vocabularyBookId?: string;
  vocabularyBookName?: string;
  autoStartVoice?: boolean;
  /** "wordDetail", with `wordDetail`, opens the page on that word. */
  initialViewMode?: string;
  wordDetail?: Word;
}

/** What "/baidu_search_detail_page" is opened with. */
export interface BaiduSearchDetailArgs {
  word?: Word;
  /** 1 English to Chinese, 2 Chinese to English. */
  type?: number;
  keyword?: string;
}
