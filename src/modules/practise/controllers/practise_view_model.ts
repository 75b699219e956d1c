import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseViewModel, type BaseViewModelDeps } from '@/common/base/base_view_model';
import { LatestAnswer } from '@/common/base/latest_answer';
import { PagedList, type PageRequest } from '@/common/base/paged_list';
import type { PageServices } from '@/common/navigation/page_services';
import type { HoldsSessionData } from '@/common/sign_in/session_state_cleaner';
import { VyLog } from '@/common/utils/vy_log';
import type { PageResult } from '@/http/models/page_result';
import type { ReadClientApi } from '@/http/service/read_client_api';
import {
  bookDisplayName,
  chapterDisplayName,
  readBookMenuResult,
  type BookMenuResult,
  type BookMenuSelection,
} from '@/modules/practise/models/book_menu_result';
import type {
  PractiseCardWork,
  PractiseGridCell,
} from '@/modules/practise/models/practise_card_work';
import type { ExcerptShareListCacheUtil } from '@/modules/practise/utils/excerpt_share_list_cache_util';
import type { Book } from '@/modules/read/models/book';
import type { Chapter } from '@/modules/read/models/chapter';
import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';
import { AppRoutes } from '@/routes/app_routes';

/** The next page loads from this many design units before the end. */
export const LOAD_MORE_EDGE = 100;
export const FEED_PAGE_SIZE = 100;

/** The next-page cell: one object, so the list keeps it as it is. */
const MORE_CELL: PractiseGridCell = { kind: 'more' };

type FeedApi = Pick<
  ReadClientApi,
  | 'getSearchAllShare'
  | 'getSearchChapterShare'
  | 'getSearchAllAudioShare'
  | 'getSearchChapterAudioShare'
>;

export interface PractiseViewModelDeps extends BaseViewModelDeps {
  services: PageServices;
  api: FeedApi;
  cache: ExcerptShareListCacheUtil;
  /** Opens the book sheet on the feed's selection; its answer, or nothing when dismissed. */
  showBookMenu: (selection: BookMenuSelection) => Promise<unknown>;
  /** Design units to logical pixels. */
  px?: (units: number) => number;
}

/** What one request asks for; a reply counts only while this is still shown. */
interface FeedSelection {
  readonly menu: number;
  readonly searchType: number;
  readonly chapterId: string | undefined;
}

/** A selection and whether it asks site-wide: the feed list's filter. */
interface FeedQuery extends FeedSelection {
  readonly allMode: boolean;
}

type FeedWork = ParagraphExcerptShare | ParagraphAudioShare;

function sameSelection(a: FeedSelection | undefined, b: FeedSelection): boolean {
  return (
    a !== undefined &&
    a.menu === b.menu &&
    a.searchType === b.searchType &&
    a.chapterId === b.chapterId
  );
}

/**
 * The practice-sharing feed: two menus of shared works, three orderings, the site-wide or
 * one chapter's scope, paged 100 at a time. A reply counts only while its request and
 * selection are the newest: a newer selection's refresh replaces one in flight, and a next
 * page is asked only for the selection the rows belong to.
 */
export class PractiseViewModel extends BaseViewModel implements HoldsSessionData {
  override listensToAuthRefresh = false;
  readonly sessionSlot = 'PractiseViewModel';

  readonly menuTitles = ['摘抄专区', '读音专区'] as const;
  readonly filterTitles = ['最新发布', '浏览最多', '送花最多'] as const;
  readonly pageSize = FEED_PAGE_SIZE;

  selectedMenuIndex = 0;
  selectedFilterIndex = 0;
  selectedBook: Book | undefined = undefined;
  selectedChapter: Chapter | undefined = undefined;
  /** A pull to refresh runs; it stays until the first page arrived or failed. */
  isRefreshing = false;
  /** The shown works, of one menu, 100 a page. */
  readonly list: PagedList<FeedWork, FeedQuery>;

  /** The refreshes: the newest alone clears `isLoading` and restores the cache. */
  private readonly refreshes = new LatestAnswer({ owner: this });
  /** The selection the shown rows belong to; none before the first rows arrive. */
  private rowsSelection: FeedSelection | undefined = undefined;

  private readonly services: PageServices;
  private readonly workCells = new WeakMap<object, PractiseCardWork>();
  private readonly api: FeedApi;
  private readonly cache: ExcerptShareListCacheUtil;
  private readonly showBookMenu: PractiseViewModelDeps['showBookMenu'];
  private readonly px: (units: number) => number;

