import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { SearchHistoryStore } from '@/common/utils/search_history_store';
import type { HoldsSessionData } from '@/common/utils/session_state_cleaner';
import { VyLog } from '@/common/utils/vy_log';
import { VyTextController } from '@/common/widgets/vy_text_controller';
import type { MyCollectSearchArgs } from '@/modules/me/models/my_collect_search_args';
import {
  COLLECT_KIND_NAMES,
  type CollectKinds,
  type CollectRecord,
  VIDEO_TAB,
  collectKindOf,
  collectQuery,
} from '@/modules/me/utils/collect_kinds';
import { Controller } from '@/platform/controller';

export interface MyCollectSearchViewModelDeps {
  kinds: CollectKinds;
  services: PageServices;
  history: SearchHistoryStore;
  args?: MyCollectSearchArgs;
}

/** The search over one kind of collection, in the collections page's sort order. */
export class MyCollectSearchViewModel extends Controller implements HoldsSessionData {
  readonly sessionSlot = 'MyCollectSearchViewModel';
  readonly searchController = new VyTextController();
  keyword = '';
  searchHistory: readonly string[] = [];
  showResults = false;
  isSearching = false;
  /** The results of each kind, in tab order. */
  results: readonly (readonly CollectRecord[])[] = [[], [], []];
  tabIndex = 0;
  filterIndex = 0;

  /** Number of the latest search; an older answer or failure is dropped. */
  private seq = 0;
  private readonly kinds: CollectKinds;
  private readonly services: PageServices;
  private readonly history: SearchHistoryStore;
  private readonly args: MyCollectSearchArgs | undefined;

  constructor({ kinds, services, history, args }: MyCollectSearchViewModelDeps) {
    super();
    this.kinds = kinds;
    this.services = services;
    this.history = history;
    this.args = args;
    makeObservable(this, {
      keyword: observable,
      searchHistory: observableRef,
      showResults: observable,
      isSearching: observable,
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
      this.searchHistory = this.history.load();
    });
  }

  onSearchChanged(text: string): void {
    runInAction(() => {
      this.keyword = text;
      if (!text.trim()) this.showResults = false;
    });
  }

  performSearch(): void {
    const term = this.searchController.text.trim();
    if (!term) {
      this.services.toast('请输入搜索关键词');
      return;
    }
    runInAction(() => {
      this.keyword = term;
      this.showResults = true;
    });
    this._addSearchHistory(term);
    void this._loadSearchResults();
  }

  onHistoryItemTap(term: string): void {
    this.searchController.setText(term);
    runInAction(() => (this.keyword = term));
    this.performSearch();
  }

  deleteHistoryItem(term: string): void {
    this.setHistory(this.searchHistory.filter((t) => t !== term));
  }

  clearAllHistory(): void {
    runInAction(() => (this.searchHistory = []));
    void this.history.clear();
  }

  /** "清空全部": asks first, and only when there is something to clear. */
  async askClearAllHistory(): Promise<void> {
    if (this.searchHistory.length === 0) return;
    const ok = await this.services.confirm({
      title: '清空历史记录',
      content: '确定要清空所有搜索历史吗？',
      confirmText: '确定',
    });
    if (ok === true && !this.isClosed) this.clearAllHistory();
  }

  private _addSearchHistory(term: string): void {
    if (!term.trim()) return;
    this.setHistory(SearchHistoryStore.withTerm(this.searchHistory, term));
  }

  private setHistory(terms: readonly string[]): void {
    runInAction(() => (this.searchHistory = terms));
    void this.history.save(terms);
  }

  private setResults(kind: number, list: readonly CollectRecord[]): void {
    runInAction(() => {
      this.results = this.results.map((old, i) => (i === kind ? list : old));
    });
  }

  private async _loadSearchResults(): Promise<void> {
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
    this.searchController.clear();
    runInAction(() => {
      this.keyword = '';
      this.searchHistory = [];
      this.showResults = false;
      this.isSearching = false;
      this.results = [[], [], []];
    });
    await this.history.remove();
  }

  resetSession(): Promise<void> {
    return this.clearSessionState();
  }

  override onClose(): void {
    this.seq++;
    this.searchController.clear();
  }
}
