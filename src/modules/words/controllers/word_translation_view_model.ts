/*
 * Keeps one observable list of searched words, filled from the server or from device storage
 * according to the login state when a load starts. A load holds a ticket, and its result is stored
 * only while that ticket is current; edits made here drop the ticket before they replace the list.
 * Each change assigns a new array, because the list is observed by reference. Opening a word ends
 * by reordering the list, and opening the search page ends by reloading it.
 */
import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswer, type AnswerTicket } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import type { HoldsSessionData } from '@/common/sign_in/session_state_cleaner';
import { VyLog } from '@/common/utils/vy_log';
import { HistoryWord } from '@/modules/words/models/history_word';
import type { WordAudioPlayback } from '@/modules/words/utils/word_audio';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

import type { WordLookupApi } from './word_page_services';

export const LOCAL_HISTORY_KEY = 'word_search_history_local';
const LOCAL_HISTORY_LIMIT = 10;

/** The preferences the device history is kept in. */
export interface HistoryPrefs {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

export interface WordTranslationDeps {
  api: () => WordLookupApi;
  prefs: HistoryPrefs;
  services: PageServices;
  player: () => WordAudioPlayback;
}

/**
 * Lower-cased content identifies a word, so "Apple" and "apple" share a key. Entries without
 * content all share the empty key.
 */
const keyOf = (entry: HistoryWord) => (entry.content ?? '').toLowerCase();

/**
 * The search history of the words module: the server's list when signed in, at most ten
 * entries on the device otherwise, newest first and one per word whatever its case.
 */
export class WordTranslationViewModel extends Controller implements HoldsSessionData {
  readonly sessionSlot = 'WordTranslationViewModel';

  searchHistory: readonly HistoryWord[] = [];
  /** The history loads: a newer load or a change of the list drops an older answer. */
  private readonly historyAnswers = new LatestAnswer({ owner: this });
  /**
   * The load in flight, with the login state it began under; later callers can wait on its promise
   * instead of starting another.
   */
  private running: { ticket: AnswerTicket; signedIn: boolean; done: Promise<void> } | undefined;

  constructor(private readonly deps: WordTranslationDeps) {
    super();
    makeObservable<WordTranslationViewModel, 'setHistory'>(this, {
      searchHistory: observableRef,
      hasHistory: computed,
      setHistory: action,
      clearSessionState: action,
    });
  }

  get hasHistory(): boolean {
    return this.searchHistory.length > 0;
  }

  override onInit(): void {
    void this.loadSearchHistory();
  }

  /**
   * Joins the load begun in onInit if it is still running under the same login state; otherwise
   * the list is read again.
   */
  override onReady(): void {
    void this.refreshSearchHistory();
  }

  onPageResume(): void {
    VyLog.d('WordTranslationViewModel: onPageResume');
    void this.refreshSearchHistory();
  }

  refreshSearchHistory(): Promise<void> {
    return this.loadSearchHistory();
  }

  async addSearchHistory(entry: HistoryWord): Promise<void> {
    if (this.deps.services.isLogin()) {
      // The server has news: a load already running may not hold the entry.
      await this.loadSearchHistory({ fresh: true });
      return;
    }
    const key = keyOf(entry);
    // Adding "Apple" to [pear, apple] gives [Apple, pear]: the old entry is filtered out before
    // the new one goes in front, and the slice cuts whatever falls past the tenth place.
    const next = [entry, ...this.searchHistory.filter((item) => keyOf(item) !== key)].slice(
      0,
      LOCAL_HISTORY_LIMIT,
    );
    // A load still running would overwrite the entry just added.
    this.historyAnswers.drop();
    this.setHistory(next);
    await this.saveLocalHistory(next);
  }

  /** Moves the entry opened last to the front; saved on the device when signed out. */
  updateHistoryOrder(entry: HistoryWord): void {
    const key = keyOf(entry);
    const index = this.searchHistory.findIndex((item) => keyOf(item) === key);
    // Already in front: nothing is saved and a running load keeps its ticket.
    if (index === 0) return;
    if (index < 0) {
      VyLog.w(`WordTranslationViewModel: 未找到历史记录 ${entry.content ?? ''}`);
      return;
    }
    // Works on a copy, as the shown array must be replaced to notify observers. With index 2, [a,
    // b, c] becomes [c, a, b].
    const next = [...this.searchHistory];
    const [moved] = next.splice(index, 1);
    next.unshift(moved as HistoryWord);
    this.historyAnswers.drop();
    this.setHistory(next);
    // When signed in, the new order lives in memory only, until the next load replaces it.
    if (!this.deps.services.isLogin()) void this.saveLocalHistory(next);
  }

