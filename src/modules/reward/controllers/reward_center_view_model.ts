import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Env } from '@/app/config/env';
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { HttpTransport } from '@/http/network/http_transport';
import type { RewardClientApi } from '@/http/service/reward_client_api';
import type { UserClientApi } from '@/http/service/user_client_api';
import type { WordClientApi } from '@/http/service/word_client_api';
import type { AddressItem } from '@/modules/me/models/address_item';
import {
  RewardTab,
  type RewardChallengeSummary,
  type RewardPrizeSection,
} from '@/modules/reward/models/reward_center_records';
import type { CommendPrize, CommendWordSelf } from '@/modules/reward/models/reward_models';
import type { HighestScore } from '@/modules/words/models/highest_score';
import {
  HighestScoreX,
  parseHighestScoreResponse,
} from '@/modules/words/models/highest_score_util';
import type { WordRanking } from '@/modules/words/models/word_ranking';

import { RewardClaimRules } from './reward_claim_rules';
import { buildPrizeSections } from './reward_prize_sections';

export const REWARD_LOAD_FAILED = '加载失败，请稍后重试';

export interface RewardCenterDeps {
  args: unknown;
  rewardApi: RewardClientApi;
  userApi: UserClientApi;
  wordApi: WordClientApi;
  /** The shared request chain, for the two best-score reads. */
  transport: HttpTransport;
  services: PageServices;
}

function emptySummary(label: string): RewardChallengeSummary {
  return { label, bestScore: 0, hasScore: false };
}

const NO_SUMMARIES: readonly RewardChallengeSummary[] = [
  emptySummary('认单词'),
  emptySummary('写单词'),
];

/** The reward centre of one visit: the listing by tier, the user's prize records and loads. */
export class RewardCenterViewModel extends RewardClaimRules {
  currentTab: RewardTab = RewardTab.all;
  isLoadingAllPrizes = false;
  allPrizesError = '';
  prizeSections: readonly RewardPrizeSection[] = [];
  isLoadingMine = false;
  mineError = '';
  mineRecords: readonly CommendWordSelf[] = [];
  challengeSummaries: readonly RewardChallengeSummary[] = [];
  addressList: readonly AddressItem[] = [];
  /** Ids of the records whose receiving details are being sent. */
  submittingIds: ReadonlySet<string> = new Set();
  /** Raised by every development status override, so that cards redraw. */
  devStatusVersion = 0;

  private allPrizesFuture: Promise<void> | undefined;
  private readonly args: unknown;
  private readonly rewardApi: RewardClientApi;
  private readonly userApi: UserClientApi;
  private readonly wordApi: WordClientApi;
  private readonly transport: HttpTransport;
  readonly services: PageServices;

