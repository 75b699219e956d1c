/*
 * Shows an audio player bar and owns the controller behind it. The outer component creates one
 * controller after mounting, starts it, stores it in state and disposes it on unmount; until it is
 * stored, nothing is rendered. Body observes that controller and draws from it, and taps call the
 * controller's methods, whose state changes bring the next render. Loading, seeking and speed are
 * left to the controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { AudioCacheManager } from '@/common/media/cache/audio_cache_manager';
import { PlayerTimeFormat } from '@/common/media/video/player_time_format';
import { VyPlayerProgressSlider } from '@/common/media/video_player/vy_player_progress_slider';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyToast } from '@/common/utils/vy_toast';
import { VyText } from '@/common/widgets/vy_text';
import { BookChapterAudioPlayerController } from '@/modules/read/utils/book_chapter_audio_player_controller';
import { createPlatformAudioPlayer } from '@/platform/audio/audio_player_factory';

import { PauseIcon, PlayIcon, Seek5Icon } from './chapter_reader_icons';

/**
 * url, slowUrl and autoPlay are read once, at mount; the sizes, isDark and the callback follow
 * later renders.
 */
export interface BookChapterAudioPlayerWidgetProps {
  url: string;
  slowUrl?: string;
  /** Seek buttons, design units. */
  controlButtonSize: number;
  /** Play button, logical pixels. */
  playButtonSize: number;
  isDark: boolean;
  autoPlay: boolean;
  onPlayStateChanged?: (isPlaying: boolean) => void;
}

/**
 * observer redraws this when an observable it read from player changes. The reads must happen
 * during this render, which includes the seekButton calls below.
 */
