/*
 * Serves both the recognise and the listen practice with one choice card inside the shared
 * practice frame. The view model's listen flag sets the title and hides the written word, and its
 * serial decides when a new card replaces the old. Answers and the move to the next question go
 * back to the view model, while a component that draws nothing passes the automatic playback state
 * to the card.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';

import type { WordPracticeRecognizeViewModel } from '@/modules/words/controllers/word_practice_recognize_view_model';
import { LanguageMode } from '@/modules/words/enums/practice_language_mode';
import {
  type ChoiceCardHandle,
  choiceCardPlayers,
  useFollowAutoPlay,
} from '@/modules/words/widgets/choice_card_handle';
import { RecognizeAndListenQuestionsWidget } from '@/modules/words/widgets/recognize_and_listen_questions_widget';
import { WordPracticePageFrame } from '@/modules/words/widgets/word_practice_page_frame';

type Props = { viewModel: WordPracticeRecognizeViewModel };

/** "认单词" and "听单词": a choice question over the book's words. */
export const WordPracticeRecognizePage = observer(function WordPracticeRecognizePage({
  viewModel,
}: Props): React.ReactElement {
  return (
    <WordPracticePageFrame
      viewModel={viewModel}
      pageName="WordPracticeRecognizePage"
      title={viewModel.isListenMode ? '听单词' : '认单词'}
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
  // Shared by the play callbacks and the follower, so both act on the card mounted at that moment.
  const card = useRef<ChoiceCardHandle>(null);
  const question = viewModel.currentQuestion;
  if (!question) return null;
  // Direction 0 stands for Chinese to English and 1 for any other language mode. The audio setting
  // is passed as a function, so the card gets its value at the time it asks. The follower has no
  // key and therefore stays mounted when the serial replaces the card.
  return (
    <>
      <RecognizeAndListenQuestionsWidget
        // A new card for every question shown: it starts unanswered.
        key={viewModel.questionSerial}
        ref={card}
        question={question}
        onAnswer={(isCorrect, word) => viewModel.handleAnswer(isCorrect, word)}
        showQuestionWord={!viewModel.isListenMode}
        {...choiceCardPlayers(card, viewModel)}
        questionDirection={viewModel.selectedLanguageMode === LanguageMode.chineseToEnglish ? 0 : 1}
        showAudioSection={() => viewModel.isAudioEnabled}
      />
      <AutoPlayFollower viewModel={viewModel} card={card} />
    </>
  );
});

/** Starts and stops the normal speaker's animation with the automatic plays. */
const AutoPlayFollower = observer(function AutoPlayFollower({
  viewModel,
  card,
}: Props & { card: React.RefObject<ChoiceCardHandle | null> }): null {
  // Reading the flag in this small component means that a change seen through this read re-renders
  // it alone, not the question area.
  useFollowAutoPlay(viewModel.isAutoPlaying, card);
  return null;
});