  constructor({ services, api, cache, showBookMenu, px, ...base }: PractiseViewModelDeps) {
    super({ services, ...base });
    this.services = services;
    this.api = api;
    this.cache = cache;
    this.showBookMenu = showBookMenu;
    this.px = px ?? ((units) => units);
    this.list = new PagedList<FeedWork, FeedQuery>({
      filter: { ...this.selection, allMode: true },
      pageSize: this.pageSize,
      fetch: (request) => this.request(request),
      hasMore: (page) => (page.data ?? []).length >= this.pageSize,
      onPage: (_page, request, kind) => this.onPage(request, kind),
      onError: (error, request, kind) =>
        VyLog.f(
          `${this.constructor.name}.${kind === 'first' ? 'refresh' : 'loadMore'}: 数据加载失败`,
          error,
        ),
    });
    makeObservable<PractiseViewModel, 'rowsSelection'>(this, {
      selectedMenuIndex: observable,
      selectedFilterIndex: observable,
      selectedBook: observableRef,
      selectedChapter: observableRef,
      isRefreshing: observable,
      rowsSelection: observableRef,
      cells: computed,
    });
  }

  override initData(): void {
    void this.loadContentData(true);
  }

  override onClose(): void {
    // Replies still on their way are dropped.
    this.list.close();
    super.onClose();
  }

  /** The works carry the signed-out user's flowers: page 1 again, superseding loads on their way. */
  resetSession(): void {
    if (!this.isClosed) void this.loadContentData(true);
  }

  get excerptList(): readonly ParagraphExcerptShare[] {
    return this.rowsSelection?.menu === 0
      ? (this.list.items as readonly ParagraphExcerptShare[])
      : [];
  }

  get audioList(): readonly ParagraphAudioShare[] {
    return this.rowsSelection !== undefined && this.rowsSelection.menu !== 0
      ? (this.list.items as readonly ParagraphAudioShare[])
      : [];
  }

