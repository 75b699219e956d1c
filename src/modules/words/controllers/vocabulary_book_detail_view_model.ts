/*
 * Runs the page of one vocabulary book: it loads the words page by page under a mastered filter
 * and lets the user select, delete and move them. Rows, paging state and filter live in a
 * `PagedList`, which fetches through the view model and reports a page back to `onPage`, where the
 * tab counts and the select-all flag are updated. A successful delete or move takes the rows out
 * locally, while a change reported by an opened page leads to a full refresh. Selected ids are
 * kept apart from the rows, so bulk actions first reduce them to what is loaded.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PagedList, type PageLoadKind, type PageRequest } from '@/common/base/paged_list';
import type { PageServices } from '@/common/navigation/page_services';
import { AppColors } from '@/common/theme/app_colors';
import { VocabularyLearnCacheUtil } from '@/common/utils/vocabulary_learn_cache_util';
import { VyLog } from '@/common/utils/vy_log';
import type { PageResult } from '@/http/models/page_result';
import type { QueryParameters } from '@/http/network/api_request';
import type { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import type { WordClientApi } from '@/http/service/word_client_api';
import { DisplayMode } from '@/modules/words/models/display_mode';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import type { VocabularyWord } from '@/modules/words/models/vocabulary_word';
import { VocabularyErrorMessage } from '@/modules/words/utils/vocabulary_error_message';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

const PAGE_SIZE = 20;
/** Logical pixels before the end at which the next page is asked for. */
export const LOAD_MORE_EDGE = 200;
/**
 * The position is the tab index and `filter` the value sent to the server, and the two differ: tab
 * 1 sends 2 and tab 2 sends 1. Changing the order of the rows changes which tab index stands for
 * which filter.
 */
const TABS = [
  { name: '全部生词', filter: 0 },
  { name: '未掌握生词', filter: 2 },
  { name: '已掌握生词', filter: 1 },
] as const;

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The move sheet: the chosen target book, or undefined. */
export type MoveTargetChooser = (
  books: VocabularyBook[],
  reload: () => Promise<VocabularyBook[]>,
) => Promise<VocabularyBook | undefined>;

export interface VocabularyBookDetailDeps {
  book: VocabularyBook | undefined;
  api: WordClientApi;
  learnApi: LearnIndicatorClientApi;
  services: PageServices;
  chooseTarget: MoveTargetChooser;
}

/** Moves of one row and of the selection share one sheet: one runs at a time. */
const MOVE_ACTION = 'move';

/**
 * Used for log lines; an index without a tab gives a placeholder name instead of an error.
 */
function tabName(index: number): string {
  return TABS[index]?.name ?? '未知';
}

/**
 * The upper bound is applied last, so it wins if the bounds ever cross.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * One book's words, twenty a page under a filter, with counts, display modes, manage
 * mode, deletes and moves. The rows are a `PagedList`: a newer first page supersedes a
 * running load, so the list always belongs to the selected filter.
 */
export class VocabularyBookDetailViewModel extends Controller {
  vocabularyBook: VocabularyBook | undefined = undefined;
  currentTabIndex = 0;
  readonly orderType = 1;
  allCount = 0;
  unmasteredCount = 0;
  masteredCount = 0;
  displayMode = DisplayMode.chineseAndEnglish;
  isDisplayModeDropdownOpen = false;
  isManageMode = false;
  /**
   * Each change puts a new set here and leaves the old one as it was. The field is observed by
   * reference, so adding to the existing set would not reach the observers.
   */
  selectedWordIds = new Set<string>();
  /**
   * A stored flag and not a computed one: it is refreshed by first pages and selection changes,
   * and a further page leaves it alone.
   */
  isAllSelected = false;
  /**
   * Zero by zero means that no size is known yet; `setScreenSize` fills it once.
   */
  screenSize: Size = { width: 0, height: 0 };
  addButtonPosition: Offset = { x: 0, y: 0 };

  /** The rows, twenty a page under the mastered filter. */
  readonly list: PagedList<VocabularyWord, number>;
  private readonly api: WordClientApi;
  private readonly learnApi: LearnIndicatorClientApi;
  private readonly services: PageServices;
  private readonly chooseTarget: MoveTargetChooser;
  private readonly initialBook: VocabularyBook | undefined;

