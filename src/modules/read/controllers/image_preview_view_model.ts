/*
 * Keeps the edits made to a set of photos during one visit and hands them back when the user
 * confirms. Each edit takes the picture as last edited, produces new bytes, writes them to a file
 * and then stores path and bytes under the photo's index, so edits stack. The index is taken
 * before the first await, because the user may page on while the work runs. Nothing touches the
 * original photos: dropping the entries of an index brings the photo itself back, and closing
 * without confirming returns no edits.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { isJsonObject } from '@/common/utils/json_reader';
import { VyLog } from '@/common/utils/vy_log';
import type { ExcerptPhoto } from '@/modules/read/models/excerpt_photo';
import type { ImagePreviewArgs } from '@/modules/read/models/image_preview_args';
import { imageFilterMatrix } from '@/modules/read/utils/image_filters';
import { Controller } from '@/platform/controller';
import type { PictureEditor } from '@/platform/picture_editor_types';

/** Where the preview reads and writes its working pictures. */
export interface PreviewPictureStore {
  readPhoto(photo: ExcerptPhoto): Promise<Uint8Array | undefined>;
  readFile(path: string): Promise<Uint8Array | undefined>;
  /** Writes prefix + time + ".ext"; gives the file's path. */
  writeFile(prefix: string, extension: string, bytes: Uint8Array): Promise<string>;
}

export interface ImagePreviewDeps {
  args: ImagePreviewArgs | undefined;
  services: PageServices;
  editor: PictureEditor;
  /** PNG of the picture a quarter turn clockwise; rejects when it can't. */
  rotateQuarterTurn: (bytes: Uint8Array) => Promise<Uint8Array>;
  store: PreviewPictureStore;
}

/**
 * The new photos of an excerpt, page by page: crop, quarter turns and colour filters,
 * kept per photo index for this visit; answers a deletion or a confirmation.
 */
export class ImagePreviewViewModel extends Controller {
  readonly images: readonly ExcerptPhoto[];
  currentIndex: number;
  /**
   * One value for the whole page, not one per photo.
   */
  selectedFilterIndex = 0;
  /**
   * Set once an edit is stored and not cleared when edits are dropped, so it tells that something
   * was edited, not that an edit remains.
   */
  hasModifications = false;
  /**
   * Both maps are observed by reference only. They must be replaced with a changed copy, as
   * `store` does; a `set` on the existing map would not reach observers.
   */
  croppedImagePaths = new Map<number, string>();
  croppedImageBytes = new Map<number, Uint8Array>();
  isFilterSheetOpen = false;

  constructor(private readonly deps: ImagePreviewDeps) {
    super();
    this.images = deps.args?.images ?? [];
    this.currentIndex = deps.args?.initialIndex ?? 0;
    makeObservable<this, 'store'>(this, {
      currentIndex: observable,
      selectedFilterIndex: observable,
      hasModifications: observable,
      croppedImagePaths: observableRef,
      croppedImageBytes: observableRef,
      isFilterSheetOpen: observable,
      onPageChanged: action,
      openFilterSheet: action,
      closeFilterSheet: action,
      store: action,
    });
  }

  onPageChanged(index: number): void {
    // An index outside the list is ignored and the current page stays.
    if (index >= 0 && index < this.images.length) this.currentIndex = index;
  }

  /** What an image view shows for picture `index`: its edited file, else the photo. */
  displayUri(index: number): string | undefined {
    return this.croppedImagePaths.get(index) ?? this.images[index]?.uri;
  }

  openFilterSheet(): void {
    this.isFilterSheetOpen = true;
  }

  closeFilterSheet(): void {
    this.isFilterSheetOpen = false;
  }

  /**
   * False for an empty list even though `currentIndex` then defaults to 0, so the editing methods
   * and deletion return early.
   */
  private get hasCurrent(): boolean {
    return this.currentIndex >= 0 && this.currentIndex < this.images.length;
  }

  /** The picture at `index` as last edited: its bytes, its edited file, or the photo. */
  private async currentBytes(index: number): Promise<Uint8Array | undefined> {
    // Bytes in memory come first, then the edited file. If that file can't be found, the unedited
    // photo is used.
    const bytes = this.croppedImageBytes.get(index);
    if (bytes) return bytes;
    const path = this.croppedImagePaths.get(index);
    const fromFile = path !== undefined ? await this.deps.store.readFile(path) : undefined;
    if (fromFile) return fromFile;
    const photo = this.images[index];
    return photo ? this.deps.store.readPhoto(photo) : undefined;
  }

  private store(index: number, path: string, bytes: Uint8Array): void {
    // Path and bytes are stored together so that the displayed file and the source of the next
    // edit stay the same picture.
    this.croppedImagePaths = new Map(this.croppedImagePaths).set(index, path);
    this.croppedImageBytes = new Map(this.croppedImageBytes).set(index, bytes);
    this.hasModifications = true;
  }

