/*
 * Draws a full-screen video page around one state object, made on the first render. An effect
 * bootstraps that state after mount and disposes it at unmount, while `useFullScreenRoute` ties it
 * to the route's back, blur and focus events. The content inside the page observes the state and
 * draws the first case that fits: placeholder, error, video surface, or a spinner.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { OrientationManager } from '@/common/utils/orientation_manager';
import { VyLog } from '@/common/utils/vy_log';
import { VyText } from '@/common/widgets/vy_text';

import type { TitledFullScreenArgs } from './embedded_video_player_state';
import {
  FullScreenLeaveGate,
  type FullScreenPageHandle,
  useFullScreenRoute,
} from './full_screen_page_handle';
import {
  FULL_SCREEN_ID,
  FullScreenSpinner,
  FullScreenVideoPage,
  TITLED_VARIANT,
} from './full_screen_video_page';
import { TitledFullScreenState } from './titled_full_screen_state';
import { VideoControllerSurface } from './video_controller_surface';
import { ErrorOutlineIcon } from './video_icons';
import { VideoPlayerPlaceholder } from './video_player_placeholder';

export interface TitledFullScreenPageProps {
  args: TitledFullScreenArgs;
  /**
   * Filled in while the page is mounted, so that whoever opened it can take it away without its
   * exit.
   */
  handle?: FullScreenPageHandle;
}

/** The titled player's full-screen page. */
export function TitledFullScreenPage({
  args,
  handle,
}: TitledFullScreenPageProps): React.ReactElement {
  // One gate serves both the state's `pop` and the route hook: with two, the hook would not see
  // that leaving was allowed.
  const [gate] = useState(() => new FullScreenLeaveGate());
  // Built once, so later `args` do not reach the state; the title given to the variant below is
  // read on each render.
  const [state] = useState(
    () =>
      new TitledFullScreenState(args, {
        orientation: OrientationManager,
        // The gate is opened before going back; a plain back would be stopped by the
        // `beforeRemove` listener, which would start the exit again.
        pop: (result) => gate.pop(result),
        report: (message, error) => VyLog.d(`${message}${String(error)}`),
      }),
  );
  useEffect(() => {
    void state.bootstrap();
    return () => state.dispose();
  }, [state]);
  useFullScreenRoute(state, gate, handle);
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
  // Read for the observer's sake: a change of `revision` redraws the content.
  void state.revision;
  // Checked before the error and the surface, so that neither is drawn while the controller is
  // being prepared, is detached or cannot be used.
  if (state.preparing || state.lifecycle.detached || !state.controllerUsable) {
    return (
      <VideoPlayerPlaceholder
        coverUrl={state.coverUrl}
        coverFit="contain"
        testID={`${FULL_SCREEN_ID}.placeholder`}
      />
    );
  }
  if (state.hasError) {
    return (
      <View style={[styles.fill, styles.center]} testID={`${FULL_SCREEN_ID}.error`}>
        <ErrorOutlineIcon size={48} />
        <VyText style={styles.errorTitle}>视频加载失败</VyText>
        {state.errorDescription ? (
          <VyText style={styles.errorText} numberOfLines={3}>
            {state.errorDescription}
          </VyText>
        ) : null}
      </View>
    );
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
  // Neither failed nor initialised yet: the spinner lies over the cover if there is one, else it
  // stands alone.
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
  center: { alignItems: 'center', justifyContent: 'center' },
  errorTitle: { marginTop: 16, color: AppColors.white, fontSize: 16 },
  errorText: {
    marginTop: 8,
    paddingHorizontal: 32,
    color: AppColors.white70,
    fontSize: 12,
    textAlign: 'center',
  },
});
