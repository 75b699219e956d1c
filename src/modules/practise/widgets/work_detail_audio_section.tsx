/*
 * Draws one work's audio picture and, when the view model has an audio URL, its wave and player.
 * The player and the wave never talk to each other: the player reports its state to the view model
 * through `onPlayStateChanged`, and the wave reads `isAudioPlaying` from it. The picture is
 * measured first, because the number of wave bars comes from its width.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { ReadDetailViewModel } from '@/modules/practise/controllers/read_detail_view_model';
import {
  WORK_DETAIL_MEDIA_HEIGHT,
  waveBarCount,
} from '@/modules/practise/utils/work_detail_layout';
import { BookChapterAudioPlayerWidget } from '@/modules/read/shared/book_chapter_audio_player_widget';
import { RecordingWaveAnimationWidget } from '@/modules/words/shared/recording_wave_animation_widget';

import { AudioCoverArt } from './practise_icons';

interface Props {
  viewModel: ReadDetailViewModel;
  tablet: boolean;
}

/**
 * The recording: the audio picture with a wave that shows while it plays, and the player
 * under it; a switch to another work makes a new player that starts by itself.
 */
export const WorkDetailAudioSection = observer(function WorkDetailAudioSection({
  viewModel,
  tablet,
}: Props): React.ReactElement {
  const styles = useStyles();
  // 0 means not measured yet. The wave waits for a real width, so the bar count for 0 is never
  // drawn.
  const [width, setWidth] = useState(0);
  const height = px(WORK_DETAIL_MEDIA_HEIGHT.audio[tablet ? 'tablet' : 'phone']);
  // An empty or undefined URL counts as no audio: the notice shows, and neither wave nor player is
  // mounted.
  const url = viewModel.audioUrl;
  // When this is false the wave stays mounted, inactive and transparent, so starting to play needs
  // no new mount.
  const playing = viewModel.isAudioPlaying;
  // The count is also the wave's key: a width that changes it mounts a fresh wave, and a width
  // that leaves it the same keeps the running one.
  const bars = waveBarCount(width);
  // Rounding turns 343.6 and 344.2 both into 344, so such small layout differences cause no second
  // render.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  return (
    <View testID="detail.audio">
      <View style={[styles.picture, { height }]} onLayout={onLayout}>
        <AudioCoverArt />
        {url && width > 0 ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
            <RecordingWaveAnimationWidget
              key={bars}
              testID={playing ? 'detail.wave.playing' : 'detail.wave'}
              isActive={playing}
              color={playing ? AppColors.brand10 : AppColors.transparent}
              barCount={bars}
              barWidth={3}
              barSpacing={3}
              minHeight={4}
              maxHeight={160}
            />
          </View>
        ) : null}
        {url ? null : (
          <View style={[StyleSheet.absoluteFill, styles.bottom]} testID="detail.audio.none">
            <VyText style={styles.none}>暂无音频</VyText>
          </View>
        )}
      </View>
      {url ? (
        <BookChapterAudioPlayerWidget
          key={`read_detail_audio_${url}_${viewModel.audioPlayerVersion}`}
          url={url}
          controlButtonSize={24}
          playButtonSize={px(32)}
          isDark={false}
          autoPlay={viewModel.shouldAutoPlay}
          onPlayStateChanged={(isPlaying) => viewModel.onPlayStateChanged(isPlaying)}
        />
      ) : null}
    </View>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  picture: {
    marginTop: px(4),
    borderRadius: px(10),
    overflow: 'hidden' as const,
  },
  center: { alignItems: 'center' as const, justifyContent: 'center' as const },
  bottom: {
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    paddingBottom: px(16),
  },
  none: { fontSize: px(14), color: AppColors.grey },
}));
