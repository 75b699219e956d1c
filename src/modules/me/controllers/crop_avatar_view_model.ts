/*
 * Runs the crop page from the picture file to the cut bytes. Starting the controller shows the
 * loading text, waits, checks and reads the file; an empty path, a missing file or a failed read
 * closes the page with a toast. `confirmCrop` then asks the attached component through
 * `cropController`, and the answer arrives in `onCropped` or `onCropFailure`. Closing can happen
 * during each wait, so the steps after one look at `isClosed` before they touch the page.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import { Controller } from '@/platform/controller';

import { AvatarCropController } from './avatar_crop_controller';

/** The file reads of the crop page. */
export interface CropAvatarFiles {
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
}

export interface CropAvatarDeps {
  imagePath: string;
  services: PageServices;
  files: CropAvatarFiles;
}

/** What the crop page hands back after a cut. */
export interface CropAvatarResult {
  croppedImage: Uint8Array;
  imagePath: string;
}

export const CropAvatarTexts = {
  loading: '正在加载图片...',
  cropping: '正在裁切...',
  invalidPath: '图片路径无效',
  missingFile: '图片文件不存在',
  loadFailed: '加载图片失败',
  cropFailed: '图片裁切失败:',
} as const;

/** How long the loading indicator shows before the file is read. */
export const CROP_LOAD_DELAY_MS = 300;

/**
 * For the log lines only: 1572864 bytes give "1.50".
 */
const mb = (length: number) => (length / 1048576).toFixed(2);

/** The crop page: loads the picture file, asks for the circular cut, hands its bytes back. */
export class CropAvatarViewModel extends Controller {
  readonly imagePath: string;
  imageData: Uint8Array | undefined = undefined;
  isCropping = false;
  readonly cropController = new AvatarCropController();

  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  /** "正在加载图片..." is up: from the start of the load until the picture or a failure. */
  private loading = false;

  constructor(private readonly deps: CropAvatarDeps) {
    super();
    this.imagePath = deps.imagePath;
    // The type argument names `setImage` because it is private and would otherwise not be accepted
    // as a key.
    makeObservable<CropAvatarViewModel, 'setImage'>(this, {
      imageData: observableRef,
      isCropping: observable,
      setImage: action,
      onCropped: action,
      onCropFailure: action,
      confirmCrop: action,
    });
  }

  override onInit(): void {
    if (this.imagePath) {
      void this.loadImage();
    } else {
      this.deps.services.toast(CropAvatarTexts.invalidPath);
      this.deps.services.back();
    }
  }

  override onClose(): void {
    // Left by the system back gesture while a status showed: take it down with the page.
    if (this.loading || this.isCropping) this.deps.services.dismissLoadingToast();
    this.loading = false;
    // With the timer cleared, the promise of `delay` stays unsettled, so `loadImage` does not get
    // as far as the file.
    if (this.loadTimer !== undefined) clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
  }

  private setImage(bytes: Uint8Array): void {
    this.imageData = bytes;
  }

  private delay(): Promise<void> {
    return new Promise((resolve) => {
      this.loadTimer = setTimeout(() => {
        this.loadTimer = undefined;
        resolve();
      }, CROP_LOAD_DELAY_MS);
    });
  }

  private async loadImage(): Promise<void> {
    const { services, files } = this.deps;
    services.showLoadingToast(CropAvatarTexts.loading);
    this.loading = true;
    try {
      await this.delay();
      // Once closed, `onClose` has already taken the toast down; a `back` from here could close
      // the page underneath.
      if (this.isClosed) return;
      if (!(await files.exists(this.imagePath))) {
        if (this.isClosed) return;
        this.endLoading();
        services.toast(CropAvatarTexts.missingFile);
        services.back();
        return;
      }
      const bytes = await files.readBytes(this.imagePath);
      if (this.isClosed) return;
      VyLog.d(`加载图片大小: ${mb(bytes.length)}MB`);
      this.setImage(bytes);
      // Comes after `setImage`, so the loading text goes only when the picture is there.
      this.endLoading();
    } catch (error) {
      VyLog.e(`加载图片失败: ${String(error)}`);
      if (this.isClosed) return;
      this.endLoading();
      services.toast(CropAvatarTexts.loadFailed);
      services.back();
    }
  }

  private endLoading(): void {
    this.loading = false;
    this.deps.services.dismissLoadingToast();
  }

  /** The "确定" button. */
  confirmCrop(): void {
    if (!this.imageData) {
      this.deps.services.toast(CropAvatarTexts.invalidPath);
      return;
    }
    if (this.isCropping) return;
    // Set before the request, because the component may answer synchronously and `onCropped` must
    // find the flag to clear.
    this.isCropping = true;
    this.deps.services.showLoadingToast(CropAvatarTexts.cropping);
    try {
      // Throws when no component is attached. The `catch` sends that down the failure path, which
      // frees the button again.
      this.cropController.crop();
    } catch (error) {
      VyLog.e(`裁切图片失败: ${String(error)}`);
      this.onCropFailure(error instanceof Error ? error.message : String(error));
    }
  }

  onCropped(bytes: Uint8Array): void {
    this.deps.services.dismissLoadingToast();
    this.isCropping = false;
    // The toast and the flag are reset even for a late answer, but a closed page hands nothing
    // back.
    if (this.isClosed) return;
    VyLog.d(`裁切后大小: ${mb(bytes.length)}MB`);
    const result: CropAvatarResult = { croppedImage: bytes, imagePath: this.imagePath };
    this.deps.services.back(result);
  }

  onCropFailure(error: string): void {
    this.deps.services.dismissLoadingToast();
    this.isCropping = false;
    if (this.isClosed) return;
    this.deps.services.toast(`${CropAvatarTexts.cropFailed}${error}`);
    VyLog.e(`图片裁切失败: ${error}`);
  }
}
