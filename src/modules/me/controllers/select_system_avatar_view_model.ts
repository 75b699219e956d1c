/*
 * Loads the preset avatars, marks the one in use and saves the user's choice. The cached address
 * comes first, because the loaded list is matched against it to find the mark; taps then move
 * index, preview and chosen record together. Saving sends the chosen record's object name, then
 * caches its signed address, and closes the page with true only when both steps succeeded.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { UserClientApi } from '@/http/service/user_client_api';
import { SystemAvatar } from '@/modules/me/models/system_avatar';
import { Controller } from '@/platform/controller';

import { cacheAvatar, cachedAvatarUrl, type AvatarUserCache } from './avatar_user_cache';

export interface SelectSystemAvatarDeps {
  api: Pick<UserClientApi, 'getSystemAvatarList' | 'updateAvatar'>;
  services: PageServices;
  cache: AvatarUserCache;
}

/** The preset avatars: the current one marked, a tapped one previewed, "确定" sets it. */
export class SelectSystemAvatarViewModel extends Controller {
  avatarUrl = '';
  selectedIndex = 0;
  systemAvatarList: readonly SystemAvatar[] = [];
  /**
   * Has no object name until a list is loaded, so confirming before that just closes the page.
   */
  selectedAvatar = new SystemAvatar();

  constructor(private readonly deps: SelectSystemAvatarDeps) {
    super();
    makeObservable<SelectSystemAvatarViewModel, 'checkAndSetCurrentAvatar'>(this, {
      avatarUrl: observable,
      selectedIndex: observable,
      systemAvatarList: observableRef,
      selectSystemAvatar: action,
      checkAndSetCurrentAvatar: action,
    });
  }

  override onInit(): void {
    this.avatarUrl = cachedAvatarUrl(this.deps.cache);
    void this.getSystemAvatarList();
  }

  /** False once the visit closed or the user signed out. */
  private get live(): boolean {
    return !this.isClosed && this.deps.services.isLogin();
  }

  async getSystemAvatarList(): Promise<void> {
    // The presets are for the signed-in user; an address opened signed out loads nothing.
    if (!this.live) return;
    try {
      const list = await this.deps.api.getSystemAvatarList();
      // Asked again because the visit may have closed or the user signed out during the request.
      if (!this.live) return;
      runInAction(() => {
        this.systemAvatarList = list;
      });
      VyLog.d(`系统头像数量: ${list.length}`);
      this.checkAndSetCurrentAvatar();
    } catch (error) {
      VyLog.e(`获取系统头像失败: ${String(error)}`);
    }
  }

  private checkAndSetCurrentAvatar(): void {
    if (!this.avatarUrl) {
      // No avatar yet: the first tile is marked, so it is what "确定" sets and the preview shows.
      this.selectedIndex = 0;
      const first = this.systemAvatarList[0];
      if (first) {
        this.selectedAvatar = first;
        this.avatarUrl = first.signedUrl ?? '';
      }
      return;
    }
    // The comparison is exact, so a difference in case counts as another avatar; among equal
    // addresses the first is marked.
    const index = this.systemAvatarList.findIndex((item) => item.signedUrl === this.avatarUrl);
    if (index >= 0) {
      this.selectedIndex = index;
      this.selectedAvatar = this.systemAvatarList[index]!;
    } else {
      // Four presets without a match become five tiles, with the current avatar at 0. It has no
      // object name, so confirming it sends nothing.
      const current = new SystemAvatar({ signedUrl: this.avatarUrl });
      this.systemAvatarList = [current, ...this.systemAvatarList];
      this.selectedIndex = 0;
      this.selectedAvatar = current;
    }
    VyLog.d(`当前头像位置: ${this.selectedIndex}`);
  }

  selectSystemAvatar(index: number): void {
    const item = this.systemAvatarList[index];
    // The integer and sign tests reject keys that are not list positions; the missing item covers
    // an index past the end.
    if (!Number.isInteger(index) || index < 0 || !item) {
      VyLog.d(`索引超出范围: ${index}`);
      return;
    }
    this.selectedIndex = index;
    this.avatarUrl = item.signedUrl ?? '';
    this.selectedAvatar = item;
  }

  /** Sets the marked preset; a record without a storage name sends nothing and closes. */
  async updateAvatar(): Promise<void> {
    await this.once('updateAvatar', async () => {
      // Kept in a local so that a tap during the request cannot make the cached address differ
      // from the avatar that was sent.
      const chosen = this.selectedAvatar;
      if (!chosen.objectName) {
        this.deps.services.back();
        return;
      }
      try {
        VyLog.d(`设置头像: ${chosen.objectName}`);
        await this.deps.api.updateAvatar({ url: chosen.objectName });
      } catch (error) {
        VyLog.e(`设置头像失败: ${String(error)}`);
        return;
      }
      // After a sign-out during the request the cache is left alone.
      if (!this.deps.services.isLogin()) return;
      if (!(await cacheAvatar(this.deps.cache, chosen.signedUrl))) return;
      VyLog.d('头像缓存已更新');
      // A visit that has already closed must not go back again, as that would act on whatever page
      // is now on top.
      if (!this.isClosed) this.deps.services.back(true);
    });
  }
}
