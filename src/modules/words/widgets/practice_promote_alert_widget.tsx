/*
 * Shows the tier just reached in a dialog that a timer closes. `show` opens it through VyDialog
 * and gives the card a callback; the card starts one timer on mount, whose end closes the dialog
 * and reports the dismissal. The dialog's promise reports through the same guard, so the first of
 * the two counts.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';
import { tierAtIndex } from '@/modules/words/models/challenge_tier';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';

import { tierImage } from './challenge_tier_images';

const FIREWORKS = require('../../../../assets/images/words/promote_fireworks_img.png');
export const PROMOTE_SHOW_MS = 2000;

/**
 * "恭喜成功晋级为" and the tier for 2 s. Back does not close it, so `onDismissed` runs
 * exactly once, when it has closed itself.
 */
export const PracticePromoteAlertWidget = {
  show(levelIndex: number, onDismissed: () => void): void {
    // Both the timer and the dialog's promise end in `finish`, and this flag lets only the first
    // call through to `onDismissed`.
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      onDismissed();
    };
    void VyDialog.show<void>(
      (close) => (
        <PromoteCard
          levelIndex={levelIndex}
          onTimeUp={() => {
            close();
            finish();
          }}
        />
      ),
      {
        barrierColor: ChallengeColors.barrier60,
        backDismissible: false,
        testID: 'challenge.promote',
      },
    ).then(finish);
  },
};

function PromoteCard({
  levelIndex,
  onTimeUp,
}: {
  levelIndex: number;
  onTimeUp: () => void;
}): React.ReactElement {
  const styles = useStyles();
  // Holds the latest `onTimeUp`, so the timer effect needs no dependencies. `show` builds a new
  // arrow each time its builder runs; as a dependency it would restart the 2 s.
  const timeUp = useRef(onTimeUp);
  useLayoutEffect(() => {
    timeUp.current = onTimeUp;
  });
  useEffect(() => {
    const timer = setTimeout(() => timeUp.current(), PROMOTE_SHOW_MS);
    // A card that unmounts early drops its timer, so `onTimeUp` is not called for it later.
    return () => clearTimeout(timer);
  }, []);
  const tier = tierAtIndex(levelIndex);
  // Indexes 1 to 9 use the tier's own colour. Others, such as 0 or 10, use `tierXbPromote`, while
  // the name and image still come from `tierAtIndex`.
  const color = levelIndex >= 1 && levelIndex <= 9 ? tier.color : ChallengeColors.tierXbPromote;
  return (
    <View style={styles.wrap} testID="challenge.promote">
      <View style={styles.card}>
        <VyText style={styles.text}>恭喜成功晋级为</VyText>
        <VyText style={[styles.name, { color }]}>{tier.name}</VyText>
      </View>
      <Image source={FIREWORKS} style={styles.fireworks} resizeMode="contain" />
      <Image source={tierImage(tier.key)} style={styles.tier} />
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  wrap: {
    width: px(300),
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
    paddingTop: px(60),
  },
  card: {
    alignSelf: 'stretch' as const,
    backgroundColor: AppColors.white,
    borderRadius: px(16),
    paddingTop: px(56),
    paddingBottom: px(24),
    alignItems: 'center' as const,
  },
  text: { fontSize: px(16), color: AppColors.black87 },
  name: { fontSize: px(22), fontWeight: '700' as const, marginTop: px(8) },
  fireworks: { position: 'absolute' as const, top: 0, width: px(300), height: px(120) },
  tier: { position: 'absolute' as const, top: px(20), width: px(76), height: px(76) },
}));
