/*
 * Composes the choice card of the timed challenge from the shared question row, pronunciation row
 * and option list. The answer state comes from `useChoiceCardState`, which the option list reads
 * and feeds with taps, while the host hears the outcome through `onAnswer`. Speaker taps go up to
 * the host, and the host animates the speakers through the handle in `ref`.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import type { PracticeQuestion } from '@/modules/words/data/vocabulary_book_practice_data_util';
import type { Word } from '@/modules/words/models/word';

import { type ChoiceCardHandle, useChoiceCardHandle } from './choice_card_handle';
import { ChoiceOptionList, ChoiceQuestionRow } from './choice_option_list';
import { ChoicePronunciationRow } from './choice_pronunciation_row';
import { useChoiceCardState } from './choice_question_card_state';
import { meaningsText } from './choice_question_texts';

export interface ChallengeRecognizeAndListenQuestionsWidgetProps {
  ref?: React.Ref<ChoiceCardHandle>;
  question: PracticeQuestion;
  /**
   * Called on the first tap for a question, right or wrong. The word is undefined when no option
   * is marked as right.
   */
  onAnswer: (isCorrect: boolean, correctWord: Word | undefined) => void;
  /**
   * Hides just the written word; the phonetic, the speakers and the options stay.
   */
  showQuestionWord: boolean;
  onPlayNormal: () => Promise<void>;
  onPlaySlow: () => Promise<void>;
}

/** The timed recognise challenge's choice question: the word, its sounds and the meanings. */
export function ChallengeRecognizeAndListenQuestionsWidget({
  ref,
  question,
  onAnswer,
  showQuestionWord,
  onPlayNormal,
  onPlaySlow,
}: ChallengeRecognizeAndListenQuestionsWidgetProps): React.ReactElement {
  const styles = useStyles();
  // The same two refs serve both sides: the handle calls them, and the pronunciation row attaches
  // them to its buttons. Without that attachment the handle's calls would silently do nothing.
  const { normalPlayButtonKey, slowPlayButtonKey } = useChoiceCardHandle(ref);
  const state = useChoiceCardState(question, onAnswer);
  // May be undefined; the question text and the phonetic then show as empty strings and the rows
  // keep their place.
  const word = question.word;
  return (
    <View style={styles.card} testID="challenge.choice.card">
      {showQuestionWord ? (
        <ChoiceQuestionRow text={word?.content ?? ''} testID="challenge.choice.question" />
      ) : null}
      <ChoicePronunciationRow
        phonetic={word?.phonetic}
        normalRef={normalPlayButtonKey}
        slowRef={slowPlayButtonKey}
        onPlayNormal={() => void onPlayNormal()}
        onPlaySlow={() => void onPlaySlow()}
      />
      <ChoiceOptionList
        style={styles.options}
        question={question}
        state={state}
        textOf={meaningsText}
        titleOf={() => '完整释义'}
        fontSize={16}
        gap={18}
        testIdPrefix="challenge.choice.option"
      />
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  card: {
    alignSelf: 'stretch' as const,
    backgroundColor: AppColors.white,
    borderRadius: px(22),
    padding: px(16),
  },
  options: { marginTop: px(30) },
}));
