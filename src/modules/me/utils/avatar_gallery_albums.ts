/*
 * Loads the album list and the shown album's pictures from a media source and publishes both
 * through MobX. `loadMore` appends one page at a time, following the cursor of the page before;
 * `selectAlbum` resets that state and starts again. Answers may arrive after a switch or a close,
 * so the code after each await checks whether they still count.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import type {
  GalleryAlbum,
  GalleryAsset,
  GalleryMediaSource,
} from '@/platform/media_library_albums_types';

export const GALLERY_PAGE_SIZE = 80;
export const ALL_ITEMS_TITLE = '最近项目';

const allItems = (count = 0, coverUri?: string): GalleryAlbum => ({
  id: undefined,
  title: ALL_ITEMS_TITLE,
  count,
  coverUri,
});

/** The gallery picker's albums and the pictures of the one shown, a page at a time. */
export class AvatarGalleryAlbums {
  albums: GalleryAlbum[] = [];
  current: GalleryAlbum = allItems();
  assets: GalleryAsset[] = [];
  hasMore = true;

  private after: string | undefined;
  private loading = false;
  /** Bumped on each album switch: a page asked for an earlier album is dropped. */
  private generation = 0;
  private closed = false;

  constructor(private readonly source: GalleryMediaSource) {
    // The lists are observed by reference, so updates must assign a new array; pushing into the
    // old one would notify nobody.
    makeObservable<AvatarGalleryAlbums, 'reset'>(this, {
      albums: observableRef,
      current: observableRef,
      assets: observableRef,
      hasMore: observable,
      showsCameraTile: computed,
      reset: action,
    });
  }

  /** The camera tile belongs to the album of every picture only. */
  get showsCameraTile(): boolean {
    return this.current.id === undefined;
  }

  start(): void {
    void this.loadAlbums();
    void this.loadMore();
  }

  close(): void {
    this.closed = true;
  }

  async loadAlbums(): Promise<void> {
    try {
      const albums = await this.source.albums();
      if (this.closed) return;
      // The source's first entry stands for all pictures: its count and cover are kept and its
      // title is replaced. An empty list gives a count of 0.
      const [first, ...named] = albums;
      const all = allItems(first?.count, first?.coverUri);
      runInAction(() => {
        this.albums = [all, ...named.filter((album) => album.id !== undefined)];
        // The user may have switched albums during the await; a named album must stay selected.
        if (this.current.id === undefined) this.current = all;
      });
    } catch (error) {
      VyLog.e(`读取相册列表失败: ${String(error)}`);
    }
  }

  /** Shows another album from its first page. */
  async selectAlbum(album: GalleryAlbum): Promise<void> {
    if (album.id === this.current.id) return;
    this.reset(album);
    await this.loadMore();
  }

  async loadMore(): Promise<void> {
    // `loading` is set before the first await, so a second call in the same tick stops here.
    if (this.closed || this.loading || !this.hasMore) return;
    const generation = this.generation;
    this.loading = true;
    try {
      const page = await this.source.page(this.current.id, this.after, GALLERY_PAGE_SIZE);
      if (this.closed || generation !== this.generation) return;
      runInAction(() => {
        this.after = page.endCursor;
        this.hasMore = page.hasNextPage;
        this.assets = [...this.assets, ...page.assets];
      });
    } catch (error) {
      // Cursor and `hasMore` are unchanged after a failure, so the next call asks for the same
      // page again.
      VyLog.e(`读取相册失败: ${String(error)}`);
    } finally {
      // A late page of an earlier album must not clear the flag of the request now running, or the
      // same page could be asked for twice.
      if (generation === this.generation) this.loading = false;
    }
  }

  private reset(album: GalleryAlbum): void {
    this.generation += 1;
    this.current = album;
    this.assets = [];
    this.after = undefined;
    this.hasMore = true;
    this.loading = false;
  }
}