  get currentPage(): number {
    return this.list.currentPage;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  get isAllShareMode(): boolean {
    return !this.selectedBook || !this.selectedChapter;
  }

  get contentCount(): number {
    return this.selectedMenuIndex !== 0 ? this.audioList.length : this.excerptList.length;
  }

  get isContentEmpty(): boolean {
    return this.contentCount === 0;
  }

  get searchLabelText(): string {
    if (this.isAllShareMode) return '全站热推';
    return `${bookDisplayName(this.selectedBook)} ${chapterDisplayName(this.selectedChapter)}`;
  }

  /** The grid's cells: the current menu's works, then one more while a page may follow. */
  get cells(): readonly PractiseGridCell[] {
    const works: PractiseGridCell[] =
      this.selectedMenuIndex !== 0
        ? this.audioList.map((work) => this.cellOf(work, () => ({ kind: 'audio', work })))
        : this.excerptList.map((work) => this.cellOf(work, () => ({ kind: 'excerpt', work })));
    if (this.hasMore) works.push(MORE_CELL);
    return works;
  }

  /** A work's cell, the same one each time, so a page that arrives builds only its own cards. */
  private cellOf(work: object, make: () => PractiseCardWork): PractiseCardWork {
    let cell = this.workCells.get(work);
    if (!cell) {
      cell = make();
      this.workCells.set(work, cell);
    }
    return cell;
  }

  /** A tapped card. */
  openCard(cell: PractiseGridCell): void {
    if (cell.kind === 'excerpt') this.handleExcerptTap(cell.work);
    else if (cell.kind === 'audio') this.handleAudioTap(cell.work);
  }

  private get selection(): FeedSelection {
    return {
      menu: this.selectedMenuIndex,
      searchType: this.selectedFilterIndex + 1,
      chapterId: this.selectedChapter?.id,
    };
  }

  /** Page 1 (`refresh`) or the next page of the current menu, ordering and scope. */
  async loadContentData(refresh: boolean): Promise<void> {
    if (!refresh && (this.isLoading || this.isLoadingMore)) return;
    const name = refresh ? 'refresh' : 'loadMore';
    const tag = `${this.constructor.name}.${name}`;
    VyLog.d(`${tag}: 开始加载数据`);
    if (!refresh) {
      await this.list.loadMore();
      VyLog.d(`${tag}: 加载完成`);
      return;
    }
    const ticket = this.refreshes.begin();
    const query: FeedQuery = { ...this.selection, allMode: this.isAllShareMode };
    runInAction(() => (this.isLoading = true));
    try {
      await this.list.load(query);
      if (!ticket.isCurrent || !sameSelection(this.selection, query)) return;
      if (this.list.error === undefined) return;
      // A failed refresh keeps the rows, at page 1 with a next page to ask for.
      runInAction(() =>
        this.list.restore({ items: this.list.items, currentPage: 1, hasMore: true }),
      );
      if (query.menu === 0) {
        await this.restoreExcerptCache(query, () => ticket.isCurrent);
      }
    } finally {
      if (ticket.isCurrent) runInAction(() => (this.isLoading = false));
      VyLog.d(`${tag}: 加载完成`);
    }
  }

  private request({
    filter: { menu, searchType, chapterId, allMode },
    pageNumber,
    pageSize,
  }: PageRequest<FeedQuery>): Promise<PageResult<FeedWork>> {
    const query: Record<string, unknown> = {
      key: '',
      shareSearchTypeEnum: searchType,
      pageNumber,
      pageSize,
    };
    if (chapterId !== undefined) query.chapterId = chapterId;
    if (menu === 0) {
      return allMode ? this.api.getSearchAllShare(query) : this.api.getSearchChapterShare(query);
    }
    return allMode
      ? this.api.getSearchAllAudioShare(query)
      : this.api.getSearchChapterAudioShare(query);
  }

  /** A page of the newest request arrived (inside the list's action). */
  private onPage(request: PageRequest<FeedQuery>, kind: 'first' | 'more'): void {
    const query = request.filter;
    VyLog.d(`${this.constructor.name}.${kind === 'first' ? 'refresh' : 'loadMore'}: 数据加载成功`);
    this.rowsSelection = query;
    if (query.menu !== 0) {
      VyLog.d(`加载读音数据成功，当前共 ${this.list.items.length} 条`);
      return;
    }
    void this.cache.save(
      query.chapterId,
      {
        items: [...(this.list.items as readonly ParagraphExcerptShare[])],
        currentPage: request.pageNumber,
        hasMore: this.list.hasMore,
      },
      query.searchType,
    );
    VyLog.d(`加载摘抄数据成功，当前共 ${this.list.items.length} 条`);
  }

  /** After a failed excerpt refresh: that scope and ordering's last list, while still shown. */
  private async restoreExcerptCache(query: FeedQuery, current: () => boolean): Promise<void> {
    const entry = await this.cache.read(query.chapterId, query.searchType);
    if (!entry || !current() || !sameSelection(this.selection, query)) return;
    runInAction(() => {
      this.list.restore({
        items: entry.items,
        currentPage: entry.currentPage,
        hasMore: entry.hasMore,
      });
      this.rowsSelection = query;
    });
    VyLog.i(`已恢复摘抄专区缓存，共 ${entry.items.length} 条，页码 ${entry.currentPage}`);
  }

  /** Pull to refresh: the spinner stays until the first page arrived or failed. */
  async onRefresh(): Promise<void> {
    runInAction(() => (this.isRefreshing = true));
    try {
      await this.loadContentData(true);
    } finally {
      runInAction(() => (this.isRefreshing = false));
    }
  }

  /** The next page, for the selection the shown rows belong to, one at a time. */
  onLoadMore(): void {
    if (
      !this.hasMore ||
      this.isLoadingMore ||
      this.isLoading ||
      !sameSelection(this.rowsSelection, this.selection)
    ) {
      VyLog.d(`${this.constructor.name}: 无更多数据或正在加载中`);
      return;
    }
    void this.loadContentData(false);
  }

  /** A scroll of the grid: the next page once within 100 design units of the end. */
  onScroll(offset: number, maxExtent: number): void {
    if (offset >= maxExtent - this.px(LOAD_MORE_EDGE)) this.onLoadMore();
  }

  selectMenu(index: number): void {
    if (index === this.selectedMenuIndex) return;
    runInAction(() => (this.selectedMenuIndex = index));
    void this.loadContentData(true);
  }

  selectFilter(index: number): void {
    if (index === this.selectedFilterIndex) return;
    runInAction(() => (this.selectedFilterIndex = index));
    void this.loadContentData(true);
  }

  /** The scope pill: the book sheet on the present selection, then its answer. */
  async openBookMenu(): Promise<void> {
    const answer = await this.showBookMenu({
      book: this.selectedBook,
      chapter: this.selectedChapter,
    });
    if (this.isClosed) return;
    this.handleBookMenuResult(answer);
  }

  handleBookMenuResult(result: unknown): void {
    const answer = readBookMenuResult(result);
    if (answer === undefined || answer === 'partial') return;
    this.applyScope(answer);
    void this.loadContentData(true);
  }

  private applyScope(answer: BookMenuResult): void {
    runInAction(() => {
      if ('clearSelection' in answer) {
        this.selectedBook = undefined;
        this.selectedChapter = undefined;
        return;
      }
      this.selectedBook = answer.book;
      this.selectedChapter = answer.chapter;
      VyLog.i(
        `选择了图书和章节 - 图书: ${bookDisplayName(answer.book)}, 章节: ${answer.chapter.name ?? ''}`,
      );
    });
  }

  handleExcerptTap(share: ParagraphExcerptShare): void {
    VyLog.d(`${this.constructor.name}: 点击摘抄内容 - ${share.id ?? ''}`);
    void this.services.toNamed(AppRoutes.writeDetail, { excerptContent: share });
  }

  handleAudioTap(share: ParagraphAudioShare): void {
    VyLog.d(`${this.constructor.name}: 点击读音内容 - ${share.id ?? ''}`);
    void this.services.toNamed(AppRoutes.readDetail, { audioContent: share });
  }
}
