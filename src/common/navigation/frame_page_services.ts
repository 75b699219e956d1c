/*
 * Hands each service a page asks for to the app-wide object that does the work: navigation to
 * `VyNavigator`, messages to `VyToast`, the overlay to `GlobalLoading`, questions to the two
 * dialog widgets, the sign-in gate to `SignInRoad`. The class keeps no state of its own, so an
 * instance made directly acts on the same navigator and toasts as the registered one. Promises
 * pass through unchanged, which leaves queueing, the dropping of repeated pushes and the delivery
 * of results to the navigator.
 */
import { Keyboard } from 'react-native';

import { AuthResultToast } from '@/common/sign_in/auth_result_toast';
import { SignInRoad } from '@/common/sign_in/sign_in_road';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyToast } from '@/common/utils/vy_toast';
import { GlobalLoading } from '@/common/widgets/global_loading';
import { VyConfirmDialogWidget } from '@/common/widgets/vy_confirm_dialog_widget';
import { VyLoadingToast } from '@/common/widgets/vy_loading_toast';
import { VyPrivacyAgreementDialogWidget } from '@/common/widgets/vy_privacy_agreement_dialog_widget';
import { Container } from '@/platform/container';
import type { RouteName } from '@/routes/app_routes';
import type { RouteArgsParam } from '@/routes/route_args';

import { PageServices } from './page_services';
import { VyNavigator } from './vy_navigator';

/** The page services on the real frame: one permanent entry, found by the bindings. */
export class FramePageServices extends PageServices {
  /** The registered instance; registers it on the first call. */
  static entry(): PageServices {
    // Registered under the abstract class, so an implementation put there earlier is returned as
    // it is; `??` builds and registers a new one only when the lookup finds nothing.
    return (
      Container.maybeFind(PageServices) ??
      Container.put(PageServices, new FramePageServices(), { permanent: true })
    );
  }

  toNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    return VyNavigator.toNamed(name, ...args);
  }

  offNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    return VyNavigator.offNamed(name, ...args);
  }

  offAllNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    return VyNavigator.offAllNamed(name, ...args);
  }

  openAddress(name: RouteName, argsJson?: string): Promise<unknown> {
    return VyNavigator.openAddress(name, argsJson);
  }

  back(result?: unknown): void {
    VyNavigator.back(result);
  }

  backPages(count: number, result?: unknown): void {
    VyNavigator.backPages(count, result);
  }

  setResult(result: unknown): void {
    VyNavigator.setResult(result);
  }

  get currentRoute(): string | undefined {
    return VyNavigator.currentRoute;
  }

  canGoBack(): boolean {
    // Two names on the stack give true, one gives false. Before the navigator is ready
    // `routeNames` is empty, so the answer is false too. An open dialog is not counted, though
    // `back` would close it first.
    return VyNavigator.routeNames.length > 1;
  }

  toast(text: string, durationMs?: number): void {
    VyToast.show(text, durationMs);
  }

  toastSuccess(text: string): void {
    VyToast.success(text);
  }

  toastError(text: string): void {
    VyToast.error(text);
  }

  dismissToast(options: { keepSignInResult?: boolean } = {}): void {
    // Both conditions are needed: without the flag, a sign-in result is dismissed like other
    // toasts.
    if (options.keepSignInResult && AuthResultToast.isShowing) return;
    VyToast.dismiss();
  }

  showLoading(): void {
    GlobalLoading.show({ immediate: true });
  }

  hideLoading(): void {
    GlobalLoading.hide();
  }

  resetLoading(): void {
    GlobalLoading.forceReset();
  }

  showLoadingToast(text: string): void {
    VyLoadingToast.show(text);
  }

  dismissLoadingToast(): void {
    VyLoadingToast.dismiss();
  }

  confirm(options: Parameters<PageServices['confirm']>[0]): Promise<boolean | undefined> {
    return VyConfirmDialogWidget.show(options);
  }

  askAgreement(
    options?: Parameters<PageServices['askAgreement']>[0],
  ): Promise<boolean | undefined> {
    return VyPrivacyAgreementDialogWidget.show(options);
  }

  isLogin(): boolean {
    return VySharedPref.isLogin();
  }

  ensureMemberReady(reason: string): Promise<boolean> {
    return SignInRoad.run((road) => road.authMember.ensureMemberReady(reason));
  }

  dismissKeyboard(): void {
    Keyboard.dismiss();
  }

  afterFirstFrame(task: () => void): void {
    // The wrapper keeps the timestamp that `requestAnimationFrame` passes to its callback from
    // reaching `task`.
    requestAnimationFrame(() => task());
  }
}
