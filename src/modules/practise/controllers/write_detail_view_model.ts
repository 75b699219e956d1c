/*
 * Fits the generic work detail model to shared excerpts. The constructor maps the excerpt calls of
 * the api onto the request names the base class uses, and the base then drives loading, flowers,
 * favourites and switching. Added here is the carousel position, which starts at the first photo
 * and returns there after a switch.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import type { ReadClientApi } from '@/http/service/read_client_api';
import type { WriteDetailArgs } from '@/modules/practise/models/work_detail_args';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

import { WorkDetailViewModel, type WorkDetailDeps } from './work_detail_view_model';

type WriteDetailApi = Pick<
  ReadClientApi,
  | 'getParagraphExcerptShareById'
  | 'putFlowerParagraphExcerptShare'
  | 'cancelFlowerParagraphExcerptShare'
  | 'putFavoriteParagraphExcerptShare'
  | 'cancelFavoriteParagraphExcerptShare'
  | 'getSearchUserWriteShare'
>;

export interface WriteDetailViewModelDeps extends Omit<
  WorkDetailDeps<ParagraphExcerptShare>,
  'requests'
> {
  /**
   * Undefined leaves no work to show, and onInit then returns before it logs or requests anything.
   */
  args: WriteDetailArgs | undefined;
  api: WriteDetailApi;
}

/** A shared excerpt: its photos in a carousel besides the shared detail. */
export class WriteDetailViewModel extends WorkDetailViewModel<ParagraphExcerptShare> {
  currentImageIndex = 0;

  /**
   * Read at tap time: a signed-out user gets the sign-in prompt first, and a missing id is
   * reported only once sign-in succeeded.
   */
  protected readonly idCheckFirst = false;
  protected readonly refreshFailureLog = '刷新摘抄详情失败: ';

  constructor({ args, api, services }: WriteDetailViewModelDeps) {
    super(
      { work: args?.excerptContent, ...args },
      {
        services,
        requests: {
          // Arrow functions keep `api` as the receiver; a bare method reference would lose its
          // `this`.
          getById: (id) => api.getParagraphExcerptShareById(id),
          flower: (id) => api.putFlowerParagraphExcerptShare(id),
          cancelFlower: (id) => api.cancelFlowerParagraphExcerptShare(id),
          favorite: (id) => api.putFavoriteParagraphExcerptShare(id),
          cancelFavorite: (id) => api.cancelFavoriteParagraphExcerptShare(id),
          searchUserShare: (query) => api.getSearchUserWriteShare(query),
        },
      },
    );
    // Must run here, not in the base constructor: currentImageIndex gets its initial value only
    // after super() returns.
    makeObservable(this, {
      currentImageIndex: observable,
      imageUrls: computed,
    });
  }

  get excerptContent(): ParagraphExcerptShare | undefined {
    return this.work;
  }

  /** The photos' display addresses in order, empty ones left out. */
  get imageUrls(): readonly string[] {
    // Read so that what is drawn from the photos follows a refresh's start and end.
    void this.isLoadingDetail;
    // Addresses "a", undefined, "" give just ["a"], so carousel positions count the kept photos,
    // not the entries of practiceWriteUrls.
    return (this.work?.practiceWriteUrls ?? [])
      .map((image) => image.practiceWriteUrl ?? '')
      .filter((url) => url !== '');
  }

  get hasImages(): boolean {
    return this.imageUrls.length > 0;
  }

  onImagePageChanged(index: number): void {
    runInAction(() => (this.currentImageIndex = index));
  }

  protected logInit(work: ParagraphExcerptShare): void {
    VyLog.d(`摘抄详情初始化: ${work.id ?? ''}`);
    VyLog.d(`图片数量: ${this.imageUrls.length}`);
  }

  protected beforeSwitch(): void {}

  protected afterSwitch(work: ParagraphExcerptShare): void {
    // The base has already put the new work in place; index 3 of the old photos could lie past the
    // end of the new ones.
    runInAction(() => (this.currentImageIndex = 0));
    VyLog.d(`切换到其他作品: ${work.id ?? ''}`);
  }
}
