import { makeObservable, observable, runInAction, type IObservableValue } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import { Controller } from '@/platform/controller';

import type { AuthRefreshNotifier } from './auth_refresh_notifier';

/** What a base view model is given by its binding. */
export interface BaseViewModelDeps {
  /** Where the failure toasts go: the page services, or a part of them. */
  services: Pick<PageServices, 'toast' | 'dismissToast'>;
  /** The refresh notifier the binding found; absent when none is registered. */
  authRefreshNotifier?: AuthRefreshNotifier;
}

/** How a guarded load ended. */
export type LoadOutcome<T> =
  | { readonly status: 'done'; readonly value: T }
  /** Another load on the same busy flag was running; nothing was requested. */
  | { readonly status: 'skipped' }
  | { readonly status: 'failed'; readonly error: unknown };

/** How a batch ended: `failed` counts the members that failed. */
export type BatchOutcome =
  { readonly status: 'done'; readonly failed: number } | { readonly status: 'skipped' };

export interface LoadDataOptions<T> {
  /** One server call. */
  request: () => Promise<T>;
  onSuccess?: (result: T) => void | Promise<void>;
  /** Shows `errorMessage` as a toast on failure, unless `onError` takes it. */
  showErrorToast?: boolean;
  /** Used in the log lines. */
  name?: string;
  errorMessage?: string;
  /** Busy flag to use instead of `isLoading`. */
  loadingState?: IObservableValue<boolean>;
  /** Takes the failure instead of the toast. */
  onError?: (error: unknown) => void;
}

export interface LoadDataBatchOptions {
  requests: (() => Promise<unknown>)[];
  name?: string;
}

export interface SubmitActionOptions<T> {
  request: () => Promise<T>;
  /** Toast text on failure. */
  errorMessage: string;
  onSuccess?: (result: T) => void | Promise<void>;
  name?: string;
}

/**
 * Common base of the view models that load server data with a busy flag: guarded loads,
 * batches and write actions with uniform logging and error toasts, and the refresh
 * notification after a re-login.
 */
export abstract class BaseViewModel extends Controller {
  /** The default busy flag of `loadData` and the only flag of `loadDataBatch`. */
  isLoading = false;
  /** Subclasses that must not react to a re-login set this to false. */
  listensToAuthRefresh = true;

  /** The notifier its binding found; absent when none is registered. */
  protected readonly authRefreshNotifier: AuthRefreshNotifier | undefined;
  private stopRefreshListening: (() => void) | undefined;

  /** A batch holds `isLoading` while its members run. */
  private batchHold = false;
  /** A `loadData` on `isLoading` is in flight. */
  private loadHold = false;
  /** True while a batch starts its members: loads they start belong to the batch. */
  private startingBatchMembers = false;

  private readonly toasts: BaseViewModelDeps['services'];

  constructor({ services, authRefreshNotifier }: BaseViewModelDeps) {
    super();
    this.toasts = services;
    this.authRefreshNotifier = authRefreshNotifier;
    makeObservable(this, { isLoading: observable });
  }

  private get logName(): string {
    return this.constructor.name;
  }

  override onInit(): void {
    super.onInit();
    if (this.listensToAuthRefresh) {
      const notifier = this.authRefreshNotifier;
      if (notifier) {
        this.stopRefreshListening = notifier.listenRefresh(() => {
          VyLog.d(`${this.logName}: 收到401认证刷新通知`);
          this.onAuthRefreshCompleted();
        });
      } else {
        VyLog.w(`${this.logName}: 无法获取 AuthRefreshNotifier，跳过监听 - 未注册`);
      }
    }
    this.initData();
  }

  /** Runs at the end of init. */
  initData(): void {}

  onAuthRefreshCompleted(): void {
    VyLog.d(`${this.logName}: 401刷新完成，默认不执行任何操作`);
  }

  /** The page came back to the front. */
  onPageResume(): void {
    VyLog.d(`${this.logName}: 页面恢复`);
  }

  override onClose(): void {
    VyLog.d(`${this.logName}: onClose`);
    this.stopRefreshListening?.();
    this.stopRefreshListening = undefined;
    super.onClose();
  }