  constructor({ book, api, learnApi, services, chooseTarget }: VocabularyBookDetailDeps) {
    super();
    this.initialBook = book;
    this.api = api;
    this.learnApi = learnApi;
    this.services = services;
    this.chooseTarget = chooseTarget;
    this.list = new PagedList({
      filter: 0,
      pageSize: PAGE_SIZE,
      // The filter comes from the request and not from the selected tab, so the query sent and the
      // filter later seen in `onPage` agree.
      fetch: ({ filter, pageNumber, pageSize }) =>
        this.api.getWordBookItemList(this.query(pageNumber, pageSize, filter)),
      onPage: (page, request, kind) => this.onPage(page, request, kind),
      onError: (error, _request, kind) => this.onLoadError(error, kind),
    });
    // `onPage` is an action because the list calls it when a reply has arrived, outside any user
    // action; its writes to the count and the flag then reach observers together. Being private,
    // it has to be named in the type argument.
    makeObservable<VocabularyBookDetailViewModel, 'onPage'>(this, {
      vocabularyBook: observableRef,
      currentTabIndex: observable,
      allCount: observable,
      unmasteredCount: observable,
      masteredCount: observable,
      displayMode: observable,
      isDisplayModeDropdownOpen: observable,
      isManageMode: observable,
      selectedWordIds: observableRef,
      isAllSelected: observable,
      addButtonPosition: observableRef,
      isPresetBook: computed,
      selectedWordsCount: computed,
      selectTab: action,
      toggleDisplayModeDropdown: action,
      changeDisplayMode: action,
      enterManageMode: action,
      exitManageMode: action,
      toggleWordSelection: action,
      toggleSelectAll: action,
      setScreenSize: action,
      updateAddButtonPosition: action,
      onPage: action,
    });
  }

  /**
   * This getter and the paging ones below read straight from the list, so the view model has no
   * second copy to keep in step.
   */
  get words(): readonly VocabularyWord[] {
    return this.list.items;
  }

  /** The value sent as "isMaster"; 0 sends none. */
  get masterFilter(): number {
    return this.list.filter;
  }

