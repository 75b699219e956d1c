/*
 * Keeps the signed-in user's own books and the shared presets as observable state, and runs the
 * loads, edits and navigation around them. Own-book requests go through one loader and preset
 * requests through another, which decide what happens when loads overlap. A change on the server
 * is normally followed by a fresh own-books load, while a deletion edits the list in place. Login
 * state is copied from the page services before loads, and a session counter ties an own-books
 * answer to the session that asked for it.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { IObservableValue } from 'mobx';

import { BaseViewModel, type BaseViewModelDeps } from '@/common/base/base_view_model';
import { AuthStateType, type AuthStateEvent } from '@/common/models/auth_state';
import type { PageServices } from '@/common/navigation/page_services';
import type { AuthStateManager } from '@/common/services/auth_state_manager';
import type { HoldsSessionData } from '@/common/sign_in/session_state_cleaner';
import { AppColors } from '@/common/theme/app_colors';
import { VyLog } from '@/common/utils/vy_log';
import type { WordClientApi } from '@/http/service/word_client_api';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { RerunAfterLoad } from '@/modules/words/utils/rerun_after_load';
import type { Subscription } from '@/platform/helpers/broadcast_stream';
import { AppRoutes } from '@/routes/app_routes';

export enum VocabularyPracticeMode {
  recognize = 'recognize',
  write = 'write',
  listen = 'listen',
  speak = 'speak',
}

/**
 * Shown by the login check before adding, creating or opening a book; the practice modes use the
 * other prompt.
 */
const BOOK_PROMPT = '登录后可以保存生词本的相关数据';
const PRACTICE_PROMPT = '登录后才可以使用与用户关联的生词本数据';

export interface VocabularyBookViewModelDeps extends BaseViewModelDeps {
  api: () => WordClientApi;
  authStateManager?: () => AuthStateManager;
  services: PageServices;
}

/** The user's own and the preset vocabulary books, and everything done with them. */
export class VocabularyBookViewModel extends BaseViewModel implements HoldsSessionData {
  readonly sessionSlot = 'VocabularyBookViewModel';

  myBooks: readonly VocabularyBook[] = [];
  commonBooks: readonly VocabularyBook[] = [];
  isCommonExpanded = true;
  /**
   * Boxes instead of plain fields, because loadData takes the loading flag as an object it is
   * handed; the getters below unwrap them for readers.
   */
  readonly isLoadingMyBooksBox: IObservableValue<boolean> = observable.box(false);
  readonly isLoadingCommonBooksBox: IObservableValue<boolean> = observable.box(false);
  hasLoadedCommonBooks = false;
  loadCommonBooksFailed = false;
  /**
   * Observable copy of services.isLogin(), brought up to date by syncLogin; between syncs it can
   * lag behind.
   */
  isLoggedIn = false;

  /**
   * True while a refresh started by a login event runs, so a repeated event does not start
   * another.
   */
  private isRefreshingAfterLogin = false;
  /** Bumped when the session's state is cleared; own-book answers of an older one are dropped. */
  private session = 0;
  /** The session of the own-books load that ran last. */
  private loadingSession = 0;
  private authSubscription: Subscription | undefined;
  private readonly apiOf: () => WordClientApi;
  private readonly authStateManagerOf: (() => AuthStateManager) | undefined;
  private readonly services: PageServices;
  private readonly myBooksLoad = new RerunAfterLoad(() => this.loadMyBooksOnce());
  private readonly commonBooksLoad = new RerunAfterLoad(() => this.loadCommonBooksOnce());

  constructor({ api, authStateManager, ...base }: VocabularyBookViewModelDeps) {
    super(base);
    this.services = base.services;
    this.apiOf = api;
    this.authStateManagerOf = authStateManager;
    // Both lists are tracked by reference: assigning a new array notifies observers, changing one
    // in place does not. The type argument is there because setMyBooks is private and would
    // otherwise be rejected as a key. The loading boxes are observable by themselves and need no
    // entry.
    makeObservable<VocabularyBookViewModel, 'setMyBooks'>(this, {
      myBooks: observableRef,
      commonBooks: observableRef,
      isCommonExpanded: observable,
      hasLoadedCommonBooks: observable,
      loadCommonBooksFailed: observable,
      isLoggedIn: observable,
      addedPresetBookIds: computed,
      toggleCommonExpanded: action,
      clearSessionState: action,
      setMyBooks: action,
    });
  }

