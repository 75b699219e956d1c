/*
 * Shows a full-screen camera in a dialog and turns its outcome into a promise. The screen closes
 * the dialog with a picture's uri, with an Error, or with nothing, and the exported function
 * returns, throws or gives undefined accordingly. Two flags, ready and busy, hold the shutter back
 * until the camera has started and while a picture is being taken.
 */
import { CameraView } from 'expo-camera';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';

/** The capture screen: back lens, flash off, largest picture; answers the photo's address. */
export async function captureExcerptPhoto(): Promise<string | undefined> {
  // A dialog can just be closed with an answer, not rejected, so a failed shot travels through it
  // as an Error value.
  const answer = await VyDialog.show<string | Error>((close) => <CaptureScreen close={close} />, {
    barrierColor: AppColors.black,
    testID: 'excerpt_camera',
  });
  // Turned back into a rejection here; undefined is left to mean that the user closed the screen
  // without a photo.
  if (answer instanceof Error) throw answer;
  return answer;
}

function CaptureScreen({
  close,
}: {
  close: (answer?: string | Error) => void;
}): React.ReactElement {
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const insets = useSafeAreaInsets();
  // A dialog's content sizes to itself: a percentage would collapse the screen.
  const { width, height } = useWindowDimensions();

  const shoot = async () => {
    if (!camera.current || busy) return;
    // Not reset afterwards, because success and failure both close the dialog.
    setBusy(true);
    try {
      const picture = await camera.current.takePictureAsync({ quality: 1, skipProcessing: true });
      close(picture?.uri);
    } catch (error) {
      // Wrapped so that the instanceof test in captureExcerptPhoto recognises it; a thrown string
      // passed on bare would be returned as if it were the photo's address.
      close(error instanceof Error ? error : new Error(String(error)));
    }
  };

  return (
    <View testID="excerpt_camera.screen" style={[styles.page, { width, height }]}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        flash="off"
        pictureSize="highest"
        onCameraReady={() => setReady(true)}
      />
      <View style={[styles.close, { top: insets.top + 16 }]}>
        <VyCircleIconButton
          testID="excerpt_camera.close"
          icon="close"
          semanticLabel="关闭"
          onTap={() => close()}
        />
      </View>
      <Pressable
        testID="excerpt_camera.shutter"
        accessibilityRole="button"
        accessibilityLabel="拍照"
        accessibilityState={{ disabled: !ready || busy }}
        disabled={!ready || busy}
        style={[styles.shutter, { bottom: insets.bottom + 32 }, !ready && styles.dim]}
        onPress={() => void shoot()}
      >
        <VyText style={styles.shutterLabel}>拍照</VyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.black },
  close: { position: 'absolute', right: 16 },
  shutter: {
    position: 'absolute',
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  shutterLabel: { fontSize: 14, color: AppColors.black87 },
});
