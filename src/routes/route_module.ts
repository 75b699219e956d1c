import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { Lookup } from '@/platform/container';

import type { RouteName } from './app_routes';
import type { RouteArgs } from './route_args';
import type { RouteTransition } from './route_transition';

/** One visit of a route: a push, a replacement or an address opened in the browser. */
export interface RouteVisit<N extends RouteName = RouteName> {
  /** Unique while the visit lives. */
  readonly key: string;
  readonly name: N;
  /** Undefined when the route takes none, or the address carried none that could be read. */
  readonly args: RouteArgs<N> | undefined;
}

export interface PageProps<N extends RouteName = RouteName, VM = undefined> {
  /** The view model the route's binding created for this visit. */
  viewModel: VM;
  visit: RouteVisit<N>;
}

/** A route: its page, what registers the page's view models, its title and transition. */
export interface RouteModule<N extends RouteName = RouteName, VM = unknown> {
  readonly name: N;
  readonly title: string;
  readonly transition: RouteTransition;
  readonly page: React.ComponentType<PageProps<N, VM>>;
  /**
   * Runs once per visit before the page is built: registers what the page needs and
   * gives the page's view model, created with the visit's arguments.
   */
  readonly bind?: (visit: RouteVisit<N>) => VM;
  /**
   * Reads the argument back from the browser address; gives undefined or throws when the
   * value does not fit (the visit then gets undefined). Routes without it keep their
   * argument in memory only.
   */
  readonly readArgs?: (json: unknown) => RouteArgs<N> | undefined;
  /**
   * What of the argument the address keeps, as JSON: the ids of what the page is about and
   * the few fields it shows first, read back by `readArgs`. Without it the address keeps the
   * whole argument.
   */
  readonly addressArgs?: (args: RouteArgs<N>) => unknown;
  /** The page uses touch gestures and needs the gesture root around it. */
  readonly gestures?: boolean;
  /** Pages this one opens most: their code loads in idle time once it shows. */
  readonly next?: readonly RouteName[];
  /**
   * Pictures the page shows as it opens, whatever the account: they load with the route's
   * code, so that the page's first build draws them at once.
   */
  readonly pictures?: readonly ImageSourcePropType[];
  /**
   * A page that is also a tab of the main screen: what showing it refreshes, given a
   * look-up of the registered view models. A throw is logged by the caller.
   */
  readonly onTabShown?: (find: Lookup) => void;
  /**
   * Asks for the data the page shows first before its visit is bound: a start that opens
   * on the page calls it once the network set-up is ready, ahead of building the screen
   * (a binding runs inside that build, whose answers could only go out after it).
   */
  readonly askAhead?: () => void;
}

/** Checks a route module against its route's argument type. */
export function defineRoute<N extends RouteName, VM = undefined>(
  module: RouteModule<N, VM>,
): RouteModule<N, VM> {
  return module;
}

/** A route module whatever its route and view model: what the frame handles. */
export type AnyRouteModule = RouteModule<any, any>;
