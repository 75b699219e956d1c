import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { WordPracticeSpeakViewModel } from '@/modules/words/controllers/word_practice_speak_view_model';
import { WordPracticePageFrame } from '@/modules/words/widgets/word_practice_page_frame';

type Props = { viewModel: WordPracticeSpeakViewModel };

/** "说单词": see the word and say it; "下一题" moves on. */
export const WordPracticeSpeakPage = observer(function WordPracticeSpeakPage({
  viewModel,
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
      <QuestionArea viewModel={viewModel} />
    </WordPracticePageFrame>
  );
});

const QuestionArea = observer(function QuestionArea({
  viewModel,
}: Props): React.ReactElement | null {
  if (!viewModel.currentQuestion) return null;
  // The speaking card takes this place, one per question.
  return <View key={`speak_${viewModel.currentQuestionIndex}`} testID="practice.speak.card" />;
});
