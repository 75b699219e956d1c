import { action, makeObservable, observable, reaction, runInAction } from 'mobx';

import { PagedList } from '@/common/base/paged_list';
import type { PageServices } from '@/common/navigation/page_services';
import type { ListScrollTarget } from '@/common/utils/use_list_scroll_handler';
import { VyLog } from '@/common/utils/vy_log';
import { VyTextController } from '@/common/widgets/vy_text_controller';
import type { PageResult } from '@/http/models/page_result';
import { ApiFailure } from '@/http/network/api_failure';
import type { FeedbackItem } from '@/modules/me/models/feedback_item';
import {
  FEEDBACK_MAX_LENGTH,
  feedbackTitle,
  formatFeedbackTime,
} from '@/modules/me/utils/feedback_text_rules';
import { Controller } from '@/platform/controller';

/** The feedback endpoints of `UserClientApi` this page uses. */
export interface FeedbackApi {
  getFeedbackList(query: {
    pageNumber: number;
    pageSize: number;
  }): Promise<PageResult<FeedbackItem>>;
  submitFeedback(body: { content: string }): Promise<FeedbackItem>;
  getFeedbackDetail(id: string): Promise<FeedbackItem>;
  appendFeedback(id: string, body: { content: string }): Promise<void>;
}

export interface FeedbackDeps {
  api: FeedbackApi;
  services: PageServices;
  /** Puts a text on the clipboard; false (or a failure) when the clipboard did not take it. */
  copyText: (text: string) => Promise<boolean>;
  /** The support mailbox shown and copied. */
  contactEmail: string;
  /** Opens the follow-up sheet with its send action; resolves when it closes. */
  showAppendSheet: (onSubmit: (text: string) => Promise<boolean>) => Promise<void>;
}

const PAGE_SIZE = 10;
/** Logical pixels from the end of the page at which the next page loads. */
const LOAD_MORE_EDGE = 50;
const ADMIN_USER_TYPE = 2;

export const FeedbackMessages = {
  empty: '请输入反馈内容',
  tooLong: `反馈内容不能超过${FEEDBACK_MAX_LENGTH}个字`,
  submitted: '意见反馈提交成功，请留意消息中心通知～',
  submitFailed: '提交失败，请重试',
  loadFailed: '反馈记录加载失败',
  appended: '反馈成功',
  appendFailed: '反馈失败，请重试',
  copied: '邮箱地址已复制到剪贴板',
  copyFailed: '复制失败，请稍后重试',
} as const;

/** The feedback page: a new entry, the user's entries page by page, their threads and follow-ups. */
export class FeedbackViewModel extends Controller implements ListScrollTarget {
  readonly contentController = new VyTextController();
  contentLength = 0;
  isOverLimit = false;
  readonly expandedIds = observable.set<string>();
  /** The first page has been answered, or has failed. */
  hasLoaded = false;
  /** The user's entries, ten a page; a load while one runs is dropped. */
  readonly list: PagedList<FeedbackItem>;

  readonly contactEmail: string;
  private readonly api: FeedbackApi;
  private readonly services: PageServices;
  private readonly copyText: FeedbackDeps['copyText'];
  private readonly showAppendSheet: FeedbackDeps['showAppendSheet'];
  private stopTextReaction: (() => void) | undefined;

  constructor({ api, services, copyText, contactEmail, showAppendSheet }: FeedbackDeps) {
    super();
    this.showAppendSheet = showAppendSheet;
    this.api = api;
    this.services = services;
    this.copyText = copyText;
    this.contactEmail = contactEmail;
    this.list = new PagedList<FeedbackItem>({
      filter: undefined,
      pageSize: PAGE_SIZE,
      whileLoading: 'drop',
      fetch: ({ pageNumber, pageSize }) => this.api.getFeedbackList({ pageNumber, pageSize }),
      onError: (error) => {
        VyLog.e(`反馈记录加载失败: ${String(error)}`);
        if (!this.isClosed) this.services.toast(FeedbackMessages.loadFailed);
      },
    });
    makeObservable<this, 'onTextChanged'>(this, {
      contentLength: observable,
      isOverLimit: observable,
      hasLoaded: observable,
      onTextChanged: action,
      toggleExpanded: action,
    });
  }

  override onInit(): void {
    this.stopTextReaction = reaction(
      () => this.contentController.text,
      (text) => this.onTextChanged(text),
    );
    void this.loadFeedbackList({ isRefresh: true });
  }

  override onClose(): void {
    this.stopTextReaction?.();
    this.stopTextReaction = undefined;
    this.list.close();
  }

  get feedbackList(): readonly FeedbackItem[] {
    return this.list.items;
  }

  /** A page is on its way. */
  get isLoading(): boolean {
    return this.list.isLoading || this.list.isLoadingMore;
  }

  /** A next page follows; none after a first load that failed with nothing shown. */
  get hasMore(): boolean {
    return this.list.hasMore && (this.list.error === undefined || this.feedbackList.length > 0);
  }

  /** The page the next load asks for. */
  get pageNumber(): number {
    return this.list.currentPage + 1;
  }

  private onTextChanged(text: string): void {
    this.contentLength = text.length;
    this.isOverLimit = text.length > FEEDBACK_MAX_LENGTH;
  }

  /** The page's scrolling: the next page once the end of the page is near. */
  onScroll(offset: number, maxExtent: number): void {
    if (offset >= maxExtent - LOAD_MORE_EDGE && this.hasMore && !this.isLoading) {
      void this.loadFeedbackList();
    }
  }

