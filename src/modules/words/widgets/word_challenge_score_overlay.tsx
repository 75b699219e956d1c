/*
 * Flashes the points won or lost by an answer over the screen, then reports that it is done. One
 * opacity value drives a fade in, a hold and a fade out, and the dismiss callback fires only if
 * that sequence runs to its end. The animation starts once per mount, so new deltas given to a
 * mounted overlay change the text without replaying it.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { VyText } from '@/common/widgets/vy_text';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';

/**
 * Equals the sum of the three animation steps below, 250 + 1000 + 250. The steps do not read this
 * constant, so a change to either has to be made in both.
 */
export const SCORE_OVERLAY_MS = 1500;

/** The score change of one answer, fading in and out over 1.5 s; it takes no touches. */
export function WordChallengeScoreOverlay({
  baseDelta,
  streakDelta,
  onDismiss,
  topOffset,
}: {
  baseDelta: number;
  streakDelta: number;
  onDismiss: () => void;
  topOffset: number;
}): React.ReactElement {
  const styles = useStyles();
  // Created lazily and kept for the component's life, so renders do not reset the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // Holds the latest callback. The animation effect can then call it without depending on it, and
  // a parent passing a new function on each render does not restart the fade.
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 250,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.delay(1000),
      Animated.timing(opacity, {
        toValue: 0,
        duration: 250,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    // Stopping the animation also calls this, with finished false. The check keeps an unmount from
    // being reported as a dismissal.
    run.start(({ finished }) => {
      if (finished) dismiss.current();
    });
    return () => run.stop();
  }, [opacity]);
  // Zero counts as a gain and reads "+0分". A loss brings its own minus sign: -5 reads "-5分". The
  // streak lines follow the same sign rule but are left out altogether at 0.
  const gain = baseDelta >= 0;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View
        style={[styles.content, { top: topOffset, opacity }]}
        testID="challenge.score_delta"
      >
        <VyText
          style={[
            styles.base,
            { color: gain ? ChallengeColors.scoreGain : ChallengeColors.scoreLoss },
          ]}
        >
          {gain ? `+${baseDelta}分` : `${baseDelta}分`}
        </VyText>
        {streakDelta !== 0 ? (
          <>
            <VyText style={styles.streak}>{streakDelta > 0 ? '连胜' : '连败'}</VyText>
            <VyText style={styles.streak}>
              {streakDelta > 0 ? `+${streakDelta}分` : `${streakDelta}分`}
            </VyText>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  content: { position: 'absolute' as const, right: px(24), alignItems: 'flex-end' as const },
  base: { fontSize: px(28), fontWeight: '900' as const },
  streak: { fontSize: px(16), fontWeight: '900' as const, color: ChallengeColors.scoreGain },
}));
