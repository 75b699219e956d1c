import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type React from 'react';

import type { RouteName } from '../../routes/app_routes';
import { VyLog } from '../utils/vy_log';

/** The one stack screen that shows pages pushed by value rather than by name. */
export const ANONYMOUS_ROUTE = '/_page';

export interface RouteParams {
  /** Id of this visit: keys its argument and the caller's pending result. */
  rid?: string;
}

export const navigatorKey = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

interface Visit {
  args: unknown;
  result: unknown;
  resolve: (result: unknown) => void;
}

let counter = 0;
/** Arguments of the route whose binding and first build are running. */
let building: { args: unknown } | undefined;
const visits = new Map<string, Visit>();

function newVisit(args: unknown): { rid: string; done: Promise<unknown> } {
  const rid = `${Date.now().toString(36)}-${(++counter).toString(36)}`;
  let resolve: (result: unknown) => void = () => {};
  const done = new Promise<unknown>((r) => (resolve = r));
  visits.set(rid, { args, result: undefined, resolve });
  return { rid, done };
}

/**
 * Opens named routes without a screen context. Every push gives a promise of the
 * result the page returns when it closes (`back(result)`), or undefined.
 */
export class VyNavigator {
  static get isReady(): boolean {
    return navigatorKey.isReady();
  }

  /** Pushes a route on top of the current one. */
  static toNamed<T = unknown>(name: RouteName, args?: unknown): Promise<T | undefined> {
    const { rid, done } = newVisit(args);
    VyLog.d(`VyNavigator.toNamed: ${name}`);
    navigatorKey.dispatch(StackActions.push(name, { rid }));
    return done as Promise<T | undefined>;
  }

  /**
   * Pushes a page that has no route name (the in-app web page, the image viewer).
   * `render` builds it; the result works as with named routes.
   */
  static to<T = unknown>(render: () => React.ReactElement): Promise<T | undefined> {
    const { rid, done } = newVisit(render);
    navigatorKey.dispatch(StackActions.push(ANONYMOUS_ROUTE, { rid }));
    return done as Promise<T | undefined>;
  }

  /** Replaces the current route. */
  static offNamed<T = unknown>(name: RouteName, args?: unknown): Promise<T | undefined> {
    const { rid, done } = newVisit(args);
    navigatorKey.dispatch(StackActions.replace(name, { rid }));
    return done as Promise<T | undefined>;
  }

  /** Replaces the whole stack with one route. */
  static offAllNamed<T = unknown>(name: RouteName, args?: unknown): Promise<T | undefined> {
    const { rid, done } = newVisit(args);
    navigatorKey.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name, params: { rid } }],
      } as PartialState<NavigationState>),
    );
    return done as Promise<T | undefined>;
  }

  /**
   * Closes an open dialog first when one is shown; the dialog layer installs it.
   * Gives whether a dialog was closed.
   */
  static closeTopDialog: (result: unknown) => boolean = () => false;

  /** Closes the top dialog, else the top route, handing `result` to whoever opened it. */
  static back(result?: unknown): void {
    if (VyNavigator.closeTopDialog(result)) return;
    if (!navigatorKey.isReady()) return;
    const rid = VyNavigator.currentRid();
    if (rid && result !== undefined) {
      const visit = visits.get(rid);
      if (visit) visit.result = result;
    }
    if (navigatorKey.canGoBack()) navigatorKey.goBack();
  }

  /** Pops routes until one named `name` is on top. */
  static until(name: RouteName): void {
    if (!navigatorKey.isReady()) return;
    const state = navigatorKey.getRootState();
    if (!state) return;
    const index = state.routes.map((r) => r.name).lastIndexOf(name);
    if (index >= 0 && index < state.routes.length - 1) {
      navigatorKey.dispatch(StackActions.pop(state.routes.length - 1 - index));
    }
  }

  static get currentRoute(): string | undefined {
    return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
  }

  /** Names of the routes on the stack, bottom first. */
  static get routeNames(): string[] {
    return navigatorKey.isReady()
      ? (navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [])
      : [];
  }

  /**
   * The argument of the route being built, else of the current route; read by view
   * models in their init step.
   */
  static get args(): unknown {
    if (building) return building.args;
    const rid = navigatorKey.isReady() ? VyNavigator.currentRid() : undefined;
    return VyNavigator.argsOf(rid);
  }

  static beginBuild(args: unknown): void {
    building = { args };
  }

  static endBuild(): void {
    building = undefined;
  }

  /** The argument the route was opened with. */
  static argsOf(rid: string | undefined): unknown {
    return rid ? visits.get(rid)?.args : undefined;
  }

  /** Called when a route is removed: settles the opener's promise. */
  static settle(rid: string | undefined): void {
    if (!rid) return;
    const visit = visits.get(rid);
    if (!visit) return;
    visits.delete(rid);
    visit.resolve(visit.result);
  }

  private static currentRid(): string | undefined {
    const params = navigatorKey.getCurrentRoute()?.params as RouteParams | undefined;
    return params?.rid;
  }
}
