/*
 * Lays out the full-screen page around video content that the caller renders. The state object
 * supplies every changing value and receives every tap, while the variant supplies sizes and the
 * title. The page measures itself, works out the content area and passes it to renderContent. When
 * the controls are hidden, a touch layer brings them back; when they are shown, their own dismiss
 * area hides them again.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { VyBackIcon } from '@/common/widgets/vy_icons';
import { VyText } from '@/common/widgets/vy_text';

import type { FullScreenVideoState } from './full_screen_video_state';
import { CenterPlayButton, ControlButton, LoadingVeil, ProgressRow } from './video_control_parts';
import { Forward10Icon, Replay10Icon, VolumeOffIcon, VolumeUpIcon } from './video_icons';
import { VideoTouchLayer } from './video_touch_layer';

/** Sizes and texts that tell the two full-screen pages apart. */
export interface FullScreenVariant {
  title: string;
  /** The content, header and bars lie in a centred 16:9 box instead of the whole screen. */
  boxed: boolean;
  /**
   * Used three times: above the progress row, between it and the buttons, and below the buttons on
   * top of the safe-area inset.
   */
  barPadding: number;
  /**
   * Diameter passed to the round control buttons; icon is the size of the drawing inside.
   */
  button: number;
  icon: number;
  buttonGap: number;
  trackHeight: number;
  thumbRadius: number;
}

/**
 * The title is left out because it belongs to the video, so whoever opens the page has to add it.
 */
export const SHARED_VARIANT: Omit<FullScreenVariant, 'title'> = {
  boxed: false,
  barPadding: 4,
  button: 32,
  icon: 20,
  buttonGap: 12,
  trackHeight: 2,
  thumbRadius: 6,
};

export const TITLED_VARIANT: Omit<FullScreenVariant, 'title'> = {
  boxed: true,
  barPadding: 8,
  button: 36,
  icon: 22,
  buttonGap: 16,
  trackHeight: 3,
  thumbRadius: 8,
};

/**
 * Prefix of the page's test ids; changing it breaks any lookup by those ids.
 */
export const FULL_SCREEN_ID = 'video.fullscreen';
const ID = FULL_SCREEN_ID;

export interface FullScreenVideoPageProps {
  state: FullScreenVideoState;
  variant: FullScreenVariant;
  /**
   * Called during the page's render with the content area's size, which is 0 by 0 until the first
   * layout has been measured. It must cope with that.
   */
  renderContent: (area: { width: number; height: number }) => React.ReactElement;
}

