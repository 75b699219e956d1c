/*
 * Shows a word's transcription next to two speaker buttons and ties both to a single
 * PronunciationPlayback. The playback receives the handles of both buttons, and a tap calls it
 * with the word of the current render. Unmounting the row stops the animations.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyToast } from '@/common/utils/vy_toast';
import { VyText } from '@/common/widgets/vy_text';
import type { Word } from '@/modules/words/models/word';
import {
  VyWordAudioPlayBtnWidget,
  type VyWordAudioPlayBtnHandle,
} from '@/modules/words/shared/vy_word_audio_play_btn_widget';
import { WordAudio } from '@/modules/words/utils/word_audio';

import { PronunciationPlayback } from './pronunciation_playback';

/** The "读音" row: phonetic transcription and the normal and slow speakers. */
export function VyPronunciationSectionWidget({
  word,
  testID = 'pronunciation',
}: {
  word: Word;
  testID?: string;
}): React.ReactElement {
  const styles = useStyles();
  // The ref objects themselves go to the playback, not their current values, which are still null
  // until the buttons have mounted.
  const normal = useRef<VyWordAudioPlayBtnHandle>(null);
  const slow = useRef<VyWordAudioPlayBtnHandle>(null);
  // The lazy initialiser creates one playback and keeps it across renders, also when the word
  // changes. The player is passed as a function, so it is looked up when the playback asks for it
  // and not while rendering.
  const [playback] = useState(
    () => new PronunciationPlayback(() => WordAudio.player, VyToast.show, normal, slow),
  );
  // The outer arrow does nothing on mount and only returns the cleanup, which runs on unmount
  // because the playback stays the same.
  useEffect(() => () => playback.stopAllAnimations(), [playback]);
  return (
    <View testID={testID} style={styles.row}>
      <VyText style={styles.label}>读音</VyText>
      <VyText testID={`${testID}.phonetic`} numberOfLines={1} style={styles.phonetic}>
        {word.phonetic ?? ''}
      </VyText>
      <View style={styles.box}>
        <VyWordAudioPlayBtnWidget
          ref={normal}
          testID={`${testID}.normal`}
          size={20}
          frameDuration={300}
          onTap={() => void playback.playNormal(word)}
        />
      </View>
      <View style={styles.box}>
        <VyWordAudioPlayBtnWidget
          ref={slow}
          testID={`${testID}.slow`}
          isSlow
          size={20}
          frameDuration={300}
          onTap={() => void playback.playSlow(word)}
        />
      </View>
    </View>
  );
}

/**
 * With flex 1 and minWidth 0 a long transcription shrinks and is cut to one line instead of
 * pushing the speakers out of the row.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: {
    height: px(32),
    borderRadius: px(16),
    backgroundColor: AppColors.pronunciationGround,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
  },
  label: { fontSize: px(14), color: AppColors.textDark, marginRight: px(8) },
  phonetic: { flex: 1, minWidth: 0, fontSize: px(14), color: AppColors.grey },
  box: { width: px(32), height: px(32), alignItems: 'center', justifyContent: 'center' },
}));
