/*
 * Plays a video inside a page with a cover before the start and a title over the controls. One
 * state object, made on the first render, holds the playback: effects start it, pass changed props
 * to it and dispose it, and the route hook activates and deactivates it. Observer components draw
 * from that state and send presses back to it as method calls. The cover stands in for the video
 * surface until playback has started, so the surface is mounted late when there is a cover and
 * early when there is none.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { appVideoCache } from '@/common/utils/video/video_cache_port';
import { defaultVideoControllerFactory } from '@/common/utils/video/video_player_compat_util';
import { VyText } from '@/common/widgets/vy_text';

import {
  EmbeddedVideoPlayerState,
  type EmbeddedVideoPlayerDeps,
} from './embedded_video_player_state';
import { openTitledFullScreen } from './titled_full_screen_opener';
import { useVideoSurfaceRoute } from './use_video_surface_route';
import { CenterPlayButton, ControlButton, LoadingVeil, ProgressRow } from './video_control_parts';
import { VideoControllerSurface } from './video_controller_surface';
import { VideoControlsGradient } from './video_controls_gradient';
import {
  ErrorOutlineIcon,
  Forward10Icon,
  FullScreenIcon,
  Replay10Icon,
  VolumeOffIcon,
  VolumeUpIcon,
} from './video_icons';
import { VideoPlayerPlaceholder } from './video_player_placeholder';

export interface VyEmbeddedVideoPlayerWidgetProps {
  videoUrl: string;
  title?: string | null;
  coverUrl?: string | null;
  borderRadius?: number;
  /**
   * Names the frame in place of `video.titled`; the parts inside keep their fixed names.
   */
  testID?: string;
  /**
   * Read on the first render only; a collaborator left out is replaced by the app's own.
   */
  deps?: Partial<EmbeddedVideoPlayerDeps>;
}

/**
 * Default name of the frame and prefix of the parts inside it, as in `video.titled.play`.
 */
const ID = 'video.titled';

/** The 16:9 player of the knowledge-video detail page, with its title over the picture. */
export function VyEmbeddedVideoPlayerWidget(
  props: VyEmbeddedVideoPlayerWidgetProps,
): React.ReactElement {
  // A missing title and a null one become the same value, so a switch between them does not run
  // the update effect. The controls leave out the header for null alone; an empty title still
  // takes up its row.
  const title = props.title ?? null;
  const coverUrl = props.coverUrl ?? null;
  // Made once for the life of the widget. A new `videoUrl` does not make a new state; it goes to
  // the present one through `updateProps`.
  const [state] = useState(
    () =>
      new EmbeddedVideoPlayerState(
        { videoUrl: props.videoUrl, title, coverUrl },
        {
          cache: props.deps?.cache ?? appVideoCache,
          factory: props.deps?.factory ?? defaultVideoControllerFactory,
          openFullScreen: props.deps?.openFullScreen ?? openTitledFullScreen,
        },
      ),
  );
  // Comes before the update effect so that, on mount, initialising is called first. The cleanup
  // runs at unmount, as `state` does not change.
  useEffect(() => {
    void state.initializePlayer();
    return () => state.dispose();
  }, [state]);
  // Also runs right after mount with the constructor's values. Listing the single values keeps a
  // parent's redraw with equal props from calling `updateProps` again.
  useEffect(() => {
    void state.updateProps({ videoUrl: props.videoUrl, title, coverUrl });
  }, [state, props.videoUrl, title, coverUrl]);
  // `prepareSurfaceForRoutePop` is passed without its object, so it has to work when not called on
  // `state`.
  useVideoSurfaceRoute({
    prepareSurfaceForRoutePop: state.prepareSurfaceForRoutePop,
    deactivate: () => state.deactivate(),
    activate: () => state.activate(),
  });
  return (
    <TitledFrame state={state} borderRadius={props.borderRadius ?? 0} testID={props.testID ?? ID} />
  );
}

/**
 * Swaps the layer over the picture: the controls while `showControls` is true, else a clear area
 * over the whole frame that reacts on press down. The picture below keeps its place in the tree,
 * so the swap does not remount it.
 */
