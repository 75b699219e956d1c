import { Dimensions } from 'react-native';

import { ToastHost } from '@/common/widgets/toast_host';
import { VyLoadingToast } from '@/common/widgets/vy_loading_toast';

/** Roughly half the height of a one-line toast. */
const HALF_TOAST_HEIGHT = 20;

/** Short text toasts in the middle of the screen, shown by the host mounted above every route. */
export class VyToast {
  /** A loading toast still showing gives way to the message. */
  static show(text: string, durationMs = 2000): void {
    VyToast.showAs('vy', text, durationMs);
  }

  /** The message with a tick. */
  static success(text: string, durationMs = 2000): void {
    VyToast.showAs('vy_success', text, durationMs);
  }

  /** The message with a cross. */
  static error(text: string, durationMs = 2000): void {
    VyToast.showAs('vy_error', text, durationMs);
  }

  private static showAs(type: string, text: string, durationMs: number): void {
    if (!text) return;
    VyLoadingToast.dismiss();
    const { height } = Dimensions.get('window');
    ToastHost.show({
      type,
      text1: text,
      visibilityTime: durationMs,
      position: 'top',
      topOffset: Math.max(0, height / 2 - HALF_TOAST_HEIGHT),
    });
  }

  static dismiss(): void {
    ToastHost.hide();
  }
}