/** A landscape page showing a video whose controller belongs to an inline player. */
export const FullScreenVideoPage = observer(function FullScreenVideoPage({
  state,
  variant,
  renderContent,
}: FullScreenVideoPageProps): React.ReactElement {
  // Measured from the page view itself rather than the window, so a rotation arrives as a new
  // layout event.
  const [screen, setScreen] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setScreen({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const box = variant.boxed ? boxOf(screen) : screen;
  // Reading the counter subscribes this component to it. Without this line requestRebuild() would
  // change nothing on screen when what changed is not observable, such as the surface lifecycle.
  void state.revision;
  // The touch layer comes after the box and outside it, so a tap on the black edges of a boxed
  // page can also bring the controls back. It is mounted just while the controls are hidden,
  // otherwise it would compete with their buttons. The veil waits for initialised, leaving the
  // time before that to the content's own loading view.
  return (
    <View style={styles.page} onLayout={onLayout} testID={ID}>
      <View
        style={variant.boxed ? { width: box.width, height: box.height } : StyleSheet.absoluteFill}
      >
        <View style={[StyleSheet.absoluteFill, styles.clip]}>{renderContent(box)}</View>
        {state.controlsShown ? <ControlsLayer state={state} variant={variant} /> : null}
        {state.buffering && state.initialised ? (
          <LoadingVeil color={AppColors.black30} size={16} />
        ) : null}
      </View>
      {!state.controlsShown ? (
        <VideoTouchLayer
          testID={`${ID}.touch`}
          onPointerDown={() => state.showControlsFromVideoTap()}
        />
      ) : null}
    </View>
  );
});

/**
 * Largest 16:9 box that fits. For 800 by 360 the height limits it: 360 * 16 / 9 = 640, giving 640
 * by 360. For 600 by 400 the width limits it: 711 exceeds 600, giving 600 by 337.5. A screen of 0
 * by 0 gives 0 by 0.
 */
function boxOf(screen: { width: number; height: number }) {
  const width = Math.min(screen.width, (screen.height * 16) / 9);
  return { width, height: (width * 9) / 16 };
}

const ControlsLayer = observer(function ControlsLayer({
  state,
  variant,
}: {
  state: FullScreenVideoState;
  variant: FullScreenVariant;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  // Keeps the header and bar clear of a notch at either side: a left inset of 44 gives a padding
  // of 60.
  const side = { paddingLeft: insets.left + 16, paddingRight: insets.right + 16 };
  // Shares the variant's circle size among the three bar buttons. It is a plain function returning
  // an element, not a component, so it must not use hooks.
  const button = (testID: string, label: string, icon: React.ReactElement, onPress: () => void) => (
    <ControlButton
      testID={testID}
      label={label}
      circle={variant.button}
      icon={icon}
      onPress={onPress}
    />
  );
  // The header's height includes the top inset and its padding takes that inset away again, so the
  // row keeps 50 points: an inset of 24 gives a height of 74. The buttons sit in a horizontal
  // scroller so that a narrow box does not cut them off. The play button's layer is drawn last
  // over everything and lets taps outside the button through to the parts below.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID={`${ID}.controls`}>
      <View style={[styles.header, side, { height: insets.top + 50, paddingTop: insets.top }]}>
        <Pressable
          testID={`${ID}.back`}
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => void state.exitFullScreen()}
        >
          <VyBackIcon size={22} color={AppColors.white} />
        </Pressable>
        <View style={styles.gap8} />
        <VyText style={styles.title} numberOfLines={1}>
          {variant.title}
        </VyText>
      </View>
      <Pressable
        testID={`${ID}.controls.dismiss`}
        style={styles.flex}
        onPress={() => state.hideControlsFromVideoTap()}
      />
      <View
        style={[
          styles.bar,
          side,
          { paddingTop: variant.barPadding, paddingBottom: insets.bottom + variant.barPadding },
        ]}
      >
        <ProgressRow
          testID={`${ID}.progress`}
          position={state.position}
          duration={state.duration}
          bufferedEnd={state.bufferedEnd}
          onSeek={state.seekTo}
          timeWidth={45}
          fontSize={12}
          timeColor={AppColors.white}
          gap={8}
          trackHeight={variant.trackHeight}
          thumbRadius={variant.thumbRadius}
        />
        <View style={{ height: variant.barPadding }} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={[styles.row, { gap: variant.buttonGap }]}>
            {button(
              `${ID}.back15`,
              '后退15秒',
              <Replay10Icon size={variant.icon} />,
              () => void state.seekBackward15(),
            )}
            {button(
              `${ID}.forward15`,
              '前进15秒',
              <Forward10Icon size={variant.icon} />,
              () => void state.seekForward15(),
            )}
            {button(
              `${ID}.mute`,
              state.muted ? '取消静音' : '静音',
              state.muted ? (
                <VolumeOffIcon size={variant.icon} />
              ) : (
                <VolumeUpIcon size={variant.icon} />
              ),
              () => void state.toggleMute(),
            )}
          </View>
        </ScrollView>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.center, styles.passThrough]}>
        <CenterPlayButton
          testID={`${ID}.play`}
          size={56}
          iconSize={32}
          busy={state.buffering}
          playing={state.playing}
          onPress={() => void state.togglePlayPause()}
        />
      </View>
    </View>
  );
});

/** Black with a centred spinner: the controller is not ready (or no longer usable). */
export function FullScreenSpinner({
  overCover = false,
}: {
  /**
   * Leaves the background transparent, so a cover drawn beneath stays visible behind the spinner.
   */
  overCover?: boolean;
}): React.ReactElement {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center, !overCover && styles.black]}
      testID={`${ID}.loading`}
    >
      <ActivityIndicator size={16} color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { overflow: 'hidden' },
  layer: { backgroundColor: AppColors.black10 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.black70 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap8: { width: 8 },
  title: { flex: 1, color: AppColors.white, fontSize: 14, fontWeight: '500' },
  flex: { flex: 1 },
  bar: { backgroundColor: AppColors.black70 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  passThrough: { pointerEvents: 'box-none' },
  black: { backgroundColor: AppColors.black },
});
