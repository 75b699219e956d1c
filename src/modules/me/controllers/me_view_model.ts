import { action, makeObservable, observable, runInAction } from 'mobx';

import { BaseViewModel, type BaseViewModelDeps } from '@/common/base/base_view_model';
import { LatestAnswer } from '@/common/base/latest_answer';
import { ResultCallbackType } from '@/common/models/auth_state';
import { User } from '@/common/models/user';
import type { PageServices } from '@/common/navigation/page_services';
import { AuthMemberUtil } from '@/common/sign_in/auth_member_util';
import { AuthUtil } from '@/common/sign_in/auth_util';
import { LoginRouteUtil } from '@/common/sign_in/login_route_util';
import type { HoldsSessionData } from '@/common/sign_in/session_state_cleaner';
import { VyDateUtils } from '@/common/utils/vy_date_utils';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import type { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import type { UserClientApi } from '@/http/service/user_client_api';
import type { LearnIndicator } from '@/modules/me/models/learn_indicator';
import { isAfterDay, isSameDay, isSameMonth } from '@/modules/me/utils/calendar_day';
import {
  LEARNING_COUNTER_ANNOTATIONS,
  learningCountersOf,
} from '@/modules/me/utils/learning_counters';
import { AppRoutes } from '@/routes/app_routes';

const LOGIN_PROMPT = '登录后可解锁更多功能';

/** What the personal tab is given by its binding. */
export interface MeViewModelDeps extends BaseViewModelDeps {
  services: PageServices;
  userApi: Pick<UserClientApi, 'getNoticeList'>;
  learnApi: Pick<LearnIndicatorClientApi, 'getLearnDateList' | 'getDateLearnData'>;
  /** Whether the scanner may use the camera, asking for it when needed. */
  cameraAccess: () => Promise<boolean>;
  /** The present moment; tests give a fixed one. */
  now?: () => Date;
}

/** The shown name: the nickname, else the account name, else nothing. */
export function displayNameOf(user: User): string {
  if (user.nickname) return user.nickname;
  if (user.username) return user.username;
  return '';
}

/** The personal page: the signed-in user, notices and learning data. */
export class MeViewModel extends BaseViewModel implements HoldsSessionData {
  override listensToAuthRefresh = false;
  readonly sessionSlot = 'MeViewModel';

  isLogin = false;
  user = new User();
  displayName = '';
  unreadMessageCount = 0;
  recognizeCount = 0;
  writingCount = 0;
  listenCount = 0;
  speakCount = 0;
  readingMinutes = 0;
  creationCount = 0;
  wordBookCount = 0;
  alphabetCount = 0;
  /** The day whose counters show and that the calendar marks. */
  selectedDay: Date | undefined = undefined;
  /** The day whose two weeks the calendar shows; its month is that of `specialDates`. */
  focusedDay: Date;
  /** The learned days of the focused month. */
  specialDates: Date[] = [];

  private readonly services: PageServices;
  private readonly userApi: MeViewModelDeps['userApi'];
  private readonly learnApi: MeViewModelDeps['learnApi'];
  private readonly now: () => Date;
  private readonly cameraAccess: () => Promise<boolean>;
  /** Bumped by each counters load and by sign-out: older replies are dropped. */
  /** Bumped at sign-out: replies of the ended session are dropped. */
  private session = 0;
  private readonly countersAnswers = new LatestAnswer({ owner: this, session: () => this.session });
  private readonly datesAnswers = new LatestAnswer({ owner: this, session: () => this.session });

  constructor({ services, userApi, learnApi, cameraAccess, now, ...base }: MeViewModelDeps) {
    super({ services, ...base });
    this.services = services;
    this.userApi = userApi;
    this.learnApi = learnApi;
    this.now = now ?? (() => new Date());
    this.cameraAccess = cameraAccess;
    this.focusedDay = this.now();
    makeObservable<MeViewModel, 'applyCounters'>(this, {
      isLogin: observable,
      user: observable,
      displayName: observable,
      unreadMessageCount: observable,
      ...LEARNING_COUNTER_ANNOTATIONS,
      selectedDay: observable,
      focusedDay: observable,
      specialDates: observable,
      applyCounters: action,
    });
  }

  override initData(): void {
    this.loadLoginUser();
    if (this.services.isLogin()) {
      void this.getNoticeList();
      void this._initializeLearningData();
    }
  }

  override onPageResume(): void {
    super.onPageResume();
    this.initData();
  }

  /** The stored sign-in flag, and the user when signed in. */
  loadLoginUser(): void {
    const signedIn = this.services.isLogin();
    runInAction(() => {
      this.isLogin = signedIn;
      if (!signedIn) this.user = new User();
    });
    if (signedIn) void this.loadUserInfoFromLocal();
  }

  /** The cached user at once, then the server's record. */
  async loadUserInfoFromLocal(): Promise<void> {
    if (!this.services.isLogin()) return;
    const session = this.session;
    try {
      const cached = await AuthUtil.loadUserInfoFromLocal();
      if (!this.stillCurrent(session)) return;
      runInAction(() => {
        this.user = cached;
        this.displayName = displayNameOf(cached);
      });
      if (!this.services.isLogin()) return;
      const fresh = await AuthUtil.getUserInfo();
      if (!this.stillCurrent(session)) return;
      runInAction(() => (this.user = fresh));
    } catch (error) {
      VyLog.e(`加载用户信息失败: ${String(error)}`, error);
    }
  }

  /** The unread notices for the badge; a failure keeps the count. */
  async getNoticeList(): Promise<void> {
    const session = this.session;
    await this.loadData({
      name: 'getNoticeList',
      request: () => this.userApi.getNoticeList(),
      onSuccess: (notices) => {
        if (!this.stillCurrent(session)) return;
        const unread = notices.filter((notice) => notice.isRead !== true).length;
        runInAction(() => (this.unreadMessageCount = unread));
      },
    });
  }

  /** The focused month's learned days, then today's counters; signed out, all cleared. */
  async _initializeLearningData(): Promise<void> {
    try {
      if (!this.isLogin) {
        this._resetLearningData();
        return;
      }
      await this._loadSpecialDates(this.focusedDay);
      await this.calculateLearningData();
    } catch (error) {
      VyLog.d(`学习数据初始化失败: ${String(error)}`);
      this._resetLearningData();
    }
  }

  /** Selects today and loads its counters. */
  async calculateLearningData(): Promise<void> {
    if (!this.isLogin) {
      this._resetLearningData();
      return;
    }
    const today = this.now();
    runInAction(() => (this.selectedDay = today));
    await this.loadCounters(today, '加载今天的学习数据失败: ');
  }

  async _loadSpecialDates(day: Date): Promise<void> {
    const ticket = this.datesAnswers.begin();
    const current = () => ticket.isCurrent;
    try {
      const texts = await this.learnApi.getLearnDateList(VyDateUtils.format(day, 'yyyy-MM'));
      if (!current()) return;
      const dates = texts.flatMap((text) => VyDateUtils.parse(text, 'yyyy-MM-dd') ?? []);
      runInAction(() => (this.specialDates = dates));
    } catch (error) {
      VyLog.d(`加载点亮日期失败: ${String(error)}`);
      if (current()) runInAction(() => (this.specialDates = []));
    }
  }

  async _loadDateLearnData(day: Date): Promise<void> {
    await this.loadCounters(day, '加载日期学习数据失败: ');
  }

  /** Only the reply of the latest counters request of this session is shown. */
  private async loadCounters(day: Date, failureLog: string): Promise<void> {
    const ticket = this.countersAnswers.begin();
    const current = () => ticket.isCurrent;
    try {
      const indicator = await this.learnApi.getDateLearnData(VyDateUtils.toYyyyMmDd(day));
      if (current()) this.applyCounters(indicator);
    } catch (error) {
      VyLog.d(`${failureLog}${String(error)}`);
      if (current()) this._resetLearningStats();
    }
  }

  private applyCounters(indicator: LearnIndicator | undefined): void {
    Object.assign(this, learningCountersOf(indicator));
  }

  _resetLearningStats(): void {
    this.applyCounters(undefined);
  }

  _resetLearningData(): void {
    runInAction(() => {
      this.selectedDay = undefined;
      this.specialDates = [];
    });
    this._resetLearningStats();
  }

  /** A day tap: ignored signed out and after today; a new month also reloads its marks. */
  onDaySelected(selected: Date, focused: Date): void {
    if (!this.isLogin) return;
    if (this.isAfterToday(selected)) return;
    const monthChanged = !isSameMonth(focused, this.focusedDay);
    runInAction(() => {
      this.selectedDay = selected;
      this.focusedDay = focused;
    });
    if (monthChanged) void this._loadSpecialDates(focused);
    void this._loadDateLearnData(selected);
  }

  selectedDayPredicate(day: Date): boolean {
    return this.isLogin && isSameDay(this.selectedDay, day);
  }

  isAfterToday(day: Date): boolean {
    return isAfterDay(day, this.now());
  }

  isSpecialDate(day: Date): boolean {
    return this.specialDates.some((it) => isSameDay(it, day));
  }

  // Navigation.

  goToPersonalInfo(): void {
    void this.services.toNamed(AppRoutes.userinfoList).then(() => this.loadLoginUser());
  }

  async goToLogin(): Promise<void> {
    const signedIn = await AuthMemberUtil.handleLoginRequired({
      loginContent: LOGIN_PROMPT,
      viewModel: this,
    });
    if (signedIn && !this.isClosed) this.reloadAfterSignIn();
  }

  /** Runs `open` when the stored flag says signed in, else asks for sign-in. */
  private whenSignedIn(open: () => unknown): Promise<void> {
    if (!this.services.isLogin()) return this.goToLogin();
    open();
    return Promise.resolve();
  }

  async systemSetting(): Promise<void> {
    await this.whenSignedIn(() =>
      this.services.toNamed(AppRoutes.setting).then(() => {
        if (this.isClosed || !this.services.isLogin()) return;
        this.loadLoginUser();
        void this._initializeLearningData();
      }),
    );
  }

  /** The web sign-in scanner, once the camera may be used. */
  scanQrCode(): Promise<void> {
    return this.whenSignedIn(async () => {
      try {
        if (await this.cameraAccess()) void this.services.toNamed(AppRoutes.qrScanner);
      } catch (error) {
        VyLog.e(`相机权限检查失败: ${String(error)}`, error);
      }
    });
  }

  systemMessage(): void {
    void this.services.toNamed(AppRoutes.mySystemNotice).then((result) => {
      if (result === true && !this.isClosed) void this.getNoticeList();
    });
  }

  goToLearningCenter(): Promise<void> {
    return this.whenSignedIn(() => this.services.toNamed(AppRoutes.learningCenter));
  }

  goToCreation(): Promise<void> {
    return this.whenSignedIn(() => this.services.toNamed(AppRoutes.myCreation, { isShare: false }));
  }

  goToShare(): Promise<void> {
    return this.whenSignedIn(() =>
      this.services.toNamed(AppRoutes.myCreation, { isShare: true, userId: this.user.id }),
    );
  }

  goToCollect(): Promise<void> {
    return this.whenSignedIn(() => this.services.toNamed(AppRoutes.myCollect));
  }

  goToStudyPlan(): Promise<void> {
    return this.whenSignedIn(() => this.services.toNamed(AppRoutes.studyPlan));
  }

  /** The header's sign-in: the carrier sign-in first, the login page when it fails. */
  openLoginPage({ onLoginSuccess }: { onLoginSuccess?: () => void } = {}): void {
    void this.oneClickLogin(
      'openLoginPage',
      () => {
        this.reloadAfterSignIn();
        onLoginSuccess?.();
      },
      onLoginSuccess,
    );
  }

  /**
   * The carrier one-click sign-in: success runs `onSuccess`, a cancellation nothing, any
   * other outcome (a throw too) opens the login page. Settles once the outcome is handled.
   */
  private oneClickLogin(
    name: string,
    onSuccess: () => void,
    onLoginSuccess?: () => void,
  ): Promise<void> {
    return new Promise<void>((settle) => {
      let handled = false;
      const onOutcome = (type: ResultCallbackType): void => {
        if (handled) return;
        handled = true;
        VyLog.d(`MeViewModel.${name} 一键登录结果: ${type}`);
        if (type === ResultCallbackType.success) onSuccess();
        else if (type !== ResultCallbackType.cancel) this.pwdAndCodeLogin(onLoginSuccess);
        settle();
      };
      AuthUtil.oneClickLogin(onOutcome, { viewModel: this }).catch((error: unknown) => {
        VyLog.e(`MeViewModel.${name} 一键登录异常: ${String(error)}`, error);
        onOutcome(ResultCallbackType.fail);
      });
    });
  }

  pwdAndCodeLogin(onLoginSuccess?: () => void): void {
    const closed = LoginRouteUtil.openLogin();
    if (!closed) return;
    void closed.then((result) => {
      if (result !== true && !this.services.isLogin()) return;
      this.reloadAfterSignIn();
      onLoginSuccess?.();
    });
  }

  /**
   * A tap on the personal tab while signed out: the carrier one-click sign-in first; a
   * cancellation ends it, any other failure opens the login page at once. Settles when
   * the outcome has been handled (the login page's own closing comes later).
   */
  promptLoginWhenLoggedOut(): Promise<void> {
    return this.oneClickLogin('promptLoginWhenLoggedOut', () => this.reloadAfterSignIn());
  }

  /** The user and the learning data again, while this view model is registered. */
  private reloadAfterSignIn(): void {
    if (this.isClosed) return;
    this.loadLoginUser();
    void this._initializeLearningData();
  }

  resetSession(): Promise<void> {
    return this.clearLocalData();
  }

  /** The sign-out clean-up: the cached user, the badge and the calendar emptied. */
  async clearLocalData(): Promise<void> {
    this.session += 1;
    await VySharedPref.clearAllUserData();
    runInAction(() => {
      this.user = new User();
      this.isLogin = false;
      this.unreadMessageCount = 0;
      this.displayName = '';
    });
    this._resetLearningData();
  }

  private stillCurrent(session: number): boolean {
    return !this.isClosed && session === this.session;
  }
}
