/*
 * Plays a video through the expo-video player, with one engine object per source and a component
 * that draws it. The engine is created first and passed to the surface, which only borrows its
 * player; unmounting the surface releases nothing, so the engine's owner calls release.
 */
import { createVideoPlayer, VideoView } from 'expo-video';
import React from 'react';

import type { VideoEngine, VideoEngineSource, VideoEngineSurfaceProps } from './video_engine_types';

export function createVideoEngine(source: VideoEngineSource): VideoEngine {
  const player = createVideoPlayer({ uri: source.uri, headers: source.headers });
  return {
    player,
    play: async () => player.play(),
    // Until a video track is known the size is 0 by 0, so callers must not divide by it unchecked.
    naturalSize: () => player.videoTrack?.size ?? { width: 0, height: 0 },
    release: () => player.release(),
  };
}

/** The video picture of an engine. */
export function VideoEngineSurface({
  engine,
  fit,
  platformView,
  style,
  testID,
}: VideoEngineSurfaceProps): React.ReactElement {
  return (
    <VideoView
      player={engine.player}
      nativeControls={false}
      contentFit={fit}
      surfaceType={platformView ? 'surfaceView' : 'textureView'}
      style={style}
      testID={testID}
    />
  );
}
