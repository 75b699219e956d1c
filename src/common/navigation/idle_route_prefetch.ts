import { AfterFirstPaint } from '@/platform/after_first_paint';
import { StartContent } from '@/platform/start_content';
import type { RouteName } from '@/routes/app_routes';

import { VyNavigator } from './vy_navigator';

/**
 * Loads the routes' code one after another, each in an idle moment once the start's first
 * content is drawn, so that their first open need not wait for it. The returned function
 * stops what has not started.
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
  void StartContent.drawn.then(() => next(0));
  return () => {
    live = false;
  };
}
