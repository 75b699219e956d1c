import { FramePageServices } from '@/common/navigation/frame_page_services';
import { PageServices } from '@/common/navigation/page_services';
import { VyToast } from '@/common/utils/vy_toast';
import type { VyConfirmDialogShowOptions } from '@/common/widgets/vy_confirm_dialog_widget';
import type { VyPrivacyAgreementShowOptions } from '@/common/widgets/vy_privacy_agreement_dialog_widget';
import type { RouteName } from '@/routes/app_routes';
import type { RouteArgsParam } from '@/routes/route_args';

import { fakeStack, FakeStack } from './fake_navigator';

/** One opening of a route through the fake. */
export interface OpenedRoute {
  name: string;
  args: unknown;
  replaced: boolean;
}

/**
 * Page services in memory: navigation on a stack of its own, recorded toasts, overlays
 * and dialogs, and answers a test sets.
 */
export class FakePageServices extends PageServices {
  /**
   * On the stack of the faked navigator module (`fakeStack`); every toast also goes to
   * `VyToast.show`, where tests that watch the HTTP layer's toasts find them all, and is
   * dismissed there as the frame does it.
   */
  static onFakeStack(): FakePageServices {
    const frame = new FramePageServices();
    return new FakePageServices({
      stack: fakeStack,
      onToast: (...toast: [string, number?]) => VyToast.show(...toast),
      onDismissToast: (options) => frame.dismissToast(options),
    });
  }

  readonly stack: FakeStack;
  readonly opened: OpenedRoute[] = [];
  readonly toasts: string[] = [];
  /** The toasts with a success or failure mark, also listed in `toasts`. */
  readonly successToasts: string[] = [];
  readonly errorToasts: string[] = [];
  readonly confirmed: VyConfirmDialogShowOptions[] = [];
  readonly loadingToasts: string[] = [];
  /** Overlays shown and not yet hidden. */
  loadingCount = 0;
  loadingToastShown = false;
  keyboardDismissals = 0;
  signedIn = false;
  /** What the sign-in gate answers. */
  memberReady = true;
  confirmAnswer: boolean | undefined = true;
  agreementAnswer: boolean | undefined = true;
  /** Answers of the routes a test opens, by name. */
  readonly answers = new Map<string, unknown>();
  /** False: an opened route answers at once (from `answers`) instead of waiting for `back`. */
  waitForBack = true;

  /**
   * `stack`: a stack the test already set up (kept as it is); `onToast`: also reports
   * each toast there, for tests that watch the frame's toasts as a whole.
   */
  constructor(
    options: {
      stack?: FakeStack;
      onToast?: (text: string, durationMs?: number) => void;
      onDismissToast?: (options?: { keepSignInResult?: boolean }) => void;
    } = {},
  ) {
    super();
    this.onToast = options.onToast;
    this.onDismissToast = options.onDismissToast;
    if (options.stack) {
      this.stack = options.stack;
    } else {
      this.stack = new FakeStack();
      this.stack.reset(['/main', '/page']);
    }
  }

  private readonly onToast: ((text: string, durationMs?: number) => void) | undefined;
  private readonly onDismissToast: ((options?: { keepSignInResult?: boolean }) => void) | undefined;

  toNamed<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): Promise<unknown> {
    this.opened.push({ name, args, replaced: false });
    if (!this.waitForBack || this.answers.has(name)) {
      return Promise.resolve(this.answers.get(name));
    }
    return this.stack.push(name);
  }

  offNamed<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): Promise<unknown> {
    this.opened.push({ name, args, replaced: true });
    this.stack.visits.pop()?.resolve(undefined);
    return this.stack.push(name);
  }

  offAllNamed<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): Promise<unknown> {
    this.opened.push({ name, args, replaced: true });
    this.stack.visits.forEach((visit) => visit.resolve(undefined));
    this.stack.visits = [];
    return this.stack.push(name);
  }

  openAddress(name: RouteName, argsJson?: string): Promise<unknown> {
    this.opened.push({ name, args: argsJson, replaced: false });
    return this.stack.push(name);
  }

  back(result?: unknown): void {
    this.stack.pop(result);
  }

  backPages(count: number, result?: unknown): void {
    for (let i = 1; i < count; i++) this.stack.pop();
    this.stack.pop(result);
  }

  setResult(result: unknown): void {
    const top = this.stack.visits[this.stack.visits.length - 1];
    if (top) top.result = result;
  }

  get currentRoute(): string | undefined {
    return this.stack.names[this.stack.names.length - 1];
  }

  canGoBack(): boolean {
    return this.stack.visits.length > 1;
  }

  /** The names of the routes opened, in order. */
  get openedNames(): string[] {
    return this.opened.map((o) => o.name);
  }

  toast(text: string, durationMs?: number): void {
    this.toasts.push(text);
    if (durationMs === undefined) this.onToast?.(text);
    else this.onToast?.(text, durationMs);
  }

  toastSuccess(text: string): void {
    this.successToasts.push(text);
    this.toast(text);
  }

  toastError(text: string): void {
    this.errorToasts.push(text);
    this.toast(text);
  }

  dismissToast(options?: { keepSignInResult?: boolean }): void {
    this.onDismissToast?.(options);
  }

  showLoading(): void {
    this.loadingCount += 1;
  }

  hideLoading(): void {
    this.loadingCount = Math.max(0, this.loadingCount - 1);
  }

  resetLoading(): void {
    this.loadingCount = 0;
  }

  showLoadingToast(text: string): void {
    this.loadingToasts.push(text);
    this.loadingToastShown = true;
  }

  dismissLoadingToast(): void {
    this.loadingToastShown = false;
  }

  confirm(options: VyConfirmDialogShowOptions): Promise<boolean | undefined> {
    this.confirmed.push(options);
    return Promise.resolve(this.confirmAnswer);
  }

  askAgreement(_options?: VyPrivacyAgreementShowOptions): Promise<boolean | undefined> {
    return Promise.resolve(this.agreementAnswer);
  }

  isLogin(): boolean {
    return this.signedIn;
  }

  ensureMemberReady(): Promise<boolean> {
    return Promise.resolve(this.memberReady);
  }

  dismissKeyboard(): void {
    this.keyboardDismissals += 1;
  }

  afterFirstFrame(task: () => void): void {
    task();
  }
}
