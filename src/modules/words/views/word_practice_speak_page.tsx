import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { WordPracticeSpeakViewModel } from '@/modules/words/controllers/word_practice_speak_view_model';
import {
  SpeakWordQuestionsWidget,
  type SpeakWordQuestionsWidgetProps,
} from '@/modules/words/widgets/speak_word_questions_widget';
import { WordPracticePageFrame } from '@/modules/words/widgets/word_practice_page_frame';

type Props = {
  viewModel: WordPracticeSpeakViewModel;
  /** The server's recogniser when it is registered, looked up for each card. */
  recognizer?: () => SpeakWordQuestionsWidgetProps['recognizer'];
};

/** "说单词": see the word and say it; "下一题" moves on. */
export const WordPracticeSpeakPage = observer(function WordPracticeSpeakPage({
  viewModel,
  recognizer,
}: Props): React.ReactElement {
  return (
    <WordPracticePageFrame
      viewModel={viewModel}
      pageName="WordPracticeSpeakPage"
      title="说单词"
      hideCorrectColumn
      onNext={() => void viewModel.onNextQuestionTap()}
      alignment="center"
    >
      <QuestionArea viewModel={viewModel} recognizer={recognizer} />
    </WordPracticePageFrame>
  );
});

const QuestionArea = observer(function QuestionArea({
  viewModel,
  recognizer,
}: Props): React.ReactElement | null {
  const question = viewModel.currentQuestion;
  const serial = viewModel.questionSerial;
  if (!question) return null;
  // One card per question shown: each starts without a recording, and an answered card
  // stays until the next question replaces it.
  return (
    <View key={`speak_${serial}`} testID="practice.speak.card">
      <SpeakWordQuestionsWidget
        question={question}
        recognizer={recognizer?.()}
        onCompleted={(result) => viewModel.handleSpeakPracticeCompleted(result, serial)}
      />
    </View>
  );
});
