/*
 * Holds the state of one video page and keeps it in step with the server. The start shows the
 * record passed in, then fetches the server's copy, either behind a loading state or silently when
 * the caller already had the details. The counters and flags are copied out of videoContent for
 * the screen, and the player's addresses are kept apart so a refresh need not restart playback.
 * Flower taps show at once and roll back on failure, while favourites wait for the answer and set
 * the page's result. After each wait the code checks isClosed before touching state.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { formatCompactInt } from '@/common/utils/number_display_util';
import { runOptimisticToggle } from '@/common/utils/optimistic_toggle';
import { VyLog } from '@/common/utils/vy_log';
import type { ExtendClientApi } from '@/http/service/extend_client_api';
import type { ExtendVideoDetailArgs } from '@/modules/extend/models/extend_video_detail_args';
import { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';
import { KnowledgeVideoMedia } from '@/modules/extend/utils/knowledge_video_media';
import { Controller } from '@/platform/controller';

export interface ExtendVideoDetailDeps {
  args: ExtendVideoDetailArgs | undefined;
  api: ExtendClientApi;
  services: PageServices;
  /** Readies every live player's surface for the page's closing. */
  prepareForRoutePop: () => void;
}

/** Largest favourites count a cancel leaves. */
const FAVORITES_CAP = 999_999;
const FAILED = '操作失败，请稍后重试';

/** One knowledge video: its player, counters, flower and favourite. */
export class ExtendVideoDetailViewModel extends Controller {
  /**
   * Observed by reference, so a change shows only when the whole record is replaced, as through
   * copyWith; editing a field in place would notify nobody.
   */
  videoContent: KnowledgeVideo = new KnowledgeVideo();
  hasFavorites = false;
  hasFlower = false;
  favoritesTotal = 0;
  flowerTotal = 0;
  playTotal = 0;
  isLoading = true;
  /**
   * The address the player was given. It can lag behind videoUrl, which follows the current
   * record.
   */
  playerVideoUrl = '';
  playerCoverUrl = '';
  /** A favourite was changed here; the page's result. */
  favoriteChanged = false;

  private readonly args: ExtendVideoDetailArgs;
  private readonly api: ExtendClientApi;
  private readonly services: PageServices;
  private readonly prepareForRoutePop: () => void;
  private preparedForPop = false;

  constructor({ args, api, services, prepareForRoutePop }: ExtendVideoDetailDeps) {
    super();
    // Missing arguments become an empty object, which leads _initData down its path without an id.
    this.args = args ?? {};
    this.api = api;
    this.services = services;
    this.prepareForRoutePop = prepareForRoutePop;
    makeObservable(this, {
      videoContent: observableRef,
      hasFavorites: observable,
      hasFlower: observable,
      favoritesTotal: observable,
      flowerTotal: observable,
      playTotal: observable,
      isLoading: observable,
      playerVideoUrl: observable,
      playerCoverUrl: observable,
    });
  }

  get videoUrl(): string {
    return KnowledgeVideoMedia.playableUrl(this.videoContent);
  }

  get coverUrl(): string {
    return KnowledgeVideoMedia.coverUrl(this.videoContent);
  }

  get formattedFavorites(): string {
    return formatCompactInt(this.favoritesTotal);
  }

  get formattedFlowers(): string {
    return formatCompactInt(this.flowerTotal);
  }

  get formattedPlays(): string {
    return formatCompactInt(this.playTotal);
  }

  override onInit(): void {
    this._initData();
  }

  /**
   * A missing id reads as an empty string, which counts as no record: the start then skips the
   * fetch and the flower is refused.
   */
  private get id(): string {
    return this.videoContent.id ?? '';
  }

  /**
   * Picks one of three starts: no id ends loading with no request, details in hand with a playable
   * address show the player and refresh silently, and everything else loads visibly.
   */
  private _initData(): void {
    const video = this.args.video ?? new KnowledgeVideo();
    runInAction(() => {
      // Must come before _initStates, which copies hasFavorites from this record. Only the boolean
      // true forces it, and a later server reply overrides it.
      this.videoContent =
        this.args.forceFavorited === true ? video.copyWith({ hasFavorites: true }) : video;
      this._initStates();
    });
    if (!this.id) {
      runInAction(() => {
        this._syncPlayerMedia();
        this.isLoading = false;
      });
      return;
    }
    if (this.args.detailLoaded === true && this.videoUrl) {
      runInAction(() => {
        this._syncPlayerMedia();
        this.isLoading = false;
      });
      // Safe to leave unawaited because the method catches its own errors; the player is already
      // showing.
      void this._refreshDetailSilently();
      return;
    }
    void this.refreshData();
  }

  /**
   * Copies from videoContent, so the record has to be assigned first; missing flags become false
   * and missing counts 0.
   */
  private _initStates(): void {
    const v = this.videoContent;
    this.hasFavorites = v.hasFavorites ?? false;
    this.hasFlower = v.hasFlower ?? false;
    this.favoritesTotal = v.favoritesTotal ?? 0;
    this.flowerTotal = v.flowerTotal ?? 0;
    this.playTotal = v.playTotal ?? 0;
  }

  /**
   * Sets both addresses without comparing. The silent refresh doesn't use it, so that an unchanged
   * address leaves the player alone.
   */
  private _syncPlayerMedia(): void {
    this.playerVideoUrl = this.videoUrl;
    this.playerCoverUrl = this.coverUrl;
  }

