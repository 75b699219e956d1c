/*
 * Draws one item's heading and phonetic above its video, or above a grey panel when it has none.
 * It holds no state, so what it shows follows the alphabet prop alone.
 */
import React from 'react';
import { View } from 'react-native';

import { VyEmbeddedCacheVideoPlayerWidget } from '@/common/media/video_player/vy_embedded_cache_video_player_widget';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { removeSuffix } from '@/common/utils/string_util';
import { VyText } from '@/common/widgets/vy_text';
import type { Alphabet } from '@/modules/words/models/alphabet';

/** The current item's card: its heading, phonetic and teaching video. */
export function LetterPlayerContainerWidget({
  alphabet,
}: {
  /**
   * Undefined still draws the card, with empty texts and the no-video panel.
   */
  alphabet: Alphabet | undefined;
}): React.ReactElement {
  const styles = useStyles();
  // A missing and an empty address both lead to the panel. The address is also the player's key:
  // another video mounts a fresh player instead of changing the old one, while a render with the
  // same address keeps the player and its playback.
  const video = alphabet?.video;
  return (
    <View style={styles.card} testID="letters.player">
      <View style={styles.heading}>
        <VyText style={styles.content} testID="letters.heading">
          {removeSuffix(alphabet?.content ?? '')}
        </VyText>
        <VyText style={styles.phonetic} testID="letters.phonetic">
          {alphabet?.phonetic ?? ''}
        </VyText>
      </View>
      <View style={styles.video}>
        {video ? (
          <VyEmbeddedCacheVideoPlayerWidget
            key={video}
            videoUrl={video}
            borderRadius={8}
            fit="cover"
            enableCache
            playbackActive
            testID="letters.video"
          />
        ) : (
          <View style={styles.noVideo} testID="letters.no_video">
            <VyText style={styles.grey}>暂无视频资源</VyText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The heading's minimum height of 30 keeps the video from moving up when both texts are empty. The
 * video frame hides its overflow so that its content follows the rounded corners.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: px(22),
    paddingHorizontal: px(8),
    paddingVertical: px(4),
  },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: px(30) },
  content: { fontSize: px(18), fontWeight: '700', color: AppColors.textDark, marginRight: px(12) },
  phonetic: { fontSize: px(14), color: AppColors.grey },
  video: { marginVertical: px(4), borderRadius: px(8), overflow: 'hidden' },
  noVideo: {
    height: px(180),
    borderRadius: px(8),
    backgroundColor: AppColors.panelBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { fontSize: px(14), color: AppColors.grey },
}));
