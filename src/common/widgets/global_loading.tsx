import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { navigatorKey } from '@/common/navigation/vy_navigator';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { GlobalLoadingController } from './global_loading_controller';

let mountedHosts = 0;

const controller = new GlobalLoadingController(() => mountedHosts > 0 && navigatorKey.isReady());

/**
 * The application-wide busy spinner, callable from anywhere. Overlapping work shares one
 * spinner; it appears only after 400 ms (at once with `immediate`), never takes touches,
 * and removes itself 60 s after it was drawn. Pair every `show` with one `hide`.
 */
export class GlobalLoading {
  static readonly controller = controller;

  static show(options: { immediate?: boolean } = {}): void {
    controller.show(options);
  }

  static hide(): void {
    controller.hide();
  }

  /** Drops every pending show; for leaving a flow. */
  static forceReset(): void {
    controller.forceReset();
  }

  static get count(): number {
    return controller.count;
  }

  static get isShowing(): boolean {
    return controller.isShowing;
  }
}

const RING_SIZE = 22;
const RING_STROKE = 2;

/** An indeterminate ring in the brand green over a pale track of the same green. */
function CenterLoadingSpinner(): React.ReactElement {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const size = px(RING_SIZE);
  const stroke = px(RING_STROKE);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={AppColors.brandTrack}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={AppColors.brand}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/** Mounted once above every route; draws the spinner while it is up. */
export const GlobalLoadingHost = observer(function GlobalLoadingHost(): React.ReactElement | null {
  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
    };
  }, []);
  if (!controller.visible) return null;
  return (
    <View testID="global_loading" style={styles.layer}>
      <CenterLoadingSpinner />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    pointerEvents: 'none',
    zIndex: 10000,
    elevation: 10000,
  },
});
