/*
 * Lists example words and keeps the speaker animations in step with the sound. A tap stops the row
 * that was moving, asks the parent to play, starts the tapped row's speaker and lets a watch on
 * the shared player stop it again. The handles and the moving row live in refs, so none of this
 * renders the list again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { ExampleWord } from '@/modules/words/models/example_word';
import {
  VyWordAudioPlayBtnWidget,
  type VyWordAudioPlayBtnHandle,
} from '@/modules/words/shared/vy_word_audio_play_btn_widget';
import { SpeakerEndWatch } from '@/modules/words/utils/speaker_end_watch';
import { WordAudio } from '@/modules/words/utils/word_audio';

export interface LetterExampleWidgetProps {
  exampleWords: readonly ExampleWord[];
  /**
   * The watch looks at WordAudio.player, so the sound has to play through that player for the
   * animation to end with it.
   */
  onPlayAudio: (word: ExampleWord) => void;
}

/** The example words of the current item, each with a speaker that animates while it sounds. */
export function LetterExampleWidget({
  exampleWords,
  onPlayAudio,
}: LetterExampleWidgetProps): React.ReactElement {
  const styles = useStyles();
  // Speakers are addressed by row: two rows of one word and class stay apart.
  const speakers = useRef(new Map<number, VyWordAudioPlayBtnHandle | null>());
  // The moving row, or undefined when all are still.
  const animating = useRef<number | undefined>(undefined);
  // The initializer runs on the first render only, so every tap shares one watch.
  const [watch] = useState(() => new SpeakerEndWatch(() => WordAudio.player.isPlaying));
  // Cancelling on unmount keeps a pending watch from calling back into rows that are gone.
  useEffect(() => () => watch.cancel(), [watch]);

  const play = (row: number, word: ExampleWord) => {
    // Row 0 is a valid row, so the test is against undefined and not for a truthy value. A second
    // tap on the moving row skips the stop and goes straight on to play again.
    const current = animating.current;
    if (current !== undefined && current !== row) speakers.current.get(current)?.stopAnimation();
    animating.current = row;
    onPlayAudio(word);
    speakers.current.get(row)?.startAnimation();
    // The callback keeps the row it was made for, whatever row is tapped later.
    watch.watch(() => {
      speakers.current.get(row)?.stopAnimation();
      // Clears the mark only if it is still this row's: with row 2 tapped since, an end reported
      // for row 0 must leave the 2 in place.
      if (animating.current === row) animating.current = undefined;
    });
  };

  return (
    <View style={styles.card} testID="letters.examples">
      <VyText style={styles.title}>示例单词</VyText>
      {exampleWords.length === 0 ? (
        <VyText style={styles.empty} testID="letters.examples.empty">
          暂无示例单词
        </VyText>
      ) : (
        exampleWords.map((word, row) => (
          <View key={row} style={styles.row} testID={`letters.example.${row}`}>
            <View style={styles.left}>
              <VyText style={styles.word}>{word.content ?? ''}</VyText>
              <VyText style={styles.phonetic}>{word.phonetic ?? ''}</VyText>
              <View style={styles.speaker}>
                <VyWordAudioPlayBtnWidget
                  ref={(handle) => {
                    // React passes null when a row unmounts, and also between renders because this
                    // function is new each time. The entry then holds null, which the optional
                    // calls in play skip.
                    speakers.current.set(row, handle);
                  }}
                  size={20}
                  frameDuration={300}
                  onTap={() => play(row, word)}
                  testID={`letters.example.${row}.speaker`}
                />
              </View>
            </View>
            <VyText style={styles.definition} numberOfLines={1}>
              {(word.wordClass ?? '') + (word.preferredDefinition ?? '')}
            </VyText>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The left part doesn't shrink and the definition takes the remaining width, so a long definition
 * is cut before the word or its phonetic.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: { backgroundColor: AppColors.white, borderRadius: px(22) },
  title: { fontSize: px(14), fontWeight: '600', color: AppColors.textDark, padding: px(8) },
  empty: {
    fontSize: px(14),
    color: AppColors.grey,
    textAlign: 'center',
    marginVertical: px(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: px(8) },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  word: { fontSize: px(14), fontWeight: '600', color: AppColors.textDark, marginRight: px(8) },
  phonetic: { fontSize: px(12), color: AppColors.textDark, marginRight: px(8) },
  speaker: { padding: px(4) },
  definition: {
    flex: 1,
    marginLeft: px(16),
    fontSize: px(14),
    fontWeight: '500',
    color: AppColors.textDark,
    textAlign: 'right',
  },
}));
