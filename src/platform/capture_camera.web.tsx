/*
 * Shows the camera preview in the browser and exposes photo and video capture through the ref.
 * Photos go through expo-camera, while a recording takes the video tracks from the preview's own
 * element, adds microphone tracks unless muted, and collects the chunks into a blob address. The
 * recorder kept in a ref lets `stopRecording` end a recording that `record` is still awaiting.
 */
import { CameraView } from 'expo-camera';
import React, { useId, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CaptureCameraProps } from './capture_camera_types';

/** The browser asks by itself when a recording starts; only a refusal on record counts. */
export async function ensureRecordingMicrophone(): Promise<boolean> {
  try {
    const state = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return state.state !== 'denied';
  } catch {
    // A browser that cannot answer this query counts as allowed, leaving the decision to the
    // request made when recording.
    return true;
  }
}

/** The camera's own stream, from the preview element drawn inside `hostId`. */
function previewStream(hostId: string): MediaStream | undefined {
  const video = document.getElementById(hostId)?.querySelector('video');
  const stream = video?.srcObject;
  return stream instanceof MediaStream ? stream : undefined;
}

/**
 * A refused or absent microphone gives an empty list, so the video is recorded without sound
 * instead of failing.
 */
async function microphoneTracks(): Promise<MediaStreamTrack[]> {
  try {
    return (await navigator.mediaDevices.getUserMedia({ audio: true })).getAudioTracks();
  } catch {
    return [];
  }
}

/** The browser's camera: photos from the preview, videos through a MediaRecorder over its stream. */
export function CaptureCamera({
  onReady,
  style,
  testID,
  ref,
}: CaptureCameraProps): React.ReactElement {
  const camera = useRef<CameraView>(null);
  const recorder = useRef<MediaRecorder | undefined>(undefined);
  const hostId = `capture_camera_${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await camera.current?.takePictureAsync({ quality: 1 });
      return picture?.uri;
    },
    async record({ maxSeconds, mute }, onStarted) {
      const stream = previewStream(hostId);
      if (!stream) throw new Error('相机尚未就绪');
      const sound = mute ? [] : await microphoneTracks();
      const media = new MediaRecorder(new MediaStream([...stream.getVideoTracks(), ...sound]));
      const chunks: Blob[] = [];
      media.ondataavailable = (event) => {
        // Empty chunks are left out so that `onstop` can tell an empty recording, answered with
        // undefined, from a real one.
        if (event.data.size > 0) chunks.push(event.data);
      };
      // The handlers are set before `start`, so an early stop or error still settles the promise.
      const done = new Promise<string | undefined>((resolve, reject) => {
        media.onstop = () =>
          resolve(
            chunks.length > 0
              ? URL.createObjectURL(new Blob(chunks, { type: media.mimeType }))
              : undefined,
          );
        media.onerror = () => reject(new Error('录制失败'));
      });
      // Reaching the limit stops the recorder like a manual stop, so `record` then answers the
      // video as usual.
      const limit = setTimeout(() => stop(media), maxSeconds * 1000);
      recorder.current = media;
      try {
        media.start();
        onStarted();
        return await done;
      } finally {
        clearTimeout(limit);
        recorder.current = undefined;
        // Only the microphone tracks opened for this recording are stopped; the video tracks
        // belong to the preview, which goes on using them.
        for (const track of sound) track.stop();
      }
    },
    stopRecording() {
      if (recorder.current) stop(recorder.current);
    },
  }));

  return (
    <View nativeID={hostId} style={style} testID={testID}>
      <CameraView
        ref={camera}
        style={{ flex: 1 }}
        facing="back"
        flash="off"
        pictureSize="highest"
        onCameraReady={onReady}
      />
    </View>
  );
}

function stop(media: MediaRecorder): void {
  // The time limit and `stopRecording` may both ask for a stop; the second finds the recorder
  // inactive and does nothing.
  if (media.state !== 'inactive') media.stop();
}
