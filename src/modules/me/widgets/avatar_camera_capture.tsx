/*
 * Takes a photo or a video in a full-window dialog and returns it once the user confirms.
 * `CaptureScreen` switches between two views by its `taken` state: `LiveCamera` sets it after a
 * capture, and `Confirmation` either clears it for another try or closes the dialog with it.
 * Closing the camera gives undefined; an error while taking a photo travels out as the dialog's
 * answer and is thrown to the caller.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import { VyLog } from '@/common/utils/vy_log';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';
import { LongPressRecording } from '@/modules/me/utils/long_press_recording';
import { CaptureCamera } from '@/platform/capture_camera';
import type { CaptureCameraHandle } from '@/platform/capture_camera_types';
import { createVideoEngine, VideoEngineSurface } from '@/platform/video_engine';

/** What the capture screen took: a photo, or a video of a long press. */
export interface CapturedMedia {
  uri: string;
  kind: 'photo' | 'video';
}

/**
 * The ring is 88 wide and the shutter 72, which leaves 8 on each side: 4 for the stroke and 4 as a
 * gap.
 */
const SHUTTER = 72;
const RING = 88;
const RING_STROKE = 4;
/**
 * Half the stroke lies outside the radius, so it is taken off first: (88 - 4) / 2 = 42. With a
 * radius of 44 the ring would be clipped at the edges.
 */
const RING_RADIUS = (RING - RING_STROKE) / 2;
/**
 * The circumference, about 263.9 for a radius of 42; the progress ring is drawn as a dash of this
 * length.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** The capture screen: a tap takes a photo, a long press records; each is confirmed first. */
export async function captureAvatarMedia(withSound: boolean): Promise<CapturedMedia | undefined> {
  const answer = await VyDialog.show<CapturedMedia | Error>(
    (close) => <CaptureScreen close={close} withSound={withSound} />,
    { barrierColor: AppColors.black, testID: 'avatar_camera' },
  );
  // The dialog can only answer, not fail, so `LiveCamera` passes an error to `close` and it
  // becomes a rejection here. Undefined passes through as "nothing taken".
  if (answer instanceof Error) throw answer;
  return answer;
}

function CaptureScreen({
  close,
  withSound,
}: {
  close: (answer?: CapturedMedia | Error) => void;
  withSound: boolean;
}): React.ReactElement {
  // Decides which view is mounted. Clearing it for a retake mounts a new `LiveCamera`, which
  // starts with fresh `ready` and `busy` flags and a new recording object.
  const [taken, setTaken] = useState<CapturedMedia | undefined>(undefined);
  // A dialog sizes to its content: the screen takes the whole window itself.
  const { width, height } = useWindowDimensions();
  return (
    <View testID="avatar_camera.screen" style={[styles.page, { width, height }]}>
      {taken ? (
        <Confirmation
          taken={taken}
          retake={() => setTaken(undefined)}
          confirm={() => close(taken)}
        />
      ) : (
        <LiveCamera close={close} withSound={withSound} took={setTaken} />
      )}
    </View>
  );
}

/**
 * An observer, because `recording.recording` and `recording.progress` change outside React state
 * and have to redraw the ring and the hint.
 */