  /** Writes the edit's file, then keeps it under the index it began on. */
  private async save(prefix: string, index: number, bytes: Uint8Array): Promise<void> {
    // The file comes first: if writing fails, the maps and the flag keep their earlier state and
    // the caller reports the error.
    const path = await this.deps.store.writeFile(prefix, 'png', bytes);
    if (!this.isClosed) this.store(index, path, bytes);
  }

  async rotateCurrentImage(): Promise<void> {
    if (!this.hasCurrent) return;
    const { services } = this.deps;
    // Taken before any await, so the result goes to this photo even if the user pages from 0 to 1
    // meanwhile.
    const index = this.currentIndex;
    services.showLoadingToast('正在旋转...');
    let notice: string;
    try {
      const bytes = await this.currentBytes(index);
      if (bytes) {
        const turned = await this.deps.rotateQuarterTurn(bytes);
        // Thrown into the catch below, so an empty result gives the same notice as a failed
        // rotation and is not stored.
        if (turned.length === 0) throw new Error('旋转结果为空');
        await this.save('/processed_image_', index, turned);
        notice = '已旋转';
      } else {
        notice = '获取图片失败';
      }
    } catch (error) {
      VyLog.e(`旋转图片失败: ${String(error)}`, error);
      notice = '旋转失败';
    }
    services.dismissLoadingToast();
    services.toast(notice);
  }

  async cropCurrentImage(): Promise<void> {
    if (!this.hasCurrent) return;
    const index = this.currentIndex;
    try {
      const bytes = await this.currentBytes(index);
      if (!bytes) throw new Error('没有可裁剪的图片');
      // The crop page takes a path rather than bytes. This file is only its input and is not
      // recorded as an edit.
      const source = await this.deps.store.writeFile('/preview_crop_source_', 'png', bytes);
      const result = await this.deps.services.toNamed('/image_crop_page', {
        imagePath: source,
        useCircleCrop: false,
        aspectRatio: null,
      });
      // Leaving the crop page without cutting gives no result object, and the photo's edits stay
      // as they are.
      if (this.isClosed || !isJsonObject(result)) return;
      const cropped = result.croppedImage;
      if (cropped instanceof Uint8Array && cropped.length > 0) {
        await this.save('/processed_image_', index, cropped);
      }
    } catch (error) {
      VyLog.e(`裁剪图片失败: ${String(error)}`, error);
    }
  }

  /**
   * A filter on the picture as last edited; "原图" (0) drops the picture's edits of this
   * visit. Gives whether a filter was applied.
   */
  async selectFilter(filter: number): Promise<boolean> {
    runInAction(() => (this.selectedFilterIndex = filter));
    if (!this.hasCurrent) return false;
    const index = this.currentIndex;
    const matrix = imageFilterMatrix(filter);
    // No matrix means there is nothing to apply. Both entries go together; if only the bytes went,
    // `currentBytes` would still find the edited file.
    if (!matrix) {
      runInAction(() => {
        const paths = new Map(this.croppedImagePaths);
        const bytes = new Map(this.croppedImageBytes);
        paths.delete(index);
        bytes.delete(index);
        this.croppedImagePaths = paths;
        this.croppedImageBytes = bytes;
      });
      return false;
    }
    try {
      // Reads the last edit rather than the photo, so a filter chosen after a rotation keeps the
      // turn and a second filter works on the first one's output.
      const source = await this.currentBytes(index);
      if (!source) throw new Error('没有可处理的图片');
      const filtered = await this.deps.editor.applyColorMatrix(source, matrix);
      if (filtered.length === 0) throw new Error('滤镜结果为空');
      await this.save('/filtered_image_', index, filtered);
      return true;
    } catch (error) {
      VyLog.e(`应用滤镜失败: ${String(error)}`, error);
      return false;
    }
  }

  /** The filter sheet's tap: the chosen filter, with its notice. */
  async chooseFilter(filter: number): Promise<void> {
    this.closeFilterSheet();
    // Choosing the filter already selected only closes the sheet; applying it again would stack it
    // on its own result.
    if (filter === this.selectedFilterIndex) return;
    // Handled apart because `selectFilter` returns false for 0, which the code below would
    // announce as a failed filter.
    if (filter === 0) {
      await this.selectFilter(0);
      return;
    }
    const { services } = this.deps;
    services.showLoadingToast('正在处理...');
    const applied = await this.selectFilter(filter);
    services.dismissLoadingToast();
    services.toast(applied ? '滤镜已应用' : '滤镜应用失败');
  }

  deleteCurrentImage(): void {
    if (!this.hasCurrent) return;
    this.deps.services.back({ action: 'delete', index: this.currentIndex });
  }

  confirmAndSave(): void {
    // The receiver gets its own maps, so adding or removing entries there does not affect this
    // model; the byte arrays inside are the same objects.
    this.deps.services.back({
      action: 'confirm',
      hasModifications: this.hasModifications,
      selectedFilterIndex: this.selectedFilterIndex,
      currentIndex: this.currentIndex,
      croppedImagePaths: new Map(this.croppedImagePaths),
      croppedImageBytes: new Map(this.croppedImageBytes),
    });
  }

  close(): void {
    this.deps.services.back();
  }
}
