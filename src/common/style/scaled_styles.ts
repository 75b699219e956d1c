import { StyleSheet } from 'react-native';

import { px, ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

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
    return () => {
      // 0 stands for "not measured yet", when `px` leaves sizes unscaled.
      const ratio = ScreenAdapterUtil.isInitialized ? ScreenAdapterUtil.ratio : 0;
      if (sheet === undefined || ratio !== builtFor) {
        sheet = StyleSheet.create(build(px));
        builtFor = ratio;
      }
      return sheet;
    };
  }
}
