/*
 * Draws a card of example sentences, splitting each text into runs so that the looked-up word
 * stands out. One SentencePlayback serves the whole card: it gives out a handle per sentence id,
 * the speaker button fills that handle through its ref, and a tap asks the playback to play the
 * sentence. Sentences lacking an id or a sound are still listed, without a speaker.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';
import type { Sentence, WordForm } from '@/modules/words/models/word';
import { VyWordAudioPlayBtnWidget } from '@/modules/words/shared/vy_word_audio_play_btn_widget';
import { WordAudio } from '@/modules/words/utils/word_audio';
import { WordDisplayUtil } from '@/modules/words/utils/word_display_util';

import { SentencePlayback } from './sentence_playback';
import { WordSectionTitle } from './word_section_title';

export interface WordSentencesWidgetProps {
  /**
   * Missing and empty lists are treated alike: the card is not drawn, title included.
   */
  sentences?: readonly Sentence[];
  /** The word to mark in the sentences; may be empty. */
  wordContent: string;
  /**
   * Passed with the word to the highlighter, so that inflected forms can be marked too.
   */
  wordForm?: WordForm;
}

/** "单词例句": numbered sentences with the word and its forms marked, each with its sound. */
export function WordSentencesWidget({
  sentences,
  wordContent,
  wordForm,
}: WordSentencesWidgetProps): React.ReactElement | null {
  const styles = useStyles();
  // Created once per mounted card and kept across renders, because the handles it gives out must
  // stay the same objects for the buttons. The player is passed as a function and so is not fixed
  // at mount.
  const [playback] = useState(() => new SentencePlayback(() => WordAudio.player));
  // Ends the playback when the card unmounts.
  useEffect(() => () => playback.dispose(), [playback]);
  if (!sentences || sentences.length === 0) return null;
  return (
    <View testID="word_sentences" style={styles.card}>
      <WordSectionTitle title="单词例句" />
      <View style={styles.list}>
        {sentences.map((sentence, index) => {
          // An empty id stands for a missing one. Such a sentence gets no handle and no speaker,
          // and its position in the list becomes its React key.
          const id = sentence.id ?? '';
          const handle = id ? playback.handleFor(id) : undefined;
          // Both are needed: the id to find the button's handle, the pronunciation to have
          // something to play.
          const audible = id !== '' && Boolean(sentence.pronunciation);
          // The runs come back in reading order and are drawn as nested texts, so the sentence
          // wraps as one paragraph with the speaker following its last word.
          const runs = WordDisplayUtil.highlightRuns(sentence.text ?? '', wordContent, wordForm);
          return (
            <View key={id || index} testID={`word_sentences.${index}`} style={styles.entry}>
              <VyText style={styles.number}>{`${index + 1}.`}</VyText>
              <View style={styles.body}>
                <VyText style={styles.text}>
                  {runs.map((run, i) => (
                    <VyText key={i} style={run.emphasised ? styles.mark : undefined}>
                      {run.text}
                    </VyText>
                  ))}
                  {audible && (
                    <View style={styles.speaker}>
                      <VyWordAudioPlayBtnWidget
                        ref={(current) => {
                          // React calls this with the button when it mounts and with null when it
                          // goes, so the handle does not keep pointing at a removed button.
                          if (handle) handle.current = current;
                        }}
                        testID={`word_sentences.${index}.speaker`}
                        size={20}
                        onTap={() => void playback.play(sentence)}
                      />
                    </View>
                  )}
                </VyText>
                <VyText style={styles.zh}>{sentence.zhText ?? ''}</VyText>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The speaker's height equals the text's line height of 22, so the button adds no taller line to
 * the paragraph; the negative bottom margin lowers it towards the text's baseline.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    marginHorizontal: px(16),
    borderRadius: px(16),
    padding: px(16),
    backgroundColor: AppColors.white,
  },
  list: { marginTop: px(12) },
  entry: { flexDirection: 'row', marginBottom: px(4), paddingVertical: px(4) },
  number: { fontSize: px(14), color: AppColors.textDark, marginRight: px(6), lineHeight: px(22) },
  body: { flex: 1, minWidth: 0 },
  text: { fontSize: px(14), color: AppColors.textDark, lineHeight: px(22) },
  speaker: { height: px(22), justifyContent: 'center', marginBottom: px(-6) },
  mark: { fontWeight: '500', color: AppColors.brand },
  zh: { fontSize: px(13), color: AppColors.grey, marginTop: px(3) },
}));
