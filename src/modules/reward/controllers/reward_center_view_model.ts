/*
 * Holds the state of the reward centre and runs its requests: the prize listing, the user's
 * records with their challenge scores, the region tree and the sending of receiving details.
 * Opening or switching tabs starts loads that write their results into observable fields; failures
 * end up in those fields or in the log instead of reaching the caller. A records load goes through
 * listing, records, scores and regions in that order, and a ticket tells whether it is still the
 * newest. Typed forms are kept by record id across such reloads until the details are sent.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Env } from '@/app/config/env';
import { LatestAnswer } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import { AuthMemberUtil } from '@/common/sign_in/auth_member_util';
import { VyLog } from '@/common/utils/vy_log';
import type { HttpTransport } from '@/http/network/http_transport';
import type { RewardClientApi } from '@/http/service/reward_client_api';
import type { UserClientApi } from '@/http/service/user_client_api';
import type { WordClientApi } from '@/http/service/word_client_api';
import type { AddressItem } from '@/modules/me/models/address_item';
import { CommendClaimStatus } from '@/modules/reward/models/commend_claim_status';
import type { RewardCenterArgs } from '@/modules/reward/models/reward_center_args';
import {
  RewardTab,
  type RewardChallengeSummary,
  type RewardPrizeItem,
  type RewardPrizeSection,
} from '@/modules/reward/models/reward_center_records';
import type { CommendPrize, CommendWordSelf } from '@/modules/reward/models/reward_models';
import {
  RECEIVING_RESUBMITTED,
  RECEIVING_SUBMITTED,
  fillReceivingBody,
  receivingInfoRefusal,
  trimReceivingTexts,
  updateReceivingBody,
} from '@/modules/reward/utils/reward_receiving_info';
import { idText } from '@/modules/reward/utils/reward_text';
import type { HighestScore } from '@/modules/words/models/highest_score';
import {
  HighestScoreX,
  parseHighestScoreResponse,
} from '@/modules/words/models/highest_score_util';
import type { WordRanking } from '@/modules/words/models/word_ranking';

import { ReceivingFormDraft } from './receiving_form_draft';
import { RewardClaimRules } from './reward_claim_rules';
import { buildPrizeSections } from './reward_prize_sections';

export const REWARD_LOAD_FAILED = '加载失败，请稍后重试';

export interface RewardCenterDeps {
  args: RewardCenterArgs | undefined;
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

/**
 * In the same order as the summaries built from real scores, so the cards keep their places.
 */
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

  /**
   * The load that `ensureAllPrizesLoaded` has under way, shared by callers that come meanwhile. A
   * direct `loadAllPrizes` is not entered here.
   */
  private allPrizesFuture: Promise<void> | undefined;
  /** The records loads: an answer of an older one is dropped. */
  private readonly mineAnswers = new LatestAnswer({ owner: this });
  /** The receiving forms typed on this visit, by record id, until they are sent. */
  private readonly receivingDrafts = new Map<string, ReceivingFormDraft>();
  private readonly args: RewardCenterArgs | undefined;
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
    if (this.args?.tab === 'mine') {
      // Set before the load starts, so the records tab is current from the beginning; otherwise
      // `RewardTab.all` stays.
      this.currentTab = RewardTab.mine;
      void this.loadMineRewards();
    }
    void this.loadAllPrizes();
  }

  changeTab(tab: RewardTab): void {
    this.currentTab = tab;
    // An empty list is loaded again on the next visit to the tab, a filled one is kept, and a tap
    // during a load starts no second one.
    if (tab === RewardTab.mine && this.mineRecords.length === 0 && !this.isLoadingMine) {
      void this.loadMineRewards();
    }
  }

  /**
   * Handles its own failures, so callers may leave it unawaited. With two loads at once, the one
   * that ends last sets the sections.
   */
  async loadAllPrizes(): Promise<void> {
    runInAction(() => {
      this.isLoadingAllPrizes = true;
      this.allPrizesError = '';
    });
    try {
      const prizes = await this.rewardApi.getCommendPrizeListing();
      // After closing, the answer is not written to the state any more; the same check guards the
      // error and the loading flag.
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
    // An empty listing counts as not loaded, so the next call asks again.
    if (this.prizeSections.length > 0) return Promise.resolve();
    if (this.allPrizesFuture) return this.allPrizesFuture;
    // Cleared on every ending, so that a failed load does not block a later attempt.
    const future = this.loadAllPrizes().finally(() => {
      if (this.allPrizesFuture === future) this.allPrizesFuture = undefined;
    });
    this.allPrizesFuture = future;
    return future;
  }

  /**
   * Loads the records for the signed-in user, then what their cards need. The records are shown as
   * soon as they arrive; scores and regions follow.
   */
  async loadMineRewards(): Promise<void> {
    // Makes this load the newest: an older one still waiting finds its ticket outdated and leaves
    // the state alone.
    const ticket = this.mineAnswers.begin();
    // A visit that closed, a session that ended or a newer load keeps nothing of an answer.
    const stale = () => !ticket.isCurrent || !this.services.isLogin();
    if (!this.services.isLogin()) {
      // Forms typed under the ended login go too, so a later sign-in starts from its own records.
      this.receivingDrafts.clear();
      this.clearMine('');
      return;
    }
    runInAction(() => {
      this.isLoadingMine = true;
      this.mineError = '';
      // Overrides last until the next records load, which begins here.
      if (Env.isDev) {
        this.devClaimStatusOverrides.clear();
        this.devStatusVersion = 0;
      }
    });
    try {
      // Completes even if the listing failed, so the records do not depend on it.
      await this.ensureAllPrizesLoaded();
      const records = await this.rewardApi.getCommendWordSelf();
      if (stale()) return;
      runInAction(() => (this.mineRecords = records));
      // This step and the next catch their own errors, so a failing score or region request does
      // not empty the records just shown.
      await this.loadChallengeSummaries(stale);
      await this.loadAddressList();
    } catch (error) {
      VyLog.e(`加载我的奖品失败: ${String(error)}`);
      // An older load that fails must not wipe the records or the message of a newer one.
      if (ticket.isCurrent) this.clearMine(REWARD_LOAD_FAILED);
    } finally {
      if (ticket.isCurrent) runInAction(() => (this.isLoadingMine = false));
    }
  }

  /** The "登录" link of the records tab: the sign-in flow at once, then the records. */
  async signInForMine(): Promise<boolean> {
    const signedIn = await AuthMemberUtil.handleLoginRequired({ showConfirmDialog: false });
    // Closing may happen while the sign-in is open; no load is started then.
    if (!signedIn || this.isClosed) return false;
    await this.loadMineRewards();
    return true;
  }

  /**
   * A record's receiving form: the one typed on this visit and not sent, which a reload of
   * the records keeps; else one filled from the record as it is now.
   */
  receivingDraft(record: CommendWordSelf): ReceivingFormDraft {
    const id = idText(record.id);
    const kept = this.receivingDrafts.get(id);
    if (kept?.isEdited) return kept;
    // An unedited form is made again on each call, so it follows the record and can restore its
    // region once the tree has arrived.
    const draft = new ReceivingFormDraft(this.primaryLog(record), this.addressList);
    // Records without an id text would otherwise all share the one form stored under "".
    if (id !== '') this.receivingDrafts.set(id, draft);
    return draft;
  }

  isSubmitting(record: CommendWordSelf): boolean {
    return this.submittingIds.has(idText(record.id));
  }

  /** Checks and sends a record's receiving details, then reloads the records; never fails. */
  async submitReceivingInfo(
    consigneeName: string,
    consigneePhone: string,
    consigneeAddress: string,
    consigneeAddressDetail: string,
    record: CommendWordSelf,
    selectedPrize: RewardPrizeItem | undefined,
  ): Promise<void> {
    // One send per record at a time; other records' forms stay free.
    await this.once(`submitReceiving:${idText(record.id)}`, async () => {
      const texts = trimReceivingTexts({
        consigneeName,
        consigneePhone,
        consigneeAddress,
        consigneeAddressDetail,
      });
      const correction = this.claimStatus(record) === CommendClaimStatus.needModify.value;
      // A refusal returns before anything is marked or sent, and the typed form stays.
      const refusal = receivingInfoRefusal(texts, correction, selectedPrize);
      if (refusal !== undefined) {
        this.services.toast(refusal);
        return;
      }
      const id = idText(record.id);
      this.markSubmitting(id, true);
      try {
        if (correction) {
          await this.rewardApi.updateCommendWordReceivingInfo(
            id,
            updateReceivingBody(texts, selectedPrize),
          );
          if (this.isClosed) return;
          this.services.toast(RECEIVING_RESUBMITTED);
        } else {
          // The `!` rests on the check above, which turns down a first submission without a prize.
          await this.rewardApi.fillCommendWordReceivingInfo(
            id,
            fillReceivingBody(texts, selectedPrize!),
          );
          if (this.isClosed) return;
          this.services.toast(RECEIVING_SUBMITTED);
        }
        // What was sent is the record's now: the next form is filled from it.
        this.receivingDrafts.delete(id);
        // Awaited inside the `try`, so the record stays marked as sending until its new state has
        // been loaded.
        await this.loadMineRewards();
      } catch (error) {
        // The typed form is still in the map at this point if the request failed, so the user can
        // send it again.
        VyLog.e(`提交收货信息失败: ${String(error)}`);
      } finally {
        this.markSubmitting(id, false);
      }
    });
  }

  private markSubmitting(id: string, on: boolean): void {
    runInAction(() => {
      // `submittingIds` is observed by reference: a change inside the old set would not be
      // noticed, so a new set replaces it.
      const next = new Set(this.submittingIds);
      if (on) next.add(id);
      else next.delete(id);
      this.submittingIds = next;
    });
  }

  /** Development only: forces a record's claim status in memory until the next records load. */
  applyDevClaimStatus(record: CommendWordSelf, code: string): void {
    if (!Env.isDev) return;
    runInAction(() => {
      this.devClaimStatusOverrides.set(idText(record.id), code);
      this.devStatusVersion += 1;
    });
    this.services.toast(`已切换为 ${CommendClaimStatus.labelOf(code)}`);
    VyLog.d(`开发环境切换领奖状态: record=${idText(record.id)} -> ${code}`);
  }

  /**
   * Used for both endings without records: "" when signed out, the message when the load failed.
   */
  private clearMine(error: string): void {
    runInAction(() => {
      this.mineRecords = [];
      this.challengeSummaries = [];
      this.mineError = error;
    });
  }

  private async loadChallengeSummaries(stale: () => boolean): Promise<void> {
    // Emptied first, so that old scores do not stand beside newly loaded records.
    runInAction(() => (this.challengeSummaries = []));
    let summaries: readonly RewardChallengeSummary[];
    try {
      // The two scores are read one after the other and before any board. If either read fails,
      // both summaries fall back to the empty ones.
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
    // Checked after all the requests, as the login or the ticket may have changed during any of
    // them.
    if (stale()) return;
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
    // `??` passes over missing values, not over 0: a best score of 0 beside a final score of 3200
    // stays 0 and gives the empty summary.
    const best = record.bestScore ?? record.finalScore ?? 0;
    if (!HighestScoreX.hasApiRecord(record) || best <= 0) return emptySummary(label);
    let ranking = record.ranking;
    // The board is asked when the record brings no usable place. A user in its third row has index
    // 2 and gets ranking 3; a user not found keeps the ranking as it came.
    if (ranking === undefined || ranking < 1) {
      try {
        const rows = await leaderboard();
        if (record.userId !== undefined) {
          const index = rows.findIndex((row) => row.userId === record.userId);
          if (index >= 0) ranking = index + 1;
        }
      } catch (error) {
        // The score is still worth showing without a place, so the error goes no further.
        VyLog.e(`加载${label}排行榜失败: ${String(error)}`);
      }
    }
    return { label, bestScore: best, ranking, hasScore: true };
  }

  /** The region tree, fetched once while it stays loaded; never fails. */
  async loadAddressList(): Promise<void> {
    // An empty tree counts as not loaded, so a failed or empty fetch is tried again with the next
    // records load.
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
    // Without an id there is nothing to ask for, and the listing's copy is returned. An id of 0
    // does go to the server.
    if (prize.id === undefined || prize.id === null) return prize;
    try {
      return await this.rewardApi.getCommendPrizeById(prize.id);
    } catch (error) {
      VyLog.e(`加载奖品详情失败: ${String(error)}`);
      return prize;
    }
  }
}
