/*
 * Tests when the spelling card keeps the typed answer and when it starts over, with the real input
 * state underneath. The cases rerender one mounted card with changed props, then read the slots
 * and the answers reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WordPracticeModel } from '@/common/models/word_practice_model';
import { Word } from '@/modules/words/models/word';

import { WriteWordQuestionsWidget } from './write_word_questions_widget';

/**
 * Builds new objects on each call, so a rerender passes an equal question that is not the same
 * object.
 */
const question = (content: string) => new WordPracticeModel({ word: new Word({ content }) });
const letters = () =>
  [0, 1, 2, 3].map((i) => screen.getByTestId(`write.slot.${i}.letter`).props.children as string);

describe('WriteWordQuestionsWidget', () => {
  it('empties its slots for a retry of an equal question, and keeps them otherwise', () => {
    const onAnswer = jest.fn();
    const view = render(
      <WriteWordQuestionsWidget
        question={question('book')}
        questionKey={1}
        retryCount={0}
        onAnswer={onAnswer}
      />,
    );
    act(() => fireEvent.changeText(screen.getByTestId('write.input'), 'boak'));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer.mock.calls[0]?.[0]).toBe(false);
    expect(letters()).toEqual(['b', 'o', 'a', 'k']);

    // Only the question object is new here. Key and retry count are unchanged, so the wrong answer
    // must stay visible.
    view.rerender(
      <WriteWordQuestionsWidget
        question={question('book')}
        questionKey={1}
        retryCount={0}
        onAnswer={onAnswer}
      />,
    );
    expect(letters()).toEqual(['b', 'o', 'a', 'k']);

    view.rerender(
      <WriteWordQuestionsWidget
        question={question('book')}
        questionKey={1}
        retryCount={1}
        onAnswer={onAnswer}
      />,
    );
    expect(letters()).toEqual(['', '', '', '']);
    // A second verdict can come only if the retry also made the state accept input again.
    act(() => fireEvent.changeText(screen.getByTestId('write.input'), 'book'));
    expect(onAnswer.mock.calls.map((c) => c[0])).toEqual([false, true]);
  });

  it('starts again for a new question that asks the same word', () => {
    const onAnswer = jest.fn();
    const card = (key: number) => (
      <WriteWordQuestionsWidget
        question={question('book')}
        questionKey={key}
        retryCount={0}
        onAnswer={onAnswer}
      />
    );
    const view = render(card(1));
    act(() => fireEvent.changeText(screen.getByTestId('write.input'), 'book'));
    // The word and the retry count stay the same, so the key alone has to begin the new round.
    view.rerender(card(2));
    expect(letters()).toEqual(['', '', '', '']);
    act(() => fireEvent.changeText(screen.getByTestId('write.input'), 'book'));
    expect(onAnswer.mock.calls.map((c) => c[0])).toEqual([true, true]);
  });
});
