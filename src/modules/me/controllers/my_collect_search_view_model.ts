import { makeObservable, observableRef, observable, runInAction } from 'mobx';

import { HistorySearchViewModel } from '@/common/base/history_search_view_model';
import type { PageServices } from '@/common/navigation/page_services';
import type { SearchHistoryStore } from '@/common/utils/search_history_store';
import type { HoldsSessionData } from '@/common/utils/session_state_cleaner';
import { VyLog } from '@/common/utils/vy_log';
import type { MyCollectSearchArgs } from '@/modules/me/models/my_collect_search_args';
import {
  COLLECT_KIND_NAMES,
  type CollectKinds,
  type CollectRecord,
  VIDEO_TAB,
  collectKindOf,
  collectQuery,
} from '@/modules/me/utils/collect_kinds';

export interface MyCollectSearchViewModelDeps {
  kinds: CollectKinds;
  services: PageServices;
  history: SearchHistoryStore;
  args?: MyCollectSearchArgs;
}

/** The search over one kind of collection, in the collections page's sort order. */
export class MyCollectSearchViewModel extends HistorySearchViewModel implements HoldsSessionData {
  readonly sessionSlot = 'MyCollectSearchViewModel';
  /** The results of each kind, in tab order. */
  results: readonly (readonly CollectRecord[])[] = [[], [], []];
  tabIndex = 0;
  filterIndex = 0;

  /** Number of the latest search; an older answer or failure is dropped. */
  private seq = 0;
  private readonly kinds: CollectKinds;
  private readonly args: MyCollectSearchArgs | undefined;

  constructor({ kinds, services, history, args }: MyCollectSearchViewModelDeps) {
    super(services, history);
    this.kinds = kinds;
    this.args = args;
    makeObservable(this, {
      results: observableRef,
      tabIndex: observable,
      filterIndex: observable,
    });
  }

  get currentResults(): readonly CollectRecord[] {
    return this.results[collectKindOf(this.tabIndex)]!;
  }

  override onInit(): void {
    runInAction(() => {
      if (this.args) {
        this.tabIndex = this.args.tabIndex ?? 0;
        this.filterIndex = this.args.filterIndex ?? 0;
      }
    });
    this._loadSearchHistory();
  }

  private setResults(kind: number, list: readonly CollectRecord[]): void {
    runInAction(() => {
      this.results = this.results.map((old, i) => (i === kind ? list : old));
    });
  }

  protected async _loadSearchResults(): Promise<void> {
    const seq = ++this.seq;
    const isLatest = () => seq === this.seq && !this.isClosed;
    const kind = collectKindOf(this.tabIndex);
    const name = COLLECT_KIND_NAMES[kind];
    runInAction(() => (this.isSearching = true));
    try {
      const list = await this.kinds.list(kind, collectQuery(this.keyword, this.filterIndex));
      if (!isLatest()) return;
      this.setResults(kind, list);
      VyLog.i(`搜索${name}收藏结果成功，共 ${list.length} 条`);
    } catch (error) {
      if (!isLatest()) return;
      VyLog.e(`搜索${name}收藏结果失败`, error);
      this.setResults(kind, []);
      this.services.toast('搜索失败，请稍后重试');
    } finally {
      if (isLatest()) runInAction(() => (this.isSearching = false));
    }
  }

  async onCollectionTap(item: CollectRecord): Promise<void> {
    VyLog.d(`点击收藏: ${item.title ?? ''}`);
    const result = await this.kinds.openDetail(this.services, this.tabIndex, item);
    if (result === true && !this.isClosed) void this._loadSearchResults();
  }

  /** Follows the record's flag: a collected one is cancelled, any other added. */
  async onFavoriteCollection(item: CollectRecord): Promise<void> {
    const id = item.id;
    if (!id) return;
    const kind = collectKindOf(this.tabIndex);
    const cancelling = item.hasFavorites === true;
    this.services.showLoadingToast(cancelling ? '正在取消收藏...' : '正在收藏...');
    try {
      if (cancelling) await this.kinds.cancel(kind, id);
      else await this.kinds.add(kind, id);
      this.services.toastSuccess(cancelling ? '取消收藏成功' : '收藏成功');
      VyLog.i(`${cancelling ? '取消收藏' : '收藏'}成功: ${id}`);
      if (this.isClosed) return;
      if (cancelling || kind === VIDEO_TAB) this._removeCollectionFromList(kind, item);
      else void this._loadSearchResults();
    } catch (error) {
      VyLog.e('收藏操作失败', error);
      this.services.toastError('操作失败，请稍后重试');
    }
  }

  /** Cancels the favourite, then takes the record out of the results. */
  async onDeleteCollection(item: CollectRecord): Promise<void> {
    const id = item.id;
    if (!id) return;
    const kind = collectKindOf(this.tabIndex);
    if (kind !== VIDEO_TAB) VyLog.i(`删除收藏: ${item.title ?? ''}`);
    this.services.showLoadingToast('正在删除...');
    try {
      await this.kinds.cancel(kind, id);
      this.services.toastSuccess('删除成功');
      if (!this.isClosed) this._removeCollectionFromList(kind, item);
    } catch (error) {
      VyLog.e('删除收藏失败', error);
      this.services.toastError('删除失败，请稍后重试');
    }
  }

  private _removeCollectionFromList(kind: number, item: CollectRecord): void {
    this.setResults(
      kind,
      this.results[kind]!.filter((row) => row.id !== item.id),
    );
  }

  /** A signed-out session: nothing of the user stays, the stored history included. */
  async clearSessionState(): Promise<void> {
    this.seq++;
    runInAction(() => (this.results = [[], [], []]));
    await this.clearSearchState();
  }

  resetSession(): Promise<void> {
    return this.clearSessionState();
  }

  override onClose(): void {
    this.seq++;
    super.onClose();
  }
}
