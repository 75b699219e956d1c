import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import type { ExcerptPhoto } from '@/modules/read/models/excerpt_photo';

export const GALLERY_PAGE_SIZE = 80;

/** The gallery picker's grid: photos a page at a time and the chosen ones, in order. */
export class ExcerptGalleryPickerModel {
  photos: ExcerptPhoto[] = [];
  selected: ExcerptPhoto[];
  isLoading = false;
  hasMore = true;
  failed = false;
  private readonly pageAnswers = new LatestAnswer();

  constructor(
    readonly max: number,
    current: readonly ExcerptPhoto[],
    private readonly fetchPage: (offset: number, limit: number) => Promise<ExcerptPhoto[]>,
  ) {
    this.selected = current.length <= max ? [...current] : [];
    makeObservable(this, {
      photos: observableRef,
      selected: observableRef,
      isLoading: observable,
      hasMore: observable,
      failed: observable,
      canFinish: computed,
      toggle: action,
    });
  }

  get canFinish(): boolean {
    return this.selected.length > 0;
  }

  /** 1-based place of the photo among the chosen ones, 0 when not chosen. */
  orderOf(photo: ExcerptPhoto): number {
    return this.selected.findIndex((p) => p.id === photo.id) + 1;
  }

  /** Chooses or un-chooses; gives false when the limit refuses it. */
  toggle(photo: ExcerptPhoto): boolean {
    if (this.orderOf(photo) > 0) {
      this.selected = this.selected.filter((p) => p.id !== photo.id);
      return true;
    }
    if (this.selected.length >= this.max) return false;
    this.selected = [...this.selected, photo];
    return true;
  }

  /** The next page; nothing while one is on its way or when there is none. */
  async loadMore(): Promise<void> {
    if (this.isLoading || !this.hasMore) return;
    const ticket = this.pageAnswers.begin();
    runInAction(() => (this.isLoading = true));
    try {
      const page = await this.fetchPage(this.photos.length, GALLERY_PAGE_SIZE);
      if (!ticket.isCurrent) return;
      runInAction(() => {
        const known = new Set(this.photos.map((p) => p.id));
        this.photos = [...this.photos, ...page.filter((p) => !known.has(p.id))];
        this.hasMore = page.length === GALLERY_PAGE_SIZE;
        this.failed = false;
      });
    } catch {
      if (ticket.isCurrent) runInAction(() => (this.failed = true));
    } finally {
      if (ticket.isCurrent) runInAction(() => (this.isLoading = false));
    }
  }

  /** Drops answers still on their way. */
  close(): void {
    this.pageAnswers.drop();
  }
}
