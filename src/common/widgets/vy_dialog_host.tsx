import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeEventSubscription,
  type ViewStyle,
} from 'react-native';

import { navigatorKey } from '@/common/navigation/vy_navigator';

import { VyDialog, type VyDialogEntry } from './vy_dialog';
import { VyDialogContext } from './vy_dialog_context';
import { VyDialogHistory } from './vy_dialog_history';

interface RouteStateLike {
  routes: { key: string; state?: unknown }[];
}

function collectKeys(state: RouteStateLike | undefined, into: Set<string>): Set<string> {
  if (!state) return into;
  for (const route of state.routes) {
    into.add(route.key);
    collectKeys(route.state as RouteStateLike | undefined, into);
  }
  return into;
}

function useCurrentRouteKey(): string | undefined {
  const read = () => (navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined);
  const [key, setKey] = useState(read);
  useEffect(() => {
    const onState = () => {
      setKey(read());
      const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
      VyDialog.routesChanged(collectKeys(state as RouteStateLike | undefined, new Set()));
    };
    onState();
    return navigatorKey.addListener('state', onState);
  }, []);
  return key;
}

function isShown(entry: VyDialogEntry, routeKey: string | undefined): boolean {
  return entry.routeKey === undefined || routeKey === undefined || entry.routeKey === routeKey;
}

const useNativeDriver = Platform.OS !== 'web';

function DialogLayer({
  entry,
  visible,
}: {
  entry: VyDialogEntry;
  visible: boolean;
}): React.ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const { options } = entry;
  const [close] = useState(() => (result?: unknown) => VyDialog.close(entry.id, result));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: entry.closing ? 0 : 1,
      duration: options.transitionMs,
      easing: entry.closing ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && entry.closing) VyDialog.remove(entry.id);
    });
    return () => animation.stop();
  }, [entry.closing, entry.id, options.transitionMs, progress]);

  const slide = options.transition === 'slideUp';
  const contentStyle = slide
    ? {
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [height > 0 ? height : Dimensions.get('window').height, 0],
            }),
          },
        ],
      }
    : { opacity: progress };

  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { pointerEvents: entry.closing ? 'none' : 'box-none' },
        !visible && styles.hidden,
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.ownLayer, { opacity: progress }]}>
        <Pressable
          testID={options.testID ? `${options.testID}.barrier` : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor }]}
          accessibilityLabel={options.barrierDismissible ? options.barrierLabel : undefined}
          accessible={options.barrierDismissible}
          onPress={options.barrierDismissible ? () => close(undefined) : undefined}
        />
      </Animated.View>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.passThrough,
          slide ? styles.bottom : styles.center,
          contentStyle,
        ]}
      >
        <View
          style={[styles.passThrough, slide && styles.fullWidth]}
          onLayout={slide ? (e) => setHeight(e.nativeEvent.layout.height) : undefined}
        >
          <VyDialogContext.Provider value={close}>{entry.render(close)}</VyDialogContext.Provider>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Draws the open dialogs and sheets above the pages; mounted once under the navigation
 * container. A dialog shows while the route it was opened over is on top (a page pushed
 * from a dialog covers it) and closes with no answer when that route leaves the stack.
 * Android back closes the top dialog with no answer (unless it is not back-dismissible).
 */
export function VyDialogHost(): React.ReactElement | null {
  const entries = useSyncExternalStore(
    VyDialog.subscribe,
    () => VyDialog.entries,
    () => VyDialog.entries,
  );
  const routeKey = useCurrentRouteKey();

  useEffect(() => {
    VyDialog.hostCount++;
    const detach = VyDialogHistory.attach();
    return () => {
      VyDialog.hostCount--;
      detach();
    };
  }, []);

  const topShown = [...entries].reverse().find((e) => !e.closing && isShown(e, routeKey));
  useEffect(() => {
    if (!topShown) return;
    // Added after the navigator's own listener, so it is asked first.
    const subscription: NativeEventSubscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (topShown.options.backDismissible) VyDialog.close(topShown.id, undefined);
        return true;
      },
    );
    return () => subscription.remove();
  }, [topShown]);

  if (entries.length === 0) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough, styles.layer]}>
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} visible={isShown(entry, routeKey)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  passThrough: { pointerEvents: 'box-none' },
  // Above the pages and their floating bars, below the loading overlay.
  layer: { zIndex: 1000, elevation: 1000 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  fullWidth: { width: '100%' },
  // Chromium, painting the fading barrier and a fading rounded card into one layer, darkens
  // the card's whole box with the barrier a second time; a layer of its own keeps it even.
  ownLayer: Platform.OS === 'web' ? ({ willChange: 'opacity' } as unknown as ViewStyle) : {},
});
