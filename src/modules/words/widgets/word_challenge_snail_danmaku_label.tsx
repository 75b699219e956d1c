/*
 * Slides a comment once from the right edge of a strip to beyond its left edge, then removes it.
 * The outer observer watches the engine and mounts a fresh label for each serial number. The inner
 * label measures the strip and its own chip, and maps a linear progress value to the position
 * between those widths.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { WordPracticeDataUtil } from '@/modules/words/data/word_practice_data_util';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';
import { danmakuDurationMs } from '@/modules/words/utils/challenge_layout_math';

/** The engine's latest snail comment, sliding across once; a new comment starts anew. */
export const WordChallengeSnailDanmakuLabel = observer(function WordChallengeSnailDanmakuLabel({
  engine,
}: {
  engine: WordPracticeDataUtil;
}): React.ReactElement | null {
  const text = engine.snailDanmakuText;
  // No label is mounted for an empty or missing text, so the strip takes up no room.
  if (!text) return null;
  // The serial is the key, so a new serial remounts the label and restarts the slide even when the
  // text is the same as before.
  return <SnailDanmakuLabel key={engine.snailDanmakuSerial} text={text} />;
});

function SnailDanmakuLabel({ text }: { text: string }): React.ReactElement | null {
  const styles = useStyles();
  const [progress] = useState(() => new Animated.Value(0));
  const [strip, setStrip] = useState(0);
  const [chip, setChip] = useState(0);
  // Set only at the end of a full run, after which the label renders nothing until it is
  // remounted.
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: danmakuDurationMs(text),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // A stop on cleanup also lands here, but with ended false, so it sets no state.
    run.start(({ finished: ended }) => {
      if (ended) setFinished(true);
    });
    return () => run.stop();
  }, [progress, text]);
  if (finished) return null;
  // With a strip of 300 and a chip of 100, the chip's left edge goes from 300 to -100 and is at
  // 100 halfway. Before layout the strip width is 0, which would put the chip at the left edge, so
  // its opacity stays 0 until the strip is measured.
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [strip, -chip] });
  return (
    <View
      style={styles.strip}
      pointerEvents="none"
      onLayout={(event) => setStrip(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[styles.chip, { left, opacity: strip > 0 ? 1 : 0 }]}
        onLayout={(event) => setChip(event.nativeEvent.layout.width)}
      >
        <VyText style={styles.text} numberOfLines={1} testID="challenge.danmaku">
          {text}
        </VyText>
      </Animated.View>
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  strip: { height: px(30), overflow: 'hidden' as const },
  chip: {
    position: 'absolute' as const,
    top: px(2),
    paddingHorizontal: px(8),
    paddingVertical: px(3),
    borderRadius: px(13),
    borderWidth: 1,
    borderColor: AppColors.brand,
    backgroundColor: ChallengeColors.danmakuFill,
  },
  text: { fontSize: px(14), fontWeight: '600' as const, color: AppColors.brand },
}));
