/*
 * Plays a video inside a page, with the picture, the controls and the error view all drawn from
 * one state object. The widget makes that object on its first render, starts it after mount,
 * passes changed props on to it and disposes it at unmount; the route hook activates and
 * deactivates it. Below the widget, observer components read the state and redraw by themselves,
 * and button presses go back to it as method calls. The picture and the controls are separate
 * layers, so the controls come and go without remounting the video surface.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { appVideoCache } from '@/common/utils/video/video_cache_port';
import { defaultVideoControllerFactory } from '@/common/utils/video/video_player_compat_util';
import { VyText } from '@/common/widgets/vy_text';

import {
  EmbeddedCacheVideoPlayerState,
  type EmbeddedCacheVideoPlayerDeps,
} from './embedded_cache_video_player_state';
import { openSharedControllerFullScreen } from './shared_controller_full_screen_opener';
import { useVideoSurfaceRoute } from './use_video_surface_route';
import { CenterPlayButton, ControlButton, LoadingVeil, ProgressRow } from './video_control_parts';
import { VideoControllerSurface } from './video_controller_surface';
import { VideoControlsGradient } from './video_controls_gradient';
import type { VideoFit } from './video_fit';
import {
  ErrorOutlineIcon,
  Forward10Icon,
  FullScreenIcon,
  RefreshIcon,
  Replay10Icon,
  VolumeOffIcon,
  VolumeUpIcon,
} from './video_icons';
import { VideoPlayerPlaceholder } from './video_player_placeholder';

export interface VyEmbeddedCacheVideoPlayerWidgetProps {
  videoUrl: string;
  /**
   * With neither width nor height the player takes its parent's width and gets its height from the
   * 16:9 frame.
   */
  width?: number;
  height?: number;
  /**
   * True unless given; a change is passed on to the state after the render.
   */
  playbackActive?: boolean;
  borderRadius?: number;
  fit?: VideoFit;
  enableCache?: boolean;
  /**
   * Names the outer view; the parts inside keep their `video.inline` names whatever is given here.
   */
  testID?: string;
  /** Collaborators; the app's cache, controllers and full-screen page by default. */
  deps?: Partial<EmbeddedCacheVideoPlayerDeps>;
}

/**
 * Prefix of the inner test ids, as in `video.inline.retry`. Two players on one screen share these,
 * so a test has to look inside the outer view.
 */
const ID = 'video.inline';

/** The inline 16:9 player of content pages: cached, retried, with its own controls. */
export function VyEmbeddedCacheVideoPlayerWidget(
  props: VyEmbeddedCacheVideoPlayerWidgetProps,
): React.ReactElement {
  // The defaults are settled here once, so that the constructor and `updateProps` are given the
  // same values.
  const playbackActive = props.playbackActive ?? true;
  const fit = props.fit ?? 'contain';
  const enableCache = props.enableCache ?? true;
  // The initialiser runs for the first render only: later props arrive through `updateProps`,
  // while later `deps` are not looked at. Each collaborator falls back on its own, so a test can
  // replace the cache and keep the rest.
  const [state] = useState(
    () =>
      new EmbeddedCacheVideoPlayerState(
        { videoUrl: props.videoUrl, playbackActive, fit, enableCache },
        {
          cache: props.deps?.cache ?? appVideoCache,
          factory: props.deps?.factory ?? defaultVideoControllerFactory,
          openFullScreen: props.deps?.openFullScreen ?? openSharedControllerFullScreen,
        },
      ),
  );
  // Declared before the effect that updates the props, so on mount the player is initialised
  // first.
  useEffect(() => {
    void state.initializePlayer();
    return () => state.dispose();
  }, [state]);
  // Runs after mount as well, with the values the constructor already had, so `updateProps` has to
  // cope with unchanged ones. The dependencies are single values instead of `props`, which is a
  // new object on each render of the parent.
  useEffect(() => {
    void state.updateProps({ videoUrl: props.videoUrl, playbackActive, fit, enableCache });
  }, [state, props.videoUrl, playbackActive, fit, enableCache]);
  // `prepareSurfaceForRoutePop` is handed over as a bare function and so must not depend on being
  // called on `state`; the other two are called on it.
  useVideoSurfaceRoute({
    prepareSurfaceForRoutePop: state.prepareSurfaceForRoutePop,
    deactivate: () => state.deactivate(),
    activate: () => state.activate(),
  });

  // A width of 320 without a height gives 320 * 9 / 16 = 180. A height given by the caller wins
  // over this, but sizes the outer view; the frame inside still takes its own from its width.
  const height = props.height ?? (props.width !== undefined ? (props.width * 9) / 16 : undefined);
  const outer =
    props.width !== undefined || height !== undefined ? { width: props.width, height } : null;
  return (
    <View style={outer} testID={props.testID ?? ID}>
      <PlayerFrame state={state} borderRadius={props.borderRadius ?? 0} />
    </View>
  );
}

