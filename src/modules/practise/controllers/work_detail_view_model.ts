import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswer, type AnswerTicket } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import { SessionEpoch } from '@/common/sign_in/session_epoch';
import { formatCompactInt } from '@/common/utils/number_display_util';
import { runOptimisticToggle } from '@/common/utils/optimistic_toggle';
import { VyLog } from '@/common/utils/vy_log';
import type { PageResult } from '@/http/models/page_result';
import type { ShareWork, ShareWorkChanges } from '@/modules/read/models/share_work_fields';
import { Controller } from '@/platform/controller';

/** At most this many of the author's other works show. */
export const OTHER_WORKS_LIMIT = 9;
const USER_FLOWER_CAP = 999_999_999;
const FAILED = '操作失败，请稍后重试';

/** A shared work as the detail pages use it. */
export interface DetailWork extends ShareWork {
  copyWith(changes: ShareWorkChanges): this;
}

/** The requests of one kind of work. */
export interface WorkDetailRequests<W> {
  getById(id: string): Promise<W>;
  flower(id: string): Promise<void>;
  cancelFlower(id: string): Promise<void>;
  favorite(id: string): Promise<void>;
  cancelFavorite(id: string): Promise<void>;
  searchUserShare(query: Record<string, string | number>): Promise<PageResult<W>>;
}

export interface WorkDetailOptions<W> {
  work: W | undefined;
  hideOtherWorks?: boolean;
  forceFavorited?: unknown;
}

export interface WorkDetailDeps<W> {
  requests: WorkDetailRequests<W>;
  services: PageServices;
}

/**
 * One shared work with its counters: refreshed from the server, the author's other works,
 * flower and favourite changed at once and put back on refusal, a switch to another work
 * in place, and the back result telling whether the favourite changed.
 */
export abstract class WorkDetailViewModel<W extends DetailWork> extends Controller {
  hideOtherWorks = false;
  forceFavorited = false;
  /** A favourite or remove succeeded here; never reset. */
  favoriteChanged = false;
  work: W | undefined = undefined;
  otherWorks: readonly W[] = [];
  isLoadingOtherWorks = false;
  isLoadingDetail = false;
  isFavorited = false;
  isFlowered = false;
  favoritesTotal = 0;
  flowerTotal = 0;
  readTotal = 0;

  protected readonly services: PageServices;
  private readonly requests: WorkDetailRequests<W>;
  private readonly options: WorkDetailOptions<W>;
  /**
   * A reply counts only while the same work shows in the same session: every switch drops
   * the replies for the work shown before.
   */
  private readonly shownAnswers = new LatestAnswer({
    owner: this,
    session: () => `${this.services.isLogin()}:${SessionEpoch.mark()}`,
  });

  /** Read-aloud checks the id before the sign-in gate, the excerpt after it. */
  protected abstract readonly idCheckFirst: boolean;
  /** The start of the refresh failure's log line. */
  protected abstract readonly refreshFailureLog: string;
  /** The kind's own start log. */
  protected abstract logInit(work: W): void;
  /** The kind's own reset after a switch, before the new work shows. */
  protected abstract beforeSwitch(): Promise<void> | void;
  protected abstract afterSwitch(work: W): void;

  constructor(options: WorkDetailOptions<W>, { requests, services }: WorkDetailDeps<W>) {
    super();
    this.options = options;
    this.requests = requests;
    this.services = services;
    makeObservable<WorkDetailViewModel<W>>(this, {
      work: observableRef,
      otherWorks: observableRef,
      isLoadingOtherWorks: observable,
      isLoadingDetail: observable,
      isFavorited: observable,
      isFlowered: observable,
      favoritesTotal: observable,
      flowerTotal: observable,
      readTotal: observable,
    });
  }

  get formattedFlowers(): string {
    return formatCompactInt(this.flowerTotal);
  }

  get formattedReads(): string {
    return formatCompactInt(this.readTotal);
  }

