import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { User } from '@/common/models/user';
import type { PageServices } from '@/common/navigation/page_services';
import type { AddressParserUtil } from '@/common/utils/address_parser_util';
import { VyLog } from '@/common/utils/vy_log';
import type { UserClientApi } from '@/http/service/user_client_api';
import { birthdayText, moveBirthday, parseBirthday } from '@/modules/me/utils/birthday_wheel';
import { GENDERS, genderStartCode } from '@/modules/me/utils/gender_codes';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

/** Where the profile keeps the signed-in user between pages. */
export interface CachedUserStore {
  getUserInfo(): User | undefined;
  saveUserInfo(user: User): Promise<void>;
}

export const UserinfoTexts = {
  genderFailed: '性别修改失败，请重试',
  birthdayFailed: '生日修改失败，请重试',
} as const;

export interface UserinfoListDeps {
  userApi: Pick<UserClientApi, 'updateSex' | 'updateBirthday'>;
  services: PageServices;
  store: CachedUserStore;
  address: AddressParserUtil;
  /** Opens a wheel sheet over the page; settles when it closes. */
  showGenderSheet: (viewModel: UserinfoListViewModel) => Promise<void>;
  showBirthdaySheet: (viewModel: UserinfoListViewModel) => Promise<void>;
  now?: () => Date;
}

type EditorRoute =
  | typeof AppRoutes.updateAvatar
  | typeof AppRoutes.updateNickname
  | typeof AppRoutes.updateIntro
  | typeof AppRoutes.updateAddress;

/** The profile overview: the cached user, and the gender and birthday wheels. */
export class UserinfoListViewModel extends Controller {
  user = new User();
  birthdayText = '';
  selectedGender = 0;
  selectedDate: Date;
  regionText = '';

  private readonly deps: UserinfoListDeps;
  private readonly now: () => Date;

  constructor(deps: UserinfoListDeps) {
    super();
    this.deps = deps;
    this.now = deps.now ?? (() => new Date());
    this.selectedDate = this.now();
    makeObservable(this, {
      user: observableRef,
      birthdayText: observable,
      selectedGender: observable,
      selectedDate: observableRef,
      regionText: observable,
      selectGenderIndex: action,
      moveSelectedDate: action,
    });
  }

  override onInit(): void {
    void this.loadUserInfo();
  }

  loadUserInfo(): Promise<void> {
    return this.loadUserInfoFromLocal();
  }

  /** The cached record, its birthday and its region; nothing changes without one. */
  async loadUserInfoFromLocal(): Promise<void> {
    const cached = this.deps.store.getUserInfo();
    if (!cached) return;
    runInAction(() => {
      this.user = cached;
      if (cached.birthday !== undefined) this.birthdayText = cached.birthday;
    });
    await this.deps.address.parseUserAddress();
    if (this.isClosed) return;
    runInAction(() => (this.regionText = this.deps.address.getRegionString()));
  }

  editAvatar(): Promise<void> {
    return this.openEditor(AppRoutes.updateAvatar);
  }

  editNickname(): Promise<void> {
    return this.openEditor(AppRoutes.updateNickname);
  }

  editIntroduction(): Promise<void> {
    return this.openEditor(AppRoutes.updateIntro);
  }

  editLocation(): Promise<void> {
    return this.openEditor(AppRoutes.updateAddress);
  }

  editGender(): Promise<void> {
    runInAction(() => (this.selectedGender = genderStartCode(this.user.sex)));
    return this.deps.showGenderSheet(this);
  }

  editBirthday(): Promise<void> {
    const stored = parseBirthday(this.user.birthday);
    runInAction(() => (this.selectedDate = stored ?? this.now()));
    return this.deps.showBirthdaySheet(this);
  }

  /** The gender wheel's row `index`. */
  selectGenderIndex(index: number): void {
    const gender = GENDERS[index];
    if (gender) this.selectedGender = gender.code;
  }

  /** A birthday wheel moved; the day stays within the month. */
  moveSelectedDate(change: { year?: number; month?: number; day?: number }): void {
    this.selectedDate = moveBirthday(this.selectedDate, change);
  }

  /** "确定" of the gender sheet: true when saved and the sheet may close. */
  confirmGenderSelection(): Promise<boolean> {
    const sex = this.selectedGender;
    return this.save(UserinfoTexts.genderFailed, async () => {
      await this.deps.userApi.updateSex({ sex: String(sex) });
      return { user: this.freshestUser().copyWith({ sex }) };
    });
  }

  /** "确定" of the birthday sheet: true when saved and the sheet may close. */
  confirmBirthdaySelection(): Promise<boolean> {
    const text = birthdayText(this.selectedDate);
    return this.save(UserinfoTexts.birthdayFailed, async () => {
      await this.deps.userApi.updateBirthday({ birthday: text });
      return { user: this.freshestUser().copyWith({ birthday: text }), birthday: text };
    });
  }

  /** The cached record as it stands now: another page may have changed it since it was loaded. */
  private freshestUser(): User {
    return this.deps.store.getUserInfo() ?? this.user;
  }

  /** Taps of "确定" while a save runs join it: one request. */
  private async save(
    failure: string,
    send: () => Promise<{ user: User; birthday?: string }>,
  ): Promise<boolean> {
    const outcome = await this.once('save', async () => {
      const { services } = this.deps;
      services.showLoading();
      try {
        const changed = await send();
        // A session that ended meanwhile keeps its cache cleared.
        if (!services.isLogin()) return false;
        runInAction(() => {
          this.user = changed.user;
          if (changed.birthday !== undefined) this.birthdayText = changed.birthday;
        });
        await this.deps.store.saveUserInfo(changed.user);
        return true;
      } catch (error) {
        VyLog.e(`保存个人资料失败: ${String(error)}`, error);
        services.toast(failure);
        return false;
      } finally {
        services.hideLoading();
      }
    });
    return outcome === true;
  }

  private async openEditor(route: EditorRoute): Promise<void> {
    const result = await this.deps.services.toNamed(route);
    if (result === true && !this.isClosed) await this.loadUserInfoFromLocal();
  }
}