  async navigateToWordDetail(entry: HistoryWord): Promise<void> {
    if (!entry.wordId) {
      this.deps.services.toast('单词ID不存在');
      return;
    }
    let word;
    try {
      // The lookup comes before the navigation, so a failure shows a toast and leaves both the
      // page and the history order as they were.
      word = await this.deps.api().getWordSearch(entry.content ?? '');
    } catch (error) {
      VyLog.e('WordTranslationViewModel: 查询单词详情失败', error);
      this.deps.services.toast('查询单词详情失败，请重试');
      return;
    }
    await this.deps.services.toNamed(AppRoutes.wordSearch, {
      initialViewMode: 'wordDetail',
      wordDetail: word,
    });
    this.updateHistoryOrder(entry);
  }

  async toWordSearchPage(options: { autoStartVoice?: boolean } = {}): Promise<void> {
    await this.deps.services.toNamed(
      AppRoutes.wordSearch,
      options.autoStartVoice ? { autoStartVoice: true } : undefined,
    );
    await this.refreshSearchHistory();
  }

  playWordPronunciation(entry: HistoryWord): Promise<boolean> {
    if (!entry.content) return Promise.resolve(false);
    return this.deps.player().playWordAudio(entry.pronunciation ?? '', entry.content);
  }

  resetSession(): void {
    this.clearSessionState();
  }

  /**
   * The ticket is dropped as well as the list emptied; otherwise a load under way could put the
   * previous user's words back. The history stored on the device is not touched.
   */
  clearSessionState(): void {
    this.historyAnswers.drop();
    this.searchHistory = [];
  }

  private setHistory(list: readonly HistoryWord[]): void {
    this.searchHistory = list;
  }

  /** A load asked for while one of the same state runs joins it, unless `fresh`. */
  private loadSearchHistory({ fresh = false }: { fresh?: boolean } = {}): Promise<void> {
    // Read once, so that the check for joining and the choice of source rest on the same login
    // state.
    const signedIn = this.deps.services.isLogin();
    const running = this.running;
    if (!fresh && running && running.ticket.isCurrent && running.signedIn === signedIn) {
      return running.done;
    }
    const ticket = this.historyAnswers.begin();
    const done = this.loadOnce(ticket, signedIn).finally(() => {
      // A fresh load may have replaced this one meanwhile. Comparing promises keeps the older
      // load, when it ends, from clearing the newer one's record.
      if (this.running?.done === done) this.running = undefined;
    });
    this.running = { ticket, signedIn, done };
    return done;
  }

  private async loadOnce(ticket: AnswerTicket, signedIn: boolean): Promise<void> {
    try {
      // Signed out there is nothing to await, so the list is set before the call returns.
      const list = signedIn
        ? await this.deps.api().getWordSearchHistory()
        : this.loadLocalHistory();
      if (!ticket.isCurrent) return;
      runInAction(() => this.setHistory(WordTranslationViewModel.removeDuplicates(list)));
    } catch (error) {
      // The error ends here: the previous list stays and the promise still resolves, so callers
      // may ignore it.
      VyLog.e('WordTranslationViewModel: 加载搜索历史失败', error);
    }
  }

  private loadLocalHistory(): HistoryWord[] {
    const stored = this.deps.prefs.getString(LOCAL_HISTORY_KEY);
    if (!stored) return [];
    try {
      const json: unknown = JSON.parse(stored);
      if (!Array.isArray(json)) return [];
      // If converting a single item throws, the catch below gives up the whole stored list, not
      // just that item.
      return WordTranslationViewModel.removeDuplicates(
        json.map((item) => HistoryWord.fromJson(item)),
      );
    } catch (error) {
      VyLog.w(`WordTranslationViewModel: 本地搜索历史无法读取 ${String(error)}`);
      return [];
    }
  }

  private async saveLocalHistory(list: readonly HistoryWord[]): Promise<void> {
    try {
      await this.deps.prefs.setString(
        LOCAL_HISTORY_KEY,
        JSON.stringify(list.map((entry) => entry.toJson())),
      );
    } catch (error) {
      VyLog.e('WordTranslationViewModel: 保存搜索历史失败', error);
    }
  }

  /** One entry per word, ignoring case; entries without content dropped; order kept. */
  static removeDuplicates(list: readonly HistoryWord[]): HistoryWord[] {
    const seen = new Set<string>();
    const out: HistoryWord[] = [];
    for (const entry of list) {
      if (!entry.content) continue;
      const key = keyOf(entry);
      if (seen.has(key)) continue;
      // The first entry of a word wins, which in a newest-first list is the latest one.
      seen.add(key);
      out.push(entry);
    }
    return out;
  }
}