/**
 * The picture with one of two layers over it: the controls, or a clear touch area that asks for
 * them as soon as the finger goes down, without waiting for its release.
 */
const PlayerFrame = observer(function PlayerFrame({
  state,
  borderRadius,
}: {
  state: EmbeddedCacheVideoPlayerState;
  borderRadius: number;
}): React.ReactElement {
  // Subscribes the frame to `revision`. `observer` also memoises, so the children, given the same
  // `state`, redraw through what they read themselves.
  void state.revision;
  return (
    <View style={[frame.box, { borderRadius }]}>
      <PlayerContent state={state} />
      {state.controlsShown ? (
        <ControlsLayer state={state} />
      ) : (
        <Pressable
          testID={`${ID}.touch`}
          accessibilityLabel="显示控制栏"
          style={StyleSheet.absoluteFill}
          onPressIn={() => state.toggleControlsUI()}
        />
      )}
    </View>
  );
});

/**
 * The order of the checks matters: a suppressed surface hides everything else, an error hides a
 * controller that may still be there, and what is left is either the picture or the loading view.
 */
const PlayerContent = observer(function PlayerContent({
  state,
}: {
  state: EmbeddedCacheVideoPlayerState;
}): React.ReactElement {
  const styles = useStyles();
  // Returning here unmounts the video surface even when the controller is ready to play.
  if (state.suppressVideoSurface) return <VideoPlayerPlaceholder testID={`${ID}.placeholder`} />;
  if (state.hasError) {
    return (
      <View style={[StyleSheet.absoluteFill, frame.center]} testID={`${ID}.error`}>
        <ErrorOutlineIcon size={styles.errorIcon.width} />
        <VyText style={styles.errorTitle}>视频加载失败</VyText>
        {state.errorMessage ? (
          <VyText style={styles.errorMessage} numberOfLines={3}>
            {state.errorMessage}
          </VyText>
        ) : null}
        <Pressable
          testID={`${ID}.retry`}
          accessibilityRole="button"
          style={styles.retry}
          onPress={() => void state.retryPlayback()}
        >
          <RefreshIcon size={styles.retryIcon.width} />
          <VyText style={styles.retryText}>重试</VyText>
        </Pressable>
      </View>
    );
  }
  // Held in a local so that the check for null below also covers the value given to the surface.
  const controller = state.controller;
  // All three are needed before a surface is mounted; if one is missing, the black loading view is
  // shown. The veil covers the wait before the first start; once started, a pause for loading
  // shows in the centre button's `busy` instead.
  if (state.initialised && controller && state.controllerUsable) {
    return (
      <View style={StyleSheet.absoluteFill}>
        <VideoControllerSurface controller={controller} fit={state.fit} testID={`${ID}.surface`} />
        {!state.started && (state.loading || state.awaitingStart) ? (
          <LoadingVeil color={AppColors.black30} size={24} />
        ) : null}
      </View>
    );
  }
  return (
    <View style={[StyleSheet.absoluteFill, frame.center, frame.black]} testID={`${ID}.loading`}>
      <ActivityIndicator size={24} color={AppColors.white} />
    </View>
  );
});

/**
 * The layers are stacked in the order written: gradient, then the dismiss area with the bar under
 * it, then the play button. The dismiss area takes the height the bar leaves free. The play
 * button's layer covers the whole picture and comes last, so it must let touches through or the
 * bar and the dismiss area would be dead.
 */
