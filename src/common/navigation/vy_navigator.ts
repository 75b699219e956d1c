import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type React from 'react';

import { VyLog } from '@/common/utils/vy_log';
import { FrameGate } from '@/platform/frame_gate';
import type { RouteName } from '@/routes/app_routes';
import type { RouteArgs, RouteArgsParam } from '@/routes/route_args';
import type { RouteTransition } from '@/routes/route_transition';

const HOME = '/main' satisfies RouteName;
const FIRST = '/' satisfies RouteName;

/** The one stack screen that shows pages pushed by value rather than by name. */
export const ANONYMOUS_ROUTE = '/_page';

export interface RouteParams {
  /** Id of this visit: keys its argument and the caller's pending result. */
  rid?: string;
  /** The argument as JSON text, for routes that carry it in the browser address. */
  a?: string;
}

export const navigatorKey = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

/** What a page pushed by value is built with. */
export interface AnonymousPageArgs {
  render: () => React.ReactElement;
  /** The page uses touch gestures. */
  gestures: boolean;
  /** How the page comes and goes; the toolkit's default when absent. */
  transition?: RouteTransition;
}

export interface NavigatorLoader {
  /** Loads a route's code, so that its page shows without a loading frame. */
  preload(name: string): Promise<unknown>;
  /** Whether the route carries its argument in the address. */
  carriesArgs(name: string): boolean;
  /** What of the argument the route's address keeps; the whole argument when absent. */
  addressArgs?<N extends RouteName>(name: N, args: RouteArgs<N>): unknown;
  /** Loads the gesture root that pages with gestures need. */
  preloadGestures(): Promise<unknown>;
  /** Calls `done` once the navigation just dispatched has settled on screen. */
  afterNavigation?(done: () => void): void;
}

interface Visit {
  args: unknown;
  result: unknown;
  resolve: (result: unknown) => void;
}

/**
 * How long after its dispatch a push or a back still runs when the frame cannot tell when
 * its page settled: longer than any page transition.
 */
export const NAVIGATION_SETTLE_MS = 500;

/** A push or a back runs until its page has settled on screen (its transition ended). */
function afterSettled(done: () => void): void {
  const after = session.loader?.afterNavigation;
  if (after) after(done);
  else setTimeout(done, NAVIGATION_SETTLE_MS);
}

/** Visits opened through the navigator, and the order of the pending navigations. */
class NavigatorSession {
  counter = 0;
  readonly visits = new Map<string, Visit>();
  /** Navigations dispatch in call order, each after its route's code is loaded. */
  queue: Promise<void> = Promise.resolve();
  loader: NavigatorLoader | undefined;
  /** Pushes still running, by route and argument, with the result their opener awaits. */
  readonly running = new Map<string, Promise<unknown>>();
  /** A back is running: another one now would pop a second page. */
  backRunning = false;
}

let session = new NavigatorSession();

function newVisit(args: unknown): { rid: string; done: Promise<unknown> } {
  const rid = `${Date.now().toString(36)}-${(++session.counter).toString(36)}`;
  let resolve: (result: unknown) => void = () => {};
  const done = new Promise<unknown>((r) => (resolve = r));
  session.visits.set(rid, { args, result: undefined, resolve });
  return { rid, done };
}

/** The argument of a navigation's argument list, as its route's own type. */
function argOf<N extends RouteName>(params: RouteArgsParam<N>): RouteArgs<N> | undefined {
  return params[0] as RouteArgs<N> | undefined;
}

/** The longest address the app writes; a longer argument stays in memory only. */
export const MAX_ADDRESS_LENGTH = 2000;

/** The length of the address of route `name` with the argument text `a`, as the browser shows it. */
export function addressLength(name: string, a: string | undefined): number {
  return name.length + (a === undefined ? 0 : '?a='.length + encodeURIComponent(a).length);
}

