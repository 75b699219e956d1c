import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { AppColors } from '@/common/theme/app_colors';
import { SearchHistoryStore } from '@/common/utils/search_history_store';
import { VyLog } from '@/common/utils/vy_log';
import { VyTextController } from '@/common/widgets/vy_text_controller';
import { Controller } from '@/platform/controller';

import { LatestAnswer } from './latest_answer';

/**
 * A search page with a kept history: the field, the keyword, the terms, and the switch
 * between the history and the results. The results are kept per kind of record, in tab
 * order; searches are numbered, so an older answer or failure is dropped and only the
 * latest clears the spinner. Subclasses say what a search asks for.
 */
export abstract class HistorySearchViewModel<R extends { id?: string | null }> extends Controller {
  readonly searchController = new VyTextController();
  keyword = '';
  searchHistory: readonly string[] = [];
  showResults = false;
  isSearching = false;
  /** The results of each kind, in tab order. */
  results: readonly (readonly R[])[];
  tabIndex = 0;
  filterIndex = 0;

  protected readonly services: PageServices;
  protected readonly history: SearchHistoryStore;
  private readonly kindCount: number;
  /** The searches: only the latest one's answer lands. */
  private readonly searchAnswers = new LatestAnswer({ owner: this });
  /**
   * Records taken out of a kind's results since the latest search began: an answer asked
   * for before their removal may still hold them, and is landed without them.
   */
  private removedSinceSearch = new Map<number, Set<string>>();

  constructor(services: PageServices, history: SearchHistoryStore, kindCount: number) {
    super();
    this.services = services;
    this.history = history;
    this.kindCount = kindCount;
    this.results = HistorySearchViewModel.emptyResults(kindCount);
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

  private static emptyResults<R>(count: number): readonly (readonly R[])[] {
    return Array.from({ length: count }, () => []);
  }

  /** The kind of record a tab shows. */
  protected abstract kindOf(tabIndex: number): number;

  get currentResults(): readonly R[] {
    return this.results[this.kindOf(this.tabIndex)]!;
  }

  protected setResults(kind: number, list: readonly R[]): void {
    runInAction(() => {
      this.results = this.results.map((old, i) => (i === kind ? list : old));
    });
  }

  /** Takes every record with the id out of a kind's results, and of a search on its way. */
  protected removeResult(kind: number, id: string | null | undefined): void {
    if (id) {
      const removed = this.removedSinceSearch.get(kind) ?? new Set<string>();
      removed.add(id);
      this.removedSinceSearch.set(kind, removed);
    }
    this.setResults(
      kind,
      this.results[kind]!.filter((row) => row.id !== id),
    );
  }

  /**
   * One numbered search of `kind`: its list, or none with "搜索失败，请稍后重试". `what`
   * names it in the log ("…结果成功，共 N 条").
   */
  protected async runSearch(
    kind: number,
    what: string,
    load: () => Promise<readonly R[]>,
  ): Promise<void> {
    const ticket = this.searchAnswers.begin();
    const isLatest = () => ticket.isCurrent;
    // What was removed before this search is not in its answer.
    this.removedSinceSearch = new Map();
    runInAction(() => (this.isSearching = true));
    try {
      const list = await load();
      if (!isLatest()) return;
      const removed = this.removedSinceSearch.get(kind);
      this.setResults(kind, removed ? list.filter((row) => !removed.has(row.id ?? '')) : list);
      VyLog.i(`${what}结果成功，共 ${list.length} 条`);
    } catch (error) {
      if (!isLatest()) return;
      VyLog.e(`${what}结果失败`, error);
      this.setResults(kind, []);
      this.services.toast('搜索失败，请稍后重试');
    } finally {
      if (isLatest()) runInAction(() => (this.isSearching = false));
    }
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
      confirmButtonColor: AppColors.brand,
      barrierDismissible: true,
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

  /** A signed-out session: the results, the field, the keyword, the terms and the stored key go. */
  protected async clearSearchState(): Promise<void> {
    this.searchAnswers.drop();
    this.searchController.clear();
    runInAction(() => {
      this.results = HistorySearchViewModel.emptyResults(this.kindCount);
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
