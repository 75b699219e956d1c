/** How the browser answered for the camera. */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The browser's camera permission; the page has no settings of its own to open. */
export class CameraPermissionStatus {
  static async status(): Promise<CameraPermissionAnswer> {
    try {
      const state = await navigator.permissions.query({ name: 'camera' as PermissionName });
      if (state.state === 'granted') return 'granted';
      return state.state === 'denied' ? 'denied' : 'undetermined';
    } catch {
      return 'undetermined';
    }
  }

  static async request(): Promise<CameraPermissionAnswer> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }

  static openAppSettings(): Promise<void> {
    return Promise.reject(new Error('no settings page in a browser'));
  }
}
