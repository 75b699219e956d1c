import { createVideoPlayer } from 'expo-video';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoEngine, VideoEngineSource, VideoEngineSurfaceProps } from './video_engine_types';

const elements = new WeakMap<VideoEngine, HTMLVideoElement>();

/** The browser player takes the video elements that play its source. */
interface WebVideoPlayer {
  mountVideoView(video: HTMLVideoElement): void;
  unmountVideoView(video: HTMLVideoElement): void;
}

/**
 * Video elements without a surface wait here, inside the document: an element taken out
 * of the document would pause, and one moved between two surfaces keeps playing.
 */
function parking(): HTMLElement {
  let lot = document.getElementById('video-engine-parking');
  if (!lot) {
    lot = document.createElement('div');
    lot.id = 'video-engine-parking';
    Object.assign(lot.style, {
      position: 'fixed',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      opacity: '0',
      pointerEvents: 'none',
      left: '0',
      top: '0',
    });
    document.body.appendChild(lot);
  }
  return lot;
}

/** The browser's player: one video element per source, kept while the engine lives. */
export function createVideoEngine(source: VideoEngineSource): VideoEngine {
  const player = createVideoPlayer({ uri: source.uri });
  const video = document.createElement('video');
  // Frames of a video from another origin stay readable (a canvas frame grab).
  video.crossOrigin = 'anonymous';
  video.playsInline = true;
  video.preload = 'auto';
  video.controls = false;
  Object.assign(video.style, {
    width: '100%',
    height: '100%',
    display: 'block',
    backgroundColor: source.background ?? '',
  });
  parking().appendChild(video);
  const web = player as unknown as WebVideoPlayer;
  web.mountVideoView(video);
  video.src = source.uri;
  const engine: VideoEngine = {
    player,
    play: () => video.play(),
    naturalSize: () => ({ width: video.videoWidth, height: video.videoHeight }),
    release: () => {
      web.unmountVideoView(video);
      video.pause();
      video.removeAttribute('src');
      video.load();
      video.remove();
      player.release();
      // An object address (a cached file) lives as long as the engine that plays it.
      if (source.uri.startsWith('blob:')) URL.revokeObjectURL(source.uri);
    },
  };
  elements.set(engine, video);
  return engine;
}

/** Shows the engine's element inside this view while it is mounted. */
export function VideoEngineSurface({
  engine,
  fit,
  style,
  testID,
}: VideoEngineSurfaceProps): React.ReactElement {
  const host = useRef<View>(null);
  // Moved in and out within the commit, so the element never leaves the document.
  useLayoutEffect(() => {
    const video = elements.get(engine);
    const node = host.current as unknown as HTMLElement | null;
    if (!video || !node) return;
    node.appendChild(video);
    return () => {
      if (video.parentNode === node && video.isConnected) parking().appendChild(video);
    };
  }, [engine]);
  useEffect(() => {
    const video = elements.get(engine);
    if (video) video.style.objectFit = fit;
  }, [engine, fit]);
  return <View ref={host} style={style} testID={testID} />;
}
