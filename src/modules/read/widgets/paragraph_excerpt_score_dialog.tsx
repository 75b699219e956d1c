/*
 * Shows a finished text score in a bottom sheet and resolves once the sheet is closed. The static
 * `show` hands the result to `ScoreSheet`, which sizes itself from the window, passes the number
 * to `ScoreRing` and renders the tokens as coloured text. Nothing is computed about the score
 * here: the number and the found or missing flags arrive ready in the result. Both header buttons
 * call the same `close`.
 */
import React from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VyText } from '@/common/widgets/vy_text';
import { PracticeColors } from '@/modules/read/theme/practice_colors';
import type { ExcerptScoreResult } from '@/modules/read/utils/excerpt_text_score_util';

/** The sheet's height: 62 % of the screen, kept within these logical pixels. */
export function scoreSheetHeight(screenHeight: number): number {
  // The inner `max` applies the lower limit before `min` applies the upper one: a height of 500
  // gives 310 and becomes 360, 800 gives 496 and stays, 1000 gives 620 and becomes 560.
  return Math.min(560, Math.max(360, screenHeight * 0.62));
}

/** A text score: the ring with the score and the reference words coloured found or missing. */
export class ParagraphExcerptScoreDialog {
  static async show(title: string, result: ExcerptScoreResult): Promise<void> {
    // The sheet is closed without a value, so the caller learns that it is gone but not which
    // button was used.
    await VySheet.show<void>(
      (close) => <ScoreSheet title={title} result={result} close={close} />,
      { barrierColor: PracticeColors.scoreBarrier, transitionMs: 200, testID: 'score_sheet' },
    );
  }
}

function ScoreSheet({
  title,
  result,
  close,
}: {
  title: string;
  /**
   * `score` feeds the ring, and `tokens` are shown in array order; an empty array brings up the
   * placeholder text instead.
   */
  result: ExcerptScoreResult;
  close: () => void;
}): React.ReactElement {
  const styles = useStyles();
  // The hook renders the sheet again when the window changes size, so the height follows a
  // rotation.
  const { height } = useWindowDimensions();
  // The words are nested inside one text element so that they wrap together as a paragraph. Index
  // keys are enough because the tokens hold no state of their own and come from one fixed result.
  return (
    <VySheet
      testID="score_sheet"
      drag="sheet"
      style={[styles.sheet, { height: scoreSheetHeight(height) }]}
    >
      <View style={styles.header}>
        <VyCircleIconButton
          testID="score_sheet.close"
          icon="close"
          semanticLabel="关闭"
          brightness="light"
          iconColor={AppColors.grey}
          size={34}
          iconSize={17}
          hitSize={34}
          onTap={close}
        />
        <VyText style={styles.heading}>查看评分</VyText>
        <Pressable
          testID="score_sheet.confirm"
          accessibilityRole="button"
          style={styles.check}
          onPress={close}
        >
          <Svg width={px(18)} height={px(18)} viewBox="0 0 24 24" fill="none">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={AppColors.white}
              strokeWidth={2.6}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      </View>
      <ScoreRing score={result.score} />
      <View style={styles.textArea}>
        <VyText style={styles.title}>{title}</VyText>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.grow}
          showsVerticalScrollIndicator={false}
        >
          {result.tokens.length === 0 ? (
            <VyText style={styles.empty}>暂无识别内容</VyText>
          ) : (
            <VyText testID="score_sheet.text" style={styles.scored}>
              {result.tokens.map((token, i) => (
                <VyText
                  key={i}
                  style={{ color: token.isCorrect ? PracticeColors.right : PracticeColors.wrong }}
                >
                  {i < result.tokens.length - 1 ? `${token.text} ` : token.text}
                </VyText>
              ))}
            </VyText>
          )}
        </ScrollView>
      </View>
    </VySheet>
  );
}

function ScoreRing({ score }: { score: number }): React.ReactElement {
  const styles = useStyles();
  const size = px(110);
  const stroke = px(9);
  // A stroke is centred on its path, so half of it lies outside the radius. With a size of 110 and
  // a stroke of 9 the radius is 50.5, and the outer edge at 50.5 + 4.5 = 55 just touches the
  // drawing's border.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Only the arc is limited to the range from 0 to 1; the label prints `score` as it was given. A
  // score of 40 gives 0.4.
  const share = Math.min(1, Math.max(0, score / 100));
  // The dash is the filled part, and the gap is a whole circumference so that no second dash
  // appears. For radius 50.5 and a share of 0.4 that is a dash of about 127 out of 317. A share of
  // 0 skips the arc, because round caps could still leave a dot. The rotation moves the start from
  // three o'clock to twelve.
  return (
    <View style={[styles.ring, { width: size, height: size }]}>
      <Svg width={size} height={size} style={styles.ringSvg}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={PracticeColors.scoreTrack}
          strokeWidth={stroke}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={PracticeColors.right}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference * share} ${circumference}`}
            fill="none"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <VyText testID="score_sheet.score" style={styles.score}>{`${score}分`}</VyText>
    </View>
  );
}

/**
 * `textArea` takes the height left by the header and the ring, which gives the scroll view inside
 * it a bounded height to scroll in. `ringSvg` is taken out of the layout so that the score is
 * centred over the circle.
 */
const useStyles = ScaledStyles.create((px) => ({
  sheet: { paddingHorizontal: px(16) },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: px(12),
  },
  heading: { fontSize: px(17), fontWeight: '600' as const, color: AppColors.black87 },
  check: {
    width: px(34),
    height: px(34),
    borderRadius: px(17),
    borderWidth: px(1),
    borderColor: PracticeColors.right,
    backgroundColor: PracticeColors.right,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  ring: {
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  ringSvg: { position: 'absolute' as const, left: 0, top: 0 },
  score: { fontSize: px(26), fontWeight: '700' as const, color: PracticeColors.right },
  textArea: { flex: 1, marginTop: px(16) },
  title: { fontSize: px(15), fontWeight: '600' as const, color: AppColors.black87 },
  fill: { flex: 1, marginTop: px(8) },
  grow: { flexGrow: 1 },
  empty: { color: AppColors.grey, fontSize: px(14) },
  scored: {
    fontFamily: 'STIXTwoMath',
    fontSize: px(16),
    lineHeight: px(26),
    textAlign: 'left' as const,
  },
}));