  override onInit(): void {
    const { work } = this.options;
    if (!work) return;
    this.hideOtherWorks = this.options.hideOtherWorks === true;
    this.forceFavorited = this.options.forceFavorited === true;
    runInAction(() => {
      this.work = this.forceFavorited ? work.copyWith({ hasFavorites: true }) : work;
      this.applyRecord(this.work);
    });
    this.logInit(this.work!);
    VyLog.d(`隐藏其他作品: ${this.hideOtherWorks}`);
    void this.refreshDetail();
    if (!this.hideOtherWorks) void this.loadOtherWorks();
  }

  private applyRecord(work: W): void {
    this.isFavorited = work.hasFavorites ?? false;
    this.isFlowered = work.hasFlower ?? false;
    this.favoritesTotal = work.favoritesTotal ?? 0;
    this.flowerTotal = work.flowerTotal ?? 0;
    this.readTotal = work.readTotal ?? 0;
  }

  private ticket(): AnswerTicket {
    return this.shownAnswers.join();
  }

  private isCurrent(ticket: AnswerTicket): boolean {
    return ticket.isCurrent;
  }

  /** The same work still shows but the session changed: its loads are asked again. */
  private askedInEndedSession(ticket: AnswerTicket): boolean {
    return !this.isClosed && !ticket.isCurrent && ticket.serial === this.shownAnswers.join().serial;
  }

  /** Fetches the shown work again; the favourite flag the user changed here stays. */
  protected async refreshDetail(): Promise<void> {
    const id = this.work?.id;
    if (!id) return;
    const ticket = this.ticket();
    runInAction(() => (this.isLoadingDetail = true));
    try {
      let record = await this.requests.getById(id);
      if (!this.isCurrent(ticket)) return;
      if (this.forceFavorited && !this.favoriteChanged) {
        record = record.copyWith({ hasFavorites: true });
      }
      runInAction(() => {
        this.work = record;
        if (!this.favoriteChanged) this.isFavorited = record.hasFavorites ?? false;
        this.isFlowered = record.hasFlower ?? false;
        this.favoritesTotal = record.favoritesTotal ?? 0;
        this.flowerTotal = record.flowerTotal ?? 0;
        this.readTotal = record.readTotal ?? 0;
      });
    } catch (error) {
      VyLog.e(`${this.refreshFailureLog}${String(error)}`, error);
    } finally {
      if (this.isCurrent(ticket)) runInAction(() => (this.isLoadingDetail = false));
      else if (this.askedInEndedSession(ticket)) void this.refreshDetail();
    }
  }

  /** Up to nine other shared works of the author, the shown one left out. */
  protected async loadOtherWorks(): Promise<void> {
    const userId = this.work?.userId;
    if (!userId) return;
    const ticket = this.ticket();
    runInAction(() => (this.isLoadingOtherWorks = true));
    try {
      const page = await this.requests.searchUserShare({
        userId,
        key: '',
        shareSearchTypeEnum: 1,
        pageNumber: 1,
        pageSize: 10,
      });
      if (!this.isCurrent(ticket) || !page.data) return;
      const shownId = this.work?.id;
      const others = page.data.filter((w) => w.id !== shownId).slice(0, OTHER_WORKS_LIMIT);
      runInAction(() => (this.otherWorks = others));
      VyLog.d(`加载用户其他作品成功，共${others.length}个`);
    } catch (error) {
      VyLog.e(`加载用户其他作品失败: ${String(error)}`, error);
    } finally {
      if (this.isCurrent(ticket)) runInAction(() => (this.isLoadingOtherWorks = false));
      else if (this.askedInEndedSession(ticket)) void this.loadOtherWorks();
    }
  }

  /**
   * The id check and the sign-in gate in the kind's order; gives the id to act on. Signed
   * in, it answers at once, so that the tap's change shows in the same turn.
   */
  private guard(
    missingId: string,
    prompt: string,
  ): string | undefined | Promise<string | undefined> {
    const checkedId = (): string | undefined => {
      const id = this.work?.id;
      if (!id) this.services.toastError(missingId);
      return id || undefined;
    };
    if (this.idCheckFirst && !checkedId()) return undefined;
    const afterGate = () => (this.idCheckFirst ? this.work?.id : checkedId());
    if (this.services.isLogin()) return afterGate();
    return this.services
      .ensureMemberReady(prompt)
      .then((ready) => (ready && !this.isClosed ? afterGate() : undefined));
  }

