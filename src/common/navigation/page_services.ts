import type { VyConfirmDialogShowOptions } from '@/common/widgets/vy_confirm_dialog_widget';
import type { VyPrivacyAgreementShowOptions } from '@/common/widgets/vy_privacy_agreement_dialog_widget';
import type { RouteName } from '@/routes/app_routes';
import type { RouteArgsParam } from '@/routes/route_args';

/**
 * The frame as a page's view model reaches it: typed navigation, toasts, the loading
 * overlay, the shared dialogs and the sign-in gate. Bindings give the one registered
 * instance (`FramePageServices`); tests give `FakePageServices`.
 */
export abstract class PageServices {
  /** Pushes a route; settles with what the page hands back when it closes. */
  abstract toNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown>;
  /** Replaces the current route. */
  abstract offNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown>;
  /** Replaces the whole stack with one route. */
  abstract offAllNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown>;
  /** Pushes a route as an address names it: its argument is the address's JSON text. */
  abstract openAddress(name: RouteName, argsJson?: string): Promise<unknown>;
  /** Closes the top dialog, else the top route, handing `result` to its opener. */
  abstract back(result?: unknown): void;
  /** Closes the top `count` routes at once, handing `result` to the opener of the lowest. */
  abstract backPages(count: number, result?: unknown): void;
  /** What the top route hands back however it closes, unless `back` gives another. */
  abstract setResult(result: unknown): void;
  /** The top route's name; undefined before the navigator is there. */
  abstract get currentRoute(): string | undefined;
  /** True when a route lies beneath the top one. */
  abstract canGoBack(): boolean;

  /** A short message; `durationMs` defaults to 2 s. */
  abstract toast(text: string, durationMs?: number): void;
  /** The short message with a success mark. */
  abstract toastSuccess(text: string): void;
  /** The short message with a failure mark. */
  abstract toastError(text: string): void;
  /** `keepSignInResult`: a sign-in or sign-out result toast still showing stays its 2 s. */
  abstract dismissToast(options?: { keepSignInResult?: boolean }): void;
  /** The full-screen loading overlay, at once; pair each call with `hideLoading`. */
  abstract showLoading(): void;
  abstract hideLoading(): void;
  /** Drops every pending overlay; for leaving a flow. */
  abstract resetLoading(): void;
  /** The small loading toast with a text, until `dismissLoadingToast`. */
  abstract showLoadingToast(text: string): void;
  abstract dismissLoadingToast(): void;

  /** The two-button question; only true is consent. */
  abstract confirm(options: VyConfirmDialogShowOptions): Promise<boolean | undefined>;
  /** The terms panel: true for "同意并继续". */
  abstract askAgreement(options?: VyPrivacyAgreementShowOptions): Promise<boolean | undefined>;

  abstract isLogin(): boolean;
  /** The sign-in gate: true when signed in, or once the prompted sign-in succeeded. */
  abstract ensureMemberReady(reason: string): Promise<boolean>;

  abstract dismissKeyboard(): void;
  /** Runs `task` once the page has drawn its first frame. */
  abstract afterFirstFrame(task: () => void): void;
}
