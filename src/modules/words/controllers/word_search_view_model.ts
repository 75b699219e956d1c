/*
 * Turns typing, speech and taps on the word search page into look-ups and publishes the outcome as
 * MobX state. Text passes through searchWord and a debounce timer to performSearch; an empty
 * answer starts a second timer that leads to a translation instead. Picking a suggestion fetches
 * its entry, which is recorded in the history and shown inline, or opened on a separate route in
 * vocabulary book mode. Timers and cancel tokens are shared state: clearing the field or closing
 * the page stops them together, and code resuming after a cancellable look-up tests its token
 * before touching the view.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import { CancelToken } from '@/http/network/cancel_token';
import { HistoryWord } from '@/modules/words/models/history_word';
import type { Word } from '@/modules/words/models/word';
import { WordLookupKey } from '@/modules/words/utils/word_lookup_key';
import { WordRequestErrors } from '@/modules/words/utils/word_request_errors';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

import type {
  BookChooser,
  VoiceSearchInput,
  WordLookupApi,
  WordSearchArgs,
} from './word_page_services';
import type { WordTranslationViewModel } from './word_translation_view_model';

/**
 * One mode holds at a time. A new search falls back to suggestedWords as soon as its debounce
 * ends, before the server has answered.
 */
export enum SearchPageViewMode {
  suggestedWords = 'suggestedWords',
  baiduTranslation = 'baiduTranslation',
  wordDetail = 'wordDetail',
}

export const SEARCH_DEBOUNCE_MS = 300;
/**
 * Counted from the arrival of an empty suggestion list, so a translation request starts at least
 * 300 + 500 = 800 ms after the last edit.
 */
export const TRANSLATION_DELAY_MS = 500;
const SUGGESTION_PAGE_SIZE = 5;
const VOCABULARY_BOOK_SOURCE = 'vocabulary_book';
const ADD_REASON = '登录后可以保存生词本的相关数据';

/** Measures one line of the suggestion column's text, in design units. */
export type WordWidthMeasure = (text: string) => number;

export interface WordSearchDeps {
  api: WordLookupApi;
  services: PageServices;
  chooseBook: BookChooser;
  /** The voice input, made on its first use. */
  voice?: () => VoiceSearchInput | undefined;
  history?: WordTranslationViewModel;
  measureWord: WordWidthMeasure;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Math.imul and the final | 0 keep the hash a signed 32-bit integer, so long lists don't drift
 * into inexact floating point. "ab" gives 97 * 31 + 98 = 3105, and an empty text gives 0.
 */
function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The word search page: debounced suggestions, the translation fallback, the inline
 * word detail, voice input and the add-to-book action. Each kind of request carries its
 * own cancel token; a reply or failure of a cancelled request changes nothing.
 */
export class WordSearchViewModel extends Controller {
  searchKeyword = '';
  suggestions: readonly Word[] = [];
  viewMode = SearchPageViewMode.suggestedWords;
  detailWord: Word | undefined = undefined;
  translationResult: Word | undefined = undefined;
  translationType = 1;
  shouldAutoFocus = false;
  isListening = false;
  voiceText = '';

  /**
   * A final result and the end of listening can both deliver the same text; remembering the last
   * one keeps the search from being scheduled twice.
   */
  private lastCommittedVoiceText = '';
  readonly source: string | undefined;
  readonly vocabularyBookId: string | undefined;
  readonly vocabularyBookName: string | undefined;
  private debounceTimer: Timer | undefined;
  private translationTimer: Timer | undefined;
  private suggestionToken: CancelToken | undefined;
  private detailToken: CancelToken | undefined;
  private translationToken: CancelToken | undefined;
  /**
   * Zero means not measured yet. A key of 0 proves nothing by itself, since a list's hash may also
   * be 0, so getMaxWordWidth tests this value as well.
   */
  private widthCache = 0;
  private widthKey = 0;

