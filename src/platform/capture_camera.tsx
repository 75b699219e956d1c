import { Camera, CameraView } from 'expo-camera';
import React, { useImperativeHandle, useRef, useState } from 'react';

import type { CaptureCameraProps } from './capture_camera_types';

/** How long a switch to video mode may take before recording is tried anyway. */
const MODE_SWITCH_MS = 1000;

/** Whether videos may carry sound: asks the system once when it still can. */
export async function ensureRecordingMicrophone(): Promise<boolean> {
  const answer = await Camera.getMicrophonePermissionsAsync();
  if (answer.granted || !answer.canAskAgain) return answer.granted;
  return (await Camera.requestMicrophonePermissionsAsync()).granted;
}

/**
 * The camera in picture mode; a recording switches it to video mode (the lens cannot take
 * both at once) and back when it ends.
 */
export function CaptureCamera({
  onReady,
  style,
  testID,
  ref,
}: CaptureCameraProps): React.ReactElement {
  const camera = useRef<CameraView>(null);
  const [mode, setMode] = useState<'picture' | 'video'>('picture');
  const [mute, setMute] = useState(false);
  const modeReady = useRef<(() => void) | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await camera.current?.takePictureAsync({ quality: 1, skipProcessing: true });
      return picture?.uri;
    },
    async record({ maxSeconds, mute: silent }, onStarted) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, MODE_SWITCH_MS);
        modeReady.current = () => {
          clearTimeout(timer);
          resolve();
        };
        setMute(silent);
        setMode('video');
      });
      modeReady.current = undefined;
      try {
        const recording = camera.current?.recordAsync({ maxDuration: maxSeconds });
        if (!recording) return undefined;
        onStarted();
        return (await recording)?.uri;
      } finally {
        setMode('picture');
      }
    },
    stopRecording() {
      camera.current?.stopRecording();
    },
  }));

  return (
    <CameraView
      ref={camera}
      style={style}
      testID={testID}
      facing="back"
      flash="off"
      pictureSize="highest"
      mode={mode}
      mute={mute}
      onCameraReady={() => (modeReady.current ? modeReady.current() : onReady())}
    />
  );
}
