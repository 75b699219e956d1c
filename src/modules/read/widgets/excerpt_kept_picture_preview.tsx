/*
 * Shows one picture full screen and lets the user pinch, drag and double-tap it. Gesture callbacks
 * go to a KeptZoom object, which works out the next scale and offset and writes them to animated
 * values bound to the picture's transform, so moving it needs no React render. The pure helpers
 * hold the arithmetic for double taps and scale limits. Load state is kept apart in React state
 * and chooses between spinner, error icon and bare picture.
 */
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { removeUrlParameters } from '@/common/utils/string_util';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyAlertIcon } from '@/common/widgets/vy_icons';
import { VySpinner } from '@/common/widgets/vy_spinner';

export const KEPT_PREVIEW_MIN_SCALE = 0.5;
export const KEPT_PREVIEW_MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };

/**
 * A double tap at a point of the view (measured from its centre): zooms to 2× around it
 * from the identity, else back to the identity.
 */
export function doubleTapZoom(
  current: ZoomTransform,
  point: { x: number; y: number },
): ZoomTransform {
  // Compared exactly, so even a slight pinch or drag counts as zoomed and the double tap resets
  // it. From the identity, a tap at (50, -20) gives the offset (-50, 20): doubled, the point would
  // lie at (100, -40), and the offset brings it back to (50, -20).
  const isIdentity = current.scale === 1 && current.x === 0 && current.y === 0;
  if (!isIdentity) return IDENTITY;
  // The tapped point stays where it is: it moves out by the scale, the offset takes it back.
  return {
    scale: DOUBLE_TAP_SCALE,
    x: -point.x * (DOUBLE_TAP_SCALE - 1),
    y: -point.y * (DOUBLE_TAP_SCALE - 1),
  };
}

/**
 * Holds a pinch within the limits: 0.2 becomes 0.5 and 10 becomes 4.
 */
export function clampScale(scale: number): number {
  return Math.min(Math.max(scale, KEPT_PREVIEW_MIN_SCALE), KEPT_PREVIEW_MAX_SCALE);
}

/** The picture's transformation, moved by the gestures. */
class KeptZoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  /**
   * The last applied transform as plain numbers, kept because an Animated.Value offers no direct
   * read.
   */
  private current: ZoomTransform = IDENTITY;
  /**
   * The transform when the gesture began. Gesture events report totals since their start, so
   * updates build on this and not on current, which would add the same movement again and again.
   */
  private base: ZoomTransform = IDENTITY;
  /**
   * Size of the touch area, set on layout and needed to find its centre for a double tap.
   */
  private size = { width: 0, height: 0 };

  setSize(size: { width: number; height: number }): void {
    this.size = { width: size.width, height: size.height };
  }

  /**
   * Has to run at the start of a pinch or drag, before its updates; otherwise the picture jumps
   * back to an older base.
   */
  begin(): void {
    this.base = this.current;
  }

  /**
   * From a base scale of 2, a factor of 1.5 gives 3, and a factor of 3 gives 6, cut to 4. The
   * offset comes from current, so a drag going on at the same time is kept.
   */
  pinch(factor: number): void {
    this.apply({ ...this.current, scale: clampScale(this.base.scale * factor) });
  }

  /**
   * The offset has no limit, so the picture can be dragged off the screen; a double tap brings it
   * back.
   */
  pan(dx: number, dy: number): void {
    this.apply({ ...this.current, x: this.base.x + dx, y: this.base.y + dy });
  }

  /** A double tap at a point of the view, from its top left corner. */
  doubleTap(x: number, y: number): void {
    const { width, height } = this.size;
    // Gesture points start at the corner, but scaling works from the centre: x = 300 in a width of
    // 400 becomes 100.
    this.apply(doubleTapZoom(this.current, { x: x - width / 2, y: y - height / 2 }));
  }

  /**
   * Keeps current and the animated values in step; changing one without the other would make the
   * next gesture start from a wrong place.
   */
  private apply(next: ZoomTransform): void {
    this.current = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
  }
}

/**
 * A kept picture full screen on black: pinch between 0.5× and 4×, a double tap zooms to 2×
 * at the finger or back, a single tap or the close button closes.
 */
export function ExcerptKeptPicturePreview({
  imageUrl,
  onClose,
}: {
  imageUrl: string;
  onClose: () => void;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Made once through the initialiser, so the zoom survives re-renders, which rebuild the gestures
  // below.
  const [zoom] = useState(() => new KeptZoom());
  // Cached under the address without its parameters, so the same picture is found again when just
  // its query string differs.
  const source = useMemo(
    () => ({ uri: imageUrl, cacheKey: removeUrlParameters(imageUrl) }),
    [imageUrl],
  );

  // Callbacks run on the JS thread because they use a plain object and React callbacks, which a
  // UI-thread worklet could not call directly.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => zoom.begin())
    .onUpdate((e) => zoom.pinch(e.scale));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(8)
    .onStart(() => zoom.begin())
    .onUpdate((e) => zoom.pan(e.translationX, e.translationY));
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd((e, success) => {
      if (success) zoom.doubleTap(e.x, e.y);
    });
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_e, success) => {
      if (success) onClose();
    });
  // Exclusive makes the single tap wait until the double tap has failed; without it the first of
  // two taps would close the preview. Pinch and pan may run together.
  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  // Translation stands before scale in the transform, so offsets are in screen points and not
  // multiplied by the scale, as doubleTapZoom and pan expect.
  return (
    <View
      testID="excerpt_kept_preview.page"
      style={[styles.page, { width, height, paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <GestureDetector gesture={gesture}>
        <View
          testID="excerpt_kept_preview.area"
          style={styles.fill}
          onLayout={(e) => zoom.setSize(e.nativeEvent.layout)}
        >
          <Animated.View
            testID="excerpt_kept_preview.picture"
            style={[
              styles.picture,
              {
                transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
              },
            ]}
          >
            <Image
              source={source}
              contentFit="contain"
              cachePolicy="memory-disk"
              style={styles.fill}
              onLoad={() => setStatus('shown')}
              onError={() => setStatus('failed')}
            />
          </Animated.View>
          {status !== 'shown' ? (
            <View style={styles.center} pointerEvents="none">
              {status === 'loading' ? (
                <VySpinner testID="excerpt_kept_preview.loading" size={px(32)} />
              ) : (
                <View testID="excerpt_kept_preview.error">
                  <VyAlertIcon size={px(48)} color={AppColors.white} />
                </View>
              )}
            </View>
          ) : null}
        </View>
      </GestureDetector>
      <View style={[styles.close, { top: insets.top + px(16), right: px(16) }]}>
        <VyCircleIconButton
          testID="excerpt_kept_preview.close"
          icon="close"
          semanticLabel="关闭"
          brightness="dark"
          onTap={onClose}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.black },
  fill: { flex: 1, width: '100%', overflow: 'hidden' },
  picture: { flex: 1, width: '100%' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute' },
});