  get currentPage(): number {
    return this.list.currentPage;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  /**
   * Only the value 1 marks a preset book; another value or a missing book gives false.
   */
  get isPresetBook(): boolean {
    return this.vocabularyBook?.isPreset === 1;
  }

  /**
   * Counts all selected ids, including those whose rows are not loaded at present. Bulk actions go
   * by `selectedWords` instead.
   */
  get selectedWordsCount(): number {
    return this.selectedWordIds.size;
  }

  private get bookId(): string | undefined {
    return this.vocabularyBook?.id;
  }

  override onInit(): void {
    if (!this.initialBook) {
      // An address without a readable book: the page stays on its empty state.
      VyLog.e('VocabularyBookDetailViewModel: 没有传入生词本信息');
      this.services.toast('没有传入生词本信息');
      return;
    }
    // The book has to be in place before the loads start, since both read its id from here.
    runInAction(() => (this.vocabularyBook = this.initialBook));
    // The rows first: their answer is what the page waits for.
    void this.loadWords();
    void this.loadAllTabCounts();
  }

  override onClose(): void {
    this.list.close();
  }

  private query(page: number, size: number, filter = this.masterFilter): QueryParameters {
    const query: QueryParameters = {
      wordBookId: this.bookId ?? '',
      orderType: this.orderType,
      pageNumber: page,
      pageSize: size,
    };
    // Leaving the parameter out asks for all words. Filter 2 on page 1 with size 20 sends
    // `isMaster` 2, while filter 0 sends just the book, order, page and size.
    if (filter !== 0) query.isMaster = filter;
    return query;
  }

  /** The first page under the current filter; supersedes a running load. */
  loadWords(): Promise<void> {
    return this.list.load();
  }

  /**
   * Expects the list to have taken the page in already, since the log lines and the select-all
   * check read `words` and `hasMore`.
   */
  private onPage(
    page: PageResult<VocabularyWord>,
    request: PageRequest<number>,
    kind: PageLoadKind,
  ) {
    const total = page.totalElements ?? 0;
    // A further page changes neither the counts nor the select-all flag, so it is only logged.
    if (kind === 'more') {
      VyLog.d(
        `loadMoreWords - 标签: ${tabName(this.currentTabIndex)}, 页码: ${request.pageNumber}, 本次加载: ${page.data?.length ?? 0}个, 当前总数: ${this.words.length}, 是否有更多: ${this.hasMore}`,
      );
      return;
    }
    // The total goes to the count of the filter the request was sent with. A first page under
    // filter 2 with a total of 7 sets `unmasteredCount` to 7 and leaves the other two.
    if (request.filter === 0) this.allCount = total;
    else if (request.filter === 2) this.unmasteredCount = total;
    else if (request.filter === 1) this.masteredCount = total;
    // Selected ids outlive a reload or a change of filter, so the flag has to be checked against
    // the new rows.
    this.recomputeAllSelected();
    VyLog.d(
      `loadWords - 标签: ${tabName(this.currentTabIndex)}, 页码: ${request.pageNumber}, 本次加载: ${this.words.length}个, 总数: ${total}, 是否有更多: ${this.hasMore}`,
    );
  }

  private onLoadError(error: unknown, kind: PageLoadKind): void {
    // The two kinds differ in their toast text only; the rows and the page number are left to the
    // list.
    if (kind === 'more') {
      VyLog.e(`加载更多数据失败: ${String(error)}`);
      this.services.toast('加载更多失败');
      return;
    }
    VyLog.e(`加载单词数据失败: ${String(error)}`);
    this.services.toast('加载单词失败，请检查网络连接');
  }

  /** The next page; dropped while one runs, or while a first page is still on its way. */
  loadMoreWords(): Promise<void> {
    return this.list.loadMore();
  }

  /** The list's scroll position: the next page once within 200 px of the end. */
  onScroll(offset: number, maxExtent: number): void {
    // With a `maxExtent` of 1000 this holds from offset 800 on. Scroll events come in quick
    // succession, and the two flags keep them from logging and asking again while a page is
    // loading or when none follows.
    if (offset >= maxExtent - LOAD_MORE_EDGE && !this.isLoadingMore && this.hasMore) {
      VyLog.d(`滚动触发加载更多 - 当前页: ${this.currentPage}, hasMore: ${this.hasMore}`);
      void this.loadMoreWords();
    }
  }

  async refreshData(): Promise<void> {
    VyLog.d('刷新生词本详情');
    // The counts are refreshed along with the rows. `loadAllTabCounts` catches its own failures,
    // so a failed count does not make the refresh fail.
    await this.list.refresh(() => this.loadAllTabCounts());
  }

  async loadAllTabCounts(): Promise<void> {
    if (!this.bookId) return;
    try {
      // The filters 0, 2 and 1 must stay in the order of the three names, because `Promise.all`
      // keeps the order of its input. One row per request is enough, as only `totalElements` is
      // read.
      const [all, unmastered, mastered] = await Promise.all(
        [0, 2, 1].map(async (filter) => {
          const page = await this.api.getWordBookItemList(this.query(1, 1, filter));
          return page.totalElements ?? 0;
        }),
      );
      // The three counts change together after all replies are in. If one request fails, the
      // earlier counts all stay.
      runInAction(() => {
        this.allCount = all!;
        this.unmasteredCount = unmastered!;
        this.masteredCount = mastered!;
      });
    } catch (error) {
      VyLog.e(`加载标签数量失败: ${String(error)}`);
    }
  }

  /** A tap on a filter tab. */
  selectTab(index: number): void {
    // Tapping the current tab does not reload it, and an index without a tab is ignored.
    if (index === this.currentTabIndex || !TABS[index]) return;
    // The tab is highlighted at once, before its rows arrive. `selectTab(1)` then loads with
    // filter 2, the value in the second row of `TABS`.
    this.currentTabIndex = index;
    void this.setMasterFilter(TABS[index].filter);
  }

  /**
   * Changes the filter of the rows but not `currentTabIndex`; `selectTab` keeps the two together.
   */
  setMasterFilter(value: number): Promise<void> {
    return this.list.load(value);
  }

  toggleDisplayModeDropdown(): void {
    this.isDisplayModeDropdownOpen = !this.isDisplayModeDropdownOpen;
  }

  changeDisplayMode(mode: DisplayMode): void {
    this.displayMode = mode;
    this.isDisplayModeDropdownOpen = false;
  }

  manageVocabularyBook(): void {
    if (this.isManageMode) this.exitManageMode();
    else this.enterManageMode();
  }

  /**
   * Starts with an empty selection, so ids chosen earlier do not carry over into a new round.
   */
  enterManageMode(): void {
    VyLog.i('进入管理模式');
    this.isManageMode = true;
    this.selectedWordIds = new Set();
    this.isAllSelected = false;
  }

  exitManageMode(): void {
    VyLog.i('退出管理模式');
    this.isManageMode = false;
    this.selectedWordIds = new Set();
    this.isAllSelected = false;
  }

  toggleWordSelection(id: string): void {
    const next = new Set(this.selectedWordIds);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    this.selectedWordIds = next;
    // Choosing the last unselected row by hand turns the select-all flag on, and taking any loaded
    // row out turns it off.
    this.recomputeAllSelected();
  }

  /**
   * Takes the loaded rows and not the whole book: with 20 of 45 words loaded, 20 are selected. The
   * new set replaces the old one, so ids from another filter go as well. A second call clears the
   * selection.
   */
  toggleSelectAll(): void {
    this.selectedWordIds = this.isAllSelected
      ? new Set()
      : new Set(this.words.flatMap((word) => (word.id ? [word.id] : [])));
    this.recomputeAllSelected();
  }

  /**
   * Rows without an id cannot be chosen and are left out of the comparison. The length checks are
   * needed because `every` is true for an empty array, which would mark an empty list as fully
   * selected.
   */
  private recomputeAllSelected(): void {
    const ids = this.words.flatMap((word) => (word.id ? [word.id] : []));
    this.isAllSelected =
      this.words.length > 0 && ids.length > 0 && ids.every((id) => this.selectedWordIds.has(id));
  }

  /**
   * The selection reduced to loaded rows, in list order. Both bulk actions read it once at their
   * start and then work with that result.
   */
  private get selectedWords(): VocabularyWord[] {
    return this.words.filter((word) => word.id !== undefined && this.selectedWordIds.has(word.id));
  }

  /**
   * Takes deleted or moved rows out of the loaded list without a new request, so the scroll
   * position and the loaded pages are kept.
   */
  private removeRows(ids: ReadonlySet<string>): void {
    this.list.update((words) => words.filter((word) => !ids.has(word.id ?? '')));
  }

  async viewWordDetail(word: VocabularyWord): Promise<void> {
    // Not awaited, so opening the word does not wait for the study record, which handles its own
    // failures.
    void this.recordVocabularyLearn();
    if (!word.content) {
      VyLog.w('单词内容为空');
      this.services.toast('单词内容为空');
      return;
    }
    const changed = await this.services.toNamed(AppRoutes.vocabularyWordDetail, word);
    // Only an exact `true` from the opened page leads to a reload; coming back without a result
    // keeps the rows as they are.
    if (changed === true) await this.refreshData();
  }

  /** The row plays the sound itself; this records the day's study. */
  playWordAudio(): void {
    void this.recordVocabularyLearn();
  }

  async recordVocabularyLearn(): Promise<void> {
    // The id is read once, so the check, the submission and the mark after the waits all concern
    // the same book.
    const id = this.bookId;
    if (!id) {
      VyLog.w('生词本ID为空，跳过学习记录');
      return;
    }
    try {
      if (await VocabularyLearnCacheUtil.hasLearnedToday(id)) {
        VyLog.d(`今天已学习过该生词本: ${id}，跳过提交`);
        return;
      }
      VyLog.d(`提交生词本学习记录: wordBookId=${id}, type=6, value=1`);
      await this.learnApi.saveLearnIndicator({ type: 6, value: '1' });
      // Marked only after the submission has succeeded, so a failed one is tried again at the next
      // word opened or played.
      await VocabularyLearnCacheUtil.markAsLearnedToday(id);
      VyLog.d(`生词本学习记录提交成功: ${id}`);
    } catch (error) {
      VyLog.e('提交生词本学习记录失败', error);
    }
  }

  async showDeleteWordConfirmDialog(word: VocabularyWord): Promise<void> {
    const answer = await this.services.confirm({
      title: '删除单词',
      content: `确定要删除单词"${word.content ?? ''}"吗？`,
      confirmText: '删除',
      confirmButtonColor: AppColors.danger,
      confirmTextColor: AppColors.white,
      cancelText: '取消',
    });
    // Anything but an exact `true` counts as a refusal, including a dialog closed without an
    // answer.
    if (answer === true) await this.deleteWordFromBook(word);
  }

  async deleteWordFromBook(word: VocabularyWord): Promise<void> {
    // The key contains the row id, so deleting one word does not hold up the deletion of another,
    // whereas moves share a single key.
    await this.once(`delete:${word.id ?? ''}`, async () => {
      const id = word.id ?? '';
      try {
        await this.api.deleteWordFromVocabularyBook(id);
        // Comes after the request, so a failed deletion leaves the row in the list.
        this.removeRows(new Set([id]));
      } catch (error) {
        VyLog.e(`删除单词失败: ${String(error)}`);
        this.services.toast(VocabularyErrorMessage.parse(error, '删除失败，请重试'));
      }
    });
  }

  async batchDeleteWords(): Promise<void> {
    // Selected ids of rows no longer loaded (another filter) select nothing here.
    const rows = this.selectedWords;
    if (rows.length === 0) {
      this.services.toast('请先选择要删除的单词');
      return;
    }
    const answer = await this.services.confirm({
      title: '删除单词',
      content: `确定要删除选中的${rows.length}个单词吗？`,
      confirmText: '删除',
      confirmButtonColor: AppColors.danger,
      confirmTextColor: AppColors.white,
      cancelText: '取消',
    });
    if (answer !== true) return;
    // These are the rows counted in the question, read before the dialog opened, so a selection
    // changed in the meantime does not alter what is deleted.
    const ids = rows.map((row) => row.id ?? '');
    try {
      // One request covers the whole selection, with the ids joined by commas.
      await this.api.deleteWordFromVocabularyBook(ids.join(','));
    } catch (error) {
      // Returning from here keeps manage mode and the selection, so the user can try again.
      VyLog.e(`删除单词失败: ${String(error)}`);
      this.services.toast(VocabularyErrorMessage.parse(error, '删除失败，请重试'));
      return;
    }
    this.removeRows(new Set(ids));
    this.services.toast(`删除${rows.length}个单词成功`);
    // Removing rows locally does not change the tab counts, so they are fetched again. Their
    // failure is caught inside, so manage mode is left in either case.
    await this.loadAllTabCounts();
    this.exitManageMode();
  }

  /**
   * Without a row id it asks for the targets of a bulk move. A missing book or a failed request
   * gives an empty list instead of an error, so neither the callers nor the sheet's reload need a
   * `catch` of their own.
   */
  private async movableBooks(rowId: string | undefined): Promise<VocabularyBook[]> {
    const id = this.bookId;
    if (!id) {
      VyLog.e('当前生词本ID为空');
      this.services.toast('当前生词本ID为空');
      return [];
    }
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
      // below.
      return rowId === undefined
        ? await this.api.getBatchMovableVocabularyBookList(id)
        : await this.api.getMovableVocabularyBookList(id, rowId);
    } catch (error) {
      VyLog.e(`获取生词本列表失败: ${String(error)}`);
      return [];
    }
  }

