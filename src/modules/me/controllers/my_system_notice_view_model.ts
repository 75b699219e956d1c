import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import type { HoldsSessionData } from '@/common/sign_in/session_state_cleaner';
import { VyLog } from '@/common/utils/vy_log';
import type { UserClientApi } from '@/http/service/user_client_api';
import type { NoticeItem } from '@/modules/me/models/notice_item';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

/** The personal page's badge, as this page writes it. */
export interface UnreadBadge {
  unreadMessageCount: number;
}

export interface MySystemNoticeViewModelDeps {
  api: Pick<UserClientApi, 'getNoticeList' | 'updateNoticeRead' | 'readAllNotice'>;
  services: PageServices;
  /** The personal page's view model when it exists; never creates it. */
  findBadge: () => UnreadBadge | undefined;
}

/** "我的消息": the notices, the unread count, and the personal page's badge kept in step. */
export class MySystemNoticeViewModel extends Controller implements HoldsSessionData {
  readonly sessionSlot = 'MySystemNoticeViewModel';
  noticeList: readonly NoticeItem[] = [];
  isLoading = false;
  unreadMessageCount = 0;

  /** Bumped by a signed-out session and the close: answers asked before are dropped. */
  private session = 0;
  private readonly listAnswers = new LatestAnswer({ owner: this, session: () => this.session });
  private readonly api: MySystemNoticeViewModelDeps['api'];
  private readonly services: PageServices;
  private readonly findBadge: () => UnreadBadge | undefined;

  constructor({ api, services, findBadge }: MySystemNoticeViewModelDeps) {
    super();
    this.api = api;
    this.services = services;
    this.findBadge = findBadge;
    makeObservable(this, {
      noticeList: observableRef,
      isLoading: observable,
      unreadMessageCount: observable,
    });
  }

  override onInit(): void {
    if (!this.services.isLogin()) {
      this.clearSessionState();
      return;
    }
    this.getNoticeList().catch((error: unknown) => VyLog.e('加载系统通知失败', error));
  }

  /** The list as the server sends it; a failure is passed on after the spinner stops. */
  async getNoticeList(): Promise<void> {
    if (!this.services.isLogin()) {
      this.clearSessionState();
      return;
    }
    const ticket = this.listAnswers.begin();
    const isLatest = () => ticket.isCurrent;
    runInAction(() => (this.isLoading = true));
    try {
      const list = await this.api.getNoticeList();
      if (!isLatest()) return;
      runInAction(() => (this.noticeList = list));
      this._syncUnreadMessageCountFromNoticeList();
    } finally {
      if (isLatest()) runInAction(() => (this.isLoading = false));
    }
  }

  /** A row's tap: marks an unread notice read without waiting, and opens it at once. */
  onNoticeTap(item: NoticeItem): void {
    if (item.id !== undefined && !item.isRead) {
      this.markAsRead(item.id).catch((error: unknown) => VyLog.e('标记通知已读失败', error));
    }
    this.openNoticeDetail(item);
  }

  /** Sends the read mark; once answered the notice and the count change, if still unread. */
  async markAsRead(id: string): Promise<void> {
    if (!this.services.isLogin()) return;
    const session = this.session;
    // A second tap while the mark is on its way sends nothing.
    await this.once(`read:${id}`, () => this.api.updateNoticeRead(id));
    if (session !== this.session || this.isClosed) return;
    const index = this.noticeList.findIndex((item) => item.id === id);
    if (index < 0) return;
    const notice = this.noticeList[index]!;
    if (notice.isRead) return;
    const list = [...this.noticeList];
    list[index] = notice.copyWith({ isRead: true });
    runInAction(() => (this.noticeList = list));
    this._updateUnreadMessageCount(Math.max(0, this.unreadMessageCount - 1));
  }

  /** "全部已读": nothing is sent signed out or with no unread notice. */
  async readAllNotice(): Promise<void> {
    if (!this.services.isLogin() || this.unreadMessageCount === 0) return;
    const session = this.session;
    try {
      await this.once('readAll', () => this.api.readAllNotice());
    } catch (error) {
      VyLog.e('全部已读失败', error);
      return;
    }
    if (session !== this.session || this.isClosed) return;
    runInAction(() => (this.noticeList = this.noticeList.map((n) => n.copyWith({ isRead: true }))));
    this._updateUnreadMessageCount(0);
  }

  openNoticeDetail(item: NoticeItem): void {
    void this.services.toNamed(AppRoutes.mySystemNoticeDetail, item);
  }

  /** The title bar's back: the personal page reloads its count. */
  backWithResult(): void {
    this.services.back(true);
  }

  clearSessionState(): void {
    this.session++;
    runInAction(() => {
      this.noticeList = [];
      this.isLoading = false;
    });
    this._updateUnreadMessageCount(0);
  }

  resetSession(): void {
    this.clearSessionState();
  }

  private _syncUnreadMessageCountFromNoticeList(): void {
    this._updateUnreadMessageCount(this.noticeList.filter((n) => !n.isRead).length);
  }

  private _updateUnreadMessageCount(count: number): void {
    runInAction(() => {
      this.unreadMessageCount = count;
      const badge = this.findBadge();
      if (badge) badge.unreadMessageCount = count;
    });
  }

  override onClose(): void {
    this.session++;
  }
}
