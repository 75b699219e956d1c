import { act, render, screen } from '@testing-library/react-native';
import { observable, observableRef, runInAction } from 'mobx';
import React from 'react';

import type { VocabularyBookDetailViewModel } from '@/modules/words/controllers/vocabulary_book_detail_view_model';
import { DisplayMode } from '@/modules/words/models/display_mode';
import { VocabularyWord } from '@/modules/words/models/vocabulary_word';

import { WordsFlashList } from './vocabulary_book_detail_page';

const rendered: string[] = [];

jest.mock('@/modules/words/widgets/word_item_widget', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    WordItemWidget: ({ word }: { word: VocabularyWord }) => {
      rendered.push(word.content ?? '');
      return <Text testID={`row.${word.content}`}>{word.content}</Text>;
    },
  };
});

const page = (from: number) =>
  Array.from(
    { length: 5 },
    (_, i) => new VocabularyWord({ id: `w${from + i}`, content: `w${from + i}` }),
  );

function fakeBook() {
  return observable(
    {
      words: page(0),
      displayMode: DisplayMode.chineseAndEnglish,
      isManageMode: false,
      selectedWordIds: new Set<string>(),
      isPresetBook: false,
      isLoadingMore: false,
      hasMore: true,
      currentPage: 1,
      onScroll: () => {},
    },
    { words: observableRef, selectedWordIds: observableRef },
  );
}

describe('WordsFlashList', () => {
  it('builds only the rows of a page that arrives, and every row when the display changes', async () => {
    const book = fakeBook();
    render(
      <WordsFlashList
        viewModel={book as unknown as VocabularyBookDetailViewModel}
        refreshing={false}
        onRefresh={async () => {}}
      />,
    );
    expect(screen.getByTestId('row.w4')).toBeTruthy();
    rendered.length = 0;

    act(() =>
      runInAction(() => {
        book.words = [...book.words, ...page(5)];
        book.currentPage = 2;
      }),
    );
    expect(await screen.findByTestId('row.w9')).toBeTruthy();
    expect(rendered.filter((content) => Number(content.slice(1)) < 5)).toEqual([]);

    rendered.length = 0;
    act(() => runInAction(() => (book.displayMode = DisplayMode.englishOnly)));
    expect(new Set(rendered)).toEqual(new Set(book.words.map((w) => w.content)));
  });
});
