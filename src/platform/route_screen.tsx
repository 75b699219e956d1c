import React, { Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { VyNavigator, type RouteParams } from '../common/navigation/vy_navigator';
import type { Bindings } from './bindings';
import { Container } from './container';
import { AppColors } from '../common/theme/app_colors';

export interface RouteInfo {
  key: string;
  name: string;
  rid?: string;
  args: unknown;
}

export const RouteContext = React.createContext<RouteInfo | undefined>(undefined);

/** The route a page is shown in, with the argument it was opened with. */
export function useRouteInfo(): RouteInfo | undefined {
  return React.useContext(RouteContext);
}

interface ScreenProps {
  route: { key: string; name: string; params?: RouteParams };
}

/**
 * Wraps a page: runs its binding (registrations attributed to this route) before the
 * first build, and on removal deletes the route's non-permanent entries and settles
 * the opener's pending result.
 */
export function makeRouteScreen(
  Page: React.ComponentType,
  binding: Bindings | undefined,
): React.FunctionComponent<ScreenProps> {
  function RouteScreen({ route }: ScreenProps): React.ReactElement {
    const rid = route.params?.rid;
    const [info] = useState<RouteInfo>(() => {
      const value = { key: route.key, name: route.name, rid, args: VyNavigator.argsOf(rid) };
      VyNavigator.beginBuild(value.args);
      if (binding) Container.runBinding(route.key, () => binding.dependencies());
      return value;
    });
    useEffect(() => {
      VyNavigator.endBuild();
      return () => {
        Container.disposeRoute(route.key);
        VyNavigator.settle(rid);
      };
    }, [route.key, rid]);
    return (
      <RouteContext.Provider value={info}>
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: AppColors.white }} />}>
          <Page />
        </Suspense>
      </RouteContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${Page.displayName ?? Page.name ?? 'Page'})`;
  return RouteScreen;
}
