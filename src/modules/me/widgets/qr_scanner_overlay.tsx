/*
 * Draws a dimmed layer with a clear square, a looping scan line, a torch button and a hint. The
 * root view reports its size through onLayout, and the drawing is computed from that size, so the
 * first render is empty and the content follows the layout. Mask, corners, line and torch button
 * are all placed from one result of calculateScanRect and so move together. The torch's state
 * belongs to the parent: a press only calls onToggleFlash, and icon and label change when
 * isFlashOn does.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

import { FlashGlyph } from './flash_glyph';

/** The mask is black, its opacity set to 60 %. */
const MASK_OPACITY = 0.6;

/**
 * Offsets are relative to the view whose size was measured; side is both the width and the height.
 */
export interface ScanRect {
  left: number;
  top: number;
  side: number;
}

/** A square of `side`, centred across and raised 60 units above the middle. */
export function calculateScanRect(width: number, height: number, side: number): ScanRect {
  // For 390 by 700 and a side of 260, with px leaving 60 as it is, left is 65 and top is 220 - 60
  // = 160. Nothing is clamped: a side wider than the view gives a negative left.
  return { left: (width - side) / 2, top: (height - side) / 2 - px(60), side };
}

export interface QrScannerOverlayProps {
  /**
   * In the units of the measured layout: it is not passed through px, unlike the arms and margins
   * around it.
   */
  scanAreaSize?: number;
  /** Absent: the camera offers no torch and the button is not shown. */
  onToggleFlash?: () => void;
  isFlashOn: boolean;
}

/** The mask around the scan window, its green corners, the moving line and the torch button. */
export function QrScannerOverlay({
  scanAreaSize = 260,
  onToggleFlash,
  isFlashOn,
}: QrScannerOverlayProps): React.ReactElement {
  // A width of 0 means not measured yet and holds back the drawing below.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The initialiser makes one Animated.Value for the life of the component, so a new render does
  // not restart the line.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each round runs from 0 to 1 in two seconds at constant speed and then starts again from 0,
    // so the line only moves down. The native driver is left off on the web, where JavaScript
    // moves the line.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would go on after the overlay is gone.
    return () => loop.stop();
  }, [progress]);
  const rect = calculateScanRect(size.width, size.height, scanAreaSize);
  const { width, height } = size;
  const right = rect.left + rect.side;
  const bottom = rect.top + rect.side;
  const arm = px(20);
  // The corners lie this far outside the square. Half of their 3 unit stroke reaches inwards,
  // which leaves 2.5 units between stroke and window.
  const out = px(4);
  // Top left, top right, bottom left, bottom right, each drawn as two arms meeting in the corner.
  // With left 65, top 160 and unscaled units the first is M61 176 V156 H81. The strings differ
  // from each other and serve as keys.
  const corners = [
    `M${rect.left - out} ${rect.top - out + arm}V${rect.top - out}H${rect.left - out + arm}`,
    `M${right + out - arm} ${rect.top - out}H${right + out}V${rect.top - out + arm}`,
    `M${rect.left - out} ${bottom + out - arm}V${bottom + out}H${rect.left - out + arm}`,
    `M${right + out - arm} ${bottom + out}H${right + out}V${bottom + out - arm}`,
  ];
  // The root is rendered even without a size, because its onLayout supplies one. In the mask, a
  // point in the square lies inside both outlines, and the even-odd rule leaves it unfilled. The
  // scan line's view is shifted by 2 units left and up, the radius of its end dots, so that the
  // dots sit on the square's sides and the line runs from its top edge to its bottom edge.
  return (
    <View
      testID="qr_scanner.overlay"
      style={StyleSheet.absoluteFill}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
    >
      {width > 0 ? (
        <>
          <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
            <Path
              d={`M0 0H${width}V${height}H0Z M${rect.left} ${rect.top}H${right}V${bottom}H${rect.left}Z`}
              fill={AppColors.black}
              fillOpacity={MASK_OPACITY}
              fillRule="evenodd"
            />
            {corners.map((d) => (
              <Path key={d} d={d} stroke={AppColors.brand} strokeWidth={px(3)} fill="none" />
            ))}
          </Svg>
          <Animated.View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: rect.left - px(2),
              top: rect.top - px(2),
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, rect.side],
                  }),
                },
              ],
            }}
          >
            <Svg width={rect.side + px(4)} height={px(4)}>
              <Defs>
                <LinearGradient id="scanLine" x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor={AppColors.brand} stopOpacity={0} />
                  <Stop offset="0.2" stopColor={AppColors.brand} />
                  <Stop offset="0.5" stopColor={AppColors.brand} />
                  <Stop offset="0.8" stopColor={AppColors.brand} />
                  <Stop offset="1" stopColor={AppColors.brand} stopOpacity={0} />
                </LinearGradient>
              </Defs>
              <Rect x={px(2)} y={px(1)} width={rect.side} height={2} fill="url(#scanLine)" />
              <Circle cx={px(2)} cy={px(2)} r={px(2)} fill={AppColors.brand} />
              <Circle cx={rect.side + px(2)} cy={px(2)} r={px(2)} fill={AppColors.brand} />
            </Svg>
          </Animated.View>
          {onToggleFlash ? (
            <View style={[styles.torchRow, { top: bottom + px(40) }]}>
              <Pressable
                testID="qr_scanner.torch"
                accessibilityRole="button"
                onPress={onToggleFlash}
                style={[styles.torch, { paddingHorizontal: px(16), height: px(40) }]}
              >
                <FlashGlyph
                  testID={isFlashOn ? 'qr_scanner.torch.on' : 'qr_scanner.torch.off'}
                  size={px(20)}
                  on={isFlashOn}
                />
                <VyText style={[styles.white, { fontSize: px(14), marginLeft: px(6) }]}>
                  {isFlashOn ? '关闭手电筒' : '打开手电筒'}
                </VyText>
              </Pressable>
            </View>
          ) : null}
          <View style={[styles.hintRow, { height: px(40), bottom: px(60) }]}>
            <VyText style={[styles.hint, { fontSize: px(14) }]}>
              将二维码放入框内，即可自动扫描
            </VyText>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The two rows span the full width to centre their content across. Sizes that need px are added
 * inline, and so worked out on each render.
 */
const styles = StyleSheet.create({
  torchRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  torch: {
    borderRadius: 20,
    backgroundColor: AppColors.black26,
    borderWidth: 1,
    borderColor: AppColors.white30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: AppColors.white },
  hintRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { color: AppColors.white80, textAlign: 'center' },
});
