/*
 * Runs the timed spelling challenge inside the shared challenge frame. The view model supplies the
 * question and takes the answers, and its automatic playback state is passed on to the question
 * widget through a ref.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';

import type { WordChallengeWriteViewModel } from '@/modules/words/controllers/word_challenge_write_view_model';
import { useFollowAutoPlay } from '@/modules/words/widgets/choice_card_handle';
import {
  useQuestionReady,
  WordChallengePageFrame,
} from '@/modules/words/widgets/word_challenge_page_frame';
import {
  WriteWordQuestionsWidget,
  type WriteWordQuestionsHandle,
} from '@/modules/words/widgets/write_word_questions_widget';

type Props = { viewModel: WordChallengeWriteViewModel };

/** "写单词": hear the word and spell it, against the clock. */
export function WordChallengeWritePage({ viewModel }: Props): React.ReactElement {
  // Created here rather than in the question area because the frame's background tap needs it too.
  // Before a question exists the ref is null and the tap does nothing.
  const card = useRef<WriteWordQuestionsHandle>(null);
  return (
    <WordChallengePageFrame
      viewModel={viewModel}
      pageName="WordChallengeWritePage"
      title="写单词"
      onBackgroundTap={() => card.current?.markManualUnfocus()}
    >
      <QuestionArea viewModel={viewModel} card={card} />
    </WordChallengePageFrame>
  );
}

const QuestionArea = observer(function QuestionArea({
  viewModel,
  card,
}: Props & { card: React.RefObject<WriteWordQuestionsHandle | null> }): React.ReactElement | null {
  const question = viewModel.currentQuestion;
  useQuestionReady(viewModel, question);
  useFollowAutoPlay(viewModel.isAutoPlaying, card);
  if (!question) return null;
  // The serial goes in as questionKey, not as a React key, so the widget stays mounted from one
  // question to the next.
  return (
    <WriteWordQuestionsWidget
      ref={card}
      question={question}
      questionKey={viewModel.questionSerial}
      retryCount={0}
      onAnswer={(isCorrect, word) => viewModel.handleAnswer(isCorrect, word)}
    />
  );
});