const LiveCamera = observer(function LiveCamera({
  close,
  withSound,
  took,
}: {
  close: (answer?: CapturedMedia | Error) => void;
  withSound: boolean;
  took: (media: CapturedMedia) => void;
}): React.ReactElement {
  const camera = useRef<CaptureCameraHandle>(null);
  // Created once per mount through the state initialiser. It gets a function instead of the
  // handle, since `camera.current` is still null during the first render.
  const [recording] = useState(() => new LongPressRecording(() => camera.current));
  const [ready, setReady] = useState(false);
  // Keeps a photo and a recording from overlapping. It is released only when a capture yields
  // nothing; after a success this component is replaced anyway.
  const [busy, setBusy] = useState(false);
  const insets = useSafeAreaInsets();

  // Runs when the view goes away, whether through the close button or because a capture switched
  // to the confirmation.
  useEffect(() => () => recording.close(), [recording]);

  const shoot = async () => {
    if (!camera.current || busy) return;
    setBusy(true);
    try {
      const uri = await camera.current.takePicture();
      // Without a uri nothing was taken, and the shutter is freed for another attempt.
      if (uri) took({ uri, kind: 'photo' });
      else setBusy(false);
    } catch (error) {
      // `captureAvatarMedia` recognises failures with `instanceof Error`, so any other thrown
      // value is wrapped; a bare string would be returned as if it were media.
      close(error instanceof Error ? error : new Error(String(error)));
    }
  };

  const record = async () => {
    if (busy) return;
    setBusy(true);
    // The argument is the inverse of `withSound`: a recording with sound passes false. The call
    // resolves with the uri of the video, or with nothing when there is none to keep.
    const uri = await recording.begin(!withSound);
    if (uri) took({ uri, kind: 'video' });
    else setBusy(false);
  };

  // Never disabled mid-press: the release must still reach `end`.
  const disabled = !ready;
  // The ring fills by shrinking the dash offset: at progress 0.25 it is 263.9 * 0.75, about 197.9,
  // which leaves a quarter visible. The rotation by -90 degrees starts it at the top. After a long
  // press React Native does not also fire `onPress`, so a recording is not followed by a photo.
  // `onPressOut` fires for short taps too, so `recording.end` is also called when nothing is being
  // recorded.
  return (
    <>
      <CaptureCamera
        ref={camera}
        style={StyleSheet.absoluteFill}
        testID="avatar_camera.preview"
        onReady={() => setReady(true)}
      />
      <View style={[styles.close, { top: insets.top + 16 }]}>
        <VyCircleIconButton
          testID="avatar_camera.close"
          icon="close"
          semanticLabel="关闭"
          onTap={() => close()}
        />
      </View>
      <View style={[styles.shutterRow, { bottom: insets.bottom + 24 }]}>
        {recording.recording ? (
          <Svg
            testID="avatar_camera.progress"
            accessibilityLabel={String(Math.round(recording.progress * 100))}
            width={RING}
            height={RING}
            style={styles.ring}
          >
            <Circle
              cx={RING / 2}
              cy={RING / 2}
              r={RING_RADIUS}
              stroke={AppColors.brand}
              strokeWidth={RING_STROKE}
              fill="none"
              strokeDasharray={`${RING_LENGTH} ${RING_LENGTH}`}
              strokeDashoffset={RING_LENGTH * (1 - recording.progress)}
              transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
            />
          </Svg>
        ) : null}
        <Pressable
          testID="avatar_camera.shutter"
          accessibilityRole="button"
          accessibilityLabel="拍照"
          accessibilityHint="长按录像"
          accessibilityState={{ disabled, busy: recording.recording }}
          disabled={disabled}
          style={[styles.shutter, !ready && styles.dim, recording.recording && styles.recording]}
          onPress={() => void shoot()}
          onLongPress={() => void record()}
          onPressOut={() => recording.end()}
        />
      </View>
      <VyText style={[styles.hint, { bottom: insets.bottom + 24 + RING + 12 }]}>
        {recording.recording ? '松开结束录像' : '轻触拍照，长按录像'}
      </VyText>
    </>
  );
});

/**
 * Shows the capture and passes the decision up through `retake` and `confirm`; it changes nothing
 * itself.
 */
function Confirmation({
  taken,
  retake,
  confirm,
}: {
  taken: CapturedMedia;
  retake: () => void;
  confirm: () => void;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <>
      {taken.kind === 'photo' ? (
        <Image
          testID="avatar_camera.photo"
          source={{ uri: taken.uri }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <RecordedVideo uri={taken.uri} />
      )}
      <View style={[styles.actions, { bottom: insets.bottom + 32 }]}>
        <Pressable testID="avatar_camera.retake" onPress={retake} style={styles.action}>
          <VyText style={styles.actionText}>重拍</VyText>
        </Pressable>
        <Pressable
          testID="avatar_camera.confirm"
          onPress={confirm}
          style={[styles.action, styles.confirm]}
        >
          <VyText style={styles.actionText}>确定</VyText>
        </Pressable>
      </View>
    </>
  );
}

/** The recorded video, played over and over while it waits for the answer. */
function RecordedVideo({ uri }: { uri: string }): React.ReactElement {
  // The engine is built once per mount from the first `uri`; a later change of the prop would be
  // ignored. A retake unmounts this view, so the next video gets its own engine.
  const [engine] = useState(() => {
    const created = createVideoEngine({ uri, background: AppColors.black });
    created.player.loop = true;
    return created;
  });
  useEffect(() => {
    // A playback failure is just logged, so the video can still be confirmed or taken again.
    engine.play().catch((error: unknown) => VyLog.w(`播放录像失败: ${String(error)}`));
    // This component creates the engine and so has to release it; otherwise the player would
    // outlive the view.
    return () => engine.release();
  }, [engine]);
  return (
    <VideoEngineSurface
      engine={engine}
      fit="contain"
      platformView={false}
      style={StyleSheet.absoluteFill}
      testID="avatar_camera.video"
    />
  );
}

/**
 * Sizes here are plain numbers, not scaled by `px`, in line with the ring constants above.
 * `recording` and `confirm` replace the background of the style listed before them, so their place
 * in the style arrays matters.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.black },
  close: { position: 'absolute', right: 16 },
  shutterRow: {
    position: 'absolute',
    alignSelf: 'center',
    width: RING,
    height: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 0, left: 0 },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: AppColors.white,
  },
  recording: { backgroundColor: AppColors.danger },
  dim: { opacity: 0.5 },
  hint: {
    position: 'absolute',
    alignSelf: 'center',
    fontSize: 13,
    color: AppColors.white,
  },
  actions: {
    position: 'absolute',
    left: 32,
    right: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  action: {
    minWidth: 96,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.black54,
  },
  confirm: { backgroundColor: AppColors.brand },
  actionText: { fontSize: 16, color: AppColors.white },
});
