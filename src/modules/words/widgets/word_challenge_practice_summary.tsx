/*
 * Shows a challenge's standing: the score between two tier pictures, with the total time and the
 * best score in pills below. The summary is an observer, so it reads the scores from the engine
 * itself and hands plain values down to the bar and the pills. The elapsed time comes in as a
 * prop, so it changes only when the parent renders again. The score picks the tier pictures at
 * either end of the bar and also sets how far the bar is filled.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { WordPracticeDataUtil } from '@/modules/words/data/word_practice_data_util';
import { CHALLENGE_TIERS, tierLevelOf } from '@/modules/words/models/challenge_tier';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';
import { scoreToProgress } from '@/modules/words/utils/challenge_layout_math';
import { formatChallengeTime } from '@/modules/words/utils/challenge_time_format';

import { tierImage } from './challenge_tier_images';

/**
 * Metro turns a required image into a numeric asset id, which is why Pill takes its icon as a
 * number.
 */
const GRADE_ICON = require('../../../../assets/images/words/practice/grade-icon.png');
const TIME_ICON = require('../../../../assets/images/words/practice/time-icon.png');
/** The summary's fixed icons; its tier's picture depends on the account. */
export const CHALLENGE_SUMMARY_PICTURES = [GRADE_ICON, TIME_ICON] as const;

/** The tier progress bar, the total time and the session best. */
export const WordChallengePracticeSummary = observer(function WordChallengePracticeSummary({
  engine,
  totalSeconds,
}: {
  engine: WordPracticeDataUtil;
  totalSeconds: number;
}): React.ReactElement {
  const styles = useStyles();
  const score = engine.currentScore;
  const level = tierLevelOf(score);
  // The level is used as a one-based position in the tier list, and 0 means no tier has been
  // reached yet. Level 2, for example, takes index 1 as the current tier and index 2 as the next.
  // At level 0 an empty box of the same size stands in for the picture, so the bar keeps its
  // place.
  const current = level >= 1 ? CHALLENGE_TIERS[level - 1] : undefined;
  // At the top level this index is past the end of the list and gives undefined, so the right-hand
  // picture becomes an empty box too.
  const next = CHALLENGE_TIERS[level];
  return (
    <View style={styles.column} testID="challenge.summary">
      <View style={styles.tierRow}>
        {current ? (
          <Image source={tierImage(current.key)} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <ScoreBar score={score} />
        {next ? (
          <Image source={tierImage(next.key, false)} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
      </View>
      <View style={styles.pills}>
        <Pill
          icon={TIME_ICON}
          text={`总用时:${formatChallengeTime(totalSeconds)}`}
          testID="challenge.total_time"
        />
        <Pill
          icon={GRADE_ICON}
          text={`最高成绩:${engine.highestScore}分`}
          testID="challenge.best"
        />
      </View>
    </View>
  );
});

/**
 * Draws the fill and the centred label over a track whose size is known only after layout. The
 * label is drawn twice: first with a thick outline stroke, then as plain white text on top, so the
 * stroke does not eat into the glyphs. The accessibility label repeats the text for the whole bar.
 */
function ScoreBar({ score }: { score: number }): React.ReactElement {
  const styles = useStyles();
  // Stays 0 until the first layout. Until then the fill has no width and the SVG label is left
  // out, as it could not be centred.
  const [width, setWidth] = useState(0);
  const label = `${score}分`;
  // SVG places text by its baseline, so the label is lowered by 0.36 of the font size to look
  // vertically centred. At a scale of 1 that gives 24 / 2 + 16 * 0.36 = 17.76 for y.
  const size = px(16);
  return (
    <View
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="challenge.score"
      accessibilityLabel={label}
    >
      <View style={[styles.fill, { width: width * scoreToProgress(score) }]} />
      {width > 0 ? (
        <Svg width={width} height={px(24)} style={styles.label}>
          {[true, false].map((outline) => (
            <SvgText
              key={String(outline)}
              x={width / 2}
              y={px(24) / 2 + size * 0.36}
              fontSize={size}
              fontWeight="900"
              fontFamily="ding"
              textAnchor="middle"
              fill={AppColors.white}
              stroke={outline ? ChallengeColors.scoreOutline : undefined}
              strokeWidth={outline ? px(3) : 0}
            >
              {label}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * An icon and a text in a rounded chip. The test id sits on the text, so a test can read the value
 * directly.
 */
function Pill({
  icon,
  text,
  testID,
}: {
  icon: number;
  text: string;
  testID: string;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.pill}>
      <Image source={icon} style={styles.pillIcon} />
      <VyText style={styles.pillText} testID={testID}>
        {text}
      </VyText>
    </View>
  );
}

/**
 * The track's negative margins run it 16 units under the box at each end, and zIndex -1 keeps it
 * behind the pictures. The measured width includes those hidden ends, so a very small fill can lie
 * wholly behind the left picture. The track's hidden overflow clips the square-edged fill to the
 * rounded corners.
 */
const useStyles = ScaledStyles.create((px) => ({
  column: { paddingHorizontal: px(12) },
  tierRow: { height: px(38), flexDirection: 'row' as const, alignItems: 'center' as const },
  icon: { width: px(38), height: px(38) },
  track: {
    flex: 1,
    height: px(24),
    marginHorizontal: px(-16),
    borderRadius: px(12),
    backgroundColor: ChallengeColors.progressTrack,
    overflow: 'hidden' as const,
    zIndex: -1,
  },
  fill: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: ChallengeColors.progressFill,
  },
  label: { position: 'absolute' as const, left: 0, top: 0 },
  pills: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginTop: px(12),
  },
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: ChallengeColors.pill,
    borderRadius: px(16),
    paddingHorizontal: px(10),
    paddingVertical: px(4),
  },
  pillIcon: { width: px(24), height: px(24), marginRight: px(4) },
  pillText: { fontSize: px(13), color: ChallengeColors.pillText, fontWeight: '600' as const },
}));
