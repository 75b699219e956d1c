/*
 * Draws one earlier recording as a card that opens in place, with a small player and its actions
 * inside. The open state is not kept here: the card compares its own key with the one key the view
 * model holds, so opening another record closes this one. Playback is shared in the same way, and
 * the playing address decides whether this card shows the live position or an idle player. The
 * card observes the view model and hands plain values down to the player, which reports taps back
 * through callbacks. Only the measured track width is local state.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyExpandingBody, VyFadeSwitch } from '@/common/widgets/vy_expanding_body';
import { VyText } from '@/common/widgets/vy_text';
import {
  recordAudioAddress,
  type ParagraphAudioExerciseViewModel,
} from '@/modules/read/controllers/paragraph_audio_exercise_view_model';
import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import { ReadAloudColors, readAloudPalette } from '@/modules/read/theme/read_aloud_colors';
import { recordPlayerProgress } from '@/modules/read/utils/read_aloud_audio_rules';

import {
  ArrowDownIcon,
  ChevronRightIcon,
  DeleteIcon,
  DownloadIcon,
  PauseIcon,
  PlayIcon,
} from './read_aloud_icons';

/** Longest title the header line shows alone; a longer one follows in full under the player. */
const TITLE_HEADER_LIMIT = 42;

/** The card's title: the record's own, trimmed, else the default. */
export function audioRecordTitle(record: ParagraphAudioShare): string {
  // The || operator also catches a title made only of spaces, which trims to an empty string; ??
  // would let that through and leave the header blank. " Unit 1 " gives "Unit 1", while a missing
  // title and "   " both give the default.
  return record.title?.trim() || '读音练习';
}

interface Props {
  viewModel: ParagraphAudioExerciseViewModel;
  record: ParagraphAudioShare;
  isDark: boolean;
}

/** One earlier recording: collapsed to its title, expanded with its player and actions. */
export const ParagraphAudioRecordCard = observer(function ParagraphAudioRecordCard({
  viewModel: vm,
  record,
  isDark,
}: Props): React.ReactElement {
  const styles = useStyles();
  const palette = readAloudPalette(isDark);
  // This key is compared below, passed back to expandRecord and toggleExpandRecord, and built into
  // the test ids, so all of them must use the same value.
  const key = vm.recordExpandKey(record);
  // A collapsed card opens on a tap anywhere. Once open, its own onPress is undefined, so a tap on
  // the body or beside the player does not close it; the arrow button does that.
  const expanded = vm.expandedRecordKey === key;
  // The trimmed title also decides whether the full text is repeated under the player: at a length
  // of 42 the header line stands alone, at 43 the second text appears.
  const title = audioRecordTitle(record);
  // Compared with undefined and null instead of tested for truth, because 0 is a score to show.
  // The result also widens the trailing area, whether the card is open or not, so the title keeps
  // its width while the buttons fade in and out.
  const hasScore = record.score !== undefined && record.score !== null;
  // The undefined test keeps an idle view model from matching a record whose address is undefined
  // too. A current record takes duration and position from the view model; any other shows its own
  // duration times 1000, so 12 becomes 12000 ms and a missing one 0, at position 0.
  const isCurrent =
    vm.playingSource !== undefined && vm.playingSource === recordAudioAddress(record);
  return (
    <Pressable
      testID={`audio.record.${key}`}
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
      onPress={expanded ? undefined : () => vm.expandRecord(key)}
    >
      <View style={styles.head}>
        <VyText style={[styles.title, { color: palette.text }]} numberOfLines={1}>
          {title}
        </VyText>
        <View style={[styles.trailing, hasScore && styles.trailingWithScore]}>
          <VyFadeSwitch shown={expanded} duration={160}>
            <IconButton
              testID={`audio.record.${key}.download`}
              label="下载"
              onTap={() => void vm.downloadRecord(record)}
            >
              <DownloadIcon size={px(20)} color={palette.secondary} />
            </IconButton>
            <IconButton
              testID={`audio.record.${key}.delete`}
              label="删除"
              onTap={() => void vm.deleteRecord(record)}
            >
              <DeleteIcon size={px(20)} color={ReadAloudColors.stop} />
            </IconButton>
            {hasScore ? (
              <VyText
                testID={`audio.record.${key}.score`}
                style={styles.score}
                numberOfLines={1}
              >{`${record.score}分`}</VyText>
            ) : null}
          </VyFadeSwitch>
          {expanded ? (
            <IconButton
              testID={`audio.record.${key}.collapse`}
              label="收起"
              onTap={() => vm.toggleExpandRecord(key)}
            >
              <ArrowDownIcon size={px(20)} color={palette.secondary} />
            </IconButton>
          ) : (
            <View style={styles.iconButton}>
              <ChevronRightIcon size={px(18)} color={palette.secondary} />
            </View>
          )}
        </View>
      </View>
      <VyExpandingBody expanded={expanded} duration={260}>
        <View style={styles.body}>
          <RecordAudioPlayer
            testID={`audio.record.${key}.player`}
            isCurrent={isCurrent}
            isPlaying={vm.isPlaying}
            durationMs={isCurrent ? vm.playbackDurationMs : (record.duration ?? 0) * 1000}
            positionMs={isCurrent ? vm.playbackPositionMs : 0}
            onPlay={() => void vm.playRecordAudio(record)}
            onToggle={() => void vm.togglePlayPause()}
            onSeek={(ms) => void vm.seekToPosition(ms)}
          />
          {title.length > TITLE_HEADER_LIMIT ? (
            <VyText style={[styles.fullTitle, { color: palette.secondary }]}>{title}</VyText>
          ) : null}
        </View>
      </VyExpandingBody>
    </Pressable>
  );
});

