/*
 * Draws a picture with a crop rectangle over it and turns touch and wheel input into calls on a
 * CropAreaController. The controller owns the geometry: the component reports the area's size
 * through onLayout, sends it drags, pinches and wheel steps, and draws the rectangle, transform
 * and picture size it reads back. Touch gestures are bracketed by beginGesture and endGesture,
 * with updates in between. Until the controller has all three values a spinner takes the picture's
 * place.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppColors } from '@/common/theme/app_colors';
import type { CropAreaController } from '@/modules/read/controllers/crop_area_controller';
import { wheelZoomFactor, type Corner } from '@/modules/read/utils/crop_geometry';
import { Base64Bytes } from '@/platform/helpers/base64_bytes';
import { imageMediaType } from '@/platform/image_media_type';

const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
const HANDLE = 8;
/**
 * The touch target is larger than the visible dot and centred on the corner: a corner at x = 100
 * puts the target at 82 to 118 and the 8 wide dot at 96 to 104.
 */
const HANDLE_HIT = 36;

function CornerHandle({
  corner,
  controller,
  x,
  y,
}: {
  corner: Corner;
  controller: CropAreaController;
  x: number;
  y: number;
}): React.ReactElement {
  // The translations are totals since the drag began, not steps since the last update. runOnJS is
  // needed because the controller's methods are ordinary JavaScript, not worklets for the UI
  // thread.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => controller.beginGesture())
    .onUpdate((e) => controller.moveCorner(corner, e.translationX, e.translationY))
    .onEnd(() => controller.endGesture());
  return (
    <GestureDetector gesture={drag}>
      <View
        testID={`image_crop.handle.${corner}`}
        style={[styles.hit, { left: x - HANDLE_HIT / 2, top: y - HANDLE_HIT / 2 }]}
      >
        <View style={styles.handle} />
      </View>
    </GestureDetector>
  );
}

/**
 * The picture under a crop rectangle: corners dragged, the picture moved and zoomed by
 * pan, pinch and the scroll wheel; the outside covered by a mask.
 */
export const ImageCropper = observer(function ImageCropper({
  bytes,
  controller,
}: {
  bytes: Uint8Array;
  controller: CropAreaController;
}): React.ReactElement {
  // Dragging re-renders this component often, so the encoded picture is kept until a different
  // array arrives. Changing the same array in place would not be noticed.
  const uri = useMemo(
    () => `data:${imageMediaType(bytes)};base64,${Base64Bytes.encode(bytes)}`,
    [bytes],
  );
  const area = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // On the web the ref of a View is its DOM element, which is what the cast relies on.
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      // Pointer positions are relative to the window, while the controller is given points inside
      // the area, as with a pinch's focal point: clientX 340 with the area's left edge at 40 gives
      // x = 300.
      const box = node.getBoundingClientRect();
      // A wheel turn has no start or end event, so the zoom is not bracketed as a pinch is; the
      // factor covers this event alone, and the third argument, which the pinch leaves out, is
      // false.
      controller.zoom(
        wheelZoomFactor(e.deltaY),
        { x: e.clientX - box.left, y: e.clientY - box.top },
        false,
      );
    };
    // preventDefault has no effect in a passive listener, and the page would scroll along with the
    // zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [controller]);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => controller.beginGesture())
    .onUpdate((e) => controller.pan(e.translationX, e.translationY))
    .onEnd(() => controller.endGesture());
  // e.scale is relative to the start of the pinch: 1 at first, 2 when the fingers are twice as far
  // apart.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => controller.beginGesture())
    .onUpdate((e) => controller.zoom(e.scale, { x: e.focalX, y: e.focalY }))
    .onEnd(() => controller.endGesture());

  // The mask is four strips around the rectangle that meet without overlapping. For x = 50, y =
  // 100, width 200 and height 150, the top strip ends at 100, the bottom one starts at 250, and
  // between them the left one ends at 50 and the right one starts at 250.
  const { rect, transform: t } = controller;
  const picture = controller.pictureSize;
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View
        ref={area}
        testID="image_crop.area"
        style={styles.area}
        onLayout={(e) => controller.layout(e.nativeEvent.layout)}
      >
        {rect && t && picture ? (
          <>
            <Image
              source={{ uri }}
              accessibilityLabel="待裁剪的图片"
              style={{
                position: 'absolute',
                left: t.x,
                top: t.y,
                width: picture.width * t.scale,
                height: picture.height * t.scale,
              }}
              contentFit="fill"
            />
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <View style={[styles.mask, { left: 0, right: 0, top: 0, height: rect.y }]} />
              <View
                style={[styles.mask, { left: 0, right: 0, top: rect.y + rect.height, bottom: 0 }]}
              />
              <View
                style={[styles.mask, { left: 0, width: rect.x, top: rect.y, height: rect.height }]}
              />
              <View
                style={[
                  styles.mask,
                  { left: rect.x + rect.width, right: 0, top: rect.y, height: rect.height },
                ]}
              />
              <View
                testID="image_crop.rect"
                style={[
                  styles.frame,
                  { left: rect.x, top: rect.y, width: rect.width, height: rect.height },
                ]}
              />
            </View>
            {CORNERS.map((corner) => (
              <CornerHandle
                key={corner}
                corner={corner}
                controller={controller}
                x={corner.endsWith('Left') ? rect.x : rect.x + rect.width}
                y={corner.startsWith('top') ? rect.y : rect.y + rect.height}
              />
            ))}
          </>
        ) : (
          <ActivityIndicator color={AppColors.brand} style={styles.spinner} />
        )}
      </View>
    </GestureDetector>
  );
});

/**
 * Plain unscaled sizes, matching the unscaled HANDLE constants used to place the corners.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.cropBackground },
  mask: { position: 'absolute', backgroundColor: AppColors.cropMask },
  frame: {
    position: 'absolute',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  hit: {
    position: 'absolute',
    width: HANDLE_HIT,
    height: HANDLE_HIT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: {
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: AppColors.white,
  },
  spinner: { flex: 1 },
});
