/*
 * Lays out the label, the phonetic text and two speaker buttons in one line. The row starts no
 * sound or animation itself: taps go up through the two callbacks, and the owner reaches the
 * buttons through the two refs.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import {
  type VyWordAudioPlayBtnHandle,
  VyWordAudioPlayBtnWidget,
} from '@/modules/words/shared/vy_word_audio_play_btn_widget';

export interface ChoicePronunciationRowProps {
  /**
   * Undefined is drawn as an empty text, so the speakers remain usable for a word without a
   * phonetic.
   */
  phonetic: string | undefined;
  /**
   * Has to belong to the same speaker as `onPlayNormal`, and `slowRef` to that of `onPlaySlow`;
   * crossed over, a tap would animate the other button.
   */
  normalRef: React.Ref<VyWordAudioPlayBtnHandle>;
  slowRef: React.Ref<VyWordAudioPlayBtnHandle>;
  onPlayNormal: () => void;
  onPlaySlow: () => void;
}

/** "读音", the phonetic and the normal and slow speakers in a grey capsule. */
export function ChoicePronunciationRow({
  phonetic,
  normalRef,
  slowRef,
  onPlayNormal,
  onPlaySlow,
}: ChoicePronunciationRowProps): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <View style={styles.capsule}>
        <VyText style={styles.text}>读音</VyText>
        <VyText style={[styles.text, styles.phonetic]} numberOfLines={1} testID="choice.phonetic">
          {phonetic ?? ''}
        </VyText>
        <View style={styles.speaker}>
          <VyWordAudioPlayBtnWidget
            ref={normalRef}
            testID="choice.play.normal"
            size={20}
            frameDuration={300}
            onTap={onPlayNormal}
          />
        </View>
        <View style={styles.speaker}>
          <VyWordAudioPlayBtnWidget
            ref={slowRef}
            testID="choice.play.slow"
            isSlow
            size={20}
            frameDuration={300}
            onTap={onPlaySlow}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A long phonetic gives way first: the capsule is capped at the full width and the phonetic alone
 * has `flexShrink`, since React Native views don't shrink by default. The speakers thus keep their
 * 32 by 32 boxes, as high as the capsule, with the button of size 20 centred inside.
 */
const useStyles = ScaledStyles.create((px) => ({
  box: {
    alignSelf: 'stretch' as const,
    backgroundColor: AppColors.white,
    alignItems: 'center' as const,
  },
  capsule: {
    height: px(32),
    borderRadius: px(16),
    backgroundColor: AppColors.practiceSecondaryFill,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: px(12),
    gap: px(6),
    maxWidth: '100%' as const,
  },
  text: {
    fontSize: px(12),
    fontWeight: '400' as const,
    color: AppColors.black87,
    fontFamily: 'PingFang SC',
  },
  phonetic: { flexShrink: 1 },
  speaker: {
    width: px(32),
    height: px(32),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));
