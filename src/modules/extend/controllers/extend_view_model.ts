/*
 * Holds the state of a tab that shows one page of videos for a chosen category and sort order. On
 * start it loads the categories and, if there are some, the videos of the selected one; later
 * selections clear the list and load again. Successful answers are written to the cache, and a
 * failed request falls back to the entry for the same selection. Video requests can overlap, so
 * each takes a ticket from videoAnswers, and one that has been overtaken leaves the list and the
 * spinner alone. Opening a card fetches its full record before navigating.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { ExtendClientApi } from '@/http/service/extend_client_api';
import type { KnowledgeCategory } from '@/modules/extend/models/knowledge_category';
import type { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';
import type { ExtendListCacheUtil } from '@/modules/extend/utils/extend_list_cache_util';
import { KnowledgeVideoMedia } from '@/modules/extend/utils/knowledge_video_media';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

export interface ExtendViewModelDeps {
  api: ExtendClientApi;
  services: PageServices;
  cache: ExtendListCacheUtil;
}

/**
 * The position is the filterIndex, and the server's sort code is that plus one: the last title has
 * index 2 and sends 3.
 */
export const EXTEND_FILTER_TITLES = ['最新发布', '浏览最多', '送花最多'] as const;

/** The knowledge tab: categories, a sort order, one page of videos, the last lists as fallback. */
export class ExtendViewModel extends Controller {
  categories: readonly KnowledgeCategory[] = [];
  menuTitles: readonly string[] = [];
  menuIndex = 0;
  readonly filterTitles: readonly string[] = EXTEND_FILTER_TITLES;
  filterIndex = 0;
  videoList: readonly KnowledgeVideo[] = [];
  /**
   * True from the start, so the spinner shows before the first request is sent.
   */
  isCategoryLoading = true;
  isLoading = false;

  /** The video-list requests: a reply of an older one is dropped. */
  private readonly videoAnswers = new LatestAnswer({ owner: this });
  private readonly api: ExtendClientApi;
  private readonly services: PageServices;
  private readonly cache: ExtendListCacheUtil;

  constructor({ api, services, cache }: ExtendViewModelDeps) {
    super();
    this.api = api;
    this.services = services;
    this.cache = cache;
    // The arrays are observed by reference, so a change must assign a new array; pushing into one
    // would notify nobody.
    makeObservable<ExtendViewModel>(this, {
      categories: observableRef,
      menuTitles: observableRef,
      menuIndex: observable,
      filterIndex: observable,
      videoList: observableRef,
      isCategoryLoading: observable,
      isLoading: observable,
    });
  }

  /**
   * An index past the end gives undefined, which loads the videos of all categories.
   */
  get currentCategoryId(): string | undefined {
    return this.menuIndex < this.categories.length
      ? this.categories[this.menuIndex]?.id
      : undefined;
  }

  override onInit(): void {
    void this._initData();
  }

  /**
   * The videos wait for the categories because the query needs the selected category's id. With no
   * categories from server or cache, no videos are requested.
   */
  private async _initData(): Promise<void> {
    await this._loadCategories();
    if (this.categories.length > 0) await this._loadContentData();
  }

  private setCategories(list: readonly KnowledgeCategory[]): void {
    // Both arrays change in one action, so observers never see titles that do not match the
    // categories; a missing name keeps its place as an empty title.
    runInAction(() => {
      this.categories = list;
      this.menuTitles = list.map((category) => category.name ?? '');
    });
  }

  private async _loadCategories(): Promise<void> {
    runInAction(() => (this.isCategoryLoading = true));
    try {
      const list = await this.api.getKnowledgeCategoryList();
      if (this.isClosed) return;
      this.setCategories(list);
      await this.cache.saveCategories(list);
      if (list.length > 0) VyLog.i(`成功加载 ${list.length} 个分类`);
      else VyLog.w('分类列表为空');
    } catch (error) {
      VyLog.e(`加载分类列表失败: ${String(error)}`, error);
      // Reached on a failed request. The cached categories replace the list without a toast, and
      // with none cached the list stays as it was.
      const cached = await this.cache.readCategories();
      if (cached && !this.isClosed) {
        this.setCategories(cached);
        VyLog.i(`使用缓存分类 ${cached.length} 个`);
      }
    } finally {
      runInAction(() => (this.isCategoryLoading = false));
    }
  }

