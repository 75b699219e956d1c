import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

/** How the system answered for the camera. */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The system's record of the camera permission, its request and the settings page. */
export class CameraPermissionStatus {
  static async status(): Promise<CameraPermissionAnswer> {
    const answer = await Camera.getCameraPermissionsAsync();
    return answer.granted ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
  }

  static async request(): Promise<CameraPermissionAnswer> {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
  }

  static async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  }
}