  /** A second tap while the targets load or the sheet is open opens no second sheet. */
  async moveWordToOtherBook(word: VocabularyWord): Promise<void> {
    await this.once(MOVE_ACTION, () => this.moveOneWord(word));
  }

  private async moveOneWord(word: VocabularyWord): Promise<void> {
    const rowId = word.id ?? '';
    const books = await this.movableBooks(rowId);
    // A failed request ends here as well, since it also gives an empty list.
    if (books.length === 0) {
      VyLog.e('没有可移动的生词本');
      this.services.toast('没有可移动的生词本');
      return;
    }
    const target = await this.chooseTarget(books, () => this.movableBooks(rowId));
    // No target means the sheet was closed without a choice; nothing has been sent or shown by
    // then.
    if (!target) return;
    // Shown only once a target is chosen. From here on the `finally` block takes it away after
    // success and failure alike.
    this.services.showLoadingToast('移动中...');
    try {
      await this.api.batchMoveWordToNewVocabularyBook(rowId, target.id ?? '');
      this.removeRows(new Set([rowId]));
      this.services.toast(`已移动"${word.content ?? ''}"到"${target.name ?? '目标生词本'}"`);
    } catch (error) {
      VyLog.e(`移动单词失败: ${String(error)}`);
      this.services.toast(VocabularyErrorMessage.parse(error, '移动失败，请重试'));
    } finally {
      this.services.dismissLoadingToast();
    }
  }

