/*
 * Loads the recognize and write leaderboards side by side, turns their rows into rank items and
 * keeps the one list the tab selects for the page. A load takes a ticket first, and after both
 * answers only the newest ticket may write the lists, end the loading state or show a toast. The
 * user's own item is derived from the visible list, so it is worked out again after a load and
 * after a tab switch. Opening a certificate or score sheet goes through the injected dialog, with
 * a toast where the item does not qualify.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import type { User } from '@/common/models/user';
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { WordClientApi } from '@/http/service/word_client_api';
import { displayTierOf } from '@/modules/words/models/challenge_tier';
import {
  ANONYMOUS_NICKNAME,
  LeaderboardRankItem,
} from '@/modules/words/models/leaderboard_rank_item';
import type { WordRanking } from '@/modules/words/models/word_ranking';
import { Controller } from '@/platform/controller';

import { isEmptyLikeRankingError } from './leaderboard_load_errors';
import type { WordChallengeDialogs } from './word_challenge_dialogs';

export const LeaderboardTexts = {
  loadFailed: '加载排行榜失败',
  noScoreSheet: '暂无个人成绩单',
  noCertificate: '暂未获得上榜证书',
  signInFirst: '请先登录后查看成绩单',
  empty: '暂无排行数据',
} as const;

export interface LeaderboardDeps {
  api: () => WordClientApi;
  services: PageServices;
  userInfo: () => User | undefined;
  certificate: WordChallengeDialogs['certificate'];
  /** Sign-in without a confirmation first; true once signed in. */
  handleLoginRequired: () => Promise<boolean>;
}

/** The two challenge boards, the tab shown and the signed-in user's own item. */
export class WordChallengeLeaderboardViewModel extends Controller {
  /**
   * Tab 0 shows the recognize board; any other index shows the write board.
   */
  currentTab = 0;
  recognizeRankings: LeaderboardRankItem[] = [];
  writeRankings: LeaderboardRankItem[] = [];
  currentUserRank: LeaderboardRankItem | undefined = undefined;
  isCurrentUserInViewport = false;
  isLoading = false;
  /** A pull to refresh runs; it stays until the boards arrived or failed. */
  isRefreshing = false;

  /**
   * Guards against overlapping loads, such as a refresh started while the first load is still
   * waiting.
   */
  private readonly boardAnswers = new LatestAnswer({ owner: this });

  constructor(private readonly deps: LeaderboardDeps) {
    super();
    makeObservable(this, {
      currentTab: observable,
      recognizeRankings: observableRef,
      writeRankings: observableRef,
      currentUserRank: observableRef,
      isCurrentUserInViewport: observable,
      isLoading: observable,
      isRefreshing: observable,
      currentList: computed,
      topThree: computed,
      restList: computed,
      showBottomBar: computed,
    });
  }

  get currentList(): LeaderboardRankItem[] {
    return this.currentTab === 0 ? this.recognizeRankings : this.writeRankings;
  }

  get topThree(): LeaderboardRankItem[] {
    return this.currentList.slice(0, 3);
  }

  get restList(): LeaderboardRankItem[] {
    return this.currentList.slice(3);
  }

  /**
   * The bar stands in for the user's own row, so it shows while that row is out of view, which is
   * also the initial state.
   */
  get showBottomBar(): boolean {
    return !this.isCurrentUserInViewport;
  }

  override onInit(): void {
    // Runs before the load so that a signed-in user has a placeholder item while the boards are
    // still empty.
    this.updateCurrentUserRank();
    void this.loadData();
  }

  async refreshData(): Promise<void> {
    runInAction(() => (this.isRefreshing = true));
    try {
      await this.loadData();
    } finally {
      runInAction(() => (this.isRefreshing = false));
    }
  }

