import Toast from 'react-native-toast-message';

/** Short text toasts, shown by the host mounted once above every route. */
export class VyToast {
  static show(text: string, durationMs = 2000): void {
    if (!text) return;
    Toast.show({ type: 'vy', text1: text, visibilityTime: durationMs, position: 'bottom' });
  }

  static dismiss(): void {
    Toast.hide();
  }
}
