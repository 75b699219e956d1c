/*
 * Renders the word card and the sentence list and looks up their parts by test ID to see what
 * given data brings up. The card tests go through one helper that mounts a Word in a chosen
 * display mode; the sentence test mounts its widget directly. Empty strings and missing fields
 * must leave a part out altogether, except the definition, which stays in place with empty text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Sentence, Word, WordForm } from '@/modules/words/models/word';
import { WordSentencesWidget } from '@/modules/words/widgets/word_sentences_widget';

import { WordDetailDisplayMode, WordDetailWidget } from './word_detail_widget';

/**
 * `extra` is spread last, so a test can add the callbacks or override the props set before it.
 */
function card(word: Word, mode = WordDetailDisplayMode.full, extra = {}) {
  return render(
    <WordDetailWidget
      word={word}
      backgroundColor="#FFFFFF"
      horizontalMargin={16}
      displayMode={mode}
      {...extra}
    />,
  );
}

describe('WordDetailWidget', () => {
  it('shows a word with only its content and nothing else', () => {
    // The picture alone must not bring up the video part, which the loop below expects to be
    // absent.
    card(new Word({ content: 'apple', pictureOfVideo: 'cover.png' }));
    expect(screen.getByTestId('word_card.content')).toHaveTextContent('apple');
    expect(screen.getByTestId('word_card.definition')).toHaveTextContent('');
    for (const part of ['syllable', 'pronunciation', 'meanings', 'forms', 'video']) {
      expect(screen.queryByTestId(`word_card.${part}`)).toBeNull();
    }
  });

  // Each row sets either `shown` or `hidden`; the other is undefined, so its check is skipped.
  it.each([
    {
      name: 'a slow pronunciation alone keeps the row',
      word: { slowPronunciation: 's.mp3' },
      shown: 'pronunciation',
    },
    {
      name: 'seven empty forms leave the forms out',
      word: { wordForm: new WordForm({ plural: '', pastTense: '' }) },
      hidden: 'forms',
    },
    { name: 'an empty syllable leaves its line out', word: { syllable: '' }, hidden: 'syllable' },
  ])('$name', ({ word, shown, hidden }) => {
    card(new Word({ content: 'x', ...word }));
    if (shown) expect(screen.getByTestId(`word_card.${shown}`)).toBeTruthy();
    if (hidden) expect(screen.queryByTestId(`word_card.${hidden}`)).toBeNull();
  });

  it('in compact mode shows only the add icon when both actions are given, nothing with neither', () => {
    const add = jest.fn();
    const view = card(new Word({ content: 'x' }), WordDetailDisplayMode.compact, {
      onAddToVocabulary: add,
      onCreateVocabularyBook: jest.fn(),
    });
    fireEvent.press(screen.getByTestId('word_card.add'));
    expect(add).toHaveBeenCalled();
    expect(screen.queryByTestId('word_card.create_book')).toBeNull();
    // The card with actions goes first, so the null checks below concern only the card without
    // callbacks.
    view.unmount();
    card(new Word({ content: 'x' }), WordDetailDisplayMode.compact);
    expect(screen.queryByTestId('word_card.add')).toBeNull();
    expect(screen.queryByTestId('word_card.create_book')).toBeNull();
  });
});

it('gives a speaker only to sentences with an id and a sound', () => {
  render(
    <WordSentencesWidget
      wordContent="go"
      sentences={[
        new Sentence({ id: 's1', text: 'We go.', pronunciation: '1.mp3' }),
        new Sentence({ text: 'No id.', pronunciation: '2.mp3' }),
        new Sentence({ id: 's3', text: 'No sound.', pronunciation: '' }),
      ]}
    />,
  );
  expect(screen.getByTestId('word_sentences.0.speaker')).toBeTruthy();
  expect(screen.queryByTestId('word_sentences.1.speaker')).toBeNull();
  expect(screen.queryByTestId('word_sentences.2.speaker')).toBeNull();
  // Row numbers follow the position in the list, so a sentence without an id still takes number 2.
  expect(screen.getByTestId('word_sentences.1')).toHaveTextContent('2.No id.');
});
