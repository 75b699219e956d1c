/*
 * Shows a word's video as a still picture that starts the player dialog when pressed. The
 * thumbnail, the veil and the disc are stacked inside one pressable box, so a tap counts anywhere
 * on it. The component keeps no state; the dialog is opened without waiting for its result.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { VideoThumbnailWidget } from '@/common/media/video_player/video_thumbnail_widget';
import { VyVideoPlayerDialogWidget } from '@/common/media/video_player/vy_video_player_dialog_widget';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import type { Word } from '@/modules/words/models/word';

import PlayIcon from '../../../../assets/images/words/word_play_icon.svg';

/** The word's video thumbnail under a veil with a play button; a tap opens the player. */
export function WordVideoPreview({ word }: { word: Word }): React.ReactElement | null {
  const styles = useStyles();
  // An empty string counts as no video too. The local constant keeps its narrowed string type
  // inside the press handler, where word.video would again be possibly undefined.
  const video = word.video;
  if (!video) return null;
  return (
    <Pressable
      testID="word_card.video"
      accessibilityRole="button"
      accessibilityLabel="播放单词视频"
      onPress={() => void VyVideoPlayerDialogWidget.show(word.pictureOfVideo, word.content, video)}
      style={styles.box}
    >
      <VideoThumbnailWidget
        videoUrl={video}
        coverUrl={word.pictureOfVideo}
        width={px(104)}
        height={px(60)}
        borderRadius={px(6)}
        backgroundColor={AppColors.videoThumbBackground}
        indicatorColor={AppColors.grey}
        iconColor={AppColors.grey}
        fit="cover"
      />
      <View style={styles.veil}>
        <View style={styles.disc}>
          <PlayIcon width={px(22)} height={px(22)} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The box and the thumbnail above both use 104 by 60 with radius 6, so change them together. The
 * disc's radius is half its side, 13.2 of 26.4, which makes it round.
 */
const useStyles = ScaledStyles.create((px) => ({
  box: { width: px(104), height: px(60), borderRadius: px(6), overflow: 'hidden' },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    borderRadius: px(6),
    backgroundColor: AppColors.black30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: px(26.4),
    height: px(26.4),
    borderRadius: px(13.2),
    backgroundColor: AppColors.white90,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
