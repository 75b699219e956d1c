/*
 * Shows one leaderboard row as a certificate or a score sheet inside a dialog. `show` fills in
 * missing options, opens the dialog and hands its close function to the card; the caller's
 * callback runs once the dialog's promise resolves. The card holds no state of its own: rank,
 * name, tier picture, scores and dates are worked out from the row on each render. Both forms
 * share one layout and differ in the background picture and the test id.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';
import type { CertificateOptions } from '@/modules/words/controllers/word_challenge_dialogs';
import { tierKeyOfName } from '@/modules/words/models/challenge_tier';
import type { LeaderboardRankItem } from '@/modules/words/models/leaderboard_rank_item';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';

import { formatCertificateTime, formatIssueDate } from './challenge_score_texts';
import { tierImage } from './challenge_tier_images';

const CERTIFICATE = require('../../../../assets/images/words/leaderboard/certificate-alert-bg.png');
const CLOSE = require('../../../../assets/images/words/leaderboard/close-icon.png');
const SCORE_SHEET = require('../../../../assets/images/words/leaderboard/score-alert-bg.png');

/** A board row's certificate, or with `isScoreSheet` its score sheet. */
export const CertificateAlertWidget = {
  // Options may be left out: the highest score then equals the row's own score, and the
  // certificate form is shown. Because `??` replaces just null and undefined, a passed highest
  // score of 0 is kept and not swapped for the row's score.
  show(item: LeaderboardRankItem, options: CertificateOptions = {}): void {
    // Closed by its button or by back, it runs `onClose` after either.
    void VyDialog.show<void>(
      (close) => (
        <Certificate
          item={item}
          highestScore={options.highestScore ?? item.score}
          isScoreSheet={options.isScoreSheet ?? false}
          onClose={() => close()}
        />
      ),
      { barrierColor: ChallengeColors.barrier60, testID: 'challenge.certificate_dialog' },
    ).then(() => options.onClose?.());
  },
};

/**
 * The tier picture is found in two steps, level name to key and key to picture. No second argument
 * goes to `tierImage`, so the highlighted set is used, and a key without a picture gives platinum.
 */
function Certificate({
  item,
  highestScore,
  isScoreSheet,
  onClose,
}: {
  item: LeaderboardRankItem;
  /**
   * Printed as given; nothing here compares it with the row's own score on the line below it.
   */
  highestScore: number;
  isScoreSheet: boolean;
  onClose: () => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <ImageBackground
      source={isScoreSheet ? SCORE_SHEET : CERTIFICATE}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={styles.cardImage}
    >
      <View
        style={styles.content}
        testID={isScoreSheet ? 'challenge.score_sheet' : 'challenge.certificate'}
      >
        <Pressable
          testID="challenge.certificate.close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
          style={styles.close}
        >
          <Image source={CLOSE} style={styles.closeIcon} />
        </Pressable>
        <VyText style={styles.rank}>{String(item.rank)}</VyText>
        <View style={styles.column}>
          <VyText style={styles.nickname} numberOfLines={1}>
            {item.nickname}
          </VyText>
          <View style={styles.rule} />
          <Image source={tierImage(tierKeyOfName(item.levelName))} style={styles.tier} />
          <VyText style={styles.line}>{`历史最高成绩: ${highestScore}分`}</VyText>
          <VyText style={styles.line}>{`最终成绩: ${item.score}分`}</VyText>
          <VyText
            style={styles.line}
          >{`挑战时间：${formatCertificateTime(item.challengeTime)}`}</VyText>
        </View>
        <View style={styles.issued}>
          <VyText style={styles.small}>颁发时间:</VyText>
          <VyText style={styles.small}>{formatIssueDate(item.issueDate)}</VyText>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The rank sits 44 from the right because the close button covers 4 to 36 there, which leaves 8
 * units between them. The column has 324 - 2 × 40 = 244 units for its texts. The issue block is
 * placed absolutely, so it takes no room in the column; the card's height is fixed, and a nickname
 * of more than one line would push the rows down towards that block.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: { width: px(324), height: px(248), alignSelf: 'center' as const },
  cardImage: { borderRadius: px(22) },
  content: { flex: 1 },
  close: {
    position: 'absolute' as const,
    top: px(4),
    right: px(4),
    width: px(32),
    height: px(32),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    zIndex: 1,
  },
  closeIcon: { width: px(20), height: px(20) },
  rank: {
    position: 'absolute' as const,
    top: px(14),
    right: px(44),
    fontSize: px(16),
    fontWeight: '700' as const,
    color: AppColors.black87,
  },
  column: { alignItems: 'center' as const, marginTop: px(46), paddingHorizontal: px(40) },
  nickname: { fontSize: px(16), fontWeight: '600' as const, color: AppColors.black87 },
  rule: {
    height: 1,
    alignSelf: 'stretch' as const,
    backgroundColor: ChallengeColors.certificateRule,
    marginVertical: px(6),
  },
  tier: { width: px(38), height: px(38), marginBottom: px(4) },
  line: { fontSize: px(13), color: AppColors.black87, marginTop: px(2) },
  issued: {
    position: 'absolute' as const,
    right: px(20),
    bottom: px(14),
    alignItems: 'flex-end' as const,
  },
  small: { fontSize: px(11), color: AppColors.grey },
}));