  async batchMoveWords(): Promise<void> {
    await this.once(MOVE_ACTION, () => this.moveSelectedWords());
  }

  private async moveSelectedWords(): Promise<void> {
    // Read before the waits below, so changes to the selection while the sheet is open do not
    // affect what is moved.
    const rows = this.selectedWords;
    if (rows.length === 0) {
      this.services.toast('请先选择要移动的单词');
      return;
    }
    VyLog.i(`selectedWords: ${rows.length}`);
    for (const row of rows) VyLog.i(`word: ${row.content ?? ''}`);
    const books = await this.movableBooks(undefined);
    // An empty list still goes to the sheet, which is given a way to load it again; the move of a
    // single row stops with a toast instead.
    const target = await this.chooseTarget(books, () => this.movableBooks(undefined));
    if (!target) return;
    this.services.showLoadingToast('移动中...');
    const ids = rows.map((row) => row.id ?? '');
    VyLog.i(`即将移动的wordIds: ${ids.join(',')}`);
    try {
      await this.api.batchMoveWordToNewVocabularyBook(ids.join(','), target.id ?? '');
      this.removeRows(new Set(ids));
      this.services.toast(`已移动${rows.length}个单词到"${target.name ?? '目标生词本'}"`);
      // Inside the `try`, so a failed move keeps manage mode and the selection for another
      // attempt.
      this.exitManageMode();
    } catch (error) {
      VyLog.e(`批量移动单词失败: ${String(error)}`);
      this.services.toast(VocabularyErrorMessage.parse(error, '移动失败，请重试'));
    } finally {
      this.services.dismissLoadingToast();
    }
  }

