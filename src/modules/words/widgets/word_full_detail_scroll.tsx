/*
 * Stacks a word's full details and its example sentences in one scroll view, with adjustable room
 * at the end. It is an observer because it reads the word's fields while rendering, so observable
 * changes to them show up here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import type { Word } from '@/modules/words/models/word';
import { WordDetailDisplayMode, WordDetailWidget } from '@/modules/words/shared/word_detail_widget';
import { WordSentencesWidget } from '@/modules/words/widgets/word_sentences_widget';

interface Props {
  testID: string;
  word: Word;
  /** Without it a tap on a word form does nothing. */
  onWordFormTap?: (text: string) => void;
  /** Room below the sentences, in design units. */
  endSpace: number;
  style?: StyleProp<ViewStyle>;
  /**
   * With 'handled', a tap that a child handles does not dismiss an open keyboard; when omitted,
   * the ScrollView default applies.
   */
  keyboardShouldPersistTaps?: 'handled';
}

/** One word in full with its example sentences, scrolling. */
export const WordFullDetailScroll = observer(function WordFullDetailScroll({
  testID,
  word,
  onWordFormTap,
  endSpace,
  style,
  keyboardShouldPersistTaps,
}: Props): React.ReactElement {
  // The sentences are keyed by the word's id, or by its content when there is no id, so moving to
  // another word remounts them and drops the state kept for the previous one. Missing content is
  // passed on as an empty string.
  const styles = useStyles();
  return (
    <ScrollView testID={testID} style={style} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
      <WordDetailWidget
        word={word}
        backgroundColor={AppColors.white}
        horizontalMargin={16}
        displayMode={WordDetailDisplayMode.full}
        onWordFormTap={onWordFormTap}
      />
      <View style={styles.gap} />
      <WordSentencesWidget
        key={word.id ?? word.content}
        sentences={word.sentences}
        wordContent={word.content ?? ''}
        wordForm={word.wordForm}
      />
      <View style={{ height: px(endSpace) }} />
    </ScrollView>
  );
});

/**
 * The parameter is called scale so that it does not shadow the imported px, which the component
 * uses for the end space.
 */
const useStyles = ScaledStyles.create((scale) => ({
  gap: { height: scale(12) },
}));