  private async _loadContentData(): Promise<void> {
    const ticket = this.videoAnswers.begin();
    const isLatest = () => ticket.isCurrent;
    // Category and sort code are taken before the first await. The user may select something else
    // meanwhile, and the cache entry must be filed under what was requested.
    const categoryId = this.currentCategoryId;
    const sortCode = this.filterIndex + 1;
    runInAction(() => (this.isLoading = true));
    const query: Record<string, unknown> = {
      shareSearchTypeEnum: sortCode,
      pageNumber: 1,
      pageSize: 20,
    };
    // Both undefined and an empty id leave the key out of the query.
    if (categoryId) query.categoryId = categoryId;
    try {
      const page = await this.api.getKnowledgeVideoList(query);
      // Checked before the list or the cache is touched, so an overtaken reply changes neither.
      if (!isLatest()) {
        VyLog.d(`忽略已过期的视频列表响应，分类：${categoryId}，排序：${sortCode}`);
        return;
      }
      const list = page.data ?? [];
      runInAction(() => (this.videoList = list));
      await this.cache.saveContent(categoryId, sortCode, list);
      if (list.length > 0) VyLog.i(`成功加载 ${list.length} 条视频数据`);
      else VyLog.w('视频列表为空');
    } catch (error) {
      VyLog.e(`加载视频列表失败: ${String(error)}`, error);
      if (isLatest()) {
        const cached = await this.cache.readContent(categoryId, sortCode);
        // Asked a second time because a new request may have started during the cache read.
        if (cached && isLatest()) {
          runInAction(() => (this.videoList = cached));
          VyLog.i(`使用缓存视频 ${cached.length} 条`);
        }
      }
    } finally {
      // An overtaken request leaves the flag on, since the newer one is still loading and will
      // clear it itself.
      if (isLatest()) runInAction(() => (this.isLoading = false));
    }
  }

  selectMenu(index: number): void {
    this.reselect(index, this.menuIndex, () => (this.menuIndex = index));
  }

  selectFilter(index: number): void {
    this.reselect(index, this.filterIndex, () => (this.filterIndex = index));
  }

  /** A new selection empties the grid at once and loads its list; the same one does nothing. */
  private reselect(index: number, current: number, store: () => void): void {
    if (index === current) return;
    // Index and list change together, so the old videos are never shown under the new selection.
    // The index must be stored before _loadContentData, which reads it at once.
    runInAction(() => {
      store();
      this.videoList = [];
    });
    void this._loadContentData();
  }

  /** A card's tap: the full record first, then its detail page. */
  async openVideoDetail(video: KnowledgeVideo): Promise<void> {
    const id = video.id;
    if (!id) {
      this.services.toast('视频ID无效');
      return;
    }
    // A second tap on the card while it opens, or while its page is shown, does nothing.
    await this.once(`open:${id}`, async () => {
      try {
        const full = await this.api.getKnowledgeVideoById(id);
        if (this.isClosed) return;
        if (!KnowledgeVideoMedia.playableUrl(full)) {
          this.services.toast('视频地址无效');
          return;
        }
        // Stays pending until the page is closed, which keeps further taps on this card blocked
        // for that long.
        await this.services.toNamed(AppRoutes.extendVideoDetail, {
          video: full,
          detailLoaded: true,
        });
      } catch (error) {
        VyLog.e(`加载视频详情失败: ${String(error)}`, error);
        if (!this.isClosed) this.services.toast('加载视频失败，请稍后重试');
      } finally {
        // Runs on every way out of the try, including the early returns.
        this.services.dismissLoadingToast();
      }
    });
  }
}