/** The address text of a route's argument; undefined when it carries none or too long a one. */
function addressTextOf<N extends RouteName>(
  name: N,
  args: RouteArgs<N> | undefined,
): string | undefined {
  const loader = session.loader;
  if (args === undefined || !loader?.carriesArgs(name)) return undefined;
  try {
    return formText(name, loader.addressArgs ? loader.addressArgs(name, args) : args);
  } catch (error) {
    VyLog.e(`VyNavigator: ${name} 的参数无法写入地址`, error);
    return undefined;
  }
}

/** The JSON text of an address form; undefined when the address would be too long. */
function formText(name: string, form: unknown): string | undefined {
  const text = JSON.stringify(toPlain(form)) as string | undefined;
  if (text === undefined) return undefined;
  if (addressLength(name, text) > MAX_ADDRESS_LENGTH) {
    VyLog.w(`VyNavigator: ${name} 的参数过长，不写入地址`);
    return undefined;
  }
  return text;
}

function paramsOf<N extends RouteName>(
  name: N,
  rid: string,
  args: RouteArgs<N> | undefined,
): RouteParams {
  const a = addressTextOf(name, args);
  return a === undefined ? { rid } : { rid, a };
}

function toPlain(value: unknown): unknown {
  const toJson = (value as { toJson?: () => unknown } | null)?.toJson;
  return typeof toJson === 'function' ? toJson.call(value) : value;
}

/**
 * Dispatches once the route's code is there, keeping the order of the calls; gives whether
 * it was dispatched.
 */
function schedule(load: () => Promise<unknown>, dispatch: () => void): Promise<boolean> {
  const current = session;
  // The frame attaches the loader as it mounts: a navigation asked before loads then.
  const step = session.queue
    .then(() => FrameGate.whenOpen())
    .then(() =>
      load().then(
        () => undefined,
        (error: unknown) => VyLog.e('VyNavigator: 页面加载失败', error),
      ),
    );
  const dispatched = step
    .then(() => VyNavigator.beforeDispatch())
    .then(() => {
      if (current !== session || !navigatorKey.isReady()) return false;
      dispatch();
      return true;
    });
  session.queue = dispatched.then(() => undefined);
  return dispatched;
}

/** What makes two pushes the same: the route and its argument as JSON. */
function pushKey<N extends RouteName>(name: N, args: RouteArgs<N> | undefined): string | undefined {
  try {
    return `${name} ${JSON.stringify(toPlain(args)) ?? ''}`;
  } catch {
    return undefined;
  }
}

/** The push of `key` runs until its page settles in, or its visit ends before. */
function holdWhileRunning(
  key: string | undefined,
  done: Promise<unknown>,
  dispatched: Promise<boolean>,
): void {
  if (key === undefined) return;
  const current = session;
  current.running.set(key, done);
  const release = () => {
    if (current.running.get(key) === done) current.running.delete(key);
  };
  void done.then(release);
  void dispatched.then((sent) => {
    if (sent) afterSettled(release);
    else release();
  });
}

/** The running push identical to this one, if any; logged as dropped. */
function runningPush(
  method: string,
  name: string,
  key: string | undefined,
): Promise<unknown> | undefined {
  const running = key === undefined ? undefined : session.running.get(key);
  if (running) VyLog.d(`VyNavigator.${method}: ${name} 正在打开，重复的跳转已忽略`);
  return running;
}

function preloadRoute(name: string): () => Promise<unknown> {
  return () => session.loader?.preload(name) ?? Promise.resolve();
}

/**
 * Opens named routes without a screen context. Every push gives a promise of the
 * result the page returns when it closes (`back(result)`), or undefined.
 */
export class VyNavigator {
  static get isReady(): boolean {
    return navigatorKey.isReady();
  }

  /** The root application connects the route loader. */
  static attach(loader: NavigatorLoader): void {
    session.loader = loader;
  }

  /** Forgets every visit and pending navigation (tests). */
  static reset(): void {
    session = new NavigatorSession();
  }

