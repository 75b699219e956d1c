/*
 * Drives one chapter page from opening to closing: it settles which chapter to show, loads its
 * paragraphs, picks a starting paragraph, and reacts to taps, word lookups and chapter changes.
 * Opening takes one of two paths, a chapter list handed over in the arguments or a reload by ids,
 * and both end in the same paragraph load. The selected paragraph is the shared centre: practice
 * info, the paragraph tools, the address and the recorded reading place all follow it. Replies and
 * delayed steps can arrive after the learner has moved on, so async results are checked against a
 * ticket, the selected id or the closed flag before they change state. The reading place is kept
 * in memory while the page is open and sent on close together with the reading time.
 */
import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { LatestAnswer, type AnswerTicket } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import { LearnIndicatorType } from '@/http/models/learn_indicator_type';
import type { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import type { ReadClientApi } from '@/http/service/read_client_api';
import type { WordClientApi } from '@/http/service/word_client_api';
import type { BookCatalogShowOptions } from '@/modules/read/controllers/book_detail_view_model';
import { AnalysisItem } from '@/modules/read/models/analysis_item';
import type { Book } from '@/modules/read/models/book';
import type {
  BookChapterDetailsArgs,
  ReaderPlace,
} from '@/modules/read/models/book_chapter_details_args';
import type { Chapter } from '@/modules/read/models/chapter';
import { ChapterIndexPath } from '@/modules/read/models/chapter_index_path';
import type { Paragraph } from '@/modules/read/models/paragraph';
import type { PracticeInfo } from '@/modules/read/models/practice_info';
import { ChapterScrollController } from '@/modules/read/utils/chapter_scroll_controller';
import { AssignedVocabularyBook } from '@/modules/words/models/assigned_vocabulary_book';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import type { Word } from '@/modules/words/models/word';
import type { AssignedVocabularyBookSelectorOptions } from '@/modules/words/shared/vy_assigned_vocabulary_book_selector_widget';
import { Controller } from '@/platform/controller';
import type { SystemBarStyle } from '@/platform/system_bars';
import { AppRoutes } from '@/routes/app_routes';

/** What the word sheet opens with; it settles when the sheet has closed. */
export interface WordSheetShowOptions {
  word: Word;
  /**
   * Receives the vocabulary books the sheet already holds for the word, so the book selector can
   * open without another request.
   */
  onAddToVocabulary: (books: AssignedVocabularyBook) => void;
  onCreateVocabulary: () => void;
}

/** The reader's preferences. */
export interface ReaderPrefs {
  getShowChineseInCell(): boolean;
  setShowChineseInCell(value: boolean): Promise<void>;
  getShowPlayControlInCell(): boolean;
  setShowPlayControlInCell(value: boolean): Promise<void>;
  hasShownBookChapterNoviceGuide(): boolean;
  setBookChapterNoviceGuideShown(): Promise<void>;
}

/**
 * Whatever the view model needs from outside comes in here, including sheets, dialogs and the
 * clock, so it calls no UI code directly.
 */
export interface BookChapterDetailsDeps {
  args: BookChapterDetailsArgs | undefined;
  readApi: ReadClientApi;
  wordApi: WordClientApi;
  learnIndicatorApi: LearnIndicatorClientApi;
  services: PageServices;
  prefs: ReaderPrefs;
  /** Stops every paragraph player. */
  stopAllAudio: () => Promise<void>;
  showCatalog: (options: BookCatalogShowOptions) => void;
  showWordSheet: (options: WordSheetShowOptions) => Promise<void>;
  /**
   * Resolves to undefined when no book was chosen; nothing is added then.
   */
  showBookSelector: (
    options: AssignedVocabularyBookSelectorOptions,
  ) => Promise<VocabularyBook | undefined>;
  /**
   * An undefined or empty name ends the creation without a request.
   */
  askBookName: () => Promise<string | undefined>;
  applySystemBars: (style: SystemBarStyle) => void;
  /** Where the reader now is, for the address: a reload opens the same paragraph. */
  showPlace?: (place: ReaderPlace) => void;
  /**
   * Clock in milliseconds, used for the reading time; Date.now when omitted.
   */
  now?: () => number;
}

const RESUME_SCROLL_MS = 500;
const MODE_SWITCH_SCROLL_MS = 300;
const CATALOG_SELECT_MS = 500;
/**
 * Delay before the guide starts, counted from the end of the first load and its practice info
 * request.
 */
const GUIDE_START_MS = 500;
/**
 * How long clearWordHighlight stays true before it falls back to false.
 */
const HIGHLIGHT_PULSE_MS = 100;
/**
 * Delay after a failed lookup before the highlight of the pressed word is cleared.
 */
const FAILED_LOOKUP_MS = 2000;

const LOAD_FAILED = '加载章节数据失败，请重试';
const WORD_NOT_ADDABLE = '当前单词不可添加到生词本';

/** Where the learner stopped: a paragraph and the chapter it belongs to. */
interface PendingLocation {
  paragraphId: string;
  chapterId: string;
}

/**
 * The chapter reader: one chapter's paragraphs by paragraph or by sentence, the selection,
 * chapter changes, word lookup into vocabulary books, the paragraph tools, the first-time
 * guide, and the last paragraph and reading time reported at close.
 */
export class BookChapterDetailsViewModel extends Controller {
  currentChapter: Chapter | undefined = undefined;
  paragraphList: readonly Paragraph[] = [];
  /**
   * Paragraph and sentence position of the selection; paragraph-level selection uses sentence 0.
   * Undefined means nothing is selected.
   */
  selectedIndexPath: ChapterIndexPath | undefined = undefined;
  /**
   * Outlives a deselection: tapping the selected paragraph away clears the path and the paragraph
   * but leaves this index where it was.
   */
  currentParagraphIndex = 0;
  /**
   * 1 shows the chapter by paragraph, 2 by sentence. Only in mode 1 does a second tap on the same
   * cell deselect it.
   */
  readType: 1 | 2 = 1;
  selectedParagraph: Paragraph | undefined = undefined;
  /**
   * Belongs to selectedParagraph. The selection code clears it when the paragraph changes, so one
   * paragraph's figures are not shown under another.
   */
  practiceInfo: PracticeInfo | undefined = undefined;
  isLoading = false;
  /** Shown instead of the chapter when the chapter named by the address cannot be loaded. */
  loadError: string | undefined = undefined;
  /** The title the address gave, until the chapter is there. */
  chapterTitle: string | undefined = undefined;
  isDarkMode = false;
  /**
   * A pulse rather than a lasting state: it goes true and returns to false after
   * HIGHLIGHT_PULSE_MS, so the next clearing is again a visible change.
   */
  clearWordHighlight = false;
  showChinese = true;
  showPlayControl = true;
  /**
   * 0 means the guide is hidden; 1 to 3 are its steps.
   */
  noviceGuideStep = 0;
  /** One key per paragraph section, renewed by every load. */
  paragraphKeys: readonly string[] = [];

  chapterList: readonly Chapter[] | undefined;
  chapterIndex = 0;
  bookId: string | undefined;
  /**
   * Resume hint from the opener. It is dropped on a chapter change because it names a paragraph of
   * the earlier chapter.
   */
  lastParagraphId: string | undefined;
  /**
   * Paragraphs already fetched by the opener or the catalogue. The next load uses them up instead
   * of making a request, then clears the field.
   */
  preloadedParagraphs: Paragraph[] | undefined;
  book: Book | undefined;
  readStartTime: number | undefined;
  readonly scrollController = new ChapterScrollController();

  /**
   * The latest recorded place, overwritten by each new one and sent once, on close.
   */
  private pendingLocation: PendingLocation | undefined;
  /** The paragraph the address named: resumed at, signed in or not. */
  private addressParagraphId: string | undefined;
  private stopPlace: IReactionDisposer | undefined;
  /** The chapter the shown paragraphs were loaded for. */
  private paragraphsChapterId: string | undefined;
  /** The paragraph loads: a newer one drops an older one's reply. */
  private readonly paragraphAnswers = new LatestAnswer({ owner: this });
  /** Only the latest tapped word's lookup opens its sheet. */
  private readonly wordAnswers = new LatestAnswer({ owner: this });
  /**
   * Raised by one per applied load, so keys never repeat: the second load of three paragraphs
   * gives 2-0, 2-1 and 2-2.
   */
  private keySerial = 0;
  /**
   * Timers that have not fired yet, kept so that closing the page can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly deps: BookChapterDetailsDeps;
  private readonly now: () => number;

  constructor(deps: BookChapterDetailsDeps) {
    super();
    this.deps = deps;
    this.now = deps.now ?? Date.now;
    // Fields left out here, such as chapterList, chapterIndex, bookId and book, trigger no
    // reaction when they change. Only the five methods listed are actions; other methods, and code
    // that resumes after an await, wrap their observable writes in runInAction.
    makeObservable(this, {
      currentChapter: observableRef,
      paragraphList: observableRef,
      selectedIndexPath: observableRef,
      currentParagraphIndex: observable,
      readType: observable,
      selectedParagraph: observableRef,
      practiceInfo: observableRef,
      isLoading: observable,
      loadError: observable,
      chapterTitle: observable,
      isDarkMode: observable,
      clearWordHighlight: observable,
      showChinese: observable,
      showPlayControl: observable,
      noviceGuideStep: observable,
      paragraphKeys: observableRef,
      onItemTap: action,
      toggleReadType: action,
      toggleDarkMode: action,
      toggleShowChinese: action,
      toggleShowPlayControl: action,
    });
  }

  /** The top bar's title. */
  get title(): string {
    return this.currentChapter?.zh ?? this.chapterTitle ?? '章节详情';
  }

  private get services(): PageServices {
    return this.deps.services;
  }

  /**
   * Use this instead of a bare setTimeout for delayed work. The timer removes itself before its
   * task runs, so the set holds only pending ones and onClose can stop them all.
   */
  private later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, ms);
    this.timers.add(timer);
  }

  override onInit(): void {
    const prefs = this.deps.prefs;
    this.showChinese = prefs.getShowChineseInCell();
    this.showPlayControl = prefs.getShowPlayControlInCell();
    this.readStartTime = this.now();
    const args = this.deps.args;
    // The arguments are checked at run time as well as by type: a list that is not an array is
    // ignored, and an index that is not a number becomes 0.
    if (args && typeof args === 'object') {
      this.chapterList = Array.isArray(args.chapterList) ? args.chapterList : undefined;
      this.chapterIndex = typeof args.chapterIndex === 'number' ? args.chapterIndex : 0;
      this.bookId = args.bookId;
      this.lastParagraphId = args.lastParagraphId;
      this.preloadedParagraphs = Array.isArray(args.preloadedParagraphs)
        ? [...args.preloadedParagraphs]
        : undefined;
      this.book = args.book;
    }
    // Must come before the first chapter and paragraph are set. A MobX reaction does not run its
    // effect when created, only on later changes, so the first selection is what it reports first.
    this.followPlace();
    const chapters = this.chapterList;
    if (chapters && chapters.length > 0) {
      // An index outside the list gives undefined here; loadParagraphs then logs it and loads
      // nothing.
      runInAction(() => (this.currentChapter = chapters[this.chapterIndex]));
      // The book id may come only with the chapter. Without one, neither the server's resume point
      // nor the reading place can be used.
      if (!this.bookId && this.currentChapter?.bookId) this.bookId = this.currentChapter.bookId;
      void this.openFirstChapter();
    } else if (args?.chapterId && this.bookId) {
      // Ids but no chapter list: the list has to be fetched before the chapter can be found in it.
      void this.reopen(this.bookId, args.chapterId, args);
    } else {
      // Nothing names a chapter to read (an address without one).
      VyLog.e('没有可打开的章节');
      runInAction(() => (this.loadError = LOAD_FAILED));
    }
    this.applyPageTheme();
  }

  /** Keeps the address on the chapter and paragraph shown. */
  private followPlace(): void {
    const show = this.deps.showPlace;
    if (!show) return;
    this.stopPlace = reaction(
      () => ({ chapter: this.currentChapter, paragraphId: this.selectedParagraph?.id }),
      ({ chapter, paragraphId }) => {
        // During a chapter change the selection is empty, so the address stays on the old place
        // until a paragraph of the new chapter is selected.
        if (!this.bookId || !chapter?.id || !paragraphId) return;
        show({ bookId: this.bookId, chapterId: chapter.id, paragraphId, title: chapter.zh });
      },
    );
  }

  /**
   * Opened from an address: the book's chapters (and the book, for the catalogue) load by
   * id; a chapter the book does not have shows the error state.
   */
  private async reopen(
    bookId: string,
    chapterId: string,
    args: BookChapterDetailsArgs,
  ): Promise<void> {
    // The paragraph moves from lastParagraphId to its own field because the resume step treats the
    // two differently: this one counts even when signed out, and it is used for one load only.
    this.addressParagraphId = args.lastParagraphId;
    this.lastParagraphId = undefined;
    runInAction(() => {
      this.chapterTitle = args.chapterTitle;
      this.isLoading = true;
    });
    let chapters: Chapter[];
    let book: Book | undefined;
    try {
      // Both requests run side by side. A failed book request is caught on its own and leaves book
      // undefined, which blocks just the catalogue; a failed chapter list rejects the pair and
      // ends in the error state below.
      [chapters, book] = await Promise.all([
        this.deps.readApi.getChapterList(bookId),
        this.deps.readApi.getBookById(bookId).catch((error: unknown) => {
          VyLog.w(`加载图书信息失败: ${String(error)}`);
          return undefined;
        }),
      ]);
    } catch (error) {
      VyLog.e('加载章节列表失败', error);
      // An empty list sends the failure down the same path as an unknown chapter, since findIndex
      // then returns -1.
      chapters = [];
    }
    if (this.isClosed) return;
    const index = chapters.findIndex((chapter) => chapter.id === chapterId);
    if (index < 0) {
      VyLog.e(`找不到章节: ${chapterId}`);
      runInAction(() => {
        this.isLoading = false;
        this.loadError = LOAD_FAILED;
      });
      return;
    }
    this.chapterList = chapters;
    this.chapterIndex = index;
    this.book = book;
    runInAction(() => (this.currentChapter = chapters[index]));
    // isLoading is still true from above; the paragraph load takes it over and clears it when it
    // finishes.
    await this.openFirstChapter();
  }

  private async openFirstChapter(): Promise<void> {
    // The order matters: the load selects a paragraph, the practice info request needs that
    // paragraph's id, and the guide starts only if there is a selection.
    await this.loadChapterParagraphs();
    await this._loadPracticeInfo();
    this._showNoviceGuideIfNeeded();
  }

  /** Loads the current chapter's paragraphs and resumes; a newer load drops this one's reply. */
  async loadChapterParagraphs(): Promise<void> {
    await this.loadParagraphs();
  }

  /** The load's ticket; none when there is no chapter to load. */
  private async loadParagraphs(): Promise<AnswerTicket | undefined> {
    const chapter = this.currentChapter;
    if (!chapter?.id) {
      VyLog.e('当前章节为空，无法加载段落');
      return undefined;
    }
    // Beginning a ticket makes any earlier load outdated, so with two quick chapter changes only
    // the second may write paragraphs, show a toast or end the loading state.
    const ticket = this.paragraphAnswers.begin();
    const current = () => ticket.isCurrent;
    runInAction(() => (this.isLoading = true));
    try {
      let paragraphs: readonly Paragraph[];
      const preloaded = this.preloadedParagraphs;
      // An empty preloaded list counts as none and the chapter is fetched.
      if (preloaded && preloaded.length > 0) {
        paragraphs = preloaded;
        this.preloadedParagraphs = undefined;
      } else {
        paragraphs = await this.deps.readApi.getParagraphList(chapter.id);
        this.services.dismissLoadingToast();
        if (!current()) return ticket;
      }
      // List, keys and owning chapter change in one action, so observers never see new paragraphs
      // with old keys.
      runInAction(() => {
        this.paragraphList = paragraphs;
        this.paragraphsChapterId = chapter.id;
        const base = ++this.keySerial;
        this.paragraphKeys = paragraphs.map((_, i) => `${base}-${i}`);
      });
      // Runs after the list is in place because it searches paragraphList. It gets the ticket
      // check because it may wait for the server itself.
      await this._findAndScrollToLastReadParagraph(current);
    } catch (error) {
      VyLog.e('加载章节段落失败', error);
      if (current()) this.services.toast(LOAD_FAILED);
    } finally {
      // An outdated load leaves the flag alone; clearing it would hide the loading state of the
      // newer load that is still running.
      if (current()) runInAction(() => (this.isLoading = false));
    }
    return ticket;
  }

  /**
   * Picks the starting paragraph. The address wins, then the opener's hint, then the server's
   * record for the book. An id that is not in this chapter, for example one from another chapter
   * of the book, gives index -1 and falls back to the first paragraph.
   */
  private async _findAndScrollToLastReadParagraph(current: () => boolean): Promise<void> {
    const fromAddress = this.addressParagraphId;
    // Cleared at once so that later chapter loads do not look for it again.
    this.addressParagraphId = undefined;
    if (!this.services.isLogin() && !fromAddress) {
      this._selectParagraphByIndex(0);
      return;
    }
    let id = fromAddress ?? this.lastParagraphId;
    if (!id && this.bookId) {
      try {
        id = (await this.deps.readApi.getLastParagraph(this.bookId)).paragraphId;
      } catch (error) {
        // A failed request is only logged: id stays undefined and reading starts at the first
        // paragraph.
        VyLog.w(`获取最后阅读段落失败，从第一段开始: ${String(error)}`);
      }
      if (!current()) return;
    }
    const index = id ? this.paragraphList.findIndex((p) => p.id === id) : -1;
    if (index >= 0) {
      runInAction(() => (this.currentParagraphIndex = index));
      this.scrollLater(RESUME_SCROLL_MS, index);
      this._selectParagraphByIndex(index);
    } else {
      runInAction(() => (this.currentParagraphIndex = 0));
      this._selectParagraphByIndex(0);
    }
  }

  /**
   * Selects by position, at sentence 0. An index outside the list, which includes 0 on an empty
   * chapter, is logged and leaves the selection as it was. The place is recorded only when
   * saveLocation is passed.
   */
  private _selectParagraphByIndex(index: number, { saveLocation = false } = {}): void {
    const paragraph = this.paragraphList[index];
    if (index < 0 || !paragraph) {
      VyLog.w(`段落索引无效: ${index}`);
      return;
    }
    runInAction(() => {
      // Compares objects, not ids: selecting the same paragraph object again keeps its practice
      // info, while a freshly loaded copy starts without.
      if (this.selectedParagraph !== paragraph) this.practiceInfo = undefined;
      this.selectedIndexPath = new ChapterIndexPath(index, 0);
      this.selectedParagraph = paragraph;
      this.currentParagraphIndex = index;
    });
    if (saveLocation && paragraph.id) this._saveLastReadLocation(paragraph);
  }

  /** A tap on a paragraph or sentence cell; the page has stopped the audio. */
  onItemTap(paragraphIndex: number, sentenceIndex: number): void {
    this._clearSelectedWordHighlight();
    // The learner's tap takes precedence over a delayed scroll, which would otherwise move the
    // page away from the tapped cell.
    this.scrollController.cancel();
    const path = new ChapterIndexPath(paragraphIndex, sentenceIndex);
    // Deselecting returns early, so it leaves the recorded reading place untouched.
    if (this.readType === 1 && path.equals(this.selectedIndexPath)) {
      this.selectedIndexPath = undefined;
      this.selectedParagraph = undefined;
      this.practiceInfo = undefined;
      return;
    }
    const paragraph = this.paragraphList[paragraphIndex];
    if (!paragraph) return;
    // Moving between sentences of one paragraph keeps the practice info, since the paragraph id
    // stays the same.
    if (paragraph.id !== this.selectedParagraph?.id) this.practiceInfo = undefined;
    this.selectedIndexPath = path;
    this.selectedParagraph = paragraph;
    this.currentParagraphIndex = paragraphIndex;
    if (paragraph.id) {
      this._saveLastReadLocation(paragraph);
      void this._loadPracticeInfo();
    }
  }

  /**
   * Fetches practice info for the selected paragraph; does nothing when there is no selection or
   * the learner is signed out.
   */
  private async _loadPracticeInfo(): Promise<void> {
    const id = this.selectedParagraph?.id;
    if (!id || !this.services.isLogin()) return;
    try {
      const info = await this.deps.readApi.getParagraphPracticeInfo(id);
      // The selection or the login may have changed during the request, so a reply for paragraph A
      // is dropped once B is selected.
      if (this.isClosed || !this.services.isLogin() || this.selectedParagraph?.id !== id) return;
      runInAction(() => (this.practiceInfo = info));
    } catch (error) {
      VyLog.e('加载段落练习信息失败', error);
      if (!this.isClosed) this.services.toast('加载段落练习信息失败');
    }
  }

  /**
   * Switches between paragraph and sentence mode and carries the selection over at sentence 0:
   * from paragraph 4, sentence 2 in sentence mode it goes to paragraph 4, sentence 0 in paragraph
   * mode.
   */
  toggleReadType(): void {
    this._clearSelectedWordHighlight();
    const index = this.selectedIndexPath?.paragraphIndex;
    const paragraph = index === undefined ? undefined : this.paragraphList[index];
    const toSentences = this.readType === 1;
    this.readType = toSentences ? 2 : 1;
    // A paragraph without sentences has no cell to select in sentence mode, so its selection is
    // dropped on the way there. The way back has no such condition.
    const keeps = paragraph && (!toSentences || paragraph.bookSentences.length > 0);
    if (index !== undefined && paragraph && keeps) {
      this.selectedIndexPath = new ChapterIndexPath(index, 0);
      this.selectedParagraph = paragraph;
      this.currentParagraphIndex = index;
      if (paragraph.id) this._saveLastReadLocation(paragraph);
      this.scrollLater(MODE_SWITCH_SCROLL_MS, index);
    } else {
      this.selectedIndexPath = undefined;
      this.selectedParagraph = undefined;
    }
  }

  /** A second tap while the chapter it opened is loading moves no further. */
  async nextChapter(): Promise<void> {
    await this.once('nextChapter', async () => {
      const chapters = this.chapterList;
      // With 10 chapters the last index is 9, and 9 >= 9 stops here with the toast.
      if (!chapters || this.chapterIndex >= chapters.length - 1) {
        this.services.toast('已经是最后一章');
        return;
      }
      await this.changeChapter(this.chapterIndex + 1);
    });
  }

  async previousChapter(): Promise<void> {
    await this.once('previousChapter', async () => {
      if (!this.chapterList || this.chapterIndex <= 0) {
        this.services.toast('已经是第一章');
        return;
      }
      await this.changeChapter(this.chapterIndex - 1);
    });
  }

  private resetForChapter(index: number, chapter: Chapter | undefined): void {
    // One action keeps the address reaction from running between the writes, where it would see
    // the new chapter paired with the old paragraph. paragraphList is not cleared here; it stays
    // until the load replaces it.
    runInAction(() => {
      this.chapterIndex = index;
      this.currentChapter = chapter;
      this.selectedIndexPath = undefined;
      this.selectedParagraph = undefined;
      this.practiceInfo = undefined;
      this.paragraphKeys = [];
    });
    this.lastParagraphId = undefined;
  }

  private async changeChapter(index: number): Promise<void> {
    this.resetForChapter(index, this.chapterList?.[index]);
    // The ticket is undefined when the chapter has no id and outdated when another load has begun;
    // in both cases nothing is recorded. After a failed load the selection is still empty, so the
    // next step does nothing.
    const ticket = await this.loadParagraphs();
    if (!ticket?.isCurrent) return;
    this.recordSelectedAndLoadPractice();
  }

  private recordSelectedAndLoadPractice(): void {
    const paragraph = this.selectedParagraph;
    if (paragraph?.id) {
      this._saveLastReadLocation(paragraph);
      void this._loadPracticeInfo();
    }
  }

  onOpenDirectory(): void {
    const chapters = this.chapterList;
    if (!chapters || chapters.length === 0) {
      this.services.toast('章节列表为空');
      return;
    }
    const book = this.book;
    if (this.currentChapter?.bookId && book) {
      // Opens the catalogue with a copy of the chapter list, so changes made there do not reach
      // this one.
      this.deps.showCatalog({
        book,
        chapterList: [...chapters],
        onChapterTap: (chapter) => void this._onCatalogChapterTap(chapter),
        currentChapter: this.currentChapter,
      });
    } else {
      this.services.toast('获取图书信息失败');
    }
  }

  /**
   * Unlike next and previous, this fetches the paragraphs before touching any state, so a failed
   * request leaves the current chapter on screen.
   */
  async _onCatalogChapterTap(chapter: Chapter): Promise<void> {
    this.services.back();
    if (chapter.id === this.currentChapter?.id) {
      this.services.toast('当前已在该章节');
      return;
    }
    if (!chapter.id) return;
    this.services.showLoadingToast('加载段落数据中...');
    let paragraphs: Paragraph[];
    try {
      paragraphs = await this.deps.readApi.getParagraphList(chapter.id);
    } catch (error) {
      VyLog.e('目录加载章节段落失败', error);
      this.services.dismissLoadingToast();
      if (!this.isClosed) this.services.toast(LOAD_FAILED);
      return;
    }
    this.services.dismissLoadingToast();
    if (this.isClosed) return;
    const index = this.chapterList?.findIndex((item) => item.id === chapter.id) ?? -1;
    if (index < 0) {
      VyLog.e(`目录中找不到章节: ${chapter.id}`);
      return;
    }
    this.resetForChapter(index, chapter);
    // Must be set before the load, which then takes these paragraphs and makes no second paragraph
    // request.
    this.preloadedParagraphs = paragraphs;
    const ticket = await this.loadParagraphs();
    if (!ticket?.isCurrent) return;
    // Recorded now as well as in the timer below, because closing the page within the delay
    // cancels that timer.
    if (this.selectedParagraph?.id) this._saveLastReadLocation(this.selectedParagraph);
    if (this.paragraphList.length > 0) {
      // The load may have resumed at a stored paragraph; a catalogue choice then moves to the
      // first one, unless another load has started in the meantime.
      this.later(CATALOG_SELECT_MS, () => {
        if (!ticket.isCurrent) return;
        void this.scrollController.scrollToParagraph(0, this.paragraphKeys.length);
        this._selectParagraphByIndex(0, { saveLocation: true });
        void this._loadPracticeInfo();
      });
    }
  }

  /** The top bar's back; the page has stopped the audio. */
  back(): void {
    this.services.back();
  }

  toggleDarkMode(): void {
    this.isDarkMode = !this.isDarkMode;
    this.applyPageTheme();
  }

  applyPageTheme(): void {
    this.deps.applySystemBars(this.isDarkMode ? 'dark' : 'light');
  }

  toggleShowChinese(): void {
    this.showChinese = !this.showChinese;
    void this.deps.prefs.setShowChineseInCell(this.showChinese);
  }

  toggleShowPlayControl(): void {
    this.showPlayControl = !this.showPlayControl;
    void this.deps.prefs.setShowPlayControlInCell(this.showPlayControl);
  }

  /** A word of the selected cell: the dictionary, else the machine translation, in the sheet. */
  async onWordLongPressed(word: string): Promise<void> {
    if (word === '') return;
    const ticket = this.wordAnswers.begin();
    const api = this.deps.wordApi;
    let found: Word | undefined;
    try {
      found = await api.getWordSearchIgnoreCase(word);
    } catch (error) {
      VyLog.w(`查词失败，改用翻译: ${String(error)}`);
      try {
        found = await api.getBaiduTranslate({ content: word, type: 1 });
      } catch (translateError) {
        VyLog.e('翻译失败', translateError);
      }
    }
    if (!ticket.isCurrent) return;
    // Reached without a result, for instance when both requests failed. No sheet will close and
    // clear the highlight, so a timer does it.
    if (!found) {
      this.later(FAILED_LOOKUP_MS, () => this.pulseClearHighlight());
      return;
    }
    await this._showWordDetailBottomSheet(found);
  }

  /**
   * Raises the flag and lowers it again after HIGHLIGHT_PULSE_MS, with a closed check at both
   * ends.
   */
  private pulseClearHighlight(): void {
    if (this.isClosed) return;
    runInAction(() => (this.clearWordHighlight = true));
    this.later(HIGHLIGHT_PULSE_MS, () => {
      if (!this.isClosed) runInAction(() => (this.clearWordHighlight = false));
    });
  }

  private async _showWordDetailBottomSheet(word: Word): Promise<void> {
    runInAction(() => (this.clearWordHighlight = false));
    // The wait lasts until the sheet has closed, so the word stays highlighted while it is open.
    await this.deps.showWordSheet({
      word,
      onAddToVocabulary: (books) => {
        // The add and create requests need a word id; a result without one gets the toast instead.
        if (word.id) void this._addWordToVocabulary(word, books);
        else this.services.toast(WORD_NOT_ADDABLE);
      },
      onCreateVocabulary: () => {
        if (word.id) void this._createVocabulary(word);
        else this.services.toast(WORD_NOT_ADDABLE);
      },
    });
    this.pulseClearHighlight();
  }

  private async _createVocabulary(word: Word): Promise<void> {
    // Goes back before asking for the name, so the word sheet is not left open under the dialog.
    this.services.back();
    await this._navigateToAddVocabularyBook(word);
  }

  private async _navigateToAddVocabularyBook(word: Word): Promise<void> {
    const name = await this.deps.askBookName();
    if (!name) return;
    this.services.showLoadingToast('创建中...');
    try {
      await this.deps.wordApi.createCustomVocabularyBook({ name });
    } catch (error) {
      VyLog.e('创建生词本失败', error);
      this.services.dismissLoadingToast();
      return;
    }
    this.services.dismissLoadingToast();
    if (this.isClosed) return;
    // Called without books, so the list is requested after the creation rather than reused from
    // before it.
    await this._addWordToVocabulary(word);
  }

  private async _addWordToVocabulary(
    word: Word,
    initialAssignedBooks?: AssignedVocabularyBook,
  ): Promise<void> {
    const books = initialAssignedBooks ?? (await this._fetchAssignedVocabularyBooks(word));
    if (this.isClosed) return;
    const chosen = await this.deps.showBookSelector({
      assignedVocabularyBook: books,
      onRefreshBooks: () => this._fetchAssignedVocabularyBooks(word),
    });
    if (chosen && !this.isClosed) await this._addWordToVocabularyBook(word, chosen);
  }

  /**
   * Falls back to an empty set of books on failure or when the word has no id, so the selector can
   * still open and offer its refresh.
   */
  private async _fetchAssignedVocabularyBooks(word: Word): Promise<AssignedVocabularyBook> {
    if (!word.id) return new AssignedVocabularyBook();
    try {
      return await this.deps.wordApi.getVocabularyBookListByWordId(word.id);
    } catch (error) {
      VyLog.e('获取生词本列表失败', error);
      return new AssignedVocabularyBook();
    }
  }

  private async _addWordToVocabularyBook(word: Word, book: VocabularyBook): Promise<void> {
    this.services.showLoadingToast('添加中...');
    try {
      await this.deps.wordApi.addWordToVocabularyBook({
        wordBookIds: [book.id ?? ''],
        wordId: word.id ?? '',
      });
      this.services.dismissLoadingToast();
      this.services.toast(`已添加"${word.content ?? ''}"到"${book.name ?? '生词本'}"`);
    } catch (error) {
      VyLog.e('添加单词到生词本失败', error);
      this.services.dismissLoadingToast();
      this.services.toast('添加失败，请重试');
    }
  }

  showNewWords(): void {
    const paragraph = this.selectedParagraph;
    if (!paragraph) return;
    if (paragraph.words.length === 0) {
      this.services.toast('本段暂无生词');
      return;
    }
    void this.services.toNamed(AppRoutes.bookChapterNewWord, {
      words: [...paragraph.words],
      chapterId: paragraph.chapterId,
      paragraphId: paragraph.id,
    });
  }

  showAnalysis(): void {
    const paragraph = this.selectedParagraph;
    if (!paragraph) return;
    if (!paragraph.analysis) {
      this.services.toast('本段暂无解析内容');
      return;
    }
    const items = AnalysisItem.parse(paragraph.analysis);
    // Text was present but gave no items; the toast differs from the one for a paragraph without
    // analysis.
    if (items.length === 0) {
      this.services.toast('解析内容格式错误');
      return;
    }
    void this.services.toNamed(AppRoutes.bookChapterAnalysis, {
      analysisList: items,
      summary: '',
      analysisVideo: paragraph.analysisVideo,
      chapterId: paragraph.chapterId,
      paragraphId: paragraph.id,
    });
  }

  async showExcerpt(): Promise<void> {
    const paragraph = this.selectedParagraph;
    if (!paragraph) return;
    await this.services.toNamed(AppRoutes.bookChapterExcerptPractise, {
      paragraph,
      practiceInfo: this.practiceInfo,
    });
    // Requested again once the navigation call settles, so the tools do not keep the figures from
    // before the practice.
    if (!this.isClosed) await this._loadPracticeInfo();
  }

  showPractice(): void {
    if (!this.selectedParagraph || this.paragraphList.length === 0) return;
    void this.services.toNamed(AppRoutes.bookChapterInputPractise, {
      paragraphList: [...this.paragraphList],
      currentParagraphIndex: this.currentParagraphIndex,
      bookName: this.book?.zh ?? '',
      chapterName: Math.trunc(this.currentChapter?.sort ?? 0),
      practiceInfo: this.practiceInfo,
    });
  }

  async nextNoviceGuideStep(): Promise<void> {
    // Repeated calls run 1, 2, 3 and then dismiss, which returns the step to 0 and stores that the
    // guide was shown.
    if (this.noviceGuideStep >= 3) {
      await this.dismissNoviceGuide();
      return;
    }
    runInAction(() => (this.noviceGuideStep += 1));
  }

  async dismissNoviceGuide(): Promise<void> {
    runInAction(() => (this.noviceGuideStep = 0));
    await this.deps.prefs.setBookChapterNoviceGuideShown();
  }

  private _showNoviceGuideIfNeeded(): void {
    const prefs = this.deps.prefs;
    if (prefs.hasShownBookChapterNoviceGuide()) return;
    this.later(GUIDE_START_MS, () => {
      // The stored flag and the selection are read again when the timer fires, as either may have
      // changed during the delay.
      if (this.isClosed || prefs.hasShownBookChapterNoviceGuide()) return;
      if (this.paragraphList.length === 0 || !this.selectedParagraph) return;
      runInAction(() => (this.noviceGuideStep = 1));
    });
  }

  private _clearSelectedWordHighlight(): void {
    // Written without runInAction because both callers, onItemTap and toggleReadType, are actions.
    // The timer callback runs outside them and needs its own.
    this.clearWordHighlight = true;
    this.later(HIGHLIGHT_PULSE_MS, () => {
      if (!this.isClosed) runInAction(() => (this.clearWordHighlight = false));
    });
  }

  /** A scroll a newer one, or the learner's tap on a cell, supersedes before it runs. */
  private scrollLater(ms: number, index: number): void {
    // The ticket is taken when the scroll is scheduled, not when it runs; that lets a later
    // reservation or a cancel stop it while it waits.
    const ticket = this.scrollController.reserve();
    this.later(ms, () => {
      void this.scrollController.scrollToParagraph(index, this.paragraphKeys.length, ticket);
    });
  }

  /**
   * Records where the learner is, with the paragraph's own chapter: after a chapter change
   * whose load failed, the chapter on screen is not the paragraph's.
   */
  private _saveLastReadLocation(paragraph: Paragraph): void {
    // The paragraph's own chapter id comes first, then the chapter its list was loaded for.
    const chapterId = paragraph.chapterId ?? this.paragraphsChapterId;
    if (!this.services.isLogin() || !this.bookId || !this.currentChapter?.id || !chapterId) {
      VyLog.w('未登录或缺少图书/章节信息，不记录阅读位置');
      return;
    }
    // Only remembered here; nothing is sent until the page closes.
    if (paragraph.id) this.pendingLocation = { paragraphId: paragraph.id, chapterId };
  }

  private _submitLastReadLocation(): void {
    const pending = this.pendingLocation;
    // The login is checked again because the learner may have signed out since the place was
    // recorded.
    if (!pending || !this.services.isLogin() || !this.bookId || !this.currentChapter?.id) return;
    this.deps.readApi
      .saveLastParagraph({
        bookId: this.bookId,
        chapterId: pending.chapterId,
        paragraphId: pending.paragraphId,
      })
      .catch((error: unknown) => VyLog.e('提交最后阅读位置失败', error));
  }

  private _submitReadingDuration(): void {
    const start = this.readStartTime;
    if (start === undefined || !this.services.isLogin()) return;
    // Whole seconds, rounded down: 90,500 ms is sent as 90, while 999 ms gives 0 and is not sent.
    const seconds = Math.trunc((this.now() - start) / 1000);
    if (seconds < 1) return;
    this.deps.learnIndicatorApi
      .saveLearnIndicator({ type: LearnIndicatorType.readDuration, value: seconds })
      .catch((error: unknown) => VyLog.e('提交阅读时长失败', error));
  }

  /**
   * Delayed work is cancelled first so no timer fires into a closing page. The two reports are
   * started without waiting, and their failures are only logged. The light bars undo a dark mode
   * that belonged to this page alone.
   */
  override onClose(): void {
    this.stopPlace?.();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.deps.stopAllAudio().catch((error: unknown) => VyLog.w(`停止音频失败: ${String(error)}`));
    this._submitLastReadLocation();
    this._submitReadingDuration();
    this.deps.applySystemBars('light');
    this.scrollController.dispose();
  }
}
