import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Keyboard, View } from 'react-native';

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
  return (
    <WordPracticePageFrame
      viewModel={viewModel}
      pageName="WordPracticeWritePage"
      title="写单词"
      alignment="topCenter"
    >
      <QuestionArea viewModel={viewModel} />
    </WordPracticePageFrame>
  );
});

const QuestionArea = observer(function QuestionArea({
  viewModel,
}: Props): React.ReactElement | null {
  const card = useRef<WriteWordQuestionsHandle>(null);
  const question = viewModel.currentQuestion;
  if (!question) return null;
  return (
    <View
      testID="practice.write.card"
      // A tap beside the slots closes the keyboard, and the card leaves it closed.
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => {
        Keyboard.dismiss();
        card.current?.markManualUnfocus();
      }}
    >
      <WriteWordQuestionsWidget
        ref={card}
        question={question}
        retryCount={viewModel.retryCount}
        onAnswer={(isCorrect, word) => viewModel.handleAnswer(isCorrect, word)}
      />
    </View>
  );
});
