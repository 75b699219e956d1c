import type { WordClientApi } from '@/http/service/word_client_api';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import type { WordDetailArgs, WordSearchArgs } from '@/modules/words/models/word_route_args';

/** The word look-ups and the add request the word pages send. */
export type WordLookupApi = Pick<
  WordClientApi,
  | 'getSuggestWord'
  | 'getWordSearch'
  | 'getWordSearchIgnoreCase'
  | 'getBaiduTranslate'
  | 'getWordSearchHistory'
  | 'getWordBookItemList'
  | 'addWordToVocabularyBook'
>;

/** The voice input the search page drives; one attempt at a time. */
export interface VoiceSearchInput {
  /** The message of the last failure; read after a start that answered false. */
  readonly errorText: string;
  startListening(callbacks: {
    onResult: (text: string, options: { isFinal: boolean }) => void;
    onDone: () => void;
    onError: (message: string) => void;
  }): Promise<boolean>;
  stopListening(): Promise<void>;
  cancelListening(): Promise<void>;
}

/** The frame's facilities the word pages use: toasts, overlay, gate, sheet, navigation. */
export interface WordPageServices {
  toast(text: string): void;
  /** The loading box with its caption, until `hideLoading`. */
  showLoading(text: string): void;
  hideLoading(): void;
  isLogin(): boolean;
  ensureMemberReady(reason: string): Promise<boolean>;
  /** The add-to-book sheet for one word; the chosen book, or undefined. */
  chooseBook(wordId: string): Promise<VocabularyBook | undefined>;
  openWordDetail(args: WordDetailArgs): Promise<unknown>;
  openWordSearch(args?: WordSearchArgs): Promise<unknown>;
  back(result?: unknown): void;
  dismissKeyboard(): void;
  /** Runs `task` once the page has drawn its first frame. */
  afterFirstFrame(task: () => void): void;
}

export type { WordDetailArgs, WordSearchArgs };
