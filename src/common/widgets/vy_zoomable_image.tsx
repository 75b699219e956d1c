/*
 * Shows a network picture fitted into a page of given size, with a ring while it loads and a sign
 * when it fails, and lets it be pinched and dragged. The gestures write to one ZoomState per
 * mounted component, whose animated values move the picture without a React render. Each gesture
 * saves the position at its start and computes its updates from there. The load event supplies the
 * picture's size, which sets the largest scale and the limits of movement, and the end of a pinch
 * decides whether dragging is enabled.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { removeUrlParameters } from '@/common/utils/string_util';

export interface VyZoomableImageProps {
  url: string;
  width: number;
  height: number;
  /** Told when the picture leaves or returns to its smallest scale. */
  onZoomChange?: (zoomed: boolean) => void;
  testID?: string;
}

/**
 * Also serves as the largest scale itself while the picture's size is unknown.
 */
const MAX_COVER_FACTOR = 3;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

type Size = { width: number; height: number };

/** Scale and offset of a zoomed picture, driven by the pinch and pan gestures. */
class ZoomState {
  /**
   * Scale 1 means the picture contained in the page, not its pixel size.
   */
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  /**
   * The translations come before the scale, so offsets are in page units and are not multiplied by
   * the zoom. moveTo relies on this for its limits.
   */
  readonly transform = [{ translateX: this.x }, { translateY: this.y }, { scale: this.scale }];
  /**
   * Plain copies of the animated values, which cannot be read back synchronously through their
   * public interface.
   */
  private current = { scale: 1, x: 0, y: 0 };
  /**
   * The position when a gesture began. Gestures report totals since their start, so adding them to
   * the current position would count earlier movement again.
   */
  private base = { scale: 1, x: 0, y: 0 };

  beginPinch(): void {
    this.base = { ...this.current };
  }

  pinch(factor: number, maxScale: number, page: Size, picture: Size | undefined): void {
    // From a base of 2, a factor of 1.5 gives 3, while 0.4 gives 0.8 and is raised to 1.
    this.current.scale = clamp(this.base.scale * factor, 1, maxScale);
    this.scale.setValue(this.current.scale);
    // Shrinking narrows the limits of movement, so the old offset must be clamped again at each
    // step or an edge could come inside the page.
    this.moveTo(this.current.x, this.current.y, page, picture);
  }

  /** Back to the smallest scale when nearly there; gives whether it stays zoomed. */
  endPinch(page: Size, picture: Size | undefined): boolean {
    // A pinch that ends at 1.005 snaps to 1 and is centred, so an invisible remainder does not
    // keep dragging enabled.
    if (this.current.scale <= 1.01) {
      this.current.scale = 1;
      this.scale.setValue(1);
      this.moveTo(0, 0, page, picture);
    }
    return this.current.scale > 1;
  }

  beginPan(): void {
    this.base = { ...this.current };
  }

  pan(dx: number, dy: number, page: Size, picture: Size | undefined): void {
    this.moveTo(this.base.x + dx, this.base.y + dy, page, picture);
  }

  /** Keeps the picture's edges from moving inside the page. */
  private moveTo(x: number, y: number, page: Size, picture: Size | undefined): void {
    // Without a picture size, the picture is taken to fill the page exactly.
    const contain = picture
      ? Math.min(page.width / picture.width, page.height / picture.height)
      : 1;
    const s = this.current.scale;
    const shownW = (picture ? picture.width * contain : page.width) * s;
    const shownH = (picture ? picture.height * contain : page.height) * s;
    // Half of the overhang is available on each side, as scaling keeps the centre in place. A page
    // of 400 by 800 with an 800 by 800 picture at scale 3 shows 1200 by 1200, so the limits are
    // 400 and 200. An axis with no overhang gets 0 and stays centred.
    const limitX = Math.max(0, (shownW - page.width) / 2);
    const limitY = Math.max(0, (shownH - page.height) / 2);
    this.current.x = clamp(x, -limitX, limitX);
    this.current.y = clamp(y, -limitY, limitY);
    this.x.setValue(this.current.x);
    this.y.setValue(this.current.y);
  }
}

