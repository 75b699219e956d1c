import React, { Suspense } from 'react';
import { View } from 'react-native';

const loadGestureRoot = () => import('./gesture_root');

const GestureRoot = React.lazy(loadGestureRoot);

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
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
      <GestureRoot>{children}</GestureRoot>
    </Suspense>
  );
}
