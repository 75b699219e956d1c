import { AfterFirstPaint } from '@/platform/after_first_paint';
import type { RouteName } from '@/routes/app_routes';

import { VyNavigator } from './vy_navigator';

/**
 * Loads the routes' code one after another, each in an idle moment, so that their first
 * open need not wait for it. The returned function stops what has not started.
 */
export function prefetchRoutesWhenIdle(names: readonly RouteName[]): () => void {
  let live = true;
  const next = (index: number) => {
    const name = names[index];
    if (!live || name === undefined) return;
    AfterFirstPaint.run(() => {
      if (!live) return;
      void VyNavigator.preload(name)
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    live = false;
  };
}