const TitledFrame = observer(function TitledFrame({
  state,
  borderRadius,
  testID,
}: {
  state: EmbeddedVideoPlayerState;
  borderRadius: number;
  testID: string;
}): React.ReactElement {
  // Subscribes the frame alone; the memoised children below follow their own reads of the state.
  void state.revision;
  return (
    <View style={[frame.box, { borderRadius }]} testID={testID}>
      <TitledContent state={state} />
      {state.showControls ? (
        <TitledControls state={state} />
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
 * Black at the bottom, the cover on it if there is one, the spinner on top while busy. The
 * spinner's veil is transparent so that it does not darken the cover; with no cover and not busy,
 * plain black is left.
 */
function CoverOrLoading({ coverUrl, busy }: { coverUrl: string | null; busy: boolean }) {
  return (
    <View style={[StyleSheet.absoluteFill, frame.black]} testID={`${ID}.loading`}>
      {coverUrl ? <VideoPlayerPlaceholder coverUrl={coverUrl} coverFit="cover" /> : null}
      {busy ? <LoadingVeil color={AppColors.transparent} size={24} /> : null}
    </View>
  );
}

/**
 * Picks the first case that fits: suppressed, failed, not ready, waiting behind the cover,
 * playing. Moving the cover check ahead of the error would hide a failure that comes before the
 * first start.
 */
const TitledContent = observer(function TitledContent({
  state,
}: {
  state: EmbeddedVideoPlayerState;
}): React.ReactElement {
  const styles = useStyles();
  // Ahead of all other cases, so the surface is unmounted whatever the controller's condition; the
  // cover takes its place.
  if (state.suppressVideoSurface) {
    return <VideoPlayerPlaceholder coverUrl={state.coverUrl} testID={`${ID}.placeholder`} />;
  }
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
      </View>
    );
  }
  const controller = state.controller;
  // Without an initialised controller the view counts as busy, whatever the buffering flags say.
  if (!state.isInitialized || !controller) return <CoverOrLoading coverUrl={state.coverUrl} busy />;
  // Waiting for the first frame counts as well as buffering, so the spinner does not stop between
  // the two.
  const busy = state.isBuffering || state.awaitingFirstFrame;
  // With a cover, a ready video that has not started shows the cover and mounts no surface.
  // Without one it goes on to the surface below, so the veil there is reached only by videos that
  // have no cover.
  if (!state.hasStartedPlayback && state.coverUrl) {
    return <CoverOrLoading coverUrl={state.coverUrl} busy={busy} />;
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoControllerSurface controller={controller} fit="contain" testID={`${ID}.surface`} />
      {!state.hasStartedPlayback && busy ? (
        <LoadingVeil color={AppColors.black30} size={24} />
      ) : null}
    </View>
  );
});

/**
 * The gradient lies lowest, then header, dismiss area and bar from top to bottom, then the centre
 * button over all of them. The dismiss area stretches between header and bar and pushes the bar to
 * the lower edge; without its `flex` the bar would move up under the title.
 */
const TitledControls = observer(function TitledControls({
  state,
}: {
  state: EmbeddedVideoPlayerState;
}): React.ReactElement {
  const styles = useStyles();
  // One scaled number shared by the four icons of the bar, so they change size together.
  const icon = styles.icon.width;
  return (
    <View style={StyleSheet.absoluteFill} testID={`${ID}.controls`}>
      <VideoControlsGradient />
      {state.title !== null ? (
        <View style={styles.header}>
          <VyText style={styles.title} numberOfLines={1}>
            {state.title}
          </VyText>
        </View>
      ) : null}
      <Pressable style={frame.flex} onPress={() => state.dismissControlsOverlay()} />
      <View style={styles.bar}>
        <ProgressRow
          testID={`${ID}.progress`}
          position={state.position}
          duration={state.duration}
          bufferedEnd={state.bufferedPosition}
          onSeek={state.seekTo}
          timeWidth={styles.time.width}
          fontSize={styles.time.fontSize}
          timeColor={AppColors.white90}
          gap={styles.gap8.width}
          trackHeight={styles.track.height}
          thumbRadius={styles.thumb.width}
        />
        <View style={frame.spread}>
          <View style={[frame.row, { gap: styles.gap12.width }]}>
            <ControlButton
              testID={`${ID}.back15`}
              label="后退15秒"
              padding={styles.pad.padding}
              icon={<Replay10Icon size={icon} />}
              onPress={() => void state.seekBackward15()}
            />
            <ControlButton
              testID={`${ID}.forward15`}
              label="前进15秒"
              padding={styles.pad.padding}
              icon={<Forward10Icon size={icon} />}
              onPress={() => void state.seekForward15()}
            />
            <ControlButton
              testID={`${ID}.mute`}
              label={state.isMuted ? '取消静音' : '静音'}
              padding={styles.pad.padding}
              icon={state.isMuted ? <VolumeOffIcon size={icon} /> : <VolumeUpIcon size={icon} />}
              onPress={() => void state.toggleMute()}
            />
          </View>
          <ControlButton
            testID={`${ID}.fullscreen`}
            label="全屏"
            padding={styles.pad.padding}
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
          busy={state.isBuffering || state.awaitingFirstFrame}
          playing={state.isPlaying}
          onPress={() => void state.togglePlayPause()}
        />
      </View>
    </View>
  );
});

/**
 * Fixed layout, free of the scale. The frame's height follows from its width: 320 wide gives 180
 * high. `passThrough` belongs to the layer of the centre button, which would otherwise catch the
 * touches meant for the bar and the dismiss area.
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
 * Scaled sizes, some used as styles and some read as plain numbers: `gap12.width` is the space
 * between the bar's buttons, and `thumb.width` is handed on as a radius, so the thumb is px(12)
 * across.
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
  header: { paddingHorizontal: px(12), paddingTop: px(8) },
  title: { color: AppColors.white, fontSize: px(14), fontWeight: '500' },
  bar: { paddingHorizontal: px(12), paddingVertical: px(8), gap: px(4) },
  time: { width: px(42), fontSize: px(11) },
  gap8: { width: px(8) },
  gap12: { width: px(12) },
  track: { height: px(2) },
  thumb: { width: px(6) },
  icon: { width: px(24) },
  pad: { padding: px(4) },
  center: { width: px(56) },
  centerIcon: { width: px(32) },
}));
