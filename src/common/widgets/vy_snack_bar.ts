import { ToastHost } from './toast_host';

/** A titled message at the bottom of the screen for 3 s, drawn by the toast host. */
export class VySnackBar {
  static show(title: string, message: string, durationMs = 3000): void {
    ToastHost.show({
      type: 'vy_snack',
      text1: title,
      text2: message,
      visibilityTime: durationMs,
      position: 'bottom',
      bottomOffset: 16,
    });
  }
}
