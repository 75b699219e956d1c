/*
 * Plays a video inline in a 16:9 frame, with one EmbeddedCacheVideoPlayerState as the shared
 * source of truth. The outer component creates that state, initializes it on mount, pushes prop
 * changes into it, ties it to route events and disposes it on unmount. The observers below only
 * read the state and send user actions back to it. The frame stacks the picture under either the
 * controls or a touch layer that brings the controls up.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appVideoCache } from '@/common/media/video/video_cache_port';
import { defaultVideoControllerFactory } from '@/common/media/video/video_player_compat_util';
import { AppColors } from '@/common/theme/app_colors';

import {
  EmbeddedCacheVideoPlayerState,
  type EmbeddedCacheVideoPlayerDeps,
} from './embedded_cache_video_player_state';
import { EmbeddedVideoControls } from './embedded_video_controls';
import { openSharedControllerFullScreen } from './shared_controller_full_screen_opener';
import { useVideoSurfaceRoute } from './use_video_surface_route';
import { LoadingVeil } from './video_control_parts';
import { VideoControllerSurface } from './video_controller_surface';
import { VideoErrorFace } from './video_error_face';
import type { VideoFit } from './video_fit';
import { VideoPlayerPlaceholder } from './video_player_placeholder';
import { VideoTouchLayer } from './video_touch_layer';

export interface VyEmbeddedCacheVideoPlayerWidgetProps {
  videoUrl: string;
  width?: number;
  height?: number;
  playbackActive?: boolean;
  borderRadius?: number;
  fit?: VideoFit;
  enableCache?: boolean;
  testID?: string;
  /** Collaborators; the app's cache, controllers and full-screen page by default. */
  deps?: Partial<EmbeddedCacheVideoPlayerDeps>;
}

const ID = 'video.inline';

/** The inline 16:9 player of content pages: cached, retried, with its own controls. */
export function VyEmbeddedCacheVideoPlayerWidget(
  props: VyEmbeddedCacheVideoPlayerWidgetProps,
): React.ReactElement {
  const playbackActive = props.playbackActive ?? true;
  const fit = props.fit ?? 'contain';
  const enableCache = props.enableCache ?? true;
  // Built once per mount. Each collaborator falls back to the app's own separately, so a caller
  // can replace just one; `deps` given on a later render have no effect.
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
  // The promise is not awaited, so the state has to cope with `dispose` or `updateProps` arriving
  // while initialization is still running.
  useEffect(() => {
    void state.initializePlayer();
    return () => state.dispose();
  }, [state]);
  // Also runs on mount, straight after `initializePlayer` has been called, with the same values
  // the constructor received. Afterwards it runs when one of the four listed values changes.
  useEffect(() => {
    void state.updateProps({ videoUrl: props.videoUrl, playbackActive, fit, enableCache });
  }, [state, props.videoUrl, playbackActive, fit, enableCache]);
  // `prepareSurfaceForRoutePop` is handed over as a bare reference, so it must work when called
  // detached from `state`. The other two are wrapped and keep their receiver.
  useVideoSurfaceRoute({
    prepareSurfaceForRoutePop: state.prepareSurfaceForRoutePop,
    deactivate: () => state.deactivate(),
    activate: () => state.activate(),
  });

  // An explicit height wins; otherwise it follows from the width at 16:9, so a width of 320 gives
  // 320 * 9 / 16 = 180. With neither given, `outer` is null and the frame fills the width its
  // parent offers.
  const height = props.height ?? (props.width !== undefined ? (props.width * 9) / 16 : undefined);
  const outer =
    props.width !== undefined || height !== undefined ? { width: props.width, height } : null;
  return (
    <View style={outer} testID={props.testID ?? ID}>
      <PlayerFrame state={state} borderRadius={props.borderRadius ?? 0} />
    </View>
  );
}

const PlayerFrame = observer(function PlayerFrame({
  state,
  borderRadius,
}: {
  state: EmbeddedCacheVideoPlayerState;
  borderRadius: number;
}): React.ReactElement {
  // The value is not displayed. Reading it during render makes mobx track it, so a new revision
  // renders this frame again. PlayerContent and ControlsLayer are memoized observers and follow
  // the state through their own reads.
  void state.revision;
  return (
    <View style={[frame.box, { borderRadius }]}>
      <PlayerContent state={state} />
      {state.controlsShown ? (
        <ControlsLayer state={state} />
      ) : (
        <VideoTouchLayer
          testID={`${ID}.touch`}
          onPointerDown={() => state.showControlsOnPointerDown()}
        />
      )}
    </View>
  );
});

const PlayerContent = observer(function PlayerContent({
  state,
}: {
  state: EmbeddedCacheVideoPlayerState;
}): React.ReactElement {
  // The order of the checks matters: a suppressed surface hides everything else, even an error,
  // and an error hides a controller that may still exist.
  if (state.suppressVideoSurface) return <VideoPlayerPlaceholder testID={`${ID}.placeholder`} />;
  if (state.hasError) {
    return (
      <VideoErrorFace
        id={ID}
        message={state.errorMessage}
        onRetry={() => void state.retryPlayback()}
      />
    );
  }
  const controller = state.controller;
  // The surface is mounted only with an initialized, existing and usable controller; otherwise the
  // black loading face below is shown. Before playback has started, a veil lies over the surface
  // while the state is loading or awaiting the start.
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
 * Position, duration and buffer are read here and not in the frame, so frequent progress updates
 * render the controls without rendering the picture.
 */
const ControlsLayer = observer(function ControlsLayer({
  state,
}: {
  state: EmbeddedCacheVideoPlayerState;
}): React.ReactElement {
  // Loading and awaiting the start are merged into one `busy` flag. `seekTo` is passed without a
  // wrapper and therefore must not depend on its call receiver.
  return (
    <EmbeddedVideoControls
      id={ID}
      position={state.position}
      duration={state.duration}
      bufferedEnd={state.bufferedEnd}
      muted={state.muted}
      busy={state.loading || state.awaitingStart}
      playing={state.playing}
      onSeek={state.seekTo}
      onDismiss={() => state.dismissControlsOverlay()}
      onBack15={() => void state.seekBackward15()}
      onForward15={() => void state.seekForward15()}
      onToggleMute={() => void state.toggleMute()}
      onFullScreen={() => void state.enterFullScreen()}
      onTogglePlay={() => void state.togglePlayPause()}
    />
  );
});

/**
 * The box derives its height from its width through the aspect ratio, even if the outer view was
 * given another height. Hidden overflow is what makes the border radius cut the corners of the
 * picture.
 */
const frame = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: AppColors.black, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: AppColors.black },
});
