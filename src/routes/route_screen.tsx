import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { prefetchRoutesWhenIdle } from '@/common/navigation/idle_route_prefetch';
import {
  VyNavigator,
  type AnonymousPageArgs,
  type RouteParams,
} from '@/common/navigation/vy_navigator';
import { Container } from '@/platform/container';
import { LazyGestureRoot } from '@/platform/lazy_gesture_root';
import { useLoaded } from '@/platform/use_loaded';

import type { RouteName } from './app_routes';
import { BoundVisits, type BoundVisit } from './bound_visits';
import type { AnyRouteModule, RouteVisit } from './route_module';
import { anonymousPageOptions, type RootScreenOptions } from './route_transition_options';

interface ScreenProps {
  route: { key: string; name: string; params?: RouteParams };
}

/** Closes every visit's registrations (tests). */
export function resetRouteVisits(): void {
  BoundVisits.clear();
}

function readAddressArgs(module: AnyRouteModule, text: string | undefined): unknown {
  if (text === undefined || !module.readArgs) return undefined;
  try {
    return module.readArgs(JSON.parse(text));
  } catch {
    return undefined;
  }
}

function bindVisit(module: AnyRouteModule, route: ScreenProps['route']): BoundVisit {
  const known = BoundVisits.get(route.key);
  if (known) return known;
  const rid = route.params?.rid;
  const args = VyNavigator.argsOf(rid) ?? readAddressArgs(module, route.params?.a);
  return BoundVisits.bind(module, route.key, args);
}

function closeVisit(routeKey: string, rid: string | undefined): void {
  BoundVisits.delete(routeKey);
  Container.disposeRoute(routeKey);
  VyNavigator.settle(rid);
}

/** The screen of a loaded route: binds the visit before the first build, cleans up on removal. */
export function makeVisitScreen(
  module: AnyRouteModule,
  background: string,
): React.FunctionComponent<ScreenProps> {
  const Page = module.page as React.ComponentType<{ viewModel: unknown; visit: RouteVisit }>;
  function VisitScreen({ route }: ScreenProps): React.ReactElement {
    const [bound] = useState(() => bindVisit(module, route));
    const rid = route.params?.rid;
    useEffect(() => () => closeVisit(route.key, rid), [route.key, rid]);
    useEffect(() => (module.next ? prefetchRoutesWhenIdle(module.next) : undefined), []);
    const page = <Page viewModel={bound.viewModel} visit={bound.visit} />;
    return module.gestures ? (
      <LazyGestureRoot background={background}>{page}</LazyGestureRoot>
    ) : (
      page
    );
  }
  VisitScreen.displayName = `Route(${module.name})`;
  return VisitScreen;
}

/**
 * The screen of a route whose code loads on demand. The navigator loads it before a push,
 * so the page is built in the screen's first pass; an address opened directly shows the
 * page colour until its code is there.
 */
export function makeLazyRouteScreen(
  name: RouteName,
  loaded: () => AnyRouteModule | undefined,
  load: () => Promise<AnyRouteModule>,
  background: string,
): React.FunctionComponent<ScreenProps> {
  let Screen: React.FunctionComponent<ScreenProps> | undefined;
  function LazyRouteScreen(props: ScreenProps): React.ReactElement {
    const module = useLoaded(loaded, load);
    if (!module) return <View style={{ flex: 1, backgroundColor: background }} />;
    Screen ??= makeVisitScreen(module, background);
    return <Screen {...props} />;
  }
  LazyRouteScreen.displayName = `LazyRoute(${name})`;
  return LazyRouteScreen;
}

/**
 * The screen of pages pushed by value. After a reload the page's builder is gone: the
 * visit shows `Empty` instead.
 */
export function makeAnonymousScreen(
  Empty: React.ComponentType,
  background: string,
): React.FunctionComponent<ScreenProps> {
  function AnonymousScreen({ route }: ScreenProps): React.ReactElement {
    const rid = route.params?.rid;
    const [page] = useState(() => VyNavigator.argsOf(rid) as AnonymousPageArgs | undefined);
    useEffect(() => () => closeVisit(route.key, rid), [route.key, rid]);
    if (!page) return <Empty />;
    const content = page.render();
    return page.gestures ? (
      <LazyGestureRoot background={background}>{content}</LazyGestureRoot>
    ) : (
      content
    );
  }
  return AnonymousScreen;
}

/** The options of a page pushed by value: it comes and goes as its opener asked. */
export function anonymousScreenOptions(
  params: RouteParams | undefined,
  background: string,
): RootScreenOptions {
  const page = VyNavigator.argsOf(params?.rid) as AnonymousPageArgs | undefined;
  return anonymousPageOptions(page, background);
}
