import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { type AnswerTicket, LatestAnswer } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';
import { TabItemData } from '@/modules/me/models/tab_item_data';
import {
  COLLECT_FILTER_LABELS,
  COLLECT_KIND_NAMES,
  type CollectKinds,
  type CollectRecord,
  VIDEO_TAB,
  collectItemId,
  collectQuery,
} from '@/modules/me/utils/collect_kinds';
import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

export interface MyCollectViewModelDeps {
  kinds: CollectKinds;
  services: PageServices;
}

const TABS = [0, 1, 2] as const;

/** "我的收藏": three tabs of collected records, a sort order, slide actions and a manage mode. */
export class MyCollectViewModel extends Controller {
  currentTabIndex = 0;
  currentFilterIndex = 0;
  readonly filterLabels: readonly string[] = COLLECT_FILTER_LABELS;
  /** The records of each tab, in tab order; a load replaces a tab's list as a whole. */
  lists: readonly (readonly CollectRecord[])[] = [[], [], []];
  isManageMode = false;
  /** The ticked records of every tab, by kind and id (`selectionKey`). */
  selectedIds: ReadonlySet<string> = new Set();

  /** Each tab's loads: an older answer is dropped. */
  private readonly tabAnswers = TABS.map(() => new LatestAnswer({ owner: this }));
  /** Each tab's load on its way, until its answer or failure landed. */
  private readonly tabLoads: (AnswerTicket | undefined)[] = TABS.map(() => undefined);
  private readonly kinds: CollectKinds;
  private readonly services: PageServices;

  constructor({ kinds, services }: MyCollectViewModelDeps) {
    super();
    this.kinds = kinds;
    this.services = services;
    makeObservable(this, {
      currentTabIndex: observable,
      currentFilterIndex: observable,
      lists: observableRef,
      isManageMode: observable,
      selectedIds: observableRef,
    });
  }

  get excerptList(): readonly ParagraphExcerptShare[] {
    return this.lists[0] as readonly ParagraphExcerptShare[];
  }

  get audioList(): readonly ParagraphAudioShare[] {
    return this.lists[1] as readonly ParagraphAudioShare[];
  }

  get videoList(): readonly KnowledgeVideo[] {
    return this.lists[VIDEO_TAB] as readonly KnowledgeVideo[];
  }

  /** Each tab's count is its list's length. */
  get tabItems(): TabItemData[] {
    return TABS.map((tab) => new TabItemData(COLLECT_KIND_NAMES[tab], this.lists[tab]!.length));
  }

  get currentList(): readonly CollectRecord[] {
    return this.lists[this.currentTabIndex] ?? [];
  }

  /** The records of the current tab that can be ticked (a record without an id cannot). */
  private get selectableRecords(): readonly CollectRecord[] {
    return this.currentList.filter((item) => !!item.id);
  }

  /** The current tab's ticked records. */
  get selectedRecords(): readonly CollectRecord[] {
    return this.selectableRecords.filter((item) => this.isItemSelected(item));
  }

  get isAllSelected(): boolean {
    const selectable = this.selectableRecords;
    return selectable.length > 0 && selectable.every((item) => this.isItemSelected(item));
  }

  /** The toolbar's "取消收藏" acts: some record of the current tab is ticked. */
  get hasSelection(): boolean {
    return this.selectedRecords.length > 0;
  }

  override onInit(): void {
    this._initData();
  }

  private _initData(): void {
    void this._loadTabData(this.currentTabIndex);
  }

  private setList(tab: number, list: readonly CollectRecord[]): void {
    runInAction(() => {
      const lists = [...this.lists];
      lists[tab] = list;
      this.lists = lists;
    });
  }

  private async _loadTabData(tab: number): Promise<void> {
    if (!TABS.includes(tab as 0 | 1 | 2)) return;
    const ticket = this.tabAnswers[tab]!.begin();
    this.tabLoads[tab] = ticket;
    const isLatest = () => ticket.isCurrent;
    const name = COLLECT_KIND_NAMES[tab];
    try {
      const list = await this.kinds.list(tab, collectQuery('', this.currentFilterIndex));
      if (!isLatest()) return;
      this.setList(tab, list);
      VyLog.i(`加载${name}收藏数据成功，共 ${list.length} 条`);
    } catch (error) {
      if (!isLatest()) return;
      VyLog.e(`加载${name}收藏数据失败`, error);
      this.setList(tab, []);
      this.services.toast(`加载${name}收藏数据失败，请稍后重试`);
    } finally {
      if (this.tabLoads[tab] === ticket) this.tabLoads[tab] = undefined;
    }
  }

  /** Whether a load of the tab is on its way and may still land. */
  private isLoadingTab(tab: number): boolean {
    return this.tabLoads[tab]?.isCurrent ?? false;
  }

  /**
   * A removal outdates the tab's load on its way (its answer may hold what was removed):
   * it is dropped, and when `askAgain` the tab is asked again now that the server knows.
   */
  private supersedeLoad(tab: number, askAgain: boolean): void {
    this.tabAnswers[tab]!.drop();
    if (askAgain && !this.isClosed) void this._loadTabData(tab);
  }

  switchTab(index: number): void {
    if (!TABS.includes(index as 0 | 1 | 2)) return;
    runInAction(() => (this.currentTabIndex = index));
    void this._loadTabData(index);
  }