  constructor(
    private readonly deps: WordSearchDeps,
    private readonly args: WordSearchArgs | undefined,
  ) {
    super();
    this.source = args?.source;
    this.vocabularyBookId = args?.vocabularyBookId;
    this.vocabularyBookName = args?.vocabularyBookName;
    // Timers, tokens and the width cache are left out, so changing them notifies no observer. Code
    // that resumes after an await or in a timer is outside the two actions listed here, which is
    // why it wraps its writes in runInAction.
    makeObservable(this, {
      searchKeyword: observable,
      suggestions: observableRef,
      viewMode: observable,
      detailWord: observableRef,
      translationResult: observableRef,
      translationType: observable,
      shouldAutoFocus: observable,
      isListening: observable,
      voiceText: observable,
      searchWord: action,
      clearSearch: action,
    });
  }

  get isVocabularyBookMode(): boolean {
    return this.source === VOCABULARY_BOOK_SOURCE;
  }

  override onInit(): void {
    const args = this.args;
    runInAction(() => {
      // Both the mode and the word are required; with the mode alone the page starts in the plain
      // suggestion view.
      if (args?.initialViewMode === 'wordDetail' && args.wordDetail) {
        this.detailWord = args.wordDetail;
        this.viewMode = SearchPageViewMode.wordDetail;
        this.searchKeyword = args.wordDetail.content ?? '';
      }
      // Has to follow the prefill above: a page opened on a word has a non-empty keyword and must
      // not grab the focus.
      this.shouldAutoFocus = this.searchKeyword === '';
    });
    if (args?.autoStartVoice === true) {
      this.deps.services.afterFirstFrame(() => void this.startVoiceSearch());
    }
    if (!this.deps.history) VyLog.w('WordSearchViewModel: 未注册搜索历史，不记录历史');
  }

  override onClose(): void {
    this.cancelAll('页面关闭');
    // Reads the field and not the factory in deps, so closing a page that never used speech
    // doesn't create a voice input just to cancel it.
    if (this.voiceInput) void this.voiceInput.cancelListening();
    this.hideOwnLoading();
  }

