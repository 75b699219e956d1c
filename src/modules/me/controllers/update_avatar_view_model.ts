import { action, makeObservable, observable } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { AppColors } from '@/common/theme/app_colors';
import { VyLog } from '@/common/utils/vy_log';
import type { UserClientApi } from '@/http/service/user_client_api';
import type { PickedMedia } from '@/modules/me/models/picked_media';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

import { cacheAvatar, cachedAvatarUrl, type AvatarUserCache } from './avatar_user_cache';

export const GALLERY_EXPLANATION =
  '为便于您选择本地图片并上传，需申请存储权限。该权限仅用于头像上传，不会用于其他用途。';

export const UpdateAvatarTexts = {
  compressing: '正在压缩图片...',
  uploading: '正在上传图片...',
  failedTitle: '头像上传失败',
  failedContent: '头像没有更换成功，是否用这张图片重新上传？',
  retry: '重新上传',
} as const;

/** The device side of the avatar page: gallery, camera, compression and files. */
export interface UpdateAvatarDevice {
  ensureGalleryAccess(explanation: string): Promise<boolean>;
  /**
   * The gallery picker with its camera tile first; the picked picture, or none.
   * `pickFromCamera` is the tile's action: an item closes the picker with it.
   */
  pickImage(
    pickFromCamera: () => Promise<PickedMedia | undefined>,
  ): Promise<PickedMedia | undefined>;
  /** The camera permission, explained first; false when refused or denied. */
  ensureCameraAccess(): Promise<boolean>;
  /** The capture screen: the confirmed photo or video, or none when left. */
  capture(): Promise<PickedMedia | undefined>;
  smartCompress(bytes: Uint8Array): Promise<Uint8Array>;
  tempDirectory(): string;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}

export interface UpdateAvatarDeps {
  api: Pick<UserClientApi, 'uploadAvatar' | 'updateAvatar'>;
  services: PageServices;
  cache: AvatarUserCache;
  device: UpdateAvatarDevice;
  now?: () => number;
}

function croppedBytes(result: unknown): Uint8Array | undefined {
  if (result === null || typeof result !== 'object') return undefined;
  const bytes = (result as { croppedImage?: unknown }).croppedImage;
  return bytes instanceof Uint8Array ? bytes : undefined;
}

const mb = (length: number) => (length / 1048576).toFixed(2);

/** The avatar page: a preset, or a gallery or camera picture cut, compressed and uploaded. */
export class UpdateAvatarViewModel extends Controller {
  avatarUrl = '';
  localAvatarPath: string | undefined = undefined;

  private readonly now: () => number;

  constructor(private readonly deps: UpdateAvatarDeps) {
    super();
    this.now = deps.now ?? Date.now;
    makeObservable<UpdateAvatarViewModel, 'setLocalPath'>(this, {
      avatarUrl: observable,
      localAvatarPath: observable,
      getAvatarFromCache: action,
      setLocalPath: action,
    });
  }

  override onInit(): void {
    this.getAvatarFromCache();
  }

  getAvatarFromCache(): void {
    if (!this.deps.cache.getUserInfo()) return;
    this.avatarUrl = cachedAvatarUrl(this.deps.cache);
  }

  async selectSystemAvatar(): Promise<void> {
    const result = await this.deps.services.toNamed(AppRoutes.selectSystemAvatar);
    if (result !== true || this.isClosed) return;
    this.setLocalPath(undefined);
    this.getAvatarFromCache();
  }

  async selectImageFromGallery(): Promise<void> {
    const { device } = this.deps;
    if (!(await device.ensureGalleryAccess(GALLERY_EXPLANATION))) return;
    const picked = await device.pickImage(() => this.pickFromCamera());
    if (picked && !this.isClosed) void this.handleResult(picked);
  }

  async pickFromCamera(): Promise<PickedMedia | undefined> {
    if (!(await this.deps.device.ensureCameraAccess())) return undefined;
    return this.deps.device.capture();
  }

  /** Crop, compress and save the picked picture; a video has no picture to cut. */
  async handleResult(picked: PickedMedia): Promise<void> {
    const { services, device } = this.deps;
    VyLog.d(`选择的图片: ${picked.path}`);
    if (!picked.isImage) return;
    let shown = false;
    try {
      const result = await services.toNamed(AppRoutes.uploadAvatar, picked.path);
      const bytes = croppedBytes(result);
      if (!bytes || this.isClosed) return;
      services.showLoadingToast(UpdateAvatarTexts.compressing);
      shown = true;
      const compressed = await device.smartCompress(bytes);
      VyLog.d(`图片大小: ${mb(bytes.length)}MB → ${mb(compressed.length)}MB`);
      if (this.isClosed) return;
      services.showLoadingToast(UpdateAvatarTexts.uploading);
      // A failed save keeps the cut picture: the learner may send it again.
      while (!(await this.saveCroppedImage(compressed)) && !this.isClosed) {
        services.dismissLoadingToast();
        shown = false;
        if (!(await this.askRetry()) || this.isClosed) return;
        services.showLoadingToast(UpdateAvatarTexts.uploading);
        shown = true;
      }
    } catch (error) {
      VyLog.e(`获取图片文件失败: ${String(error)}`);
    } finally {
      if (shown) services.dismissLoadingToast();
    }
  }

  private async askRetry(): Promise<boolean> {
    const answer = await this.deps.services.confirm({
      title: UpdateAvatarTexts.failedTitle,
      content: UpdateAvatarTexts.failedContent,
      confirmText: UpdateAvatarTexts.retry,
      confirmButtonColor: AppColors.brand,
    });
    return answer === true;
  }

  /** False when the picture did not become the avatar. */
  private async saveCroppedImage(bytes: Uint8Array): Promise<boolean> {
    const { api, device, cache } = this.deps;
    try {
      const path = `${device.tempDirectory()}/cropped_avatar_${this.now()}.jpg`;
      await device.writeFile(path, bytes);
      VyLog.d(`保存路径: ${path}`);
      const uploaded = await api.uploadAvatar(path);
      VyLog.d(`上传结果: ${String(uploaded)}`);
      if (!uploaded.objectName) throw new Error('上传结果没有 objectName');
      await api.updateAvatar({ url: uploaded.objectName });
      VyLog.d('头像已更新');
      // A signed-out session keeps nothing of the user.
      if (!this.deps.services.isLogin()) return true;
      if (!this.isClosed) this.setLocalPath(path);
      if (await cacheAvatar(cache, uploaded.signedUrl)) VyLog.d('头像缓存已更新');
      return true;
    } catch (error) {
      VyLog.e(`保存裁切图片失败: ${String(error)}`);
      return false;
    }
  }

  private setLocalPath(path: string | undefined): void {
    this.localAvatarPath = path;
  }

  backBtnClicked(): void {
    this.deps.services.back(true);
  }
}
