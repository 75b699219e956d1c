import {
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppState } from '@/routes/app_state';
import { BoundVisits } from '@/routes/bound_visits';
import { EmptyPage } from '@/routes/empty_page';
import {
  anonymousScreenOptions,
  makeAnonymousScreen,
  makeLazyRouteScreen,
  makeVisitScreen,
} from '@/routes/route_screen';

import { appRouteObserver } from './common/navigation/app_route_observer';
import { prefetchRoutesWhenIdle } from './common/navigation/idle_route_prefetch';
import {
  ANONYMOUS_ROUTE,
  navigatorKey,
  VyNavigator,
  type RouteParams,
} from './common/navigation/vy_navigator';
import { RootTheme } from './common/theme/root_theme';
import { SystemBarsFollower } from './common/theme/system_bars_follower';
import { ThemeController } from './common/theme/theme_controller';
import { AppOverlayHost } from './common/widgets/app_overlay';
import { GlobalLoadingHost } from './common/widgets/global_loading';
import { ScreenAdapterScope } from './common/widgets/screen_adapter_scope';
import { ToastHostView } from './common/widgets/toast_host';
import { VyDialogHost } from './common/widgets/vy_dialog_host';
import { toastConfig } from './common/widgets/vy_toast_config';
import { InitialBinding } from './initial_binding';
import { SplashController } from './modules/main/controllers/splash_controller';
import { StartAddress } from './modules/main/utils/start_address';
import { StartRoute, type StartTarget } from './modules/main/utils/start_route';
import { ReadChapterTheme } from './modules/read/utils/read_chapter_theme';
import { AppExitSignal } from './platform/app_exit_signal';
import { Container } from './platform/container';
import { FrameGate } from './platform/frame_gate';
import { preloadGestureRoot } from './platform/lazy_gesture_root';
import { AppPages, isOpaque } from './routes/app_pages';
import { AppRoutes, type RouteName } from './routes/app_routes';
import { NavigationSettle } from './routes/navigation_settle';
import { RootStack, RootStackFrame } from './routes/root_stack';
import { RouteTitles } from './routes/route_titles';
import { pageColourOptions, transitionOptions } from './routes/route_transition_options';

const Stack = RootStack;

interface StateLike {
  routes: { params?: object; state?: StateLike }[];
}

/** Drops the visit id from the address; the argument stays, so a reload opens the same page. */
function withoutVisitIds(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { rid: _rid, ...rest } = (route.params ?? {}) as { rid?: string };
      const params = Object.keys(rest).length > 0 ? rest : undefined;
      return { ...route, params, state: route.state && withoutVisitIds(route.state) };
    }),
  };
}

// The browser build mirrors the route and its argument in the address bar.
const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: {
    screens: {
      ...Object.fromEntries(
        AppPages.names.map((name) => [name, name === '/' ? '' : name.slice(1)]),
      ),
      [ANONYMOUS_ROUTE]: ANONYMOUS_ROUTE.slice(1),
    },
  },
  getPathFromState: (state, options) =>
    getPathFromState(withoutVisitIds(state as StateLike) as typeof state, options),
};

/**
 * Every start shows the splash; the page the address names waits for it. A splash visit
 * bound before the navigator (the start screen's) is opened under its own key.
 */
function initialState(): { routes: { name: RouteName; key?: string }[] } {
  const key = BoundVisits.takeEarly();
  return { routes: [key ? { name: AppPages.initial, key } : { name: AppPages.initial }] };
}

export function rememberStartAddress(): void {
  // A first build that React set aside and began again must not read the address twice:
  // the second read gives the splash's "/" and would drop the page the address named.
  if (StartRoute.isRemembered()) return;
  const path = StartAddress.read();
  let target: StartTarget | undefined;
  // The splash's own address names no page to remember: the route table is not read for it.
  if (path && path !== '/') {
    const state = getStateFromPath(path, linking.config);
    const route = state?.routes[state.routes.length - 1];
    const name = route?.name;
    if (name && AppPages.isRoute(name) && name !== AppRoutes.splash && name !== AppRoutes.main) {
      target = { name, argsJson: (route.params as RouteParams | undefined)?.a };
    }
  }
  StartRoute.remember(target);
}

function stackKeys(state: NavigationState | undefined): string[] {
  return state ? state.routes.map((r) => r.key) : [];
}

