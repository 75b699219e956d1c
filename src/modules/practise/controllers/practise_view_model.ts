import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseViewModel, type BaseViewModelDeps } from '@/common/base/base_view_model';
import type { PageServices } from '@/common/navigation/page_services';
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
 * one chapter's scope, paged 100 at a time. Every request takes a number; a reply counts
 * only while its number and selection are the newest. A newer selection's refresh replaces
 * one in flight, and a next page is asked only for the selection the rows belong to.
 */
export class PractiseViewModel extends BaseViewModel {
  override listensToAuthRefresh = false;

  readonly menuTitles = ['摘抄专区', '读音专区'] as const;
  readonly filterTitles = ['最新发布', '浏览最多', '送花最多'] as const;
  readonly pageSize = FEED_PAGE_SIZE;

  selectedMenuIndex = 0;
  selectedFilterIndex = 0;
  excerptList: readonly ParagraphExcerptShare[] = [];
  audioList: readonly ParagraphAudioShare[] = [];
  currentPage = 1;
  hasMore = true;
  isLoadingMore = false;
  selectedBook: Book | undefined = undefined;
  selectedChapter: Chapter | undefined = undefined;

  private requestSeq = 0;
  /** The number of the newest refresh; it alone clears `isLoading`. */
  private refreshSeq = 0;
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
    makeObservable<PractiseViewModel, 'applyPage' | 'applyRows'>(this, {
      selectedMenuIndex: observable,
      selectedFilterIndex: observable,
      excerptList: observableRef,
      audioList: observableRef,
      currentPage: observable,
      hasMore: observable,
      isLoadingMore: observable,
      selectedBook: observableRef,
      selectedChapter: observableRef,
      cells: computed,
      applyPage: action,
      applyRows: action,
    });
  }

  override initData(): void {
    void this.loadContentData(true);
  }

  override onClose(): void {
    // Replies still on their way find a newer number and are dropped.
    this.requestSeq += 1;
    super.onClose();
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

  private isCurrent(seq: number, selection: FeedSelection): boolean {
    return seq === this.requestSeq && sameSelection(this.selection, selection);
  }

  /** Page 1 (`refresh`) or the next page of the current menu, ordering and scope. */
  async loadContentData(refresh: boolean): Promise<void> {
    if (!refresh && (this.isLoading || this.isLoadingMore)) return;
    const seq = ++this.requestSeq;
    const selection = this.selection;
    const allMode = this.isAllShareMode;
    runInAction(() => {
      if (refresh) {
        this.refreshSeq = seq;
        this.currentPage = 1;
        this.hasMore = true;
        this.isLoading = true;
        this.isLoadingMore = false;
      } else {
        this.currentPage += 1;
        this.isLoadingMore = true;
      }
    });
    const page = this.currentPage;
    const name = refresh ? 'refresh' : 'loadMore';
    const tag = `${this.constructor.name}.${name}`;
    VyLog.d(`${tag}: 开始加载数据`);
    try {
      const reply = await this.request(selection, allMode, page);
      if (!this.isCurrent(seq, selection)) {
        VyLog.d(`${tag}: 忽略过期的响应`);
        return;
      }
      VyLog.d(`${tag}: 数据加载成功`);
      this.applyPage(selection, reply.data ?? [], refresh, page);
    } catch (error) {
      VyLog.f(`${tag}: 数据加载失败`, error);
      if (!this.isCurrent(seq, selection)) return;
      if (!refresh) {
        if (this.currentPage > 1) runInAction(() => (this.currentPage -= 1));
      } else if (selection.menu === 0) {
        void this.restoreExcerptCache(seq, selection);
      }
    } finally {
      runInAction(() => {
        if (refresh && seq === this.refreshSeq) this.isLoading = false;
        if (!refresh && seq === this.requestSeq) this.isLoadingMore = false;
      });
      VyLog.d(`${tag}: 加载完成`);
    }
  }

  private request(
    { menu, searchType, chapterId }: FeedSelection,
    allMode: boolean,
    pageNumber: number,
  ): Promise<PageResult<ParagraphExcerptShare | ParagraphAudioShare>> {
    const query: Record<string, unknown> = {
      key: '',
      shareSearchTypeEnum: searchType,
      pageNumber,
      pageSize: this.pageSize,
    };
    if (chapterId !== undefined) query.chapterId = chapterId;
    if (menu === 0) {
      return allMode ? this.api.getSearchAllShare(query) : this.api.getSearchChapterShare(query);
    }
    return allMode
      ? this.api.getSearchAllAudioShare(query)
      : this.api.getSearchChapterAudioShare(query);
  }

  private applyPage(
    selection: FeedSelection,
    items: readonly (ParagraphExcerptShare | ParagraphAudioShare)[],
    refresh: boolean,
    page: number,
  ): void {
    this.hasMore = items.length >= this.pageSize;
    this.rowsSelection = selection;
    if (selection.menu !== 0) {
      const works = items as readonly ParagraphAudioShare[];
      this.audioList = refresh ? [...works] : [...this.audioList, ...works];
      if (refresh) this.excerptList = [];
      VyLog.d(`加载读音数据成功，当前共 ${this.audioList.length} 条`);
      return;
    }
    const works = items as readonly ParagraphExcerptShare[];
    this.excerptList = refresh ? [...works] : [...this.excerptList, ...works];
    if (refresh) this.audioList = [];
    void this.cache.save(
      selection.chapterId,
      { items: [...this.excerptList], currentPage: page, hasMore: this.hasMore },
      selection.searchType,
    );
    VyLog.d(`加载摘抄数据成功，当前共 ${this.excerptList.length} 条`);
  }

  /** After a failed excerpt refresh: that scope and ordering's last list, while still shown. */
  private async restoreExcerptCache(seq: number, selection: FeedSelection): Promise<void> {
    const entry = await this.cache.read(selection.chapterId, selection.searchType);
    if (!entry || !this.isCurrent(seq, selection)) return;
    this.applyRows(selection, entry.items, entry.currentPage, entry.hasMore);
    VyLog.i(`已恢复摘抄专区缓存，共 ${entry.items.length} 条，页码 ${entry.currentPage}`);
  }

  private applyRows(
    selection: FeedSelection,
    items: readonly ParagraphExcerptShare[],
    page: number,
    hasMore: boolean,
  ): void {
    this.excerptList = [...items];
    this.audioList = [];
    this.currentPage = page;
    this.hasMore = hasMore;
    this.rowsSelection = selection;
  }

  onRefresh(): Promise<void> {
    return this.loadContentData(true);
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
