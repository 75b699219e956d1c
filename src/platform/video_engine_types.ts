import type { VideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoEngineSource {
  uri: string;
  /** Request headers; the browser's own video element sends its own instead. */
  headers?: Record<string, string>;
  /** The colour around the picture where it does not fill its surface. */
  background?: string;
}

/** The platform's player for one source, and what the surface needs of it. */
export interface VideoEngine {
  readonly player: VideoPlayer;
  /** Starts playback; fails when the platform refuses it. */
  play(): Promise<void>;
  naturalSize(): { width: number; height: number };
  release(): void;
}

export type VideoSurfaceFit = 'contain' | 'cover' | 'fill';

export interface VideoEngineSurfaceProps {
  engine: VideoEngine;
  fit: VideoSurfaceFit;
  /** Android: draw through a platform view instead of a texture. */
  platformView: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