  /**
   * One guarded server call: skipped while its busy flag is set, failures logged and
   * turned into a toast (or `onError`), never passed on. The outcome tells a finished
   * load from a skipped and a failed one.
   *
   * A load started by a member of a running batch is not blocked by the batch's own hold
   * of `isLoading`; `isLoading` stays true until the batch and such loads have all ended.
   */
  async loadData<T>({
    request,
    onSuccess,
    showErrorToast = false,
    name = 'loadData',
    errorMessage = '',
    loadingState,
    onError,
  }: LoadDataOptions<T>): Promise<LoadOutcome<T>> {
    const tag = `${this.logName}.${name}`;
    if (loadingState) {
      if (loadingState.get()) return this.skipBusy(tag);
      runInAction(() => loadingState.set(true));
    } else {
      const busy = this.startingBatchMembers ? this.loadHold : this.isLoading;
      if (busy) return this.skipBusy(tag);
      this.loadHold = true;
      this.syncIsLoading();
    }
    VyLog.d(`${tag}: 开始加载数据`);
    try {
      const result = await request();
      VyLog.d(`${tag}: 数据加载成功`);
      await onSuccess?.(result);
      return { status: 'done', value: result };
    } catch (error) {
      VyLog.f(`${tag}: 数据加载失败`, error);
      if (onError) {
        onError(error);
      } else if (showErrorToast) {
        this.toasts.toast(errorMessage);
      }
      return { status: 'failed', error };
    } finally {
      if (loadingState) {
        runInAction(() => loadingState.set(false));
      } else {
        this.loadHold = false;
        this.syncIsLoading();
      }
      VyLog.d(`${tag}: 加载完成`);
    }
  }

  /**
   * Runs every request at once under `isLoading`; a failing one is logged and counts as
   * finished. Skipped while `isLoading` is set.
   */
  async loadDataBatch({
    requests,
    name = 'loadDataBatch',
  }: LoadDataBatchOptions): Promise<BatchOutcome> {
    const tag = `${this.logName}.${name}`;
    if (this.isLoading) {
      VyLog.w(`${tag}: 批量请求进行中，跳过重复请求`);
      return { status: 'skipped' };
    }
    this.batchHold = true;
    this.syncIsLoading();
    VyLog.d(`${tag}: 开始批量加载数据 (${requests.length}个请求)`);
    let failures = 0;
    const failed = (error: unknown): void => {
      failures += 1;
      VyLog.e(`${tag}: 某个请求失败`, error);
    };
    let running: Promise<void>[] = [];
    this.startingBatchMembers = true;
    try {
      running = requests.map((request) => {
        try {
          return Promise.resolve(request()).then(() => undefined, failed);
        } catch (error) {
          failed(error);
          return Promise.resolve();
        }
      });
    } finally {
      this.startingBatchMembers = false;
    }
    try {
      await Promise.all(running);
    } finally {
      VyLog.d(`${tag}: 批量加载完成`);
      this.batchHold = false;
      this.syncIsLoading();
    }
    return { status: 'done', failed: failures };
  }

  /**
   * One write call without a busy flag: true on success; on failure the error toast and
   * false. Any toast still up is dismissed before returning. The loading spinner is the
   * requests' own: each ends its hold when it ends, so another request's spinner stays.
   */
  async submitAction<T>({
    request,
    errorMessage,
    onSuccess,
    name = 'submitAction',
  }: SubmitActionOptions<T>): Promise<boolean> {
    const tag = `${this.logName}.${name}`;
    // A second tap while this one is sent gets its outcome; nothing is sent twice.
    const outcome = await this.once(`submit:${name}`, async () => {
      VyLog.d(`${tag}: 开始提交操作`);
      let ok = false;
      try {
        const result = await request();
        VyLog.d(`${tag}: 提交成功`);
        await onSuccess?.(result);
        ok = true;
      } catch (error) {
        VyLog.f(`${tag}: 提交失败`, error);
      }
      // Dismiss first, so that the error toast below stays visible.
      this.toasts.dismissToast();
      if (!ok) this.toasts.toast(errorMessage);
      return ok;
    });
    return outcome === true;
  }

  private skipBusy(tag: string): { status: 'skipped' } {
    VyLog.w(`${tag}: 请求进行中，跳过重复请求`);
    return { status: 'skipped' };
  }

  private syncIsLoading(): void {
    const busy = this.batchHold || this.loadHold;
    if (this.isLoading !== busy) runInAction(() => (this.isLoading = busy));
  }
}
