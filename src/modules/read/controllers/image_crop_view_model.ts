/*
 * Loads one picture from a path, lets the user turn it and cut it, and closes the page with the
 * cut bytes. `onInit` checks the arguments and starts the load; the load, rotation and reset all
 * pass their bytes through `show`, which decides whether the crop area must start again. The
 * rectangle lives in the shared `CropAreaController`, and `confirmCrop` reads it just before
 * cutting. `isCropping` is held during both rotation and cutting, so neither begins while the
 * other runs.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { ImageCropArgs } from '@/modules/read/models/image_crop_args';
import { bytesFingerprint } from '@/modules/read/utils/crop_geometry';
import { Controller } from '@/platform/controller';
import type { PictureEditor } from '@/platform/picture_editor_types';

import type { CropAreaController } from './crop_area_controller';

export interface ImageCropDeps {
  args: ImageCropArgs | undefined;
  services: PageServices;
  editor: PictureEditor;
  /** PNG of the picture a quarter turn clockwise; rejects when it can't. */
  rotateQuarterTurn: (bytes: Uint8Array) => Promise<Uint8Array>;
  /** The file's bytes, or none when there is no file. */
  readFile: (path: string) => Promise<Uint8Array | undefined>;
  cropArea: CropAreaController;
}

/** One picture in the cropper: quarter turns, reset, and the cut that closes the page. */
export class ImageCropViewModel extends Controller {
  readonly imagePath: string;
  readonly useCircleCrop: boolean;
  readonly aspectRatio: number | null;
  /**
   * What is on screen and what the next turn or cut works on; undefined until the load has
   * succeeded.
   */
  imageBytes: Uint8Array | undefined = undefined;
  isCropping = false;
  /**
   * The bytes as read from the file. Rotation leaves them alone, so a reset can go back to them.
   */
  private loadedBytes: Uint8Array | undefined;
  private shownFingerprint = '';

  constructor(private readonly deps: ImageCropDeps) {
    super();
    this.imagePath = deps.args?.imagePath ?? '';
    this.useCircleCrop = deps.args?.useCircleCrop === true;
    this.aspectRatio = deps.args?.aspectRatio ?? null;
    // `show` is private, so its name is given as a type argument for `makeObservable` to accept
    // the key.
    makeObservable<this, 'show'>(this, {
      imageBytes: observableRef,
      isCropping: observable,
      show: action,
    });
  }

  get cropArea(): CropAreaController {
    return this.deps.cropArea;
  }

  override onInit(): void {
    const { services } = this.deps;
    if (!this.deps.args) {
      services.toast('参数无效');
      services.back();
      return;
    }
    if (this.imagePath === '') {
      services.toast('图片路径无效');
      services.back();
      return;
    }
    // Not awaited: `loadImage` catches its own errors and reports them by toast.
    void this.loadImage();
  }

  private async loadImage(): Promise<void> {
    const { services } = this.deps;
    try {
      const bytes = await this.deps.readFile(this.imagePath);
      // The page may have closed during the read; going on would toast and call `back` on whatever
      // page is open by then.
      if (this.isClosed) return;
      if (!bytes) {
        services.toast('图片文件不存在');
        services.back();
        return;
      }
      this.loadedBytes = bytes;
      await this.show(bytes);
    } catch (error) {
      if (this.isClosed) return;
      VyLog.e(`加载图片失败: ${String(error)}`, error);
      services.toast('加载图片失败');
      services.back();
    }
  }

  /** Shows the bytes; other bytes than before start the cropper afresh. */
  private async show(bytes: Uint8Array): Promise<void> {
    // Comparing fingerprints rather than references lets a fresh copy of the same picture keep the
    // current crop area.
    const fingerprint = bytesFingerprint(bytes);
    if (fingerprint !== this.shownFingerprint) {
      const size = await this.deps.editor.size(bytes);
      if (this.isClosed) return;
      // An action covers only the code before its first await, so these writes need their own.
      // Grouping them also means observers don't see the new picture before the crop area has
      // started with its size.
      runInAction(() => {
        this.shownFingerprint = fingerprint;
        this.imageBytes = bytes;
        this.deps.cropArea.start(size);
      });
    } else {
      runInAction(() => (this.imageBytes = bytes));
    }
  }

  /**
   * Turns the bytes now shown, so repeated turns add up: two calls give a half turn.
   */
  async rotateClockwise(): Promise<void> {
    const bytes = this.imageBytes;
    if (!bytes || this.isCropping) return;
    const { services } = this.deps;
    runInAction(() => (this.isCropping = true));
    services.showLoadingToast('正在旋转...');
    try {
      const turned = await this.deps.rotateQuarterTurn(bytes);
      // An empty result is treated as a failure, which leaves the picture on screen as it was.
      if (turned.length === 0) throw new Error('旋转结果为空');
      await this.show(turned);
      services.dismissLoadingToast();
    } catch (error) {
      VyLog.e(`裁剪页旋转失败: ${String(error)}`, error);
      services.dismissLoadingToast();
      services.toast('旋转失败');
    } finally {
      runInAction(() => (this.isCropping = false));
    }
  }

  async resetTransform(): Promise<void> {
    try {
      // After a rotation the fingerprint differs and the crop area starts again; without one, only
      // the reference changes and the undo below does the work.
      if (this.loadedBytes) await this.show(this.loadedBytes.slice());
      this.deps.cropArea.undo();
    } catch (error) {
      VyLog.e(`重置失败: ${String(error)}`, error);
      this.deps.services.toast('重置功能暂不可用');
    }
  }

  async confirmCrop(): Promise<void> {
    await this.once('confirmCrop', async () => {
      const bytes = this.imageBytes;
      const { services } = this.deps;
      if (!bytes) {
        services.toast('图片数据无效');
        return;
      }
      // A rotation sets the same flag, and cutting then would use bytes that are about to be
      // replaced.
      if (this.isCropping) return;
      const rect = this.deps.cropArea.cropRect();
      if (!rect) {
        services.toast('图片处理失败');
        return;
      }
      runInAction(() => (this.isCropping = true));
      let cropped: Uint8Array;
      try {
        cropped = this.useCircleCrop
          ? await this.deps.editor.cropCircle(bytes, rect)
          : await this.deps.editor.crop(bytes, rect);
      } catch (error) {
        VyLog.e(`裁剪图片失败: ${String(error)}`, error);
        runInAction(() => (this.isCropping = false));
        // The failure is logged either way, but the toast is shown only while the page is open.
        if (!this.isClosed)
          services.toast(`图片裁剪失败: ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
      this.onCropped(cropped);
    });
  }

  onCropped(bytes: Uint8Array): void {
    runInAction(() => (this.isCropping = false));
    if (this.isClosed) return;
    // `ImagePreviewViewModel.cropCurrentImage` reads `croppedImage` from this result, so the key
    // must stay the same in both.
    this.deps.services.back({ croppedImage: bytes, imagePath: this.imagePath });
  }

  close(): void {
    this.deps.services.back();
  }
}
