import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { View } from 'react-native';

import type { WordPracticeWriteViewModel } from '@/modules/words/controllers/word_practice_write_view_model';
import { WordPracticePageFrame } from '@/modules/words/widgets/word_practice_page_frame';
import {
  WriteWordQuestionsWidget,
  type WriteWordQuestionsHandle,
} from '@/modules/words/widgets/write_word_questions_widget';

type Props = { viewModel: WordPracticeWriteViewModel };

/** "写单词": hear the word and spell it; it moves on by itself. */
export const WordPracticeWritePage = observer(function WordPracticeWritePage({
  viewModel,
}: Props): React.ReactElement {
  const card = useRef<WriteWordQuestionsHandle>(null);
  return (
    <WordPracticePageFrame
      viewModel={viewModel}
      pageName="WordPracticeWritePage"
      title="写单词"
      alignment="topCenter"
      // It moves on by itself; "下一题" shows only to ask again after a failed load.
      onNext={() => void viewModel.onNextQuestionTap()}
      nextAfterFailedLoadOnly
      // A tap anywhere closes the keyboard, and the card leaves it closed.
      onBackgroundTap={() => card.current?.markManualUnfocus()}
    >
      <QuestionArea viewModel={viewModel} card={card} />
    </WordPracticePageFrame>
  );
});

const QuestionArea = observer(function QuestionArea({
  viewModel,
  card,
}: Props & { card: React.RefObject<WriteWordQuestionsHandle | null> }): React.ReactElement | null {
  const question = viewModel.currentQuestion;
  if (!question) return null;
  return (
    <View testID="practice.write.card">
      <WriteWordQuestionsWidget
        ref={card}
        question={question}
        questionKey={viewModel.questionSerial}
        retryCount={viewModel.retryCount}
        onAnswer={(isCorrect, word) => viewModel.handleAnswer(isCorrect, word)}
      />
    </View>
  );
});
