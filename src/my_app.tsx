import {
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { appRouteObserver } from './common/navigation/app_route_observer';
import { ANONYMOUS_ROUTE, navigatorKey, VyNavigator } from './common/navigation/vy_navigator';
import { ScreenAdapterScope } from './common/widgets/screen_adapter_scope';
import { GlobalLoadingHost } from './common/widgets/global_loading';
import { toastConfig } from './common/widgets/vy_toast_config';
import { VyDialogHost } from './common/widgets/vy_dialog_host';
import { InitialBinding } from './initial_binding';
import { makeRouteScreen } from './platform/route_screen';
import { AppPages, type RouteEntry } from './routes/app_pages';

const Stack = createNativeStackNavigator();

function screenOptions(entry: RouteEntry): NativeStackNavigationOptions {
  switch (entry.transition.kind) {
    case 'slideUpDialog':
      return {
        animation: 'slide_from_bottom',
        animationDuration: entry.transition.durationMs,
        presentation: 'transparentModal',
      };
    case 'readChapter':
      return { animation: 'slide_from_right', animationDuration: entry.transition.durationMs };
    default:
      return {};
  }
}

/** Pages pushed by value: the visit's argument is the function that builds the page. */
function AnonymousPage(): React.ReactElement | null {
  const render = VyNavigator.args as (() => React.ReactElement) | undefined;
  return render ? render() : null;
}

interface StateLike {
  routes: { params?: object; state?: StateLike }[];
}

// The browser build mirrors the route name in the address bar; arguments stay in memory.
const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      AppPages.routes.map((r) => [r.name, r.name === '/' ? '' : r.name.slice(1)]),
    ),
  },
  getPathFromState: (state, options) => {
    const strip = (s: StateLike): StateLike => ({
      ...s,
      routes: s.routes.map((r) => ({ ...r, params: undefined, state: r.state && strip(r.state) })),
    });
    return getPathFromState(strip(state as StateLike) as typeof state, options);
  },
};

function stackKeys(state: NavigationState | undefined): string[] {
  return state ? state.routes.map((r) => r.key) : [];
}

/** The root application. */
export function MyApp(): React.ReactElement {
  // Runs before the first route is built; a second run keeps the live entries.
  useState(() => new InitialBinding().dependencies());
  const screens = useMemo(
    () =>
      AppPages.routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={makeRouteScreen(entry.page, entry.binding)}
          options={{ title: entry.title, ...screenOptions(entry) }}
        />
      )),
    [],
  );
  const anonymous = useMemo(() => makeRouteScreen(AnonymousPage, undefined), []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ScreenAdapterScope>
          <NavigationContainer
            ref={navigatorKey}
            linking={linking}
            documentTitle={{ formatter: () => '禾木青途' }}
            onReady={() => appRouteObserver.didChangeStack(stackKeys(navigatorKey.getRootState()))}
            onStateChange={(state) => appRouteObserver.didChangeStack(stackKeys(state))}
          >
            <Stack.Navigator
              initialRouteName={AppPages.initial}
              screenOptions={{ headerShown: false }}
            >
              {screens}
              <Stack.Screen name={ANONYMOUS_ROUTE} component={anonymous} />
            </Stack.Navigator>
            <VyDialogHost />
          </NavigationContainer>
          <GlobalLoadingHost />
          <Toast config={toastConfig} />
        </ScreenAdapterScope>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
