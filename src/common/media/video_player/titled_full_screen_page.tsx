/*
 * Draws the titled player's full-screen page from a state built over the caller's controller. The
 * frame supplies the surroundings and asks for the content, which picks one face from the state:
 * placeholder, error, video surface, or a spinner with or without the cover. The order of those
 * checks decides which face wins when several conditions hold.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { OrientationManager } from '@/common/utils/orientation_manager';
import { VyLog } from '@/common/utils/vy_log';

import type { TitledFullScreenArgs } from './embedded_video_player_state';
import { type FullScreenPageHandle, useFullScreenState } from './full_screen_page_handle';
import {
  FULL_SCREEN_ID,
  FullScreenSpinner,
  FullScreenVideoPage,
  TITLED_VARIANT,
} from './full_screen_video_page';
import { TitledFullScreenState } from './titled_full_screen_state';
import { VideoControllerSurface } from './video_controller_surface';
import { VideoErrorFace } from './video_error_face';
import { VideoPlayerPlaceholder } from './video_player_placeholder';

export interface TitledFullScreenPageProps {
  args: TitledFullScreenArgs;
  handle?: FullScreenPageHandle;
}

/** The titled player's full-screen page. */
export function TitledFullScreenPage({
  args,
  handle,
}: TitledFullScreenPageProps): React.ReactElement {
  const state = useFullScreenState(
    (pop) =>
      new TitledFullScreenState(args, {
        orientation: OrientationManager,
        pop,
        // The message is joined directly to the error text, so callers of report end it with their
        // own separator.
        report: (message, error) => VyLog.d(`${message}${String(error)}`),
      }),
    handle,
  );
  return (
    <FullScreenVideoPage
      state={state}
      variant={{ ...TITLED_VARIANT, title: args.title ?? '' }}
      renderContent={() => <TitledContent state={state} />}
    />
  );
}

const TitledContent = observer(function TitledContent({
  state,
}: {
  state: TitledFullScreenState;
}): React.ReactElement {
  // Subscribes this observer to rebuild requests, which signal surface changes that touch no other
  // drawn field.
  void state.revision;
  // An unusable controller also stays on the placeholder, so the surface below is reached only
  // with a usable one. The cover stays up during both the turn to landscape and the way out.
  if (state.preparing || state.lifecycle.detached || !state.controllerUsable) {
    return (
      <VideoPlayerPlaceholder
        coverUrl={state.coverUrl}
        coverFit="contain"
        testID={`${FULL_SCREEN_ID}.placeholder`}
      />
    );
  }
  // Checked before initialised, so a video that fails after it has loaded shows its error and not
  // a stalled surface.
  if (state.hasError) {
    return <VideoErrorFace id={FULL_SCREEN_ID} message={state.errorDescription} scaled={false} />;
  }
  if (state.initialised) {
    return (
      <VideoControllerSurface
        controller={state.controller}
        fit="contain"
        testID={`${FULL_SCREEN_ID}.surface`}
      />
    );
  }
  // Still loading: with a cover the spinner lies over it, otherwise the spinner stands alone.
  return state.coverUrl ? (
    <View style={styles.fill}>
      <VideoPlayerPlaceholder coverUrl={state.coverUrl} coverFit="contain" />
      <FullScreenSpinner overCover />
    </View>
  ) : (
    <FullScreenSpinner />
  );
});

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppColors.black,
  },
});
