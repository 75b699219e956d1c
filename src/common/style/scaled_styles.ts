import { StyleSheet } from 'react-native';

import { px, ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

/** How long one call of `buildWaiting` goes on building, in ms. */
const BUILD_BUDGET_MS = 8;

/** Sheets whose code has run but which no view has asked for yet. */
const waiting = new Set<() => unknown>();

/** The styles, as written, of the sheets the running `buildWaiting` has built. */
let built: object[] | undefined;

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
        const styles = build(px);
        sheet = StyleSheet.create(styles);
        builtFor = ratio;
        waiting.delete(get);
        built?.push(styles);
      }
      return sheet;
    };
    waiting.add(get);
    return get;
  }

  /**
   * Builds, once the screen is measured, the sheets of code loaded ahead of its first use
   * (a page's), so that its first build does not compile and insert their rules: the
   * newest first, for about `budgetMs`, so that a tap meanwhile is not held up. Gives the
   * styles of the sheets it built, as written.
   */
  static buildWaiting(budgetMs = BUILD_BUDGET_MS): readonly object[] {
    if (!ScreenAdapterUtil.isInitialized) return [];
    const until = performance.now() + budgetMs;
    const sheets: object[] = [];
    built = sheets;
    try {
      for (const get of [...waiting].reverse()) {
        get();
        if (performance.now() >= until) break;
      }
    } finally {
      built = undefined;
    }
    return sheets;
  }
}
