import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { SearchHistoryStore } from '@/common/utils/search_history_store';
import { VyTextController } from '@/common/widgets/vy_text_controller';
import { Controller } from '@/platform/controller';

/**
 * A search page with a kept history: the field, the keyword, the terms, and the switch
 * between the history and the results. Subclasses load the results.
 */
export abstract class HistorySearchViewModel extends Controller {
  readonly searchController = new VyTextController();
  keyword = '';
  searchHistory: readonly string[] = [];
  showResults = false;
  isSearching = false;

  protected readonly services: PageServices;
  protected readonly history: SearchHistoryStore;

  constructor(services: PageServices, history: SearchHistoryStore) {
    super();
    this.services = services;
    this.history = history;
    makeObservable(this, {
      keyword: observable,
      searchHistory: observableRef,
      showResults: observable,
      isSearching: observable,
    });
  }

  /** Searches with `keyword`; started, not waited for. */
  protected abstract _loadSearchResults(): Promise<void>;

  protected _loadSearchHistory(): void {
    runInAction(() => (this.searchHistory = this.history.load()));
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

  /** A signed-out session: the field, the keyword, the terms and the stored key go. */
  protected async clearSearchState(): Promise<void> {
    this.searchController.clear();
    runInAction(() => {
      this.keyword = '';
      this.searchHistory = [];
      this.showResults = false;
      this.isSearching = false;
    });
    await this.history.remove();
  }

  override onClose(): void {
    this.searchController.clear();
  }
}