  /** Every edit of the field; only the last edit of a burst reaches the server. */
  searchWord(text: string): void {
    // Blank text skips the debounce: the page resets at once, and the pending timer and running
    // requests are cancelled with it.
    if (text.trim() === '') {
      this.clearSearch();
      return;
    }
    clearTimeout(this.debounceTimer);
    // The field keeps the text as typed, spaces included, while the delayed search gets the
    // trimmed form.
    this.searchKeyword = text;
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.performSearch(text.trim());
    }, SEARCH_DEBOUNCE_MS);
  }

  /**
   * Requests are cancelled before the state is reset, so a late reply finds its token cancelled
   * and can't refill the emptied page.
   */
  clearSearch(): void {
    this.cancelAll('清空搜索');
    this.suggestions = [];
    this.searchKeyword = '';
    this.viewMode = SearchPageViewMode.suggestedWords;
    this.translationResult = undefined;
    this.detailWord = undefined;
    this.shouldAutoFocus = true;
    this.widthCache = 0;
    this.widthKey = 0;
    this.hideOwnLoading();
  }

  private loadingShown = false;

  private showOwnLoading(text: string): void {
    // The flag pairs one show with one dismissal. A second hide, for example from clearSearch and
    // then from the finally block of the add action, does nothing.
    if (this.loadingShown) return;
    this.loadingShown = true;
    this.deps.services.showLoadingToast(text);
  }

  /** Hides only the overlay this page showed; requests of others keep theirs. */
  private hideOwnLoading(): void {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    this.deps.services.dismissLoadingToast();
  }

  /**
   * The cancelled tokens stay in their fields. That is harmless because a new request replaces its
   * token, and the old reply checks the one it captured.
   */
  private cancelAll(reason: string): void {
    clearTimeout(this.debounceTimer);
    clearTimeout(this.translationTimer);
    this.debounceTimer = undefined;
    this.translationTimer = undefined;
    this.suggestionToken?.cancel(reason);
    this.detailToken?.cancel(reason);
    this.translationToken?.cancel(reason);
  }

  private async performSearch(text: string): Promise<void> {
    if (text === '') return;
    const key = WordLookupKey.normalize(text);
    // A translation still waiting for the previous text would otherwise fire while this search is
    // running.
    clearTimeout(this.translationTimer);
    this.translationTimer = undefined;
    this.suggestionToken?.cancel('新搜索开始');
    const token = new CancelToken();
    this.suggestionToken = token;
    runInAction(() => {
      this.viewMode = SearchPageViewMode.suggestedWords;
      this.translationResult = undefined;
      this.detailWord = undefined;
    });
    try {
      const page = await this.deps.api.getSuggestWord(
        { content: key, pageNumber: 1, pageSize: SUGGESTION_PAGE_SIZE },
        token,
      );
      // Checks identity as well as cancellation, so only the newest suggestion request may write
      // the list.
      if (token.isCancelled || this.suggestionToken !== token) return;
      const list = page.data ?? [];
      runInAction(() => {
        this.suggestions = list;
        // The cached width belongs to the list just replaced.
        this.widthCache = 0;
        this.widthKey = 0;
      });
      // Only a successful but empty answer leads to a translation; the failure path below empties
      // the list and stops there.
      if (list.length === 0) this.startTranslationTimer(text);
    } catch (error) {
      // Cancelling is a normal result of typing on, so it is neither logged nor shown to the user.
      if (WordRequestErrors.isCancel(error) || token.isCancelled) return;
      VyLog.e('WordSearchViewModel: 获取建议单词失败', error);
      runInAction(() => (this.suggestions = []));
      this.deps.services.toast('获取建议单词失败，请检查网络连接');
    }
  }

  private startTranslationTimer(text: string): void {
    clearTimeout(this.translationTimer);
    this.translationTimer = setTimeout(() => {
      this.translationTimer = undefined;
      // The world may have moved on during the delay. The translation goes ahead only if there are
      // still no suggestions and the field still normalizes to the same key as the searched text.
      if (this.suggestions.length > 0) return;
      if (WordLookupKey.normalize(this.searchKeyword) !== WordLookupKey.normalize(text)) return;
      void this.fetchTranslation(text);
    }, TRANSLATION_DELAY_MS);
  }

  private async fetchTranslation(text: string): Promise<void> {
    if (text === '') return;
    this.translationToken?.cancel('新翻译请求');
    const token = new CancelToken();
    this.translationToken = token;
    // The type is sent with the request and also published, so the view knows which kind the
    // result belongs to: 2 for text containing Chinese, otherwise 1.
    const type = WordLookupKey.containsChinese(text) ? 2 : 1;
    runInAction(() => (this.translationType = type));
    try {
      const result = await this.deps.api.getBaiduTranslate(
        { content: WordLookupKey.normalize(text), type },
        { cancelToken: token },
      );
      if (token.isCancelled) return;
      runInAction(() => {
        this.translationResult = result;
        this.viewMode = SearchPageViewMode.baiduTranslation;
      });
    } catch (error) {
      if (WordRequestErrors.isCancel(error) || token.isCancelled) return;
      VyLog.e('WordSearchViewModel: 翻译失败', error);
      this.deps.services.toast('翻译失败，请重试');
    }
  }

  /**
   * Both detail look-ups take their token here, so starting either one cancels the other and the
   * last choice wins. It also turns auto focus off.
   */
  private newDetailToken(): CancelToken {
    runInAction(() => (this.shouldAutoFocus = false));
    this.detailToken?.cancel('新详情请求');
    const token = new CancelToken();
    this.detailToken = token;
    return token;
  }

  /**
   * Three paths meet here. In vocabulary book mode nothing is recorded and the entry opens on its
   * own route. Signed in, the tapped word is recorded before the look-up. Signed out, recording
   * waits for the look-up.
   */
  async selectSuggestedWordAndNavigate(word: Word): Promise<void> {
    if (!word.content) return;
    const content = word.content;
    const token = this.newDetailToken();
    const records = !this.isVocabularyBookMode;
    // Signed out, the device history keeps the complete entry: the look-up below gives it.
    const completes = records && !this.deps.services.isLogin();
    if (records && !completes) await this.addToSearchHistory(word);
    try {
      let found: Word;
      try {
        found = await this.deps.api.getWordSearch(content, { cancelToken: token });
      } catch (error) {
        // The inner try exists for this step: a failed look-up still leaves the tapped word in the
        // device history, and the rethrow hands the error to the outer catch for the message.
        if (completes) await this.addToSearchHistory(word);
        throw error;
      }
      // Runs before the token test, so a look-up overtaken by another still leaves its history
      // entry. An answer without an id isn't stored; the tapped suggestion is used in its place.
      if (completes) await this.addToSearchHistory(found.id ? found : word);
      if (token.isCancelled) return;
      if (this.isVocabularyBookMode) {
        void this.deps.services.toNamed(AppRoutes.wordNormalDetail, {
          word: found,
          vocabularyBookId: this.vocabularyBookId,
          vocabularyBookName: this.vocabularyBookName,
        });
        return;
      }
      this.showDetail(found, content);
    } catch (error) {
      if (WordRequestErrors.isCancel(error) || token.isCancelled) return;
      VyLog.e('WordSearchViewModel: 获取单词详情失败', error);
      this.deps.services.toast('获取单词详情失败，请重试');
    }
  }

  async fetchWordDetailByContent(text: string): Promise<void> {
    if (text === '') return;
    const token = this.newDetailToken();
    try {
      const found = await this.deps.api.getWordSearchIgnoreCase(WordLookupKey.normalize(text), {
        cancelToken: token,
      });
      if (token.isCancelled) return;
      // An answer without an id counts as not found, even though the request itself succeeded.
      if (!found.id) {
        this.deps.services.toast('未找到单词详情');
        return;
      }
      if (!this.isVocabularyBookMode) await this.addToSearchHistory(found);
      // Tested again because saving the history is another await, during which the user may have
      // cleared the page or asked for a different word.
      if (token.isCancelled) return;
      this.showDetail(found, text);
    } catch (error) {
      if (WordRequestErrors.isCancel(error) || token.isCancelled) return;
      VyLog.e('WordSearchViewModel: 查询单词详情失败', error);
      this.deps.services.toast('没有找到此单词详情');
    }
  }

  private showDetail(word: Word, keyword: string): void {
    // One action for the three writes, so observers never see the detail mode with the previous
    // word or keyword.
    runInAction(() => {
      this.detailWord = word;
      this.viewMode = SearchPageViewMode.wordDetail;
      this.searchKeyword = keyword;
    });
  }

  private async addToSearchHistory(word: Word): Promise<void> {
    const history = this.deps.history;
    if (!history) {
      VyLog.w('WordSearchViewModel: 未注册搜索历史，跳过记录');
      return;
    }
    // History is secondary: a failed write is logged and swallowed, so callers awaiting this
    // method go on to show the word.
    try {
      await history.addSearchHistory(WordSearchViewModel.toHistoryWord(word));
    } catch (error) {
      VyLog.e('WordSearchViewModel: 添加搜索历史失败', error);
    }
  }

  /**
   * The word class comes from the first explanation and stays undefined when the list is missing
   * or empty.
   */
  static toHistoryWord(word: Word): HistoryWord {
    const first = word.explainDtoList?.[0];
    return new HistoryWord({
      wordId: word.id,
      content: word.content,
      phonetic: word.phonetic,
      preferredDefinition: word.preferredDefinition,
      pronunciation: word.pronunciation,
      slowPronunciation: word.slowPronunciation,
      wordClass: first?.type,
    });
  }

  async showAddToVocabularyBookDialog(): Promise<void> {
    // Captured once, so the word sent to the book is the one shown at the tap even if the page
    // changes while the dialogs are open.
    const word = this.detailWord;
    if (!word) return;
    const services = this.deps.services;
    runInAction(() => (this.shouldAutoFocus = false));
    try {
      const allowed = await services.ensureMemberReady(ADD_REASON);
      services.dismissKeyboard();
      if (!allowed) {
        VyLog.d('WordSearchViewModel: 未登录，取消添加生词本');
        return;
      }
      const book = await this.deps.chooseBook(word.id ?? '');
      // Closing the chooser without a book ends here quietly, before any overlay is shown.
      if (!book?.id) return;
      this.showOwnLoading('添加中...');
      try {
        await this.deps.api.addWordToVocabularyBook({
          wordBookIds: [book.id],
          wordId: word.id ?? '',
        });
        services.toast(`已添加"${word.content ?? ''}"到"${book.name ?? '生词本'}"`);
      } catch (error) {
        VyLog.e('WordSearchViewModel: 添加单词到生词本失败', error);
        services.toast('添加失败，请重试');
      } finally {
        this.hideOwnLoading();
      }
    } catch (error) {
      VyLog.e('WordSearchViewModel: 显示生词本选择弹窗失败', error);
      services.toast('操作失败，请重试');
    }
  }

  private voiceInput: VoiceSearchInput | undefined;

  /**
   * Works as a toggle: a call while listening stops the recording and searches for the text heard
   * so far; otherwise a new recording starts.
   */
  async startVoiceSearch(): Promise<void> {
    this.voiceInput ??= this.deps.voice?.();
    const voice = this.voiceInput;
    if (!voice) return;
    if (this.isListening) {
      // Set before the await, so another tap during stopping isn't taken for a second stop.
      runInAction(() => (this.isListening = false));
      await voice.stopListening();
      this.commitVoiceSearch(this.voiceText);
      return;
    }
    this.deps.services.dismissKeyboard();
    runInAction(() => {
      this.shouldAutoFocus = false;
      this.voiceText = '';
      this.isListening = true;
    });
    // Cleared for each recording, so speaking the same word again searches again.
    this.lastCommittedVoiceText = '';
    const started = await voice.startListening({
      onResult: (text, { isFinal }) => {
        const trimmed = text.trim();
        // A blank result must not wipe the words already recognized.
        if (trimmed === '') return;
        runInAction(() => {
          this.voiceText = trimmed;
          this.searchKeyword = trimmed;
        });
        // Interim results only update the field. The final one starts the search: "apple" is
        // committed here, and onDone with the same "apple" is then ignored.
        if (isFinal) this.commitVoiceSearch(trimmed);
      },
      onDone: () => {
        runInAction(() => (this.isListening = false));
        this.commitVoiceSearch(this.voiceText);
      },
      onError: (message) => {
        runInAction(() => (this.isListening = false));
        if (!WordSearchViewModel.isSilentVoiceError(message)) this.deps.services.toast(message);
      },
    });
    // The page closed while the microphone was starting: the recording it started goes too.
    if (this.isClosed) {
      if (started) await voice.cancelListening();
      return;
    }
    // Still true means that no callback or second tap ended the session while the microphone was
    // starting, so the start result decides. If it was ended meanwhile, a recording that did start
    // is cancelled below.
    if (this.isListening) {
      runInAction(() => (this.isListening = started));
      if (!started && !WordSearchViewModel.isSilentVoiceError(voice.errorText)) {
        this.deps.services.toast(voice.errorText);
      }
    } else if (started) {
      await voice.cancelListening();
    }
  }

  private commitVoiceSearch(text: string): void {
    const trimmed = text.trim();
    if (trimmed === '' || trimmed === this.lastCommittedVoiceText) return;
    this.lastCommittedVoiceText = trimmed;
    this.searchWord(trimmed);
  }

  static isSilentVoiceError(message: string): boolean {
    return message === '' || message.includes('error_no_match');
  }

  /** Width of the suggestion column, measured once per list of contents. */
  getMaxWordWidth(): number {
    if (this.suggestions.length === 0) return 0;
    const key = hashText(this.suggestions.map((word) => word.content ?? '').join(','));
    // The hash of the joined contents detects a different list, so repeated layout calls reuse the
    // width without measuring each word again.
    if (key === this.widthKey && this.widthCache > 0) return this.widthCache;
    let widest = 0;
    for (const word of this.suggestions) {
      if (word.content) widest = Math.max(widest, this.deps.measureWord(word.content));
    }
    // The fixed 18 is added to the widest word: a widest word of 82 gives a column of 100. It also
    // keeps the cached value above zero when no word has content.
    this.widthCache = widest + 18;
    this.widthKey = key;
    return this.widthCache;
  }

  /**
   * Leaves the inline view untouched and opens a separate route. A missing headword, an answer
   * without an id and a failed request all give the same message.
   */
  async navigateToWordDetailFromBaidu(): Promise<void> {
    const headword = this.translationResult?.content;
    if (!headword) {
      this.deps.services.toast('暂无单词详情');
      return;
    }
    try {
      const found = await this.deps.api.getWordSearchIgnoreCase(WordLookupKey.normalize(headword));
      if (!found.id) {
        this.deps.services.toast('暂无单词详情');
        return;
      }
      void this.deps.services.toNamed(AppRoutes.wordNormalDetail, found);
    } catch (error) {
      VyLog.e('WordSearchViewModel: 查询翻译单词失败', error);
      this.deps.services.toast('暂无单词详情');
    }
  }
}
