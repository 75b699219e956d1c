import React from 'react';
import { View } from 'react-native';

import { useLoaded } from './use_loaded';

type GestureRootModule = typeof import('./gesture_root');

let gestureRoot: GestureRootModule | undefined;

const loadGestureRoot = (): Promise<GestureRootModule> =>
  import('./gesture_root').then((module) => (gestureRoot = module));

/** Loads the gesture root's code ahead of the page that needs it. */
export function preloadGestureRoot(): Promise<unknown> {
  return loadGestureRoot();
}

/** Wraps a page that uses gestures; the gesture library loads with the first such page. */
export function LazyGestureRoot({
  children,
  background,
}: {
  children: React.ReactNode;
  background: string;
}): React.ReactElement {
  const module = useLoaded(() => gestureRoot, loadGestureRoot);
  if (!module) return <View style={{ flex: 1, backgroundColor: background }} />;
  const GestureRoot = module.default;
  return <GestureRoot>{children}</GestureRoot>;
}
