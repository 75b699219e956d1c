/*
 * Renders a choice question for a word: an optional question row, a pronunciation row that can
 * hide, and the options. `useChoiceCardState` takes the question and `onAnswer` and gives the
 * state the option list draws. The direction goes to both text helpers, so question and options
 * switch sides together.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { trimText } from '@/common/utils/trim_text';
import type { PracticeQuestion } from '@/modules/words/data/vocabulary_book_practice_data_util';
import type { Word } from '@/modules/words/models/word';

import { type ChoiceCardHandle, useChoiceCardHandle } from './choice_card_handle';
import { ChoiceOptionList, ChoiceQuestionRow } from './choice_option_list';
import { ChoicePronunciationRow } from './choice_pronunciation_row';
import { useChoiceCardState } from './choice_question_card_state';
import { optionText, questionText } from './choice_question_texts';

export interface RecognizeAndListenQuestionsWidgetProps {
  ref?: React.Ref<ChoiceCardHandle>;
  question: PracticeQuestion;
  /**
   * `correctWord` is undefined when no option is marked right, and every tap then counts as wrong.
   */
  onAnswer: (isCorrect: boolean, correctWord: Word | undefined) => void;
  /** False in listen mode: no question row. */
  showQuestionWord: boolean;
  /**
   * The card does not await this or `onPlaySlow`, so a rejection has to be handled inside the
   * callback.
   */
  onPlayNormal: () => Promise<void>;
  onPlaySlow: () => Promise<void>;
  /** 1: the word is asked, meanings offered; 0: a meaning is asked, words offered. */
  questionDirection: number;
  /** The pronunciation row shows while this is true. */
  showAudioSection: () => boolean;
}

/** The recognise and listen practice's choice question: the first tap answers. */
export function RecognizeAndListenQuestionsWidget({
  ref,
  question,
  onAnswer,
  showQuestionWord,
  onPlayNormal,
  onPlaySlow,
  questionDirection,
  showAudioSection,
}: RecognizeAndListenQuestionsWidgetProps): React.ReactElement {
  const styles = useStyles();
  // The hook takes the parent's ref and gives the refs that the pronunciation row puts on its two
  // speakers.
  const { normalPlayButtonKey, slowPlayButtonKey } = useChoiceCardHandle(ref);
  const state = useChoiceCardState(question, onAnswer);
  const word = question.word;
  // Options are set at 14 when the direction is not 0 and at 16 when it is. An option whose
  // content is missing or blank gets 完整释义 as its title.
  return (
    <View style={styles.card} testID="choice.card">
      {showQuestionWord ? (
        <ChoiceQuestionRow text={questionText(word, questionDirection)} testID="choice.question" />
      ) : null}
      <AudioSection visible={showAudioSection}>
        <ChoicePronunciationRow
          phonetic={word?.phonetic}
          normalRef={normalPlayButtonKey}
          slowRef={slowPlayButtonKey}
          onPlayNormal={() => void onPlayNormal()}
          onPlaySlow={() => void onPlaySlow()}
        />
      </AudioSection>
      <ChoiceOptionList
        style={styles.options}
        question={question}
        state={state}
        textOf={(option) => optionText(option, questionDirection, showQuestionWord)}
        titleOf={(option) => trimText(option?.content ?? '') || '完整释义'}
        fontSize={questionDirection !== 0 ? 14 : 16}
        gap={12}
        testIdPrefix="choice.option"
      />
    </View>
  );
}

/**
 * `visible` is called inside this observer's render, so MobX tracks what it reads and re-renders
 * this section when that changes. The card itself is no observer; calling `visible` there would
 * miss such a change.
 */
const AudioSection = observer(function AudioSection({
  visible,
  children,
}: {
  visible: () => boolean;
  children: React.ReactNode;
}): React.ReactElement | null {
  return visible() ? <>{children}</> : null;
});

const useStyles = ScaledStyles.create((px) => ({
  card: { padding: px(16), alignSelf: 'stretch' as const },
  options: { marginTop: px(16) },
}));