  /** Pushes a route on top of the current one. */
  static toNamed<N extends RouteName>(name: N, ...params: RouteArgsParam<N>): Promise<unknown> {
    const args = argOf<N>(params);
    const key = pushKey(name, args);
    const running = runningPush('toNamed', name, key);
    if (running) return running;
    const { rid, done } = newVisit(args);
    VyLog.d(`VyNavigator.toNamed: ${name}`);
    const dispatched = schedule(preloadRoute(name), () =>
      navigatorKey.dispatch(StackActions.push(name, paramsOf(name, rid, args))),
    );
    holdWhileRunning(key, done, dispatched);
    return done;
  }

  /**
   * Pushes a page that has no route name (the in-app web page, the image viewer).
   * `render` builds it; the result works as with named routes.
   */
  static to(
    render: () => React.ReactElement,
    options: { gestures?: boolean; transition?: RouteTransition } = {},
  ): Promise<unknown> {
    const gestures = options.gestures ?? false;
    const page: AnonymousPageArgs = { render, gestures, transition: options.transition };
    const { rid, done } = newVisit(page);
    const load = (): Promise<unknown> =>
      gestures ? (session.loader?.preloadGestures() ?? Promise.resolve()) : Promise.resolve();
    schedule(load, () => navigatorKey.dispatch(StackActions.push(ANONYMOUS_ROUTE, { rid })));
    return done;
  }

  /**
   * Pushes a route as an address names it: its argument is the address's JSON text, read
   * by the route itself (undefined when it carries none).
   */
  static openAddress(name: RouteName, argsJson?: string): Promise<unknown> {
    const key = `${name} ${argsJson ?? ''}`;
    const running = runningPush('openAddress', name, key);
    if (running) return running;
    const { rid, done } = newVisit(undefined);
    VyLog.d(`VyNavigator.openAddress: ${name}`);
    const params: RouteParams = argsJson === undefined ? { rid } : { rid, a: argsJson };
    const dispatched = schedule(preloadRoute(name), () =>
      navigatorKey.dispatch(StackActions.push(name, params)),
    );
    holdWhileRunning(key, done, dispatched);
    return done;
  }

  /** Replaces the current route. */
  static offNamed<N extends RouteName>(name: N, ...params: RouteArgsParam<N>): Promise<unknown> {
    const args = argOf<N>(params);
    const { rid, done } = newVisit(args);
    VyLog.d(`VyNavigator.offNamed: ${name}`);
    schedule(preloadRoute(name), () =>
      navigatorKey.dispatch(StackActions.replace(name, paramsOf(name, rid, args))),
    );
    return done;
  }