  switchFilter(index: number): void {
    if (index < 0 || index >= this.filterLabels.length || !Number.isInteger(index)) return;
    runInAction(() => (this.currentFilterIndex = index));
    void this._loadTabData(this.currentTabIndex);
  }

  onSearch(): void {
    void this.services.toNamed(AppRoutes.myCollectSearch, {
      tabIndex: this.currentTabIndex,
      filterIndex: this.currentFilterIndex,
    });
  }

  onManageButtonTap(): void {
    runInAction(() => {
      this.isManageMode = !this.isManageMode;
      if (!this.isManageMode) this.selectedIds = new Set();
    });
  }

  /** Whether the record is ticked on the current tab. */
  isItemSelected(item: CollectRecord): boolean {
    return !!item.id && this.selectedIds.has(this.selectionKey(item));
  }

  /** What the cell's box reads: the current tab's record of that id is ticked. */
  isIdSelected(id: string): boolean {
    return !!id && this.selectedIds.has(selectionKey(this.currentTabIndex, id));
  }

  toggleItemSelection(item: CollectRecord): void {
    if (!item.id) return;
    const key = this.selectionKey(item);
    const next = new Set(this.selectedIds);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    runInAction(() => (this.selectedIds = next));
  }

  /** Ticks every record of the current tab, or unticks them when all are; other tabs keep theirs. */
  toggleSelectAll(): void {
    const all = this.isAllSelected;
    const next = new Set(this.selectedIds);
    for (const item of this.selectableRecords) {
      if (all) next.delete(this.selectionKey(item));
      else next.add(this.selectionKey(item));
    }
    runInAction(() => (this.selectedIds = next));
  }

  private selectionKey(item: CollectRecord): string {
    return selectionKey(this.currentTabIndex, collectItemId(item));
  }

  /** The current tab's ticked records leave at once; each is then cancelled, one failure message at most. */
  async batchRemoveCollections(): Promise<void> {
    const leaving = this.selectedRecords;
    if (leaving.length === 0) return;
    const tab = this.currentTabIndex;
    const ids = new Set(leaving.map((item) => item.id));
    const wasLoading = this.isLoadingTab(tab);
    this.supersedeLoad(tab, false);
    // A load begun while the cancels run ends this ticket: its answer may be outdated too.
    const mark = this.tabAnswers[tab]!.join();
    runInAction(() => {
      this.lists = this.lists.map((list, i) =>
        i === tab ? list.filter((item) => !(item.id && ids.has(item.id))) : list,
      );
      this.selectedIds = new Set();
      this.isManageMode = false;
    });
    const results = await Promise.allSettled(
      leaving.map((item) => this.kinds.cancel(tab, item.id!)),
    );
    if (wasLoading || !mark.isCurrent) this.supersedeLoad(tab, true);
    const failed = results.filter((result) => result.status === 'rejected');
    if (failed.length === 0 || this.isClosed) return;
    VyLog.e('批量取消收藏失败', (failed[0] as PromiseRejectedResult).reason);
    this.services.toastError('取消收藏失败，请稍后重试');
  }

  async onCollectionTap(item: CollectRecord): Promise<void> {
    VyLog.d(`点击收藏: ${item.title ?? ''}`);
    const result = await this.kinds.openDetail(this.services, this.currentTabIndex, item);
    if (result === true && !this.isClosed) this._initData();
  }

  async onFavoriteCollection(item: CollectRecord): Promise<void> {
    await this.once(`cancel:${this.currentTabIndex}:${item.id}`, async () => {
      const id = item.id;
      if (!id) return;
      const tab = this.currentTabIndex;
      try {
        await this.kinds.cancel(tab, id);
        if (this.isClosed) return;
        this._removeCollectionFromList(tab, item);
        this.services.toastSuccess('取消收藏成功');
      } catch (error) {
        VyLog.e('取消收藏操作失败', error);
        if (!this.isClosed) this.services.toastError('取消收藏失败，请稍后重试');
      }
    });
  }

  /** Cancels the favourite too; only excerpts and read-aloud works say so. */
  async onDeleteCollection(item: CollectRecord): Promise<void> {
    await this.once(`cancel:${this.currentTabIndex}:${item.id}`, async () => {
      const id = item.id;
      if (!id) return;
      const tab = this.currentTabIndex;
      if (tab !== VIDEO_TAB) VyLog.d(`删除收藏: ${item.title ?? ''}`);
      try {
        await this.kinds.cancel(tab, id);
        if (this.isClosed) return;
        this._removeCollectionFromList(tab, item);
        if (tab !== VIDEO_TAB) this.services.toastSuccess('删除成功');
      } catch (error) {
        VyLog.e('删除收藏失败', error);
        if (!this.isClosed) this.services.toastError('删除失败，请稍后重试');
      }
    });
  }

  private _removeCollectionFromList(tab: number, item: CollectRecord): void {
    if (this.isLoadingTab(tab)) this.supersedeLoad(tab, true);
    const list = this.lists[tab] ?? [];
    this.setList(
      tab,
      list.filter((row) => row.id !== item.id),
    );
  }
}

/** A tick's key: the kind and the id, so that records of two kinds never share one. */
function selectionKey(tab: number, id: string): string {
  return `${tab}:${id}`;
}
