/*
 * Draws the full-screen page for a controller that an inline player is already running. The page
 * component supplies a factory that joins the caller's arguments with orientation, pop and
 * logging, and the page frame calls back with the free area to get the content. The content shows
 * a placeholder while the page prepares, then a spinner or the video surface, and the placeholder
 * again once the surface is detached on exit.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { OrientationManager } from '@/common/utils/orientation_manager';
import { VyLog } from '@/common/utils/vy_log';

import type { SharedFullScreenArgs } from './embedded_cache_video_player_state';
import { type FullScreenPageHandle, useFullScreenState } from './full_screen_page_handle';
import {
  FULL_SCREEN_ID,
  FullScreenSpinner,
  FullScreenVideoPage,
  SHARED_VARIANT,
} from './full_screen_video_page';
import { SharedControllerFullScreenState } from './shared_controller_full_screen_state';
import { VideoControllerSurface } from './video_controller_surface';
import { VideoPlayerPlaceholder } from './video_player_placeholder';

/** Share of the screen a contained video may take on each side. */
const CONTAIN_SHARE = 0.94;

export interface SharedControllerFullScreenPageProps {
  args: SharedFullScreenArgs;
  handle?: FullScreenPageHandle;
}

/** The cached inline player's full-screen page. */
export function SharedControllerFullScreenPage({
  args,
  handle,
}: SharedControllerFullScreenPageProps): React.ReactElement {
  const state = useFullScreenState(
    (pop) =>
      new SharedControllerFullScreenState(args, {
        orientation: OrientationManager,
        pop,
        report: (message, error) => VyLog.e(message, error),
      }),
    handle,
  );
  return (
    <FullScreenVideoPage
      state={state}
      variant={{ ...SHARED_VARIANT, title: '' }}
      renderContent={(area) => <SharedContent state={state} area={area} />}
    />
  );
}

const SharedContent = observer(function SharedContent({
  state,
  area,
}: {
  state: SharedControllerFullScreenState;
  area: { width: number; height: number };
}): React.ReactElement {
  // Read only to subscribe this observer: a detach is followed by a rebuild request, and the new
  // revision makes the checks below run again.
  void state.revision;
  if (state.preparing || state.lifecycle.detached) {
    return <VideoPlayerPlaceholder coverFit="contain" testID={`${FULL_SCREEN_ID}.placeholder`} />;
  }
  // Must come before the size is read, because the lines below take the controller's value for
  // granted.
  if (!(state.initialised && state.controllerUsable)) return <FullScreenSpinner />;
  const { width, height } = state.controller.value.size;
  // A size of zero would make the scale below a division by zero, so plain black stands in until
  // both sides are known.
  if (width <= 0 || height <= 0) return <View style={styles.black} />;
  // Other fits get the whole black area and no margin; only a contained video is measured and
  // inset.
  if (state.fit !== 'contain') {
    return (
      <View style={styles.black}>
        <VideoControllerSurface
          controller={state.controller}
          fit={state.fit}
          testID={`${FULL_SCREEN_ID}.surface`}
        />
      </View>
    );
  }
  const maxW = area.width * CONTAIN_SHARE;
  const maxH = area.height * CONTAIN_SHARE;
  if (maxW <= 0 || maxH <= 0) return <View style={styles.black} />;
  // The smaller ratio keeps the whole picture inside both limits. A 1920x1080 video in an 844x390
  // area has limits of 793.36 and 366.6, ratios of about 0.413 and 0.339, and so is drawn at about
  // 652x367.
  const scale = Math.min(maxW / width, maxH / height);
  return (
    <View style={[styles.black, styles.center]}>
      <View style={{ width: width * scale, height: height * scale }}>
        <VideoControllerSurface
          controller={state.controller}
          fit="contain"
          testID={`${FULL_SCREEN_ID}.surface`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  black: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppColors.black,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
