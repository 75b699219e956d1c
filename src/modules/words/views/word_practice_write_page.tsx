import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { WordPracticeWriteViewModel } from '@/modules/words/controllers/word_practice_write_view_model';
import { WordPracticePageFrame } from '@/modules/words/widgets/word_practice_page_frame';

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
  if (!viewModel.currentQuestion) return null;
  // The spelling card takes this place.
  return <View testID="practice.write.card" />;
});
