/*
 * Lets the user pan and pinch a picture under a fixed round hole, then cuts out the square behind
 * that hole when the controller asks for it. Two measurements must arrive first: the area's size
 * from onLayout and the picture's pixel size from onLoad. Until both are there, gestures change
 * nothing and no crop callback is attached. Gestures write to one Placement, which moves the view
 * through animated values and keeps plain numbers for the crop to read. The result leaves through
 * onCropped, or as a message through onCropFailure.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import type { AvatarCropController } from '@/modules/me/controllers/avatar_crop_controller';
import {
  clampPlacement,
  coverScale,
  sourceSquare,
  type CropPlacement,
} from '@/modules/me/utils/avatar_crop_geometry';
import { dataUri } from '@/platform/image_codec';
import type { PixelSize } from '@/platform/image_codec_types';
import { platformPictureEditor } from '@/platform/picture_editor';

interface Props {
  imageData: Uint8Array;
  controller: AvatarCropController;
  onCropped: (bytes: Uint8Array) => void;
  onCropFailure: (error: string) => void;
}

/** The picture's place under the circle, moved by the gestures. */
class Placement {
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly zoom = new Animated.Value(1);
  /**
   * The same place as the animated values, in plain numbers, because an Animated.Value has no
   * public way to read it synchronously. Only update writes both, which keeps the drawn place and
   * the cropped place equal.
   */
  current: CropPlacement = { zoom: 1, x: 0, y: 0 };
  /**
   * Where the picture stood when a gesture began. The gesture handler reports scale and
   * translation since the start of the gesture, not since the last event, so they apply to this
   * and not to current.
   */
  private base: CropPlacement = { zoom: 1, x: 0, y: 0 };

  begin(): void {
    this.base = { ...this.current };
  }

  /**
   * Zoom is a factor and x and y are offsets: from a base zoom of 2, a scale of 1.5 asks for 3;
   * from a base x of 10, a translation of -30 asks for -20. A field left out keeps its current
   * value, so a pinch does not reset the pan, nor a pan the zoom.
   */
  update(picture: PixelSize, side: number, change: Partial<CropPlacement>): void {
    // The clamped place is what gets stored, so the next gesture starts from what is on screen and
    // not from where the finger asked to go.
    this.current = clampPlacement(picture, side, {
      zoom: change.zoom !== undefined ? this.base.zoom * change.zoom : this.current.zoom,
      x: change.x !== undefined ? this.base.x + change.x : this.current.x,
      y: change.y !== undefined ? this.base.y + change.y : this.current.y,
    });
    this.x.setValue(this.current.x);
    this.y.setValue(this.current.y);
    this.zoom.setValue(this.current.zoom);
  }
}

/** The dimmed screen with a round hole over the crop square. */
function CircleMask({
  width,
  height,
  side,
  top,
}: {
  width: number;
  height: number;
  side: number;
  top: number;
}) {
  const r = side / 2;
  const cx = width / 2;
  const cy = top + r;
  // Two half circles, since an SVG arc that ends where it starts draws nothing. With width 400,
  // side 300 and top 31, the path starts at 50,181, runs to 350,181 and comes back. The even-odd
  // fill then leaves this inner shape clear inside the full rectangle.
  const hole = `M${cx - r},${cy}a${r},${r} 0 1,0 ${side},0a${r},${r} 0 1,0 ${-side},0Z`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={`M0,0H${width}V${height}H0Z${hole}`} fill={AppColors.cropMask} fillRule="evenodd" />
    </Svg>
  );
}

/** A fixed circle over the picture; the picture pans and zooms under it. */
export function AvatarCropView({ imageData, controller, onCropped, onCropFailure }: Props) {
  const [box, setBox] = useState<{ width: number; height: number }>();
  const [picture, setPicture] = useState<PixelSize>();
  const [placement] = useState(() => new Placement());
  // Kept between renders so that the bytes are encoded again only when imageData changes.
  const uri = useMemo(() => dataUri(imageData), [imageData]);
  const top = px(31);
  // A landscape screen is lower than it is wide: the square keeps within the area.
  const side = box ? Math.max(1, Math.min(box.width - px(32), box.height - 2 * top)) : 0;

  useEffect(() => {
    if (!picture || side <= 0) return undefined;
    // What attach returns becomes the effect's cleanup. The callback reads placement.current when
    // it is called, so gestures made after attaching still count.
    return controller.attach(() => {
      const square = sourceSquare(picture, side, placement.current);
      platformPictureEditor
        .crop(imageData, square)
        .then(onCropped, (error: unknown) =>
          onCropFailure(error instanceof Error ? error.message : String(error)),
        );
    });
  }, [controller, imageData, picture, side, placement, onCropped, onCropFailure]);

  const ready = picture !== undefined && side > 0;
  // The callbacks run on the JS thread because they change a plain object that lives there.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => placement.begin())
    .onUpdate((e) => ready && placement.update(picture, side, { zoom: e.scale }));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => placement.begin())
    .onUpdate(
      (e) => ready && placement.update(picture, side, { x: e.translationX, y: e.translationY }),
    );

  const k = ready ? coverScale(picture, side) : 0;
  // Before the picture's size is known it is mounted as a transparent 1 by 1 view: the image has
  // to be mounted for onLoad to report that size.
  const shown = ready
    ? { width: picture.width * k, height: picture.height * k }
    : { width: 1, height: 1 };

  return (
    <View
      testID="crop_avatar.area"
      style={styles.area}
      onLayout={(e) =>
        setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {box ? (
        <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
          <View style={StyleSheet.absoluteFill}>
            <Animated.View
              style={[
                styles.picture,
                {
                  width: shown.width,
                  height: shown.height,
                  left: box.width / 2 - shown.width / 2,
                  top: top + side / 2 - shown.height / 2,
                  opacity: ready ? 1 : 0,
                  transform: [
                    { translateX: placement.x },
                    { translateY: placement.y },
                    { scale: placement.zoom },
                  ],
                },
              ]}
            >
              <Image
                testID="crop_avatar.picture"
                source={{ uri }}
                contentFit="fill"
                style={styles.fill}
                onLoad={(e: ImageLoadEventData) =>
                  setPicture({ width: e.source.width, height: e.source.height })
                }
                onError={() => onCropFailure('图片无法显示')}
              />
            </Animated.View>
            <CircleMask width={box.width} height={box.height} side={side} top={top} />
          </View>
        </GestureDetector>
      ) : null}
      {!ready ? <ActivityIndicator color={AppColors.white} style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
