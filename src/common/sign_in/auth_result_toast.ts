import { Dimensions } from 'react-native';

import { VyToast } from '@/common/utils/vy_toast';
import { ToastHost } from '@/common/widgets/toast_host';
import type { LogicalSize } from '@/platform/view_size';

const TABLET_SHORTEST_SIDE = 600;
const RESULT_TOAST_MS = 2000;

/** Type of the large result toast in the toast host's configuration. */
export const RESULT_TOAST_TYPE = 'vy_result';

/** The result toast of signing in and out: a large box on tablets, else a plain toast. */
export class AuthResultToast {
  private static currentEntry: object | undefined;

  /** A result toast is on screen (its 2 s have not run out). */
  static get isShowing(): boolean {
    return AuthResultToast.currentEntry !== undefined;
  }

  static isTabletSize(size: LogicalSize): boolean {
    return Math.min(size.width, size.height) >= TABLET_SHORTEST_SIDE;
  }

  static show(text: string): void {
    const { width, height } = Dimensions.get('window');
    const entry = {};
    AuthResultToast.currentEntry = entry;
    const tablet = AuthResultToast.isTabletSize({ width, height });
    setTimeout(() => {
      if (AuthResultToast.currentEntry !== entry) return;
      AuthResultToast.currentEntry = undefined;
      if (tablet) ToastHost.hide();
    }, RESULT_TOAST_MS);
    if (!tablet) {
      VyToast.show(text, RESULT_TOAST_MS);
      return;
    }
    ToastHost.show({
      type: RESULT_TOAST_TYPE,
      text1: text,
      position: 'top',
      topOffset: 0,
      autoHide: false,
    });
  }
}
