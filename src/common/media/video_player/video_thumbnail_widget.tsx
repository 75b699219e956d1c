/*
 * Shows a still preview of a video inside a clipped box of fixed size. The outer component builds
 * one VideoThumbnailState, starts it on mount, disposes it on unmount and forwards later changes
 * of the two URLs. The inner observer reads that state and picks one face: the cover image, a
 * frame decoded from bytes, a spinner or an icon. Failures flow back by two routes: a cover error
 * goes to the shared state, while undecodable frame bytes are remembered locally.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PngDataUri } from '@/common/media/video/png_data_uri';
import {
  appVideoThumbnails,
  type VideoThumbnailPort,
} from '@/common/media/video/video_thumbnail_port';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import type { VideoFit } from './video_fit';
import { VideoCollectionIcon } from './video_icons';
import { VideoThumbnailState } from './video_thumbnail_state';

export interface VideoThumbnailWidgetProps {
  videoUrl?: string | null;
  coverUrl?: string | null;
  width: number;
  height: number;
  borderRadius?: number;
  backgroundColor?: string;
  indicatorColor?: string;
  iconColor?: string;
  fit?: VideoFit;
  testID?: string;
  thumbnails?: VideoThumbnailPort;
}

const ID = 'video.thumbnail';

/** A small rounded preview of a video: its cover, or a frame taken from the video. */
export function VideoThumbnailWidget(props: VideoThumbnailWidgetProps): React.ReactElement {
  const sources = { videoUrl: props.videoUrl ?? null, coverUrl: props.coverUrl ?? null };
  // The initializer runs once per mount, so a `thumbnails` port passed on a later render is
  // ignored. New URLs reach the same state through the second effect instead.
  const [state] = useState(
    () => new VideoThumbnailState(sources, props.thumbnails ?? appVideoThumbnails),
  );
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // Depends on the two strings and not on `sources`, which is a new object on every render and
  // would run the effect each time. On mount it also runs once, right after `start`, with the URLs
  // the state was built with.
  useEffect(() => {
    state.update({ videoUrl: sources.videoUrl, coverUrl: sources.coverUrl });
  }, [state, sources.videoUrl, sources.coverUrl]);
  const background = props.backgroundColor ?? AppColors.videoThumbBackground;
  return (
    <View
      testID={props.testID ?? ID}
      style={[
        styles.box,
        {
          width: props.width,
          height: props.height,
          borderRadius: props.borderRadius ?? 0,
          backgroundColor: background,
        },
      ]}
    >
      <ThumbnailContent
        state={state}
        fit={props.fit ?? 'cover'}
        indicatorColor={props.indicatorColor ?? AppColors.grey}
        iconColor={props.iconColor ?? AppColors.grey}
      />
    </View>
  );
}

const ThumbnailContent = observer(function ThumbnailContent({
  state,
  fit,
  indicatorColor,
  iconColor,
}: {
  state: VideoThumbnailState;
  fit: VideoFit;
  indicatorColor: string;
  iconColor: string;
}): React.ReactElement {
  // Starts as true so the spinner covers the gap before the image reports its first load event.
  const [coverLoading, setCoverLoading] = useState(true);
  // Holds the exact array that failed to display, not a flag. A later, different array is not
  // equal to it and so gets its own attempt, with no reset needed.
  const [badBytes, setBadBytes] = useState<Uint8Array | null>(null);
  const bytes = state.thumbnailBytes;
  // Encoding is repeated when the array reference changes; bytes altered in place would keep the
  // old URI.
  const frameUri = useMemo(() => (bytes ? PngDataUri.of(bytes) : null), [bytes]);
  const spinner = (
    <View style={[StyleSheet.absoluteFill, styles.center]} testID={`${ID}.loading`}>
      <ActivityIndicator size={px(20)} color={indicatorColor} />
    </View>
  );
  const placeholder = (
    <View style={[StyleSheet.absoluteFill, styles.center]} testID={`${ID}.placeholder`}>
      <VideoCollectionIcon size={px(20)} color={iconColor} />
    </View>
  );
  // The cover has priority over a frame. Once `coverFailed` reads true this branch is skipped, and
  // the frame, spinner or icon below takes over.
  if (state.coverUrl && !state.coverFailed) {
    return (
      <>
        <Image
          testID={`${ID}.cover`}
          source={{ uri: state.coverUrl }}
          contentFit={fit}
          style={StyleSheet.absoluteFill}
          onLoadStart={() => setCoverLoading(true)}
          onLoad={() => setCoverLoading(false)}
          onError={() => state.coverImageError()}
        />
        {coverLoading ? spinner : null}
      </>
    );
  }
  if (frameUri && bytes) {
    if (badBytes === bytes) return placeholder;
    return (
      <Image
        testID={`${ID}.frame`}
        source={{ uri: frameUri }}
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        onError={() => setBadBytes(bytes)}
      />
    );
  }
  // Reached when there is neither a usable cover nor frame bytes, so the spinner means a frame may
  // still arrive and the icon means nothing is pending.
  if (state.isLoadingThumbnail) return spinner;
  return placeholder;
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
