import { ScaledStyles } from '@/common/style/scaled_styles';
import { SheetTextFaces } from '@/common/style/sheet_text_faces';
import { AfterFirstPaint } from '@/platform/after_first_paint';
import { StartContent } from '@/platform/start_content';
import { TextFaces } from '@/platform/text_faces';
import type { RouteName } from '@/routes/app_routes';

import { VyNavigator } from './vy_navigator';

/**
 * Loads the routes' code one after another, so that their first open need not wait for it:
 * the first once the page is painted (and the start's first content drawn), each next one
 * in the idle moment after; the style sheets their code made are built between, and the
 * faces their texts set are prepared. The returned function stops what has not started.
 */
export function prefetchRoutesWhenIdle(names: readonly RouteName[]): () => void {
  let live = true;
  const load = (index: number) => {
    const name = names[index];
    if (!live || name === undefined) return;
    void VyNavigator.preload(name)
      .catch(() => undefined)
      // The page is painted by now: its styles and the next load need only an idle moment.
      .then(() => AfterFirstPaint.idle())
      .then(() => {
        if (live) TextFaces.prepare(SheetTextFaces.of(ScaledStyles.buildWaiting()));
        load(index + 1);
      });
  };
  void StartContent.drawn.then(() => AfterFirstPaint.run(() => load(0)));
  return () => {
    live = false;
  };
}
