/*
 * Checks gallery access, stores the picture under a time-based name and tells the outcome by a
 * toast. A call to save passes the isSaving test, then the guard, then saveOnce, which does the
 * work. The observable isSaving covers the storing step alone, so a button can show progress from
 * it.
 */
import { action, makeObservable, observable } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import { VyToast } from '@/common/utils/vy_toast';
import { ActionGuard } from '@/platform/action_guard';
import { ImageGallery } from '@/platform/image_gallery';
import { ImageGalleryError, type ImageGalleryErrorKind } from '@/platform/image_gallery_error';

const GALLERY_ERROR_TEXT: Record<ImageGalleryErrorKind, string> = {
  accessDenied: 'Permission to access the gallery is denied.',
  notEnoughSpace: 'Not enough space for storage.',
  notSupportedFormat: 'Unsupported file formats.',
  unexpected: 'An unexpected error has occurred.',
};

/** Saves one picture of the image viewer to the gallery; one save at a time. */
export class VyImageSaveAction {
  isSaving = false;
  /** A tap while the access check or the save runs does nothing. */
  private readonly guard = new ActionGuard();

  constructor() {
    // The private setSaving has to be named as a type argument, or makeObservable would not accept
    // its key.
    makeObservable<VyImageSaveAction, 'setSaving'>(this, {
      isSaving: observable,
      setSaving: action,
    });
  }

  async save(url: string): Promise<void> {
    // This stops a call during storing; during the access check the flag is still false and the
    // guard does it.
    if (this.isSaving) return;
    await this.guard.run('save', () => this.saveOnce(url));
  }

  private async saveOnce(url: string): Promise<void> {
    try {
      if (!(await ImageGallery.ensureAccess())) {
        VyToast.show('请开启相册权限');
        return;
      }
    } catch (error) {
      VyLog.e('VyImageViewerWidget._saveImage 相册权限检查失败', error);
      VyToast.show('请开启相册权限');
      return;
    }
    // Raised after access is granted, so a refusal never shows as busy; the finally below lowers
    // it on success and failure alike.
    this.setSaving(true);
    try {
      await ImageGallery.saveFromUrl(url, `wq_image_${Date.now()}.jpg`);
      VyToast.show('保存图片到相册成功');
    } catch (error) {
      VyLog.e('VyImageViewerWidget._saveImage 保存失败', error);
      VyToast.show(
        error instanceof ImageGalleryError ? GALLERY_ERROR_TEXT[error.kind] : '保存失败',
      );
    } finally {
      this.setSaving(false);
    }
  }

  private setSaving(value: boolean): void {
    this.isSaving = value;
  }
}
