/*
 * Draws the control overlay of an embedded player and holds no playback state of its own. Values
 * come in through props and go down to the progress row and buttons, while each tap or seek goes
 * back up through a callback, so the picture changes when the owner passes new props. Sizes come
 * from a scaled style sheet, and layout rules that need no scaling sit in a fixed one.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';

import { CenterPlayButton, ControlButton, ProgressRow } from './video_control_parts';
import { VideoControlsGradient } from './video_controls_gradient';
import {
  Forward10Icon,
  FullScreenIcon,
  Replay10Icon,
  VolumeOffIcon,
  VolumeUpIcon,
} from './video_icons';

export interface EmbeddedVideoControlsProps {
  /** Prefix of every test id, e.g. "video.inline". */
  id: string;
  /** Drawn above the dismiss area, e.g. the video's title. */
  header?: React.ReactNode;
  /**
   * Seconds, the unit onSeek reports back, and likewise for duration and bufferedEnd.
   */
  position: number;
  duration: number;
  bufferedEnd: number;
  /**
   * Picks both the icon and the label of the mute button. When true, the icon shows the volume off
   * while the label offers to turn the sound back on.
   */
  muted: boolean;
  busy: boolean;
  playing: boolean;
  onSeek: (seconds: number) => void;
  /**
   * Fires for a press on the free area between the header and the bottom bar, not for presses on
   * the bar itself.
   */
  onDismiss: () => void;
  onBack15: () => void;
  onForward15: () => void;
  onToggleMute: () => void;
  onFullScreen: () => void;
  onTogglePlay: () => void;
}

/** The controls over an embedded 16:9 player: progress, jumps, mute, full screen, play. */
export const EmbeddedVideoControls = observer(function EmbeddedVideoControls(
  props: EmbeddedVideoControlsProps,
): React.ReactElement {
  const styles = useStyles();
  // The icon components take a plain number, so the scaled size is read back out of the style
  // entry.
  const icon = styles.icon.width;
  const pad = styles.buttonPadding.padding;
  const id = props.id;
  // Order matters here. The flexible dismiss area fills what the header and bar leave free, which
  // pushes the bar to the bottom. The play button's layer comes last and covers everything, so it
  // needs box-none: without it, that layer would swallow the taps meant for the dismiss area and
  // the bar.
  return (
    <View style={StyleSheet.absoluteFill} testID={`${id}.controls`}>
      <VideoControlsGradient />
      {props.header}
      <Pressable testID={`${id}.controls.dismiss`} style={frame.flex} onPress={props.onDismiss} />
      <View style={styles.bar}>
        <ProgressRow
          testID={`${id}.progress`}
          position={props.position}
          duration={props.duration}
          bufferedEnd={props.bufferedEnd}
          onSeek={props.onSeek}
          timeWidth={styles.time.width}
          fontSize={styles.time.fontSize}
          timeColor={AppColors.white90}
          gap={styles.gap8.width}
          trackHeight={styles.track.height}
          thumbRadius={styles.thumb.width}
        />
        <View style={styles.barGap} />
        <View style={frame.spread}>
          <View style={frame.row}>
            <ControlButton
              testID={`${id}.back15`}
              label="后退15秒"
              padding={pad}
              icon={<Replay10Icon size={icon} />}
              onPress={props.onBack15}
            />
            <View style={styles.gap12} />
            <ControlButton
              testID={`${id}.forward15`}
              label="前进15秒"
              padding={pad}
              icon={<Forward10Icon size={icon} />}
              onPress={props.onForward15}
            />
            <View style={styles.gap12} />
            <ControlButton
              testID={`${id}.mute`}
              label={props.muted ? '取消静音' : '静音'}
              padding={pad}
              icon={props.muted ? <VolumeOffIcon size={icon} /> : <VolumeUpIcon size={icon} />}
              onPress={props.onToggleMute}
            />
          </View>
          <ControlButton
            testID={`${id}.fullscreen`}
            label="全屏"
            padding={pad}
            icon={<FullScreenIcon size={icon} />}
            onPress={props.onFullScreen}
          />
        </View>
      </View>
      <View style={[StyleSheet.absoluteFill, frame.center, frame.passThrough]}>
        <CenterPlayButton
          testID={`${id}.play`}
          size={styles.center.width}
          iconSize={styles.centerIcon.width}
          busy={props.busy}
          playing={props.playing}
          onPress={props.onTogglePlay}
        />
      </View>
    </View>
  );
});

const frame = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  passThrough: { pointerEvents: 'box-none' },
});

/**
 * Several entries are number holders rather than styles for a view: icon, track, thumb, time,
 * center and centerIcon are read field by field and handed on as props. Renaming a field here
 * means changing its reader above.
 */
const useStyles = ScaledStyles.create((px) => ({
  bar: { paddingHorizontal: px(12), paddingVertical: px(8) },
  barGap: { height: px(4) },
  time: { width: px(42), fontSize: px(11) },
  gap8: { width: px(8) },
  gap12: { width: px(12) },
  track: { height: px(2) },
  thumb: { width: px(6) },
  icon: { width: px(24) },
  buttonPadding: { padding: px(4) },
  center: { width: px(56) },
  centerIcon: { width: px(32) },
}));
