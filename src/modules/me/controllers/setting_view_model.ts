/*
 * Runs the settings page: on init it starts the version check and the cache total side by side,
 * and each fills its own observable when it finishes. Every platform effect comes through the
 * injected deps. An answer that arrives after the page has closed is dropped before it reaches the
 * observables. Clearing goes from the confirm dialog to the blocking dialog, then to a recount and
 * a toast.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

/** The update check as this page uses it (`AppVersionUpdateUtil`). */
export interface SettingVersions {
  /**
   * The result comes through the callback, not the promise. The caller here reads it right after
   * awaiting, so the callback has to run before the promise settles.
   */
  checkVersionUpgrade(callback: (hasNew: boolean, version: string) => void): Promise<void>;
  checkAppUpdateInfoForSetting(onDone: () => void): Promise<void>;
  getLocalAppVersion(): Promise<string | undefined>;
}

/** The cache totals and clearing (`CacheUtil`). */
export interface SettingCache {
  calculateTotalCacheSize(): Promise<string>;
  clearAllCache(): Promise<boolean>;
}

export interface SettingDeps {
  services: PageServices;
  versions: SettingVersions;
  cache: SettingCache;
  /** Shows the blocking dialog of a clearing in progress; gives its close. */
  showClearingDialog: () => () => void;
  /** Ends the session and goes to "/main". */
  signOut: () => Promise<void>;
}

export const SettingTexts = {
  newVersion: '发现新版本: ',
  latestVersion: '当前已是最新版本: ',
  isLatest: '当前已是最新版本',
  clearTitle: '清除所有缓存',
  clearContent: '确定要清除包括视频在内的所有缓存吗？此操作不可撤销。',
  clearing: '正在清除缓存...',
  cleared: '所有缓存清除成功',
  clearFailed: '缓存清除失败，请稍后重试',
  clearError: '缓存清除失败：',
} as const;

/**
 * Keeps the toast short: `new Error('disk full')` gives "disk full", where `String` would give
 * "Error: disk full".
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The settings page: the cache size and its clearing, the version row, the links, sign-out. */
export class SettingViewModel extends Controller {
  /**
   * Shown until the first total arrives; a failed count shows "0B" instead.
   */
  cacheSize = '0';
  versionText = '';
  hasNewVersion = false;

  private readonly services: PageServices;
  private readonly versions: SettingVersions;
  private readonly cache: SettingCache;
  private readonly showClearingDialog: () => () => void;
  private readonly signOut: () => Promise<void>;

  constructor({ services, versions, cache, showClearingDialog, signOut }: SettingDeps) {
    super();
    this.services = services;
    this.versions = versions;
    this.cache = cache;
    this.showClearingDialog = showClearingDialog;
    this.signOut = signOut;
    makeObservable(this, {
      cacheSize: observable,
      versionText: observable,
      hasNewVersion: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getAppLatestVersion();
    void this.calculateCacheSize();
  }

  override onReady(): void {
    // The system back hands back true as well.
    this.services.afterFirstFrame(() => {
      // The page may close before its first frame is drawn, and a closed page must not set a
      // result.
      if (!this.isClosed) this.services.setResult(true);
    });
  }

  async getAppLatestVersion(): Promise<void> {
    let hasNew = false;
    let serverVersion = '';
    try {
      await this.versions.checkVersionUpgrade((newer, version) => {
        hasNew = newer;
        serverVersion = version;
      });
    } catch (error) {
      VyLog.e(`检查版本更新失败: ${String(error)}`, error);
      // The callback may have reported a new version before the check failed; resetting sends the
      // text to the local version.
      hasNew = false;
    }
    // With a new version "2.0" the row reads the new-version label plus "2.0", and the local
    // version isn't asked for. Otherwise the local one is appended, or nothing when it is
    // undefined.
    const text = hasNew
      ? SettingTexts.newVersion + serverVersion
      : SettingTexts.latestVersion + ((await this.versions.getLocalAppVersion()) ?? '');
    if (this.isClosed) return;
    // Code after an `await` is outside any MobX action, so both fields change in one batch here
    // and observers don't see the new text with the old flag.
    runInAction(() => {
      this.versionText = text;
      this.hasNewVersion = hasNew;
    });
  }

  /**
   * Handles a failed count itself, so the clearing below can await it without ending in its own
   * error toast.
   */
  async calculateCacheSize(): Promise<void> {
    let size: string;
    try {
      size = await this.cache.calculateTotalCacheSize();
      VyLog.d(`当前缓存大小: ${size}`);
    } catch (error) {
      VyLog.e(`获取缓存大小失败: ${String(error)}`, error);
      size = '0B';
    }
    if (this.isClosed) return;
    runInAction(() => (this.cacheSize = size));
  }

  showVersionUpdateDialog(): void {
    if (this.hasNewVersion) {
      // Repeated taps while the check runs open one prompt.
      void this.once('versionUpdate', () => this.versions.checkAppUpdateInfoForSetting(() => {}));
    } else {
      this.services.toast(SettingTexts.isLatest);
    }
  }

  async showClearAllCacheIncludingVideoDialog(): Promise<void> {
    const answer = await this.services.confirm({
      title: SettingTexts.clearTitle,
      content: SettingTexts.clearContent,
      confirmText: '确定',
      cancelText: '取消',
    });
    // Anything but an explicit true, such as a dismissed dialog, leaves the cache alone.
    if (answer !== true || this.isClosed) return;
    await this.performClearCache();
  }

  private async performClearCache(): Promise<void> {
    // Holds the dialog's close only while the dialog is open, so the catch can tell whether it
    // still has to close it.
    let close: (() => void) | undefined;
    try {
      close = this.showClearingDialog();
      const cleared = await this.cache.clearAllCache();
      close();
      // Forgotten once used; an error thrown later would otherwise close the dialog a second time.
      close = undefined;
      if (cleared) {
        // Recounted before the success toast, so the row already shows the new size when the toast
        // appears.
        await this.calculateCacheSize();
        this.services.toast(SettingTexts.cleared);
      } else {
        this.services.toast(SettingTexts.clearFailed);
      }
    } catch (error) {
      close?.();
      VyLog.e(`清除缓存时发生错误: ${String(error)}`, error);
      this.services.toast(SettingTexts.clearError + errorText(error));
    }
  }

  /** Signs out at once; a second tap while it runs does nothing. */
  async logout(): Promise<void> {
    await this.once('logout', () => this.signOut());
  }

  goToPersonalInfo(): void {
    void this.services.toNamed(AppRoutes.userinfoList);
  }

  goToAccountSecurity(): void {
    void this.services.toNamed(AppRoutes.accountSecurity);
  }

  goToSuggestionAndFeedback(): void {
    void this.services.toNamed(AppRoutes.feedback);
  }

  goToAboutUs(): void {
    void this.services.toNamed(AppRoutes.aboutUs);
  }

  back(): void {
    // Hands back the same true that `onReady` sets for the system back, so both ways out give one
    // result.
    this.services.back(true);
  }
}
