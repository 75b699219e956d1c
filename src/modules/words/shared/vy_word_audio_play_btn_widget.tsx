import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

const NORMAL_FRAMES = [
  require('../../../../assets/images/common/pronunciation-icon-0.png'),
  require('../../../../assets/images/common/pronunciation-icon-1.png'),
  require('../../../../assets/images/common/pronunciation-icon-2.png'),
] as const;
const SLOW_FRAMES = [
  require('../../../../assets/images/common/slow-pronunciation-icon-0.png'),
  require('../../../../assets/images/common/slow-pronunciation-icon-1.png'),
  require('../../../../assets/images/common/slow-pronunciation-icon-2.png'),
] as const;
/** The speakers' still icons: the last frame of each. */
export const SPEAKER_STILL_PICTURES = [NORMAL_FRAMES[2], SLOW_FRAMES[2]] as const;

/** How often the frame clock is read; well under a frame's time. */
const TICK_MS = 50;
const TAP_AREA = 28;

/** What the owner of a speaker button drives it by. */
export interface VyWordAudioPlayBtnHandle {
  /** Restarts the frames from the first and loops until stopped. */
  startAnimation(): void;
  /** Only when animating: back to the still icon. */
  stopAnimation(): void;
  /** Back to the still icon whatever the state. */
  resetAnimation(): void;
}

export interface VyWordAudioPlayBtnWidgetProps {
  ref?: React.Ref<VyWordAudioPlayBtnHandle>;
  /** Absent: the button takes no taps. */
  onTap?: () => void;
  isSlow?: boolean;
  /** Icon side, design units. */
  size?: number;
  /** Time each frame shows, milliseconds. */
  frameDuration?: number;
  /** Tint of the icon; the brand green when absent. */
  color?: string;
  testID?: string;
}

/**
 * The frame shown at `elapsed` ms of a cycle of `frames` frames: the clock value times
 * (frames − 1), rounded, so the first and last frames show a quarter each of three.
 */
export function speakerFrameAt(elapsed: number, frames: number, frameDuration: number): number {
  const cycle = frames * frameDuration;
  const t = (elapsed % cycle) / cycle;
  return Math.round(t * (frames - 1));
}

/**
 * The animated speaker icon. It plays nothing itself: its owner plays the sound and
 * starts and stops the animation through the handle.
 */
export function VyWordAudioPlayBtnWidget({
  ref,
  onTap,
  isSlow = false,
  size = 20,
  frameDuration = 300,
  color,
  testID,
}: VyWordAudioPlayBtnWidgetProps): React.ReactElement {
  const frames = isSlow ? SLOW_FRAMES : NORMAL_FRAMES;
  const [playing, setPlaying] = useState(false);
  const [frame, setFrame] = useState(0);
  const clock = useRef<{ timer?: ReturnType<typeof setInterval>; start: number }>({ start: 0 });
  const playingRef = useRef(false);

  const stopClock = () => {
    clearInterval(clock.current.timer);
    clock.current.timer = undefined;
    setFrame(0);
  };

  useImperativeHandle(
    ref,
    () => ({
      startAnimation() {
        stopClock();
        playingRef.current = true;
        setPlaying(true);
        clock.current.start = Date.now();
        clock.current.timer = setInterval(() => {
          setFrame(speakerFrameAt(Date.now() - clock.current.start, frames.length, frameDuration));
        }, TICK_MS);
      },
      stopAnimation() {
        if (!playingRef.current) return;
        playingRef.current = false;
        setPlaying(false);
        stopClock();
      },
      resetAnimation() {
        playingRef.current = false;
        setPlaying(false);
        stopClock();
      },
    }),
    // The frame count and duration are fixed for one button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => () => clearInterval(clock.current.timer), []);

  const shown = playing ? frame : frames.length - 1;
  const side = px(size);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isSlow ? '慢速发音' : '发音'}
      aria-busy={playing}
      disabled={!onTap}
      onPress={onTap}
      hitSlop={4}
      style={[
        styles.area,
        { width: px(TAP_AREA), height: px(TAP_AREA), borderRadius: px(TAP_AREA / 2) },
      ]}
    >
      <Image
        source={frames[shown]}
        resizeMode="contain"
        style={{ width: side, height: side, tintColor: color ?? AppColors.brand }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.transparent },
});
