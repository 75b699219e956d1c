/*
 * Draws the picture of a video controller as a black box stretched over its parent. The engine
 * surface is mounted just for an ExpoVideoController, because the engine handle and the view type
 * are read from that class.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpoVideoController } from '@/common/media/video/expo_video_controller';
import type { VideoController } from '@/common/media/video/video_controller';
import { AppColors } from '@/common/theme/app_colors';
import { VideoEngineSurface } from '@/platform/video_engine';

import type { VideoFit } from './video_fit';

export interface VideoControllerSurfaceProps {
  controller: VideoController;
  fit: VideoFit;
  testID?: string;
}

/** The picture of a controller, filling its parent. */
export function VideoControllerSurface({
  controller,
  fit,
  testID,
}: VideoControllerSurfaceProps): React.ReactElement {
  // Another kind of controller gets the bare black box under the same testID, so layout and
  // lookups by id still work without an engine.
  if (!(controller instanceof ExpoVideoController)) {
    return <View style={styles.fill} testID={testID} />;
  }
  return (
    <VideoEngineSurface
      engine={controller.engine}
      fit={fit}
      platformView={controller.viewType === 'platformView'}
      style={styles.fill}
      testID={testID}
    />
  );
}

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
