/*
 * Holds the selection and creation logic behind the two book sheets, apart from any UI. Both
 * states store the selected id and look the book up in the current list on each read, so a
 * refreshed list cannot leave a stale object chosen. Creating asks for a name, sends the request,
 * shows the new book at the front at once and then replaces the list with a refreshed one. Lists
 * are observed by reference, so they must be replaced, not edited in place.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import type { WordClientApi } from '@/http/service/word_client_api';
import { AssignedVocabularyBook } from '@/modules/words/models/assigned_vocabulary_book';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';

/** What the sheets need to create a book: the name dialog and the client. */
export interface BookCreator {
  askName: () => Promise<string | undefined>;
  api: () => WordClientApi;
}

/**
 * Cancelling, a blank name and a failed request all answer undefined, so callers need just one
 * check. "  旅行 " is sent as "旅行", while spaces alone send nothing.
 */
async function createBook(creator: BookCreator): Promise<VocabularyBook | undefined> {
  const name = (await creator.askName())?.trim();
  if (!name) return undefined;
  try {
    return await creator.api().createCustomVocabularyBook({ name });
  } catch (error) {
    // The network layer has shown its own message.
    VyLog.e('创建生词本失败', error);
    return undefined;
  }
}

/** The add-to-book sheet: the word's candidate books, the selection and the create flow. */
export class AssignedBookSheetState {
  books: AssignedVocabularyBook | undefined;
  selectedId: string | undefined = undefined;
  isLoading = false;

  constructor(
    private readonly creator: BookCreator,
    initial: AssignedVocabularyBook | undefined,
    private readonly wordId: string | undefined,
    private readonly onRefreshBooks: (() => Promise<AssignedVocabularyBook>) | undefined,
  ) {
    this.books = initial;
    makeObservable<AssignedBookSheetState, 'setBooks'>(this, {
      books: observableRef,
      selectedId: observable,
      isLoading: observable,
      select: action,
      setBooks: action,
    });
  }

  /**
   * An empty list stands in while no books are loaded, so readers need no null check.
   */
  get assigned(): readonly VocabularyBook[] {
    return this.books?.assigned ?? [];
  }

  get unassigned(): readonly VocabularyBook[] {
    return this.books?.unassigned ?? [];
  }

  get isEmpty(): boolean {
    return this.assigned.length === 0 && this.unassigned.length === 0;
  }

  /** Only books that can take the word can be chosen. */
  select(book: VocabularyBook): void {
    // Compares objects, not ids: a book from a list that has since been replaced is ignored.
    if (this.assigned.includes(book)) this.selectedId = book.id;
  }

  get chosen(): VocabularyBook | undefined {
    if (this.selectedId === undefined) return undefined;
    // Undefined if a refresh has dropped the selected book.
    return this.assigned.find((book) => book.id === this.selectedId);
  }

  /** Loads the word's books when none were given; false when the sheet must close. */
  async start(ensureSignedIn: () => Promise<boolean>): Promise<boolean> {
    // Nothing to load is not a reason to close: without a word id the sheet stays open with
    // whatever it has.
    if (this.books || !this.wordId) return true;
    if (!(await ensureSignedIn())) return false;
    runInAction(() => (this.isLoading = true));
    try {
      const books = await this.creator.api().getVocabularyBookListByWordId(this.wordId);
      this.setBooks(books);
    } catch (error) {
      // A failed load still ends in true, so the sheet stays open with empty lists.
      VyLog.e('获取单词的生词本失败', error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    return true;
  }

  async create(): Promise<void> {
    const book = await createBook(this.creator);
    if (!book) return;
    // [A, B] becomes [C, A, B] before the refresh, and stays so if the refresh fails or there is
    // no source for one.
    this.setBooks(
      new AssignedVocabularyBook({
        assigned: [book, ...this.assigned],
        unassigned: this.books?.unassigned,
      }),
    );
    try {
      if (this.onRefreshBooks) this.setBooks(await this.onRefreshBooks());
      else if (this.wordId)
        this.setBooks(await this.creator.api().getVocabularyBookListByWordId(this.wordId));
    } catch (error) {
      VyLog.e('刷新生词本列表失败', error);
    }
  }

  private setBooks(books: AssignedVocabularyBook): void {
    this.books = books;
  }
}

/** The move sheet: the caller's candidate list, the selection and the create flow. */
export class MoveBookSheetState {
  books: VocabularyBook[];
  selectedId: string | undefined = undefined;

  constructor(
    private readonly creator: BookCreator,
    /** The caller's list; a created book is put at its front too. */
    private readonly callerBooks: VocabularyBook[],
    private readonly onRefreshBooks: () => Promise<VocabularyBook[]>,
  ) {
    // A copy, so that the caller's later edits do not change the displayed list unnoticed.
    this.books = [...callerBooks];
    makeObservable<MoveBookSheetState, 'setBooks'>(this, {
      books: observableRef,
      selectedId: observable,
      select: action,
      setBooks: action,
    });
  }

  /**
   * Takes the id unchecked; `chosen` answers undefined if the list does not hold it.
   */
  select(book: VocabularyBook): void {
    this.selectedId = book.id;
  }

  get chosen(): VocabularyBook | undefined {
    if (this.selectedId === undefined) return undefined;
    return this.books.find((book) => book.id === this.selectedId);
  }

  async create(): Promise<void> {
    const book = await createBook(this.creator);
    if (!book) return;
    this.callerBooks.unshift(book);
    // A fresh array is needed for observers to notice; the refresh below replaces only this list,
    // not the caller's.
    this.setBooks([...this.callerBooks]);
    try {
      this.setBooks(await this.onRefreshBooks());
    } catch (error) {
      VyLog.e('刷新生词本列表失败', error);
    }
  }

  private setBooks(books: VocabularyBook[]): void {
    this.books = books;
  }
}
