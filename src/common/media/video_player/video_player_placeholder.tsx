/*
 * Fills the player's area with black while no video is shown, and lays the cover over it when one
 * is given and has not failed to load.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';

import type { VideoFit } from './video_fit';

export interface VideoPlayerPlaceholderProps {
  coverUrl?: string | null;
  coverFit?: VideoFit;
  testID?: string;
}

/** Black in place of the video, with the cover when there is one (a broken cover shows nothing). */
export function VideoPlayerPlaceholder({
  coverUrl,
  coverFit = 'cover',
  testID,
}: VideoPlayerPlaceholderProps): React.ReactElement {
  // Holds the address that failed, not a flag. When coverUrl changes from a broken a.jpg to b.jpg
  // the two differ, so the new cover is tried without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  const showCover = !!coverUrl && failed !== coverUrl;
  return (
    <View style={styles.box} testID={testID}>
      {showCover ? (
        <Image
          source={{ uri: coverUrl }}
          contentFit={coverFit}
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(coverUrl)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppColors.black,
  },
});