  constructor({ args, rewardApi, userApi, wordApi, transport, services }: RewardCenterDeps) {
    super();
    this.args = args;
    this.rewardApi = rewardApi;
    this.userApi = userApi;
    this.wordApi = wordApi;
    this.transport = transport;
    this.services = services;
    makeObservable(this, {
      currentTab: observable,
      isLoadingAllPrizes: observable,
      allPrizesError: observable,
      prizeSections: observableRef,
      isLoadingMine: observable,
      mineError: observable,
      mineRecords: observableRef,
      challengeSummaries: observableRef,
      addressList: observableRef,
      submittingIds: observableRef,
      devStatusVersion: observable,
      changeTab: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const args = this.args;
    if (args !== null && typeof args === 'object' && (args as { tab?: unknown }).tab === 'mine') {
      this.currentTab = RewardTab.mine;
      void this.loadMineRewards();
    }
    void this.loadAllPrizes();
  }

  changeTab(tab: RewardTab): void {
    this.currentTab = tab;
    if (tab === RewardTab.mine && this.mineRecords.length === 0 && !this.isLoadingMine) {
      void this.loadMineRewards();
    }
  }

  async loadAllPrizes(): Promise<void> {
    runInAction(() => {
      this.isLoadingAllPrizes = true;
      this.allPrizesError = '';
    });
    try {
      const prizes = await this.rewardApi.getCommendPrizeListing();
      if (this.isClosed) return;
      runInAction(() => (this.prizeSections = buildPrizeSections(prizes)));
    } catch (error) {
      VyLog.e(`加载全部奖品失败: ${String(error)}`);
      if (this.isClosed) return;
      runInAction(() => {
        this.prizeSections = [];
        this.allPrizesError = REWARD_LOAD_FAILED;
      });
    } finally {
      if (!this.isClosed) runInAction(() => (this.isLoadingAllPrizes = false));
    }
  }

  /** Completes once the listing is there or the load this started has ended. */
  ensureAllPrizesLoaded(): Promise<void> {
    if (this.prizeSections.length > 0) return Promise.resolve();
    if (this.allPrizesFuture) return this.allPrizesFuture;
    const future = this.loadAllPrizes().finally(() => {
      if (this.allPrizesFuture === future) this.allPrizesFuture = undefined;
    });
    this.allPrizesFuture = future;
    return future;
  }

  async loadMineRewards(): Promise<void> {
    if (!this.services.isLogin()) {
      this.clearMine('');
      return;
    }
    runInAction(() => {
      this.isLoadingMine = true;
      this.mineError = '';
      if (Env.isDev) {
        this.devClaimStatusOverrides.clear();
        this.devStatusVersion = 0;
      }
    });
    try {
      await this.ensureAllPrizesLoaded();
      const records = await this.rewardApi.getCommendWordSelf();
      // A visit that closed or a session that ended meanwhile keeps nothing of the answer.
      if (this.isClosed || !this.services.isLogin()) return;
      runInAction(() => (this.mineRecords = records));
      await this.loadChallengeSummaries();
      await this.loadAddressList();
    } catch (error) {
      VyLog.e(`加载我的奖品失败: ${String(error)}`);
      if (!this.isClosed) this.clearMine(REWARD_LOAD_FAILED);
    } finally {
      if (!this.isClosed) runInAction(() => (this.isLoadingMine = false));
    }
  }

  private clearMine(error: string): void {
    runInAction(() => {
      this.mineRecords = [];
      this.challengeSummaries = [];
      this.mineError = error;
    });
  }

  private async loadChallengeSummaries(): Promise<void> {
    runInAction(() => (this.challengeSummaries = []));
    let summaries: readonly RewardChallengeSummary[];
    try {
      const recognize = await this.readBestScore('/wq/word-test/recognize');
      const write = await this.readBestScore('/wq/word-test/write');
      summaries = [
        await this.buildChallengeSummary(
          '认单词',
          () => this.wordApi.getRecognizeRanking(),
          recognize,
        ),
        await this.buildChallengeSummary('写单词', () => this.wordApi.getWriteRanking(), write),
      ];
    } catch (error) {
      VyLog.e(`加载挑战成绩摘要失败: ${String(error)}`);
      summaries = NO_SUMMARIES;
    }
    if (this.isClosed || !this.services.isLogin()) return;
    runInAction(() => (this.challengeSummaries = summaries));
  }

  private async readBestScore(path: string): Promise<HighestScore> {
    const response = await this.transport.send({ method: 'GET', path });
    return parseHighestScoreResponse(response.data);
  }

  private async buildChallengeSummary(
    label: string,
    leaderboard: () => Promise<WordRanking[]>,
    record: HighestScore,
  ): Promise<RewardChallengeSummary> {
    const best = record.bestScore ?? record.finalScore ?? 0;
    if (!HighestScoreX.hasApiRecord(record) || best <= 0) return emptySummary(label);
    let ranking = record.ranking;
    if (ranking === undefined || ranking < 1) {
      try {
        const rows = await leaderboard();
        if (record.userId !== undefined) {
          const index = rows.findIndex((row) => row.userId === record.userId);
          if (index >= 0) ranking = index + 1;
        }
      } catch (error) {
        VyLog.e(`加载${label}排行榜失败: ${String(error)}`);
      }
    }
    return { label, bestScore: best, ranking, hasScore: true };
  }

  /** The region tree, fetched once while it stays loaded; never fails. */
  async loadAddressList(): Promise<void> {
    if (this.addressList.length > 0) return;
    try {
      const list = await this.userApi.getAddressList();
      if (!this.isClosed) runInAction(() => (this.addressList = list));
    } catch (error) {
      VyLog.e(`加载地址列表失败: ${String(error)}`);
      if (!this.isClosed) runInAction(() => (this.addressList = []));
    }
  }

  /** The prize as the server has it now, or the given one; never fails. */
  async loadPrizeDetail(prize: CommendPrize): Promise<CommendPrize> {
    if (prize.id === undefined || prize.id === null) return prize;
    try {
      return await this.rewardApi.getCommendPrizeById(prize.id);
    } catch (error) {
      VyLog.e(`加载奖品详情失败: ${String(error)}`);
      return prize;
    }
  }
}