  /** The flower control's tap. */
  async sendFlower(): Promise<void> {
    await this.toggleFlower();
  }

  async toggleFlower(): Promise<void> {
    await this.once('flower', async () => {
      const guarded = this.guard('数据异常，无法送花', '请先登录，登录后才能送花');
      const id = guarded instanceof Promise ? await guarded : guarded;
      if (!id) return;
      const ticket = this.ticket();
      await runOptimisticToggle({
        read: () => ({ on: this.isFlowered, total: this.flowerTotal }),
        write: ({ on, total }) =>
          runInAction(() => {
            this.isFlowered = on;
            this.flowerTotal = total;
          }),
        request: (on) => (on ? this.requests.flower(id) : this.requests.cancelFlower(id)),
        isCurrent: () => this.isCurrent(ticket),
        onDone: ({ on, total }, current) => {
          if (this.isClosed) return;
          this.services.toastSuccess(on ? '送花成功' : '取消送花成功');
          if (!current || !this.work) return;
          const given = this.work.userFlowerTotal ?? 0;
          const userFlowerTotal = on
            ? given + 1
            : Math.min(USER_FLOWER_CAP, Math.max(0, given - 1));
          const work = this.work.copyWith({ hasFlower: on, flowerTotal: total, userFlowerTotal });
          runInAction(() => (this.work = work));
        },
        onFailed: (error) => {
          VyLog.e(`送花操作失败: ${String(error)}`, error);
          if (!this.isClosed) this.services.toastError(FAILED);
        },
      });
    });
  }

  /** The favourite control's tap. */
  async toggleFavorite(): Promise<void> {
    await this.once('favorite', async () => {
      const guarded = this.guard('数据异常，无法收藏', '请先登录，登录后才能收藏');
      const id = guarded instanceof Promise ? await guarded : guarded;
      if (!id) return;
      const ticket = this.ticket();
      await runOptimisticToggle({
        read: () => ({ on: this.isFavorited, total: this.favoritesTotal }),
        write: ({ on, total }) =>
          runInAction(() => {
            this.isFavorited = on;
            this.favoritesTotal = total;
          }),
        request: (on) => (on ? this.requests.favorite(id) : this.requests.cancelFavorite(id)),
        isCurrent: () => this.isCurrent(ticket),
        onDone: ({ on, total }, current) => {
          if (this.isClosed) return;
          this.services.toastSuccess(on ? '收藏成功' : '取消收藏成功');
          this.favoriteChanged = true;
          // The system and browser back hand it back too.
          this.services.setResult(true);
          if (!current || !this.work) return;
          const work = this.work.copyWith({ hasFavorites: on, favoritesTotal: total });
          runInAction(() => (this.work = work));
        },
        onFailed: (error) => {
          VyLog.e(`收藏操作失败: ${String(error)}`, error);
          if (!this.isClosed) this.services.toastError(FAILED);
        },
      });
    });
  }

  /** Shows another of the author's works in place and loads it and its neighbours again. */
  async onOtherWorkTap(work: W): Promise<void> {
    await this.beforeSwitch();
    if (this.isClosed) return;
    this.shownAnswers.drop();
    runInAction(() => {
      this.work = work;
      this.applyRecord(work);
      // Replies of the work shown before no longer count: their busy flags end here.
      this.isLoadingDetail = false;
      this.isLoadingOtherWorks = false;
    });
    this.afterSwitch(work);
    void this.refreshDetail();
    if (!this.hideOtherWorks) void this.loadOtherWorks();
  }

  /** The title bar's back: closes with whether the favourite changed. */
  backWithResult(): void {
    this.services.back(this.favoriteChanged);
  }
}
