/*
 * The block picks one of three views from its props and keeps no state. Loading is checked first,
 * then the missing address, and only then is the player mounted. The first two views share the
 * 16:9 shape, so going from one to the other does not move what lies below.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VyEmbeddedVideoPlayerWidget } from '@/common/media/video_player/vy_embedded_video_player_widget';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

import { VideoOffIcon } from './extend_icons';

interface Props {
  isLoading: boolean;
  videoUrl: string;
  coverUrl: string;
  /** The loading placeholder's cover. */
  loadingCoverUrl: string;
  title: string | undefined;
}

/**
 * The detail's player block: a placeholder while the record loads, "暂无视频" without an
 * address, else the framed player, made anew only for a new address.
 */
export function ExtendDetailVideoBlock({
  isLoading,
  videoUrl,
  coverUrl,
  loadingCoverUrl,
  title,
}: Props): React.ReactElement {
  const styles = useStyles();
  // Loading wins even when an address is known, so a record that loads again takes a mounted
  // player off the screen. The spinner comes after the image and is therefore drawn over it.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="extend.detail.loading">
        {loadingCoverUrl ? (
          <Image
            source={{ uri: loadingCoverUrl }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <ActivityIndicator color={AppColors.white} size={px(24)} />
      </View>
    );
  }
  // The address is tested for emptiness, since `videoUrl` is a string even when there is no video.
  if (!videoUrl) {
    return (
      <View style={styles.noVideo} testID="extend.detail.no_video">
        <VideoOffIcon size={px(40)} />
        <VyText style={styles.noVideoText}>暂无视频</VyText>
      </View>
    );
  }
  // The address as `key` discards the old player with its state when another video arrives, while
  // a new title or cover reaches the mounted player as a prop. An empty cover becomes null through
  // `||`, whereas `??` lets an empty title pass.
  return (
    <View style={styles.frame} testID="extend.detail.player">
      <VyEmbeddedVideoPlayerWidget
        key={videoUrl}
        videoUrl={videoUrl}
        title={title ?? null}
        coverUrl={coverUrl || null}
        borderRadius={px(4)}
      />
    </View>
  );
}

/**
 * At a width of 320 the 16:9 boxes are 180 high. The player's frame sets no ratio and takes its
 * height from the player; its hidden overflow clips the content to the rounded corners.
 */
const useStyles = ScaledStyles.create((px) => ({
  loading: {
    width: '100%' as const,
    aspectRatio: 16 / 9,
    borderRadius: px(4),
    overflow: 'hidden' as const,
    backgroundColor: AppColors.black,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  noVideo: {
    width: '100%' as const,
    aspectRatio: 16 / 9,
    borderRadius: px(4),
    backgroundColor: AppColors.videoThumbBackground,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  noVideoText: { marginTop: px(8), fontSize: px(14), color: AppColors.grey },
  frame: { borderRadius: px(4), overflow: 'hidden' as const },
}));