  get isLoadingMyBooks(): boolean {
    return this.isLoadingMyBooksBox.get();
  }

  get isLoadingCommonBooks(): boolean {
    return this.isLoadingCommonBooksBox.get();
  }

  /** The presets the user has already copied. */
  get addedPresetBookIds(): string[] {
    // Books without a preset id are left out: one copy of p1 and one custom book give ['p1'].
    return this.myBooks.flatMap((book) => (book.presetBookId ? [book.presetBookId] : []));
  }

  private get api(): WordClientApi {
    return this.apiOf();
  }

  /**
   * The first refresh is started without waiting, before the subscription is attempted. A missing
   * manager or a failing subscribe ends in the same catch and is only logged, so the books still
   * load but login events are not followed.
   */
  override initData(): void {
    this.syncLogin();
    void this.refreshAllData();
    try {
      const manager = this.authStateManagerOf?.();
      if (!manager) throw new Error('AuthStateManager not registered');
      this.authSubscription = manager.subscribe((event) => this.onAuthStateChanged(event));
    } catch (error) {
      VyLog.w(`VocabularyBookViewModel: 无法监听登录状态变化 - ${String(error)}`);
    }
  }

  override onAuthRefreshCompleted(): void {
    super.onAuthRefreshCompleted();
    if (this.services.isLogin()) void this.refreshAllData();
  }

  override onClose(): void {
    // The optional call covers a subscription that was never made, for instance when subscribing
    // failed in initData.
    this.authSubscription?.cancel();
    this.authSubscription = undefined;
    super.onClose();
  }

  async refreshAllData(): Promise<void> {
    this.syncLogin();
    const tasks = [() => this.loadCommonBooks()];
    // Own books go to the front of the batch; when signed out, the batch holds just the presets.
    if (this.isLoggedIn) tasks.unshift(() => this.loadMyBooks());
    await this.loadDataBatch({ requests: tasks, name: 'refreshAllData' });
  }

  /**
   * Pull-to-refresh and the tab's reloads: missing presets, then own books. A load already
   * running serves it.
   */
  retryLoadMyBooks(): Promise<void> {
    return this.reloadBooks({ afterChange: false });
  }

  /** The reload after a change of the own books: a load running now may miss it. */
  private reloadAfterChange(): Promise<void> {
    return this.reloadBooks({ afterChange: true });
  }

  private async reloadBooks({ afterChange }: { afterChange: boolean }): Promise<void> {
    this.syncLogin();
    // An own-books load running when asked serves the ask, unless it belongs to a
    // cleared session (its answer is dropped).
    const running =
      afterChange || this.loadingSession !== this.session ? undefined : this.myBooksLoad.current;
    if (this.commonBooks.length === 0 || this.loadCommonBooksFailed) await this.loadCommonBooks();
    // Checked after the preset load, since the session may have been cleared while that was
    // pending.
    if (!this.isLoggedIn) {
      VyLog.d('VocabularyBookViewModel: 未登录，跳过加载我的生词本');
      return;
    }
    await (running ?? this.loadMyBooks());
  }

  async retryLoadCommonBooks(): Promise<void> {
    // Cleared before the request, so the failure state is gone while the retry runs and returns
    // only if it fails with no presets held.
    runInAction(() => (this.loadCommonBooksFailed = false));
    await this.loadCommonBooks();
  }

  toggleCommonExpanded(): void {
    this.isCommonExpanded = !this.isCommonExpanded;
  }

  /** Own books; a load asked for while one runs follows it. */
  loadMyBooks(): Promise<void> {
    // Relies on the copied login flag, so callers sync it first if it may be stale. Signed out,
    // this resolves at once without a request.
    if (!this.isLoggedIn) return Promise.resolve();
    return this.myBooksLoad.run();
  }

  /** The presets change on no action of the user: a load asked for while one runs joins it. */
  loadCommonBooks(): Promise<void> {
    return this.commonBooksLoad.join();
  }