  /** Replaces the whole stack with one route. */
  static offAllNamed<N extends RouteName>(name: N, ...params: RouteArgsParam<N>): Promise<unknown> {
    const args = argOf<N>(params);
    const { rid, done } = newVisit(args);
    VyLog.d(`VyNavigator.offAllNamed: ${name}`);
    schedule(preloadRoute(name), () =>
      navigatorKey.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name, params: paramsOf(name, rid, args) }],
        } as PartialState<NavigationState>),
      ),
    );
    return done;
  }

  /**
   * Writes where the visit `routeKey` now is into its address, in the form the route's
   * `readArgs` reads back, so that a reload opens the same place; the visit's argument in
   * memory stays as it was opened.
   */
  static showInAddress(routeKey: string, name: RouteName, form: unknown): void {
    if (!navigatorKey.isReady() || !session.loader?.carriesArgs(name)) return;
    const a = formText(name, form);
    const route = navigatorKey.getRootState()?.routes.find((r) => r.key === routeKey);
    if (!route || (route.params as RouteParams | undefined)?.a === a) return;
    navigatorKey.dispatch({ ...CommonActions.setParams({ a }), source: routeKey });
  }

  /** The address a push of route `name` with `args` writes: its path and argument text. */
  static addressOf<N extends RouteName>(
    name: N,
    ...params: RouteArgsParam<N>
  ): { path: string; a: string | undefined } {
    const a = addressTextOf(name, argOf<N>(params));
    return { path: name, a };
  }

  /** Loads a route's code ahead of its first open. */
  static preload(name: RouteName): Promise<unknown> {
    return preloadRoute(name)();
  }

  /** Resolves once every navigation asked for so far has been dispatched. */
  static settled(): Promise<void> {
    return session.queue;
  }

  /**
   * What a navigation waits for before it is dispatched (the browser's dialog entry leaving
   * the history); undefined when nothing is pending.
   */
  static beforeDispatch: () => Promise<void> | undefined = () => undefined;

  /**
   * Closes an open dialog first when one is shown; the dialog layer installs it.
   * Gives whether a dialog was closed.
   */
  static closeTopDialog: (result: unknown) => boolean = () => false;

  /**
   * Closes the top dialog, else the top route, handing `result` to whoever opened it. A
   * page with nothing beneath gives way to the main screen.
   */
  static back(result?: unknown): void {
    if (VyNavigator.closeTopDialog(result)) return;
    if (!navigatorKey.isReady()) return;
    const rid = VyNavigator.currentRid();
    if (rid && result !== undefined) {
      const visit = session.visits.get(rid);
      if (visit) visit.result = result;
    }
    VyNavigator.runBack('VyNavigator.back', () => {
      if (navigatorKey.canGoBack()) navigatorKey.goBack();
      else VyNavigator.backToMainFromLonePage();
    });
  }

  /**
   * Closes the top `count` routes in one step, handing `result` to the opener of the lowest
   * of them. Two backs in a row would not do: the second is taken for a repeated tap.
   */
  static backPages(count: number, result?: unknown): void {
    if (!navigatorKey.isReady()) return;
    const routes = navigatorKey.getRootState()?.routes ?? [];
    const pops = Math.min(count, routes.length - 1);
    if (pops <= 1) {
      VyNavigator.back(result);
      return;
    }
    const lowest = routes[routes.length - pops]?.params as RouteParams | undefined;
    const visit = lowest?.rid ? session.visits.get(lowest.rid) : undefined;
    if (visit && result !== undefined) visit.result = result;
    VyNavigator.runBack('VyNavigator.backPages', () =>
      navigatorKey.dispatch(StackActions.pop(pops)),
    );
  }

  /**
   * One back at a time, once a pending dialog entry has left: a back asked for while one
   * runs is taken for a repeated tap.
   */
  private static runBack(caller: string, pop: () => void): void {
    if (session.backRunning) {
      VyLog.d(`${caller}: 上一次返回尚未完成，重复的返回已忽略`);
      return;
    }
    const current = session;
    current.backRunning = true;
    const run = () => {
      pop();
      afterSettled(() => (current.backRunning = false));
    };
    const waiting = VyNavigator.beforeDispatch();
    if (waiting) void waiting.then(run);
    else run();
  }

  /**
   * The result the top route hands to its opener however it closes (the system back
   * included), unless `back` gives another.
   */
  static setResult(result: unknown): void {
    if (!navigatorKey.isReady()) return;
    const rid = VyNavigator.currentRid();
    const visit = rid ? session.visits.get(rid) : undefined;
    if (visit) visit.result = result;
  }

  /**
   * The system back on a page with nothing beneath: the main screen replaces it. Gives
   * whether it did (false on the main screen and the splash, where back leaves the app).
   */
  static backToMainFromLonePage(): boolean {
    if (!navigatorKey.isReady() || navigatorKey.canGoBack()) return false;
    const current = VyNavigator.currentRoute;
    if (current === undefined || current === HOME || current === FIRST) return false;
    void VyNavigator.offAllNamed(HOME);
    return true;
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

  /** The argument a visit was opened with, while it lives. */
  static argsOf(rid: string | undefined): unknown {
    return rid ? session.visits.get(rid)?.args : undefined;
  }

  /** Called when a route is removed: settles the opener's promise. */
  static settle(rid: string | undefined): void {
    if (!rid) return;
    const visit = session.visits.get(rid);
    if (!visit) return;
    session.visits.delete(rid);
    visit.resolve(visit.result);
  }

  private static currentRid(): string | undefined {
    const params = navigatorKey.getCurrentRoute()?.params as RouteParams | undefined;
    return params?.rid;
  }
}
