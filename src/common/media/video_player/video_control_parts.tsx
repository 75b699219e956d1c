/*
 * Holds the drawing pieces that player controls are put together from: a progress row, an icon
 * button, a round play button and a loading veil. They keep no state of their own; values come in
 * as props, and presses and seeks go out through callbacks. Sizes are props too, so players of
 * different scale can use the same parts.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PlayerTimeFormat } from '@/common/media/video/player_time_format';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';

import { PauseIcon, PlayIcon } from './video_icons';
import { VyPlayerProgressSlider } from './vy_player_progress_slider';

export interface ProgressRowProps {
  /**
   * Position, duration and bufferedEnd share one unit, seconds, the same that onSeek reports,
   * since they feed one slider whose maximum is the duration.
   */
  position: number;
  duration: number;
  bufferedEnd: number;
  onSeek: (seconds: number) => void;
  /** Width of each time box, font size, gap. */
  timeWidth: number;
  /**
   * Applies to both time texts.
   */
  fontSize: number;
  timeColor: string;
  gap: number;
  trackHeight: number;
  thumbRadius: number;
  testID: string;
}

/** Elapsed time, the slider (seeking only with a known duration), total time. */
export function ProgressRow(props: ProgressRowProps): React.ReactElement {
  // Shared by both times: equal fixed boxes keep the slider from shifting as the digits change,
  // while the left and right alignment holds the texts to the outer edges of the row.
  const time = { width: props.timeWidth, fontSize: props.fontSize, color: props.timeColor };
  return (
    <View style={styles.row}>
      <VyText style={[time, styles.left]} numberOfLines={1} testID={`${props.testID}.position`}>
        {PlayerTimeFormat._formatTime(props.position)}
      </VyText>
      <View style={{ width: props.gap }} />
      <VyPlayerProgressSlider
        testID={`${props.testID}.slider`}
        value={props.position}
        bufferedValue={props.bufferedEnd}
        max={props.duration}
        onSeek={props.duration > 0 ? props.onSeek : undefined}
        activeColor={AppColors.brand}
        bufferedColor={AppColors.brand40}
        inactiveColor={AppColors.white30}
        trackHeight={props.trackHeight}
        thumbRadius={props.thumbRadius}
      />
      <View style={{ width: props.gap }} />
      <VyText style={[time, styles.right]} numberOfLines={1} testID={`${props.testID}.duration`}>
        {PlayerTimeFormat._formatTime(props.duration)}
      </VyText>
    </View>
  );
}

/**
 * The circle and the padding are alternatives: once a circle is given, the padding is ignored.
 */
export interface ControlButtonProps {
  icon: React.ReactElement;
  onPress: () => void;
  /** Diameter of the tinted circle; none draws the bare icon with `padding`. */
  circle?: number;
  padding?: number;
  testID: string;
  /**
   * Spoken by screen readers, as the button shows only an icon.
   */
  label: string;
}

export function ControlButton({
  icon,
  onPress,
  circle,
  padding = 0,
  testID,
  label,
}: ControlButtonProps): React.ReactElement {
  // Half the diameter as radius makes the box round, so a circle of 36 gets a radius of 18. A
  // circle of 0 counts as none and falls back to the padded bare icon.
  const shape = circle
    ? {
        width: circle,
        height: circle,
        borderRadius: circle / 2,
        backgroundColor: AppColors.brand10,
      }
    : { padding };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.center, shape]}
    >
      {icon}
    </Pressable>
  );
}

/**
 * Busy and playing are independent: busy decides whether the spinner replaces the icon, while
 * playing still sets the spoken label.
 */
export interface CenterPlayButtonProps {
  size: number;
  iconSize: number;
  busy: boolean;
  playing: boolean;
  /** A busy button still reacts (the dialog's). */
  tappableWhileBusy?: boolean;
  onPress: () => void;
  testID: string;
}

/** The round play/pause button in the middle of a player. */
export function CenterPlayButton(props: CenterPlayButtonProps): React.ReactElement {
  // An idle button reacts in every case. A busy one is disabled unless tappableWhileBusy is set,
  // so leaving that prop out blocks presses during loading.
  const reacts = !props.busy || props.tappableWhileBusy;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.playing ? '暂停' : '播放'}
      disabled={!reacts}
      onPress={props.onPress}
      style={[
        styles.center,
        {
          width: props.size,
          height: props.size,
          borderRadius: props.size / 2,
          backgroundColor: AppColors.black45,
        },
      ]}
    >
      {props.busy ? (
        <ActivityIndicator size={16} color={AppColors.white} />
      ) : props.playing ? (
        <PauseIcon size={props.iconSize} />
      ) : (
        <PlayIcon size={props.iconSize} />
      )}
    </Pressable>
  );
}

/** A centred white spinner over a dark veil that lets touches through. */
export function LoadingVeil({ color, size }: { color: string; size: number }): React.ReactElement {
  // Fills its parent, so it has to sit inside the box it should cover. The passThrough style
  // matters because the veil would otherwise swallow taps meant for the controls beneath it.
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.center,
        styles.passThrough,
        { backgroundColor: color },
      ]}
    >
      <ActivityIndicator size={size} color={AppColors.white} />
    </View>
  );
}

/**
 * The center style is shared by both buttons and the veil; their size and colour are added inline
 * because they depend on props.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { alignItems: 'center', justifyContent: 'center' },
  passThrough: { pointerEvents: 'none' },
});