/** The largest scale: three times the scale at which the picture covers the page. */
export function maxZoomScale(
  page: { width: number; height: number },
  picture: { width: number; height: number } | undefined,
): number {
  // Avoids dividing by zero, and covers the time before the picture has loaded.
  if (!picture || picture.width <= 0 || picture.height <= 0) return MAX_COVER_FACTOR;
  const contain = Math.min(page.width / picture.width, page.height / picture.height);
  const cover = Math.max(page.width / picture.width, page.height / picture.height);
  // Divided by contain because scale 1 already stands for the contained size. A page of 400 by 800
  // and a picture of 800 by 800 give contain 0.5 and cover 1, so the result is 6; equal
  // proportions give 3.
  return (MAX_COVER_FACTOR * cover) / contain;
}

function ProgressRing({ value }: { value: number }): React.ReactElement {
  const size = px(36);
  const stroke = px(3);
  // Half the stroke lies outside the radius, so this keeps the ring within its box.
  const r = (size - stroke) / 2;
  // The dash is as long as the whole circle and is shifted by the part still missing: at 0.25,
  // three quarters are shifted away and one quarter shows, starting from the top because of the
  // rotation.
  const length = 2 * Math.PI * r;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={AppColors.white25}
        strokeWidth={stroke}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={AppColors.white}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - clamp(value, 0, 1))}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

function BrokenPicture(): React.ReactElement {
  const size = px(40);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5h16v14H4zM4 15l4-4 3 3 2-2 7 6M14 5l-3 6 3 2-2 6"
        stroke={AppColors.white60}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * One page of the image viewer: the network picture, cached under its address without
 * port, query and fragment, contained in the page, zoomable by pinch from that size up
 * to three times the covering size, and movable while zoomed.
 */
export function VyZoomableImage({
  url,
  width,
  height,
  onZoomChange,
  testID,
}: VyZoomableImageProps): React.ReactElement {
  const [picture, setPicture] = useState<{ width: number; height: number }>();
  // Undefined hides the ring; 0 shows it empty before the first progress event.
  const [progress, setProgress] = useState<number | undefined>(0);
  const [failed, setFailed] = useState(false);
  // The initialiser runs once, so the zoom position survives renders.
  const [zoom] = useState(() => new ZoomState());
  const [zoomed, setZoomed] = useState(false);

  const maxScale = maxZoomScale({ width, height }, picture);
  const source = useMemo(() => ({ uri: url, cacheKey: removeUrlParameters(url) }), [url]);
  const page = { width, height };

  // The callbacks use plain objects and React state, so they must run on the JS thread.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => zoom.beginPinch())
    .onUpdate((e) => zoom.pinch(e.scale, maxScale, page, picture))
    .onEnd(() => {
      // The zoomed state is settled only here, so dragging becomes available after the first
      // enlarging pinch has ended.
      const next = zoom.endPinch(page, picture);
      setZoomed((was) => {
        if (was !== next) onZoomChange?.(next);
        return next;
      });
    });

  // Disabled at the smallest scale, which leaves drags to whatever surrounds the picture.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .onStart(() => zoom.beginPan())
    .onUpdate((e) => zoom.pan(e.translationX, e.translationY, page, picture));

  // Only the proportions of this size matter, since the zoom calculations always relate it to the
  // page.
  const onLoad = (e: ImageLoadEventData) => {
    setPicture({ width: e.source.width, height: e.source.height });
    setProgress(undefined);
  };

  return (
    <View testID={testID} style={[styles.page, { width, height }]}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View style={[styles.fill, { transform: zoom.transform }]}>
          <Image
            source={source}
            contentFit="contain"
            cachePolicy="memory-disk"
            recyclingKey={url}
            style={styles.fill}
            onProgress={({ loaded, total }) => setProgress(loaded / (total > 0 ? total : 1))}
            onLoad={onLoad}
            onError={() => {
              setFailed(true);
              setProgress(undefined);
            }}
          />
        </Animated.View>
      </GestureDetector>
      {progress !== undefined && !failed ? (
        <View style={styles.center}>
          <ProgressRing value={progress} />
        </View>
      ) : null}
      {failed ? (
        <View testID={testID ? `${testID}.error` : undefined} style={styles.center}>
          <BrokenPicture />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: AppColors.black },
  fill: { width: '100%', height: '100%' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