  async addNewWord(): Promise<void> {
    VyLog.i(`添加新单词到生词本: ${this.bookId ?? ''}`);
    // The search page is given the book's id and name along with the source, and answers `true`
    // when the rows here have to be loaded again.
    const changed = await this.services.toNamed(AppRoutes.wordSearch, {
      source: 'vocabulary_book',
      vocabularyBookId: this.bookId,
      vocabularyBookName: this.vocabularyBook?.name,
    });
    if (changed === true) {
      VyLog.i('添加单词返回，刷新列表');
      await this.refreshData();
    }
  }

  setScreenSize(size: Size): void {
    // The first real size wins and later ones are ignored, so a button the user has dragged is not
    // put back to its starting place.
    if (this.screenSize.width !== 0 || this.screenSize.height !== 0) return;
    if (size.width === 0 && size.height === 0) return;
    this.screenSize = size;
    // On a screen of 400 by 800 the button starts at x 320 and y 500, close to the right edge and
    // a little below the middle.
    this.addButtonPosition = { x: size.width - 80, y: size.height * 0.5 + 100 };
  }

  updateAddButtonPosition(offset: Offset): void {
    const { width, height } = this.screenSize;
    // Without a size the bounds below would make no sense, so moves before `setScreenSize` are
    // ignored.
    if (width === 0 && height === 0) return;
    // The button keeps 16 pixels from either side, with 56 allowed for its width. On a screen of
    // 400 by 800, x runs from 16 to 328 and y from 200 to 500, so the starting height is also the
    // lowest place it can be dragged to.
    this.addButtonPosition = {
      x: clamp(offset.x, 16, width - 56 - 16),
      y: clamp(offset.y, height / 2 - 200, height / 2 + 100),
    };
  }
}
