/*
 * Tests the choice card by tapping options and reading each row's accessibility state. `question`
 * builds a four-option model, `card` renders it with a mocked `onAnswer`, and `looks` turns the
 * rows into words to compare. The heavy haptic is a spy in each test, so a buzz can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChoiceQuestion, WordPracticeModel } from '@/common/models/word_practice_model';
import { practiceWord } from '@/modules/words/data/test_support/fake_practice_api';
import type { Word } from '@/modules/words/models/word';
import { HapticFeedback } from '@/platform/audio/haptic_feedback';

import { RecognizeAndListenQuestionsWidget } from './recognize_and_listen_questions_widget';

/**
 * `correct` is a zero-based option index while the words are made from 1 to 4, so index 2 is
 * `practiceWord(3)`. With undefined the first word is asked and no option is marked right.
 */
function question(correct: number | undefined): WordPracticeModel<Word> {
  const words = [1, 2, 3, 4].map(practiceWord);
  return new WordPracticeModel<Word>({
    word: words[correct ?? 0],
    choiceQuestions: words.map(
      (word, i) => new ChoiceQuestion<Word>({ optionWord: word, optionResult: i === correct }),
    ),
  });
}

/**
 * The props are returned so that a test can rerender the mounted card with only the question
 * changed.
 */
function card(model: WordPracticeModel<Word>, onAnswer = jest.fn()) {
  const props = {
    question: model,
    onAnswer,
    showQuestionWord: true,
    onPlayNormal: async () => {},
    onPlaySlow: async () => {},
    questionDirection: 1,
    showAudioSection: () => true,
  };
  const view = render(<RecognizeAndListenQuestionsWidget {...props} />);
  return { onAnswer, props, view };
}

/** Each row as the assistive layer sees it: right, tapped wrong, faded or not answered. */
const looks = () =>
  [0, 1, 2, 3].map((i) => {
    const { accessibilityState: state = {} } = screen.getByTestId(`choice.option.${i}`).props;
    // This test must come first: undefined means not answered yet, while false means answered and
    // is then split by `selected`.
    if (state.checked === undefined) return 'idle';
    if (state.checked) return 'correct';
    return state.selected ? 'wrong' : 'faded';
  });

describe('RecognizeAndListenQuestionsWidget', () => {
  let heavy: jest.SpyInstance;
  beforeEach(() => {
    heavy = jest.spyOn(HapticFeedback, 'heavyImpact').mockImplementation(() => {});
  });
  afterEach(() => heavy.mockRestore());

  it('a wrong tap: red, the right one green, the rest faded, a heavy buzz; a second tap does nothing', () => {
    const { onAnswer } = card(question(2));
    fireEvent.press(screen.getByTestId('choice.option.0'));
    expect(looks()).toEqual(['wrong', 'faded', 'correct', 'faded']);
    expect(heavy).toHaveBeenCalledTimes(1);
    // The callback gets the right word, from index 2, and not the tapped one from index 0.
    expect(onAnswer).toHaveBeenCalledWith(false, practiceWord(3));
    // This second tap hits the right option, so a card that was not locked would report again.
    fireEvent.press(screen.getByTestId('choice.option.2'));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(looks()).toEqual(['wrong', 'faded', 'correct', 'faded']);
  });

  it('a right tap turns only that row green, without a buzz', () => {
    const { onAnswer } = card(question(1));
    fireEvent.press(screen.getByTestId('choice.option.1'));
    expect(looks()).toEqual(['faded', 'correct', 'faded', 'faded']);
    expect(heavy).not.toHaveBeenCalled();
    expect(onAnswer).toHaveBeenCalledWith(true, practiceWord(2));
  });

  it('without a right option every tap is wrong and no correct word is given', () => {
    const { onAnswer } = card(question(undefined));
    fireEvent.press(screen.getByTestId('choice.option.3'));
    // With no right option no row turns green; the tapped one is wrong and the other three fade.
    expect(looks()).toEqual(['faded', 'faded', 'faded', 'wrong']);
    expect(onAnswer).toHaveBeenCalledWith(false, undefined);
  });

  it('a different question makes the card answerable again; an equal one keeps it locked', () => {
    const { onAnswer, props, view } = card(question(0));
    fireEvent.press(screen.getByTestId('choice.option.0'));
    // `question(0)` builds a new object with equal content, so the lock must not depend on object
    // identity. The tap on option 1 then adds no answer.
    view.rerender(<RecognizeAndListenQuestionsWidget {...props} question={question(0)} />);
    fireEvent.press(screen.getByTestId('choice.option.1'));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    view.rerender(<RecognizeAndListenQuestionsWidget {...props} question={question(3)} />);
    expect(looks()).toEqual(['idle', 'idle', 'idle', 'idle']);
    fireEvent.press(screen.getByTestId('choice.option.3'));
    expect(onAnswer).toHaveBeenCalledTimes(2);
  });
});