  private async loadMyBooksOnce(): Promise<void> {
    // A reload queued behind a load may find the user signed out meanwhile.
    this.syncLogin();
    if (!this.isLoggedIn) {
      VyLog.d('VocabularyBookViewModel: 未登录，跳过加载我的生词本');
      return;
    }
    // Captured before the request and compared when the answer arrives. If the load starts in
    // session 0 and a clear makes it 1, then 0 no longer equals 1 and the books are discarded.
    const session = this.session;
    // Stays set after the load ends; reloadBooks compares it with the current session to tell
    // whether a running load is still usable.
    this.loadingSession = session;
    await this.loadData({
      request: () => this.api.getMyVocabularyBookList(),
      onSuccess: (books) => {
        if (session === this.session) this.setMyBooks(books);
      },
      name: 'loadMyBooks',
      loadingState: this.isLoadingMyBooksBox,
      // Nothing is changed here on failure, so the books from the last successful load stay in
      // place.
      onError: () => {},
    });
  }

  private async loadCommonBooksOnce(): Promise<void> {
    await this.loadData({
      request: () => this.api.getVocabularyBookPresetList(),
      // No session check here: presets are not tied to an account, and clearing the session keeps
      // them too.
      onSuccess: (books) =>
        runInAction(() => {
          this.commonBooks = books;
          this.loadCommonBooksFailed = false;
          this.hasLoadedCommonBooks = true;
        }),
      name: 'loadCommonBooks',
      loadingState: this.isLoadingCommonBooksBox,
      // hasLoadedCommonBooks is set on failure as well, so it means that a load has ended, not
      // that it succeeded. The failure flag is raised only with nothing to show: if five presets
      // are held and a reload fails, they stay and the flag remains false.
      onError: () =>
        runInAction(() => {
          this.hasLoadedCommonBooks = true;
          if (this.commonBooks.length === 0) this.loadCommonBooksFailed = true;
        }),
    });
  }

  async createVocabularyBook(name: string): Promise<boolean> {
    // Strict comparison with the list in memory, before any request: with 'Travel' present,
    // 'Travel' is refused but 'travel' goes through.
    if (this.myBooks.some((book) => book.name === name)) {
      this.services.toast('生词本名称已存在');
      return false;
    }
    return this.submitAction({
      request: () => this.api.createCustomVocabularyBook({ name }),
      errorMessage: '创建失败，请重试',
      name: 'createVocabularyBook',
      // Not awaited, so the result of the creation does not depend on the reload that brings the
      // new book into the list.
      onSuccess: () => void this.reloadAfterChange(),
    });
  }

  async editVocabularyBook(book: VocabularyBook, name: string): Promise<void> {
    VyLog.d(`修改生词本名称: ${book.name ?? ''} -> ${name}`);
    // The book itself is skipped, so keeping its name is allowed. With book 1 'A' and book 2 'B',
    // renaming 1 to 'B' is refused, while renaming 1 to 'A' passes.
    if (this.myBooks.some((other) => other.id !== book.id && other.name === name)) {
      this.services.toast('生词本名称已存在');
      return;
    }
    try {
      await this.api.updateCustomVocabularyBookName(book.id ?? '', { name });
    } catch (error) {
      VyLog.e('修改生词本名称失败', error);
      return;
    }
    // Reached only after a successful rename. It goes through the queueing loader, because a load
    // already running may have been answered with the former name.
    await this.loadMyBooks();
  }

  deleteVocabularyBook(book: VocabularyBook): Promise<boolean> {
    const id = book.id ?? '';
    return this.submitAction({
      request: () => this.api.deleteVocabularyBook(id),
      errorMessage: '删除失败，请重试',
      name: 'deleteVocabularyBook',
      // Filters the list as it stands when the deletion succeeds, not as it was when requested,
      // and assigns a new array so that observers are notified. No reload follows.
      onSuccess: () => this.setMyBooks(this.myBooks.filter((item) => item.id !== id)),
    });
  }

  async showAddBookDialog(preset: VocabularyBook): Promise<void> {
    if (!(await this.services.ensureMemberReady(BOOK_PROMPT))) return;
    const answer = await this.services.confirm({
      title: '创建生词本',
      content: `确定要创建"${preset.name ?? ''}"到我的生词本吗？`,
      confirmText: '确认',
      confirmButtonColor: AppColors.brand,
      confirmTextColor: AppColors.white,
      cancelText: '取消',
      cancelButtonColor: AppColors.cancelFill,
      cancelTextColor: AppColors.brand,
    });
    // Anything but an explicit true counts as a refusal. The copy is started without waiting, so
    // this method ends before its result is known.
    if (answer === true) void this.addCommonVocabularyBook(preset);
  }

