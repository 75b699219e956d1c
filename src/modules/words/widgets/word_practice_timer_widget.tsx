/*
 * Shows a number of seconds as a clock in a small capsule. It runs no timer: the caller passes a
 * new total, which is formatted on each render.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';

const TIME_ICON = require('../../../../assets/images/words/practice/time-icon.png');

/**
 * Pads to at least two digits and never cuts: 5 gives "05" and 100 stays "100", which is how long
 * hour counts survive.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Whole seconds as HH:MM:SS; the hours are not capped. */
export function _formatTotal(totalSeconds: number): string {
  // Fractions are cut off rather than rounded, so 59.9 still reads as 59 seconds, and a negative
  // total is shown as 00:00:00.
  const s = Math.max(0, Math.trunc(totalSeconds));
  // For 3725 the hours are 1, the remaining 125 seconds hold 2 full minutes, and 5 seconds are
  // left, giving 01:02:05.
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map(twoDigits).join(':');
}

/** The practice's total time: a pale yellow capsule with the clock. */
export function WordPracticeTimerWidget({
  totalSeconds,
}: {
  totalSeconds: number;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.outer}>
      <View style={styles.capsule}>
        <Image source={TIME_ICON} style={styles.icon} />
        <VyText style={styles.text} numberOfLines={1}>
          总用时:
        </VyText>
        <VyText style={[styles.text, styles.time]} numberOfLines={1} testID="practice.timer">
          {_formatTotal(totalSeconds)}
        </VyText>
      </View>
    </View>
  );
}

/**
 * Digits of equal width and a minimum width for the time keep the capsule from changing size as
 * the seconds move on.
 */
const useStyles = ScaledStyles.create((px) => ({
  outer: { alignItems: 'center' as const, paddingVertical: px(12), paddingHorizontal: px(16) },
  capsule: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    flexShrink: 1,
    backgroundColor: AppColors.practiceTimerFill,
    borderRadius: px(14),
    paddingHorizontal: px(10),
    paddingVertical: px(2),
    gap: px(4),
  },
  icon: { width: px(24), height: px(24) },
  text: { fontSize: px(12), fontWeight: '600' as const, color: AppColors.practiceTimerText },
  time: { minWidth: px(64), fontVariant: ['tabular-nums' as const] },
}));