/**
 * Square touch target shared by the download, delete and collapse actions. The icon carries no
 * text, so the label is what a screen reader announces. The style is a function because the tint
 * depends on whether the button is being pressed.
 */
function IconButton({
  label,
  onTap,
  testID,
  children,
}: {
  label: string;
  onTap: () => void;
  testID: string;
  children: React.ReactNode;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
      onPress={onTap}
    >
      {children}
    </Pressable>
  );
}

/** A record's slim player: play or pause, a track to seek on when loaded, the time left. */
function RecordAudioPlayer({
  isCurrent,
  isPlaying,
  durationMs,
  positionMs,
  onPlay,
  onToggle,
  onSeek,
  testID,
}: {
  /**
   * True when this record is the loaded one, playing or paused. It picks between onToggle and
   * onPlay and enables the track.
   */
  isCurrent: boolean;
  /**
   * The view model's general flag, which may belong to another record; it is therefore read only
   * together with isCurrent before the pause icon is shown.
   */
  isPlaying: boolean;
  durationMs: number;
  positionMs: number;
  onPlay: () => void;
  onToggle: () => void;
  /**
   * Receives whole milliseconds between 0 and durationMs.
   */
  onSeek: (positionMs: number) => void;
  testID: string;
}): React.ReactElement {
  const styles = useStyles();
  // Stays 0 until the first layout pass reports the real width; seeking is refused until then,
  // since dividing by 0 would give no usable position.
  const [trackWidth, setTrackWidth] = useState(0);
  // The fraction is multiplied by 100 for the fill's width, so 0.25 draws a quarter of the track.
  const { fraction, timeText } = recordPlayerProgress(isCurrent, durationMs, positionMs);
  // Turns a tap into a position. The drawn track ignores pointer events, so the tap lands on the
  // surrounding area and locationX is measured from the same box whose width was stored.
  const seek = (e: GestureResponderEvent) => {
    if (!isCurrent || trackWidth <= 0) return;
    // Clamped so that a touch reported slightly outside the area still gives a position within the
    // recording.
    const x = Math.min(1, Math.max(0, e.nativeEvent.locationX / trackWidth));
    // With a track 200 wide, a tap at 50 gives 0.25, and a 12000 ms recording seeks to 3000.
    onSeek(Math.floor(durationMs * x));
  };
  return (
    <View style={styles.player} testID={testID}>
      <Pressable
        testID={`${testID}.play`}
        accessibilityRole="button"
        accessibilityLabel={isCurrent && isPlaying ? '暂停' : '播放'}
        hitSlop={8}
        onPress={isCurrent ? onToggle : onPlay}
      >
        {isCurrent && isPlaying ? (
          <PauseIcon size={px(18)} color={AppColors.white} />
        ) : (
          <PlayIcon size={px(18)} color={AppColors.white} />
        )}
      </Pressable>
      <Pressable
        testID={`${testID}.track`}
        style={styles.trackArea}
        disabled={!isCurrent}
        onPress={seek}
        onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.trackFill, { width: `${fraction * 100}%` }]} />
        </View>
      </Pressable>
      <VyText testID={`${testID}.time`} style={styles.playerText}>
        {timeText}
      </VyText>
    </View>
  );
}

// Keeps the fixed trailing width in one place: three buttons, and the badge's room.
const BUTTON = 34;
/**
 * Used twice, as the extra trailing width and as the score text's own width, so the two must stay
 * equal. The area is 102 units wide without a score and 150 with one, before scaling.
 */
const BADGE = 48;

/**
 * The top padding of 5 plus half a button, 17, makes 22, which centres the buttons in the 44 unit
 * header. The track area is 24 high around a 3 unit line, to give the finger more to hit.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: { borderRadius: px(10), borderWidth: 1, paddingLeft: px(12), paddingRight: px(4) },
  head: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, minHeight: px(44) },
  title: { flex: 1, fontSize: px(15), fontWeight: '600' as const, paddingTop: px(12) },
  trailing: {
    width: px(BUTTON * 3),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    paddingTop: px(5),
  },
  trailingWithScore: { width: px(BUTTON * 3 + BADGE) },
  iconButton: {
    width: px(BUTTON),
    height: px(BUTTON),
    borderRadius: px(BUTTON / 2),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pressed: { backgroundColor: ReadAloudColors.pressedTint },
  score: {
    width: px(BADGE),
    textAlign: 'right' as const,
    fontSize: px(15),
    fontWeight: '600' as const,
    color: AppColors.brand,
  },
  body: { paddingRight: px(8), paddingBottom: px(12), gap: px(8) },
  fullTitle: { fontSize: px(13), lineHeight: px(19) },
  player: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: ReadAloudColors.playerPill,
    borderRadius: px(16),
    paddingHorizontal: px(12),
    height: px(32),
    gap: px(10),
  },
  trackArea: { flex: 1, height: px(24), justifyContent: 'center' as const },
  track: {
    height: px(3),
    backgroundColor: ReadAloudColors.playerTrack,
    borderRadius: px(2),
    overflow: 'hidden' as const,
  },
  trackFill: { height: px(3), backgroundColor: AppColors.white },
  playerText: { color: AppColors.white, fontSize: px(12), fontVariant: ['tabular-nums' as const] },
}));