  /** Page 1 afresh, or the next page; dropped while another load runs. */
  async loadFeedbackList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (this.isLoading || this.isClosed) return;
    // A failed refresh keeps the rows and the page counter where the last page put them.
    if (isRefresh || !this.hasLoaded) await this.list.load();
    else await this.list.loadMore();
    if (this.isClosed) return;
    runInAction(() => (this.hasLoaded = true));
  }

  private validateContent(text: string): boolean {
    if (text.length === 0) {
      this.services.toast(FeedbackMessages.empty);
      return false;
    }
    if (text.length > FEEDBACK_MAX_LENGTH) {
      this.services.toast(FeedbackMessages.tooLong);
      return false;
    }
    return true;
  }

  /** The page's "提交反馈": sends the trimmed input as a new entry. */
  async submitFeedback(): Promise<void> {
    await this.once('submitFeedback', async () => {
      const content = this.contentController.text.trim();
      if (!this.validateContent(content)) return;
      this.services.dismissKeyboard();
      try {
        await this.api.submitFeedback({ content });
      } catch (error) {
        VyLog.e(`提交反馈失败: ${String(error)}`);
        // A cancelled request (another account signed in) is no failure; the text stays.
        if (!this.isClosed && !ApiFailure.isCancel(error)) {
          this.services.toast(FeedbackMessages.submitFailed);
        }
        return;
      }
      if (this.isClosed) return;
      this.services.toast(FeedbackMessages.submitted);
      this.contentController.clear();
      await this.loadFeedbackList({ isRefresh: true });
    });
  }

  /** Puts the server's full copy of an entry in its place; a failure changes nothing. */
  async loadFeedbackDetail(id: string): Promise<void> {
    let detail: FeedbackItem;
    try {
      detail = await this.api.getFeedbackDetail(id);
    } catch (error) {
      VyLog.w(`反馈详情加载失败: ${String(error)}`);
      return;
    }
    if (this.isClosed) return;
    if (!this.feedbackList.some((item) => item.id === id)) return;
    runInAction(() =>
      this.list.update((rows) => rows.map((item) => (item.id === id ? detail : item))),
    );
  }

  /** Sends a follow-up; true when the server took it. */
  async appendFeedback(id: string, content: string): Promise<boolean> {
    const text = content.trim();
    if (!this.validateContent(text)) return false;
    const sent = await this.once(`append:${id}`, async () => {
      try {
        await this.api.appendFeedback(id, { content: text });
      } catch (error) {
        VyLog.e(`补充反馈失败: ${String(error)}`);
        if (!this.isClosed && !ApiFailure.isCancel(error)) {
          this.services.toast(FeedbackMessages.appendFailed);
        }
        return false;
      }
      await this.loadFeedbackDetail(id);
      if (!this.isClosed) this.services.toast(FeedbackMessages.appended);
      return true;
    });
    return sent === true;
  }

  /** The card's "继续反馈": the follow-up sheet for that entry. */
  showAppendFeedbackSheet(id: string): void {
    if (!id) return;
    void this.showAppendSheet((text) => this.appendFeedback(id, text));
  }

  /** Expands a card (and loads its thread) or collapses it; an entry without id stays. */
  async toggleExpanded(item: FeedbackItem): Promise<void> {
    const id = item.id;
    if (!id) return;
    if (this.expandedIds.has(id)) {
      this.expandedIds.delete(id);
      return;
    }
    this.expandedIds.add(id);
    await this.loadFeedbackDetail(id);
  }

  isExpanded(id: string | undefined): boolean {
    return !!id && this.expandedIds.has(id);
  }

  canAppend(item: FeedbackItem): boolean {
    return !!item.id;
  }

  hasAdminReply(item: FeedbackItem): boolean {
    return item.feedbackReplyDtos.some((reply) => reply.userType === ADMIN_USER_TYPE);
  }

  isMessageReplied(item: FeedbackItem): boolean {
    return item.messageStatus === 2 || this.hasAdminReply(item);
  }

  /** Orange while waiting for a reply, green once replied. */
  isAwaitingReply(item: FeedbackItem): boolean {
    return item.messageStatus === 1 || item.messageStatus === 3 || !this.isMessageReplied(item);
  }

  getMessageStatusText(item: FeedbackItem): string {
    const status = item.messageStatus;
    if (item.messageStatusName && status !== 3) return item.messageStatusName;
    if (status === 1 || status === 3) return '待回复';
    if (status === 2) return '已回复';
    return this.hasAdminReply(item) ? '已回复' : '待回复';
  }

  getTitle(content: string): string {
    return feedbackTitle(content);
  }

  formatDate(text: string | undefined): string {
    return formatFeedbackTime(text, false);
  }

  formatTime(text: string | undefined): string {
    return formatFeedbackTime(text, true);
  }

  /** Copies the contact address; says it was copied only once the clipboard took it. */
  async copyEmailToClipboard(): Promise<void> {
    let copied: boolean;
    try {
      copied = await this.copyText(this.contactEmail);
    } catch (error) {
      VyLog.w(`复制邮箱失败: ${String(error)}`);
      copied = false;
    }
    if (this.isClosed) return;
    this.services.toast(copied ? FeedbackMessages.copied : FeedbackMessages.copyFailed);
  }
}
