import { StyleSheet } from 'react-native';

import { px, ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

/** How long one call of `buildWaiting` goes on building, in ms. */
const BUILD_BUDGET_MS = 8;

/** Sheets whose code has run but which no view has asked for yet. */
const waiting = new Set<() => unknown>();

/**
 * Style sheets built from the screen scale. `create` returns a getter that builds the
 * sheet on first use and again only when the scale changes; read inside an observer it
 * also renders the view again when the scale changes.
 */
export class ScaledStyles {
  static create<T extends StyleSheet.NamedStyles<T>>(
    build: (scale: (design: number) => number) => T,
  ): () => T {
    let sheet: T | undefined;
    let builtFor: number | undefined;
    const get = (): T => {
      // 0 stands for "not measured yet", when `px` leaves sizes unscaled.
      const ratio = ScreenAdapterUtil.isInitialized ? ScreenAdapterUtil.ratio : 0;
      if (sheet === undefined || ratio !== builtFor) {
        sheet = StyleSheet.create(build(px));
        builtFor = ratio;
        waiting.delete(get);
      }
      return sheet;
    };
    waiting.add(get);
    return get;
  }

  /**
   * Builds, once the screen is measured, the sheets of code loaded ahead of its first use
   * (a page's), so that its first build does not compile and insert their rules: the
   * newest first, for about `budgetMs`, so that a tap meanwhile is not held up.
   */
  static buildWaiting(budgetMs = BUILD_BUDGET_MS): void {
    if (!ScreenAdapterUtil.isInitialized) return;
    const until = performance.now() + budgetMs;
    for (const get of [...waiting].reverse()) {
      get();
      if (performance.now() >= until) return;
    }
  }
}
