import { getRecordingPermissionsAsync } from 'expo-audio';
import { Linking } from 'react-native';

/** The system's record of the microphone permission, and its settings page. */
export class MicrophonePermissionStatus {
  /** Refused for good: the system will not ask the user again. */
  static async isPermanentlyDenied(): Promise<boolean> {
    const answer = await getRecordingPermissionsAsync();
    return !answer.granted && answer.status === 'denied' && !answer.canAskAgain;
  }

  static async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  }
}
