/*
 * Plays a video in a 16:9 frame with an optional title above the controls and an optional cover
 * until playback starts. One EmbeddedVideoPlayerState is created per mount and shared by all the
 * pieces: the outer component drives its lifecycle and route events, and the observers render from
 * it and report taps to it. The content moves from cover or spinner to the live surface as the
 * state reports initialization and start. Controls and touch layer replace each other above that
 * content.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appVideoCache } from '@/common/media/video/video_cache_port';
import { defaultVideoControllerFactory } from '@/common/media/video/video_player_compat_util';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';

import { EmbeddedVideoControls } from './embedded_video_controls';
import {
  EmbeddedVideoPlayerState,
  type EmbeddedVideoPlayerDeps,
} from './embedded_video_player_state';
import { openTitledFullScreen } from './titled_full_screen_opener';
import { useVideoSurfaceRoute } from './use_video_surface_route';
import { LoadingVeil } from './video_control_parts';
import { VideoControllerSurface } from './video_controller_surface';
import { VideoErrorFace } from './video_error_face';
import { VideoPlayerPlaceholder } from './video_player_placeholder';
import { VideoTouchLayer } from './video_touch_layer';

export interface VyEmbeddedVideoPlayerWidgetProps {
  videoUrl: string;
  title?: string | null;
  coverUrl?: string | null;
  borderRadius?: number;
  testID?: string;
  deps?: Partial<EmbeddedVideoPlayerDeps>;
}

const ID = 'video.titled';

/** The 16:9 player of the knowledge-video detail page, with its title over the picture. */
export function VyEmbeddedVideoPlayerWidget(
  props: VyEmbeddedVideoPlayerWidgetProps,
): React.ReactElement {
  // Missing values become null, so undefined and null look the same to the state and switching
  // between them does not trigger the update effect.
  const title = props.title ?? null;
  const coverUrl = props.coverUrl ?? null;
  // The first render's props and `deps` are used here. Later URL, title and cover values travel
  // through `updateProps`, while later `deps` are ignored.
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
  // Declared before the update effect, so on mount `initializePlayer` is called first. Neither
  // promise is awaited, which means an update or a disposal can overlap a running initialization.
  useEffect(() => {
    void state.initializePlayer();
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    void state.updateProps({ videoUrl: props.videoUrl, title, coverUrl });
  }, [state, props.videoUrl, title, coverUrl]);
  // Route changes control the player from outside: the state can prepare its surface before a pop
  // and be deactivated or activated. The first callback is passed detached and must not rely on
  // its receiver.
  useVideoSurfaceRoute({
    prepareSurfaceForRoutePop: state.prepareSurfaceForRoutePop,
    deactivate: () => state.deactivate(),
    activate: () => state.activate(),
  });
  return (
    <TitledFrame state={state} borderRadius={props.borderRadius ?? 0} testID={props.testID ?? ID} />
  );
}

const TitledFrame = observer(function TitledFrame({
  state,
  borderRadius,
  testID,
}: {
  state: EmbeddedVideoPlayerState;
  borderRadius: number;
  testID: string;
}): React.ReactElement {
  // Read for tracking alone: a changed revision renders the frame again although the number
  // appears nowhere.
  void state.revision;
  return (
    <View style={[frame.box, { borderRadius }]} testID={testID}>
      <TitledContent state={state} />
      {state.controlsShown ? (
        <TitledControls state={state} />
      ) : (
        <VideoTouchLayer
          testID={`${ID}.touch`}
          onPointerDown={() => state.showControlsOnPointerDown()}
        />
      )}
    </View>
  );
});

/**
 * The veil is transparent so that the cover stays fully visible beneath the spinner. Without a
 * cover, the black background shows; with `busy` false, no spinner is drawn.
 */
function CoverOrLoading({ coverUrl, busy }: { coverUrl: string | null; busy: boolean }) {
  return (
    <View style={[StyleSheet.absoluteFill, frame.black]} testID={`${ID}.loading`}>
      {coverUrl ? <VideoPlayerPlaceholder coverUrl={coverUrl} coverFit="cover" /> : null}
      {busy ? <LoadingVeil color={AppColors.transparent} size={24} /> : null}
    </View>
  );
}

const TitledContent = observer(function TitledContent({
  state,
}: {
  state: EmbeddedVideoPlayerState;
}): React.ReactElement {
  // Suppression is tested before the error and the controller, so no surface is mounted while it
  // is on; the cover, if there is one, stands in for the picture.
  if (state.suppressVideoSurface) {
    return <VideoPlayerPlaceholder coverUrl={state.coverUrl} testID={`${ID}.placeholder`} />;
  }
  // No retry callback is passed here, unlike in the cached inline player.
  if (state.hasError) return <VideoErrorFace id={ID} message={state.errorMessage} />;
  const controller = state.controller;
  // Without an initialized controller there is nothing to display, so `busy` is fixed to true
  // whatever the loading flags say.
  if (!state.initialised || !controller) return <CoverOrLoading coverUrl={state.coverUrl} busy />;
  const busy = state.loading || state.awaitingStart;
  // With a ready controller that has not started, the cover hides the surface, and the spinner
  // appears only while loading or awaiting the start. Without a cover the code falls through,
  // showing the surface under a dark veil instead.
  if (!state.started && state.coverUrl) {
    return <CoverOrLoading coverUrl={state.coverUrl} busy={busy} />;
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoControllerSurface controller={controller} fit="contain" testID={`${ID}.surface`} />
      {!state.started && busy ? <LoadingVeil color={AppColors.black30} size={24} /> : null}
    </View>
  );
});

const TitledControls = observer(function TitledControls({
  state,
}: {
  state: EmbeddedVideoPlayerState;
}): React.ReactElement {
  const styles = useStyles();
  // Only null removes the header. An empty title still produces the row with its padding.
  const header =
    state.title !== null ? (
      <View style={styles.header}>
        <VyText style={styles.title} numberOfLines={1}>
          {state.title}
        </VyText>
      </View>
    ) : null;
  // These reads happen in this observer, so a moving position renders the controls and not the
  // content beside them. `busy` joins the same two flags that TitledContent uses for its spinner.
  return (
    <EmbeddedVideoControls
      id={ID}
      header={header}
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
 * Width decides the height at 16:9, and the hidden overflow lets the rounded corners clip the
 * picture and the controls.
 */
const frame = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: AppColors.black, overflow: 'hidden' },
  black: { backgroundColor: AppColors.black },
});

/**
 * Sizes go through the `px` that ScaledStyles passes in, unlike the fixed spinner size of 24 used
 * above.
 */
const useStyles = ScaledStyles.create((px) => ({
  header: { paddingHorizontal: px(12), paddingTop: px(8) },
  title: { color: AppColors.white, fontSize: px(14), fontWeight: '500' },
}));