  /** Loads both boards; the latest load sets the lists. */
  async loadData(): Promise<void> {
    const ticket = this.boardAnswers.begin();
    runInAction(() => (this.isLoading = true));
    // Shared by both fetches, so one or two failures lead to the same single toast at the end.
    const state = { failed: false };
    const api = this.deps.api();
    const [recognize, write] = await Promise.all([
      this.fetchRankingSafely(() => api.getRecognizeRanking(), '认单词', state),
      this.fetchRankingSafely(() => api.getWriteRanking(), '写单词', state),
    ]);
    // An overtaken load leaves here without clearing the loading flag, because the newer load is
    // still responsible for it.
    if (!ticket.isCurrent) return;
    try {
      const items = (rows: WordRanking[]) =>
        rows.map((row, index) => LeaderboardRankItem.fromWordRanking(row, index));
      // Both boards are converted before either is assigned. If one row cannot be converted, both
      // earlier lists stay in place instead of one new and one old.
      const recognizeItems = items(recognize);
      const writeItems = items(write);
      runInAction(() => {
        this.recognizeRankings = recognizeItems;
        this.writeRankings = writeItems;
      });
    } catch (error) {
      VyLog.e('排行榜数据转换失败', error);
      state.failed = true;
    }
    // Needs the new lists in place, since the own item is searched for in the current one.
    this.updateCurrentUserRank();
    runInAction(() => (this.isLoading = false));
    if (state.failed) this.deps.services.toast(LeaderboardTexts.loadFailed);
  }

  /**
   * Turns a rejected request into an empty list, so one failing board does not make the joint wait
   * reject and lose the other. Errors that merely mean no data are logged quietly; others also
   * mark the shared state as failed.
   */
  private async fetchRankingSafely(
    load: () => Promise<WordRanking[]>,
    label: string,
    state: { failed: boolean },
  ): Promise<WordRanking[]> {
    try {
      return await load();
    } catch (error) {
      if (isEmptyLikeRankingError(error)) {
        VyLog.d(`${label}排行榜暂无数据或响应为空，按空列表处理: ${String(error)}`);
      } else {
        state.failed = true;
        VyLog.e(`加载${label}排行榜失败`, error);
      }
      return [];
    }
  }

  switchTab(index: number): void {
    // Tapping the tab already shown changes nothing and spares the search for the own row.
    if (index === this.currentTab) return;
    runInAction(() => (this.currentTab = index));
    this.updateCurrentUserRank();
  }

  updateCurrentUserInViewport(inView: boolean): void {
    if (inView !== this.isCurrentUserInViewport) {
      runInAction(() => (this.isCurrentUserInViewport = inView));
    }
  }

  /**
   * Without a user id the item becomes undefined, which the score sheet handler reads as signed
   * out. A user missing from the current board gets an unlisted item with rank 0 and score 0, so
   * the page still has a name and avatar to show.
   */
  updateCurrentUserRank(): void {
    const user = this.deps.userInfo();
    const id = user?.id ?? '';
    let item: LeaderboardRankItem | undefined;
    if (id) {
      item =
        this.currentList.find((row) => row.userId !== '' && row.userId === id) ??
        LeaderboardRankItem.of({
          rank: 0,
          userId: id,
          avatar: user?.avatar,
          nickname: user?.nickname || user?.name || ANONYMOUS_NICKNAME,
          tier: displayTierOf(0),
          score: 0,
          isListed: false,
        });
    }
    runInAction(() => (this.currentUserRank = item));
  }

  onBack(): void {
    this.deps.services.back();
  }

  isLogin(): boolean {
    return this.deps.services.isLogin();
  }

  /** "点击登录，查看您的排行榜": signs in, then loads the boards again. */
  async signInFromPrompt(): Promise<boolean> {
    const signedIn = await this.deps.handleLoginRequired();
    // The page may close while the user signs in, and again during the load, so it is checked
    // after both waits. The result is true only if sign-in succeeded and the page is still open.
    if (!signedIn || this.isClosed) return false;
    await this.loadData();
    return !this.isClosed;
  }

  onViewCurrentUserScoreSheet(): void {
    if (!this.currentUserRank) {
      this.deps.services.toast(LeaderboardTexts.signInFirst);
      return;
    }
    this.onViewScoreSheet(this.currentUserRank);
  }

  onViewScoreSheet(item: LeaderboardRankItem): void {
    // Rank 0 marks the placeholder, and a listed row with no points has no score sheet either.
    if (item.rank !== 0 && item.score > 0) {
      this.deps.certificate(item, { isScoreSheet: true });
      return;
    }
    this.deps.services.toast(LeaderboardTexts.noScoreSheet);
  }

  onViewCertificate(item: LeaderboardRankItem): void {
    if (item.isListed) {
      this.deps.certificate(item);
      return;
    }
    this.deps.services.toast(LeaderboardTexts.noCertificate);
  }
}
