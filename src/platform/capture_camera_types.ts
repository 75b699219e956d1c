import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CaptureRecordingOptions {
  /** The platform stops by itself after this long. */
  maxSeconds: number;
  /** Without sound. */
  mute: boolean;
}

/** The capture screen's camera: photos and videos of the back lens, flash off. */
export interface CaptureCameraHandle {
  /** The photo's address, at the largest size. */
  takePicture(): Promise<string | undefined>;
  /**
   * Records until `stopRecording` or the limit; `onStarted` runs once frames are being
   * recorded. The video's address, none when nothing was recorded.
   */
  record(options: CaptureRecordingOptions, onStarted: () => void): Promise<string | undefined>;
  stopRecording(): void;
}

export interface CaptureCameraProps {
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<CaptureCameraHandle>;
}