const Body = observer(function BookChapterAudioPlayerBody({
  player,
  props,
}: {
  player: BookChapterAudioPlayerController;
  props: BookChapterAudioPlayerWidgetProps;
}): React.ReactElement {
  const styles = useStyles();
  const timeStyle = [styles.time, { color: props.isDark ? AppColors.white80 : AppColors.grey }];
  // Loading and downloading both lock the play button and swap its icon for a spinner; the seek
  // buttons are locked by downloading alone, so they can still be tapped while loading.
  const busy = player.isLoading || player.isDownloading;
  // Design units are scaled once here; playButtonSize skips px because it is already in logical
  // pixels.
  const control = px(props.controlButtonSize);
  const seekDisabled = player.isDownloading;
  const seekButton = (forward: boolean) => (
    <Pressable
      testID={forward ? 'reader.audio.forward' : 'reader.audio.back'}
      accessibilityRole="button"
      accessibilityLabel={forward ? '快进5秒' : '后退5秒'}
      disabled={seekDisabled}
      onPress={() => void (forward ? player.seekForward() : player.seekBackward())}
      style={[
        styles.circle,
        {
          width: control,
          height: control,
          borderRadius: control / 2,
          backgroundColor: seekDisabled ? AppColors.brand05 : AppColors.brand10,
          opacity: seekDisabled ? 0.5 : 1,
        },
      ]}
    >
      <Seek5Icon size={control * 0.6} forward={forward} />
    </Pressable>
  );
  // The other measures follow from this: at 50 the radius is 25, the icon 30 and the spinner 25.
  const play = props.playButtonSize;
  return (
    // Taps on the player never reach the cell behind it.
    <Pressable testID="reader.audio" style={styles.box} onPress={() => {}}>
      <View style={styles.progressRow}>
        <VyText testID="reader.audio.position" style={[timeStyle, styles.left]}>
          {PlayerTimeFormat._formatTime(player.position)}
        </VyText>
        <View style={styles.slider}>
          <VyPlayerProgressSlider
            value={player.position}
            bufferedValue={player.sliderBuffered}
            max={player.sliderMax}
            onSeek={player.canSeek ? (value) => void player.seekTo(value) : undefined}
            activeColor={AppColors.brand}
            bufferedColor={player.isDownloading ? AppColors.brand60 : AppColors.brand40}
            inactiveColor={AppColors.sliderTrack}
            trackHeight={2}
            thumbRadius={6}
          />
        </View>
        <VyText testID="reader.audio.duration" style={[timeStyle, styles.right]}>
          {PlayerTimeFormat._formatTime(player.duration)}
        </VyText>
      </View>
      <View style={styles.buttons}>
        {seekButton(false)}
        <Pressable
          testID="reader.audio.play"
          accessibilityRole="button"
          accessibilityLabel={player.isPlaying ? '暂停' : '播放'}
          accessibilityState={{ busy }}
          disabled={busy}
          onPress={() => void player.togglePlayPause()}
          style={[
            styles.circle,
            {
              width: play,
              height: play,
              borderRadius: play / 2,
              backgroundColor: busy ? AppColors.brandDisabled : AppColors.brand10,
            },
          ]}
        >
          {busy ? (
            <ActivityIndicator testID="reader.audio.busy" size={play / 2} color={AppColors.brand} />
          ) : player.isPlaying ? (
            <PauseIcon size={play * 0.6} />
          ) : (
            <PlayIcon size={play * 0.6} />
          )}
        </Pressable>
        {seekButton(true)}
        {player.hasSlow ? (
          <Pressable
            testID="reader.audio.speed"
            accessibilityRole="button"
            onPress={() => void player.togglePlaybackSpeed()}
            style={styles.speed}
          >
            <VyText style={styles.speedText}>{player.speedMode === 1 ? '慢速' : '正常'}</VyText>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The recording of one paragraph or sentence: time, slider, back and forward 5 s, play and
 * the speed chip. Keyed by its owner with its address: a new address is a new player.
 */
export function BookChapterAudioPlayerWidget(
  props: BookChapterAudioPlayerWidgetProps,
): React.ReactElement | null {
  const [player, setPlayer] = useState<BookChapterAudioPlayerController>();
  // Holds the newest callback, because the controller is built once and would otherwise keep
  // calling the one from the first render.
  const onPlayStateChanged = useRef(props.onPlayStateChanged);
  // No dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    onPlayStateChanged.current = props.onPlayStateChanged;
  });
  // Keeps the props of the first render; useRef ignores its argument afterwards, so a changed url
  // has no effect without a new key.
  const first = useRef(props);
  // Runs once per mount. Building the controller here, not during render, pairs its creation with
  // the dispose below.
  useEffect(() => {
    const { url, slowUrl, autoPlay } = first.current;
    const created = new BookChapterAudioPlayerController({
      url,
      slowUrl,
      autoPlay,
      createPlayer: createPlatformAudioPlayer,
      cache: AudioCacheManager.instance,
      // Looks up .current at the time of the call, so a callback replaced after mounting is the
      // one that hears the change.
      onPlayStateChanged: (playing) => onPlayStateChanged.current?.(playing),
      showPlayFailure: () => VyToast.show('音频播放失败', 2000),
      toast: (text) => VyToast.show(text),
    });
    created.start();
    // Storing it triggers the render in which Body first appears.
    setPlayer(created);
    // Disposes the controller made by this run, through created and not the state, which this
    // closure saw as undefined.
    return () => created.dispose();
  }, []);
  if (!player) return null;
  return <Body player={player} props={props} />;
}

/**
 * The px given here shadows the imported one. The fixed time width of 42 keeps the slider from
 * shifting as the digits change.
 */
const useStyles = ScaledStyles.create((px) => ({
  box: { padding: px(12), borderRadius: px(22) },
  progressRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  time: { width: px(42), fontSize: px(12) },
  left: { textAlign: 'left' as const },
  right: { textAlign: 'right' as const },
  slider: { flex: 1, marginHorizontal: px(8) },
  buttons: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    gap: px(24),
    marginTop: px(4),
  },
  circle: { alignItems: 'center' as const, justifyContent: 'center' as const },
  speed: {
    backgroundColor: AppColors.brand10,
    borderRadius: px(16),
    paddingHorizontal: px(12),
    paddingVertical: px(6),
  },
  speedText: { color: AppColors.brand, fontSize: px(12), fontWeight: '500' as const },
}));