  async addCommonVocabularyBook(preset: VocabularyBook): Promise<boolean> {
    // Copies are recognised by the preset they came from, not by name, so a copy with another name
    // still blocks a second one.
    if (this.myBooks.some((book) => book.presetBookId === preset.id)) {
      this.services.toast('该生词本已添加');
      return false;
    }
    return this.submitAction({
      request: () => this.api.createMyVocabularyBookFromPreset({ presetBookId: preset.id ?? '' }),
      errorMessage: '添加失败，请重试',
      name: 'addCommonVocabularyBook',
      onSuccess: (book) => {
        VyLog.d(`添加常用生词本到我的生词本成功: ${JSON.stringify(book.toJson())}`);
        // The returned book is only logged; the list gets it through the reload, which does not
        // settle for a load begun before the copy.
        void this.reloadAfterChange();
      },
    });
  }

  async onVocabularyBookTap(book: VocabularyBook): Promise<void> {
    if (!(await this.services.ensureMemberReady(BOOK_PROMPT))) return;
    VyLog.d(`点击生词本进入详情: ${JSON.stringify(book.toJson())}`);
    await this.services.toNamed(AppRoutes.vocabularyBookDetail, book);
    // Starts once the navigation call has settled, and counts as a reload after a change, so an
    // own-books load already under way does not satisfy it.
    void this.reloadAfterChange();
  }

  async onPracticeModeTap(
    book: VocabularyBook,
    mode: VocabularyPracticeMode,
    type?: string,
  ): Promise<void> {
    if (!(await this.services.ensureMemberReady(PRACTICE_PROMPT))) return;
    // Listening shares the recognize route and is told apart by isListenMode. The type argument
    // matters only for recognize, where a missing one becomes 'en_to_cn'.
    switch (mode) {
      case VocabularyPracticeMode.recognize:
        await this.services.toNamed(AppRoutes.wordPracticeRecognize, {
          book,
          type: type ?? 'en_to_cn',
        });
        break;
      case VocabularyPracticeMode.write:
        await this.services.toNamed(AppRoutes.wordPracticeWrite, { book });
        break;
      case VocabularyPracticeMode.listen:
        await this.services.toNamed(AppRoutes.wordPracticeRecognize, { book, isListenMode: true });
        break;
      case VocabularyPracticeMode.speak:
        await this.services.toNamed(AppRoutes.wordPracticeSpeak, { book });
        break;
    }
  }

  ensureCreateBookReady(): Promise<boolean> {
    return this.services.ensureMemberReady(BOOK_PROMPT);
  }

  /**
   * Reacts to a finished login and to a logout; other states leave the books as they are.
   */
  private onAuthStateChanged(event: AuthStateEvent): void {
    if (event.state === AuthStateType.loginSucceededAndFinished) void this.refreshAfterLogin();
    else if (event.state === AuthStateType.loggedOut) this.clearSessionState();
  }

  private async refreshAfterLogin(): Promise<void> {
    if (this.isRefreshingAfterLogin || !this.services.isLogin()) return;
    this.isRefreshingAfterLogin = true;
    VyLog.d('VocabularyBookViewModel: 登录成功，刷新生词本');
    try {
      await this.refreshAllData();
    } finally {
      // Reset in finally, since a refresh that throws would otherwise block the refresh after
      // later logins.
      this.isRefreshingAfterLogin = false;
    }
  }

  resetSession(): void {
    this.clearSessionState();
  }

  /**
   * Requests under way are not cancelled; raising the counter makes their own-book answers stale.
   * The loading flag is lowered by hand, as the load it stood for no longer counts. Presets and
   * the expanded state are kept.
   */
  clearSessionState(): void {
    this.session++;
    this.myBooks = [];
    this.isLoadingMyBooksBox.set(false);
    this.isLoggedIn = false;
  }

  private syncLogin(): void {
    const signedIn = this.services.isLogin();
    // Writes only on a difference, and inside an action because callers include async methods that
    // run outside one. After a clear it also restores the flag if the services still report a
    // login.
    if (this.isLoggedIn !== signedIn) runInAction(() => (this.isLoggedIn = signedIn));
  }

  /**
   * A separate action, because load and delete callbacks arrive after an await, where a
   * surrounding action would no longer apply.
   */
  private setMyBooks(books: readonly VocabularyBook[]): void {
    this.myBooks = books;
  }
}
