/*
 * Runs the timed multiple-choice challenge by placing one question card inside the shared
 * challenge frame. The view model supplies the current question and its serial and receives each
 * answer; when the serial changes, the old card is dropped and a new one mounted.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';

import type { WordChallengeRecognizeViewModel } from '@/modules/words/controllers/word_challenge_recognize_view_model';
import { ChallengeRecognizeAndListenQuestionsWidget } from '@/modules/words/widgets/challenge_recognize_and_listen_questions_widget';
import {
  type ChoiceCardHandle,
  choiceCardPlayers,
} from '@/modules/words/widgets/choice_card_handle';
import {
  useQuestionReady,
  WordChallengePageFrame,
} from '@/modules/words/widgets/word_challenge_page_frame';

type Props = { viewModel: WordChallengeRecognizeViewModel };

/** "认单词": pick the meaning of the word among four, against the clock. */
export function WordChallengeRecognizePage({ viewModel }: Props): React.ReactElement {
  return (
    <WordChallengePageFrame
      viewModel={viewModel}
      pageName="WordChallengeRecognizePage"
      title="认单词"
    >
      <QuestionArea viewModel={viewModel} />
    </WordChallengePageFrame>
  );
}

const QuestionArea = observer(function QuestionArea({
  viewModel,
}: Props): React.ReactElement | null {
  // The ref object outlives each card, so the play callbacks built from it reach whichever card is
  // mounted now.
  const card = useRef<ChoiceCardHandle>(null);
  const question = viewModel.currentQuestion;
  const serial = viewModel.questionSerial;
  // Called before the null check because hooks must run on every render; it therefore also
  // receives a missing question.
  useQuestionReady(viewModel, question);
  if (!question) return null;
  return (
    <ChallengeRecognizeAndListenQuestionsWidget
      // A fresh card for every question shown; an answered one stays until the next.
      key={serial}
      ref={card}
      question={question}
      showQuestionWord
      onAnswer={(isCorrect, word) => viewModel.handleAnswer(isCorrect, word)}
      {...choiceCardPlayers(card, viewModel)}
    />
  );
});