/** The options are the platform stack's own (the JavaScript stack's on Android). */
function screenOptions(name: RouteName, background: string): NativeStackNavigationOptions {
  const module = AppPages.loadedModule(name);
  // A dialog-like route leaves the page below visible; every other one has the page colour.
  const opaque = !module || isOpaque(module.transition);
  // Reading pages slide in over the reader's day or night colour.
  const page =
    module?.transition.kind === 'readChapter'
      ? ReadChapterTheme.scaffoldBackground(ReadChapterTheme.isDark)
      : background;
  return {
    title: module?.title ?? RouteTitles[name],
    ...pageColourOptions(opaque ? page : 'transparent'),
    ...(module ? transitionOptions(module.transition) : {}),
  } as NativeStackNavigationOptions;
}

/**
 * The screens are built once per run; their options read the page colour of the theme in
 * force, so a change of theme repaints the pages without rebuilding them.
 */
function buildScreens(background: string, current: () => string): React.ReactElement[] {
  return AppPages.names.map((name) => {
    const ready = name === AppRoutes.splash ? AppPages.loadedModule(name) : undefined;
    const component = ready
      ? makeVisitScreen(ready, background)
      : makeLazyRouteScreen(
          name,
          () => AppPages.loadedModule(name),
          () => AppPages.load(name),
          background,
        );
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={() => screenOptions(name, current())}
      />
    );
  });
}

/** One run of the application, from the splash on. */
const AppRun = observer(function AppRun(): React.ReactElement {
  // Runs before the first route is built; the start screen may have registered already.
  const [firstState] = useState(() => {
    rememberStartAddress();
    if (!Container.isRegistered(ThemeController)) new InitialBinding().dependencies();
    VyNavigator.attach({
      preload: (name) => (AppPages.isRoute(name) ? AppPages.load(name) : Promise.resolve()),
      carriesArgs: (name) => AppPages.carriesArgs(name),
      addressArgs: (name, args) => AppPages.addressArgs(name, args),
      preloadGestures: preloadGestureRoot,
      afterNavigation: (done) => NavigationSettle.after(done),
    });
    return initialState();
  });
  // Registered after the navigator's own listener, so it is asked first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      VyNavigator.backToMainFromLonePage(),
    );
    return () => subscription.remove();
  }, []);
  const controller = Container.find(ThemeController);
  const theme = RootTheme.themeFor(controller);
  const background = theme.pageBackground;
  const navigationTheme = useMemo(() => RootTheme.navigationTheme(theme), [theme]);
  const [screens] = useState(() =>
    buildScreens(background, () => RootTheme.themeFor(controller).pageBackground),
  );
  const [anonymous] = useState(() => makeAnonymousScreen(EmptyPage, background));
  return (
    <RootStackFrame>
      <SafeAreaProvider>
        <ScreenAdapterScope>
          <NavigationContainer
            ref={navigatorKey}
            linking={linking}
            initialState={firstState}
            theme={navigationTheme}
            documentTitle={{ formatter: () => '禾木青途' }}
            onReady={() => {
              appRouteObserver.didChangeStack(stackKeys(navigatorKey.getRootState()));
              FrameGate.open();
              // The main screen is the likeliest next page: its code comes in idle time.
              prefetchRoutesWhenIdle([AppRoutes.main]);
            }}
            onStateChange={(state) => appRouteObserver.didChangeStack(stackKeys(state))}
          >
            <Stack.Navigator
              initialRouteName={AppPages.initial}
              screenOptions={{ headerShown: false }}
              screenListeners={{ transitionEnd: () => NavigationSettle.transitionEnded() }}
            >
              {screens}
              <Stack.Screen
                name={ANONYMOUS_ROUTE}
                component={anonymous}
                options={({ route }) =>
                  anonymousScreenOptions(route.params, background) as NativeStackNavigationOptions
                }
              />
            </Stack.Navigator>
            <VyDialogHost />
            <SystemBarsFollower controller={controller} />
          </NavigationContainer>
          <AppOverlayHost />
          <GlobalLoadingHost />
          <ToastHostView config={toastConfig} />
        </ScreenAdapterScope>
      </SafeAreaProvider>
    </RootStackFrame>
  );
});

/** Nothing of a run that closed itself is left for the next one. */
export function resetClosedRun(): void {
  AppState.reset();
  SplashController.resetProcessState();
  StartRoute.reset();
}

/**
 * The root application. When it closes itself its state goes with it (container,
 * navigation, dialogs), so that a later start begins again at the splash.
 */
export function MyApp(): React.ReactElement | null {
  const [run, setRun] = useState({ generation: 0, closed: false });
  useEffect(
    () =>
      AppExitSignal.subscribe((event) =>
        setRun((current) =>
          event === 'closed'
            ? { ...current, closed: true }
            : { generation: current.generation + 1, closed: false },
        ),
      ),
    [],
  );
  // After the pages are gone: nothing of the closed run is left for the next one.
  useEffect(() => {
    if (run.closed) resetClosedRun();
  }, [run.closed]);
  return run.closed ? null : <AppRun key={run.generation} />;
}