  /**
   * Visible load: isLoading is true until the request ends. A failure or a reply without an id
   * keeps the old record and leaves the player's addresses as they were.
   */
  async refreshData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await this.api.getKnowledgeVideoById(this.id);
      if (this.isClosed) return;
      if (reply.id) {
        runInAction(() => {
          this.videoContent = reply;
          this._initStates();
          this._syncPlayerMedia();
        });
      }
    } catch (error) {
      VyLog.e(`加载视频详情失败: ${String(error)}`, error);
    } finally {
      // Runs after the early return above as well, so the closed check is needed here again.
      if (!this.isClosed) runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Unlike refreshData it never touches isLoading, and a failure is only logged, since the page
   * already shows a video.
   */
  private async _refreshDetailSilently(): Promise<void> {
    try {
      const reply = await this.api.getKnowledgeVideoById(this.id);
      if (this.isClosed || !reply.id) return;
      runInAction(() => {
        this.videoContent = reply;
        this._initStates();
        const url = this.videoUrl;
        // An empty or identical address keeps the current player and its cover; only a new address
        // replaces both.
        if (url && url !== this.playerVideoUrl) {
          this.playerVideoUrl = url;
          this.playerCoverUrl = this.coverUrl;
        }
      });
    } catch (error) {
      VyLog.e(`刷新视频详情失败: ${String(error)}`, error);
    }
  }

  /** The flower control's tap. */
  sendFlower(): void {
    void this.toggleFlower();
  }

  /**
   * Resolves to true at once for a signed-in user; otherwise the answer is what the member prompt
   * returns.
   */
  private async signedIn(prompt: string): Promise<boolean> {
    if (this.services.isLogin()) return true;
    return this.services.ensureMemberReady(prompt);
  }

  async toggleFlower(): Promise<void> {
    await this.once('toggleFlower', async () => {
      if (!(await this.signedIn('请先登录，登录后才能送花'))) return;
      // The sign-in prompt may stay up for a while, so the page can be gone when it ends.
      if (this.isClosed) return;
      const id = this.id;
      if (!id) {
        this.services.toastError('数据异常，无法送花');
        return;
      }
      await runOptimisticToggle({
        // Flag and total travel as a pair, so a rollback restores both together.
        read: () => ({ on: this.hasFlower, total: this.flowerTotal }),
        write: ({ on, total }) =>
          runInAction(() => {
            this.hasFlower = on;
            this.flowerTotal = total;
          }),
        // From 120 a flower gives 121; taking one back from 0 gives max(0, -1), which is 0.
        nextTotal: (total, on) => Math.max(0, total + (on ? 1 : -1)),
        request: (on) =>
          on ? this.api.putFlowerKnowledgeVideo(id) : this.api.cancelFlowerKnowledgeVideo(id),
        isCurrent: () => !this.isClosed,
        onDone: ({ on }, current) => {
          if (!current) return;
          this.services.toastSuccess(on ? '送花成功' : '已取消送花');
          runInAction(() => {
            // Brings the record in line with the two fields after success, so later copies of it
            // don't carry the old flower state.
            this.videoContent = this.videoContent.copyWith({
              hasFlower: this.hasFlower,
              flowerTotal: this.flowerTotal,
            });
          });
        },
        // The error is logged even when the page has closed; the toast needs a page that is still
        // current.
        onFailed: (error, current) => {
          VyLog.e(`送花操作失败: ${String(error)}`, error);
          if (current) this.services.toastError(FAILED);
        },
      });
    });
  }

  /** The favourite control's tap; the screen changes only after the server's answer. */
  async toggleFavorite(): Promise<void> {
    await this.once('toggleFavorite', async () => {
      if (!(await this.signedIn('请先登录，登录后才能收藏'))) return;
      if (this.isClosed) return;
      const id = this.id;
      // Fixed before the request, so the answer is applied in the direction that was sent even if
      // a refresh changes hasFavorites meanwhile.
      const cancelling = this.hasFavorites;
      try {
        if (cancelling) await this.api.cancelFavoriteKnowledgeVideo(id);
        else await this.api.putFavoriteKnowledgeVideo(id);
        if (this.isClosed) return;
        runInAction(() => {
          this.hasFavorites = !cancelling;
          // A cancel from 45 gives 44, from 0 stays 0, and from 1,500,000 falls to the cap of
          // 999,999; adding is not capped.
          this.favoritesTotal = cancelling
            ? Math.min(FAVORITES_CAP, Math.max(0, this.favoritesTotal - 1))
            : this.favoritesTotal + 1;
        });
        // Never set back to false, so adding and then removing a favourite still reports a change.
        this.favoriteChanged = true;
        // The system and browser back hand it back too.
        this.services.setResult(true);
        this.services.toastSuccess(cancelling ? '已取消收藏' : '收藏成功');
      } catch (error) {
        VyLog.e(`收藏操作失败: ${String(error)}`, error);
        if (!this.isClosed) this.services.toastError(FAILED);
      }
    });
  }

  /** The page starts to leave, by any back: the players ready their surfaces once. */
  prepareForLeave(): void {
    // Several ways of leaving can reach this for one closing; the flag lets only the first one
    // through.
    if (this.preparedForPop) return;
    this.preparedForPop = true;
    this.prepareForRoutePop();
  }

  /** The title bar's back. */
  backWithResult(): void {
    this.prepareForLeave();
    // Passes the flag explicitly, so this way out gives false when no favourite changed, where
    // setResult was never called.
    this.services.back(this.favoriteChanged);
  }
}