const ControlsLayer = observer(function ControlsLayer({
  state,
}: {
  state: EmbeddedCacheVideoPlayerState;
}): React.ReactElement {
  const styles = useStyles();
  // The scaled styles also serve as a table of numbers: icons and the progress row take sizes as
  // props, not as styles.
  const icon = styles.icon.width;
  return (
    <View style={StyleSheet.absoluteFill} testID={`${ID}.controls`}>
      <VideoControlsGradient />
      <Pressable
        testID={`${ID}.controls.dismiss`}
        style={frame.flex}
        onPress={() => state.dismissControlsOverlay()}
      />
      <View style={styles.bar}>
        <ProgressRow
          testID={`${ID}.progress`}
          position={state.position}
          duration={state.duration}
          bufferedEnd={state.bufferedEnd}
          onSeek={state.seekTo}
          timeWidth={styles.time.width}
          fontSize={styles.time.fontSize}
          timeColor={AppColors.white90}
          gap={styles.gap8.width}
          trackHeight={styles.track.height}
          thumbRadius={styles.thumb.width}
        />
        <View style={styles.barGap} />
        <View style={frame.spread}>
          <View style={frame.row}>
            <ControlButton
              testID={`${ID}.back15`}
              label="后退15秒"
              padding={styles.buttonPadding.padding}
              icon={<Replay10Icon size={icon} />}
              onPress={() => void state.seekBackward15()}
            />
            <View style={styles.gap12} />
            <ControlButton
              testID={`${ID}.forward15`}
              label="前进15秒"
              padding={styles.buttonPadding.padding}
              icon={<Forward10Icon size={icon} />}
              onPress={() => void state.seekForward15()}
            />
            <View style={styles.gap12} />
            <ControlButton
              testID={`${ID}.mute`}
              label={state.muted ? '取消静音' : '静音'}
              padding={styles.buttonPadding.padding}
              icon={state.muted ? <VolumeOffIcon size={icon} /> : <VolumeUpIcon size={icon} />}
              onPress={() => void state.toggleMute()}
            />
          </View>
          <ControlButton
            testID={`${ID}.fullscreen`}
            label="全屏"
            padding={styles.buttonPadding.padding}
            icon={<FullScreenIcon size={icon} />}
            onPress={() => void state.enterFullScreen()}
          />
        </View>
      </View>
      <View style={[StyleSheet.absoluteFill, frame.center, frame.passThrough]}>
        <CenterPlayButton
          testID={`${ID}.play`}
          size={styles.center.width}
          iconSize={styles.centerIcon.width}
          busy={state.loading || state.awaitingStart}
          playing={state.playing}
          onPress={() => void state.togglePlayPause()}
        />
      </View>
    </View>
  );
});

/**
 * Layout that does not depend on the scale. `overflow: 'hidden'` makes the rounded corners cut the
 * video too, and `box-none` lets the centre button be pressed while the space around it passes
 * touches on.
 */
const frame = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: AppColors.black, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: AppColors.black },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  passThrough: { pointerEvents: 'box-none' },
});

/**
 * Sizes that go through `px`. Entries with a single width or height, such as `thumb` or
 * `centerIcon`, are mostly read as numbers by the components above, so removing one breaks a prop
 * and not just a look.
 */
const useStyles = ScaledStyles.create((px) => ({
  errorIcon: { width: px(48) },
  errorTitle: { marginTop: px(16), color: AppColors.white, fontSize: px(16) },
  errorMessage: {
    marginTop: px(8),
    paddingHorizontal: px(32),
    color: AppColors.white70,
    fontSize: px(12),
    textAlign: 'center',
  },
  retry: { marginTop: px(16), flexDirection: 'row', alignItems: 'center', padding: px(8) },
  retryIcon: { width: px(18) },
  retryText: { marginLeft: px(4), color: AppColors.white, fontSize: px(14) },
  bar: { paddingHorizontal: px(12), paddingVertical: px(8) },
  barGap: { height: px(4) },
  time: { width: px(42), fontSize: px(11) },
  gap8: { width: px(8) },
  gap12: { width: px(12) },
  track: { height: px(2) },
  thumb: { width: px(6) },
  icon: { width: px(24) },
  buttonPadding: { padding: px(4) },
  center: { width: px(56) },
  centerIcon: { width: px(32) },
}));
