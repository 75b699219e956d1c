/*
 * Guards the word list against needless row work when a page is appended. The real list is kept
 * but its row builder is wrapped to log each call, and the row widget is replaced by one that logs
 * each render. A fake observable book then drives the list: first a second page arrives, then the
 * display mode changes, and the logs show which rows were touched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, observableRef, runInAction } from 'mobx';
import React from 'react';

import type { VocabularyBookDetailViewModel } from '@/modules/words/controllers/vocabulary_book_detail_view_model';
import { DisplayMode } from '@/modules/words/models/display_mode';
import { VocabularyWord } from '@/modules/words/models/vocabulary_word';

import { WordsFlashList } from './vocabulary_book_detail_page';

type MockBuild = (info: { item: { content?: string } }) => unknown;

/** Rows built by the list (its row builder's calls) and by the row widget. */
const mockBuilt: string[] = [];
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock".
 */
const mockRendered: string[] = [];

// The list's row builder, counted; one wrapper per builder, so its identity is kept.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const ReactActual = jest.requireActual('react');
  // Without this cache each render would hand the list a new builder function, and the list could
  // rebuild its rows because of the test's own wrapper.
  const counted = new WeakMap<MockBuild, MockBuild>();
  const count = (build: MockBuild): MockBuild => {
    let wrapped = counted.get(build);
    if (!wrapped) {
      wrapped = (info) => {
        mockBuilt.push(info.item.content ?? '');
        return build(info);
      };
      counted.set(build, wrapped);
    }
    return wrapped;
  };
  return {
    ...actual,
    FlashList: ReactActual.forwardRef((props: { renderItem: MockBuild }, ref: unknown) =>
      ReactActual.createElement(actual.FlashList, {
        ...props,
        ref,
        renderItem: count(props.renderItem),
      }),
    ),
  };
});

jest.mock('@/modules/words/widgets/word_item_widget', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    WordItemWidget: ({ word }: { word: VocabularyWord }) => {
      mockRendered.push(word.content ?? '');
      return <Text testID={`row.${word.content}`}>{word.content}</Text>;
    },
  };
});

/**
 * Five words numbered from the given start: `page(5)` gives w5 to w9.
 */
const page = (from: number) =>
  Array.from(
    { length: 5 },
    (_, i) => new VocabularyWord({ id: `w${from + i}`, content: `w${from + i}` }),
  );

function fakeBook() {
  // Words and selected ids are observed by reference, so a change is announced by assigning a new
  // array or set, not by mutating the old one.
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
      list: { isRefreshing: false },
    },
    { words: observableRef, selectedWordIds: observableRef },
  );
}

describe('WordsFlashList', () => {
  it('builds only the rows of a page that arrives, and every row when the display changes', async () => {
    const book = fakeBook();
    render(
      <WordsFlashList viewModel={book as unknown as VocabularyBookDetailViewModel} endSpace={0} />,
    );
    expect(screen.getByTestId('row.w4')).toBeTruthy();
    // The first page has been drawn by now; emptying both logs leaves just the work caused by the
    // new page.
    mockRendered.length = 0;
    mockBuilt.length = 0;

    act(() =>
      runInAction(() => {
        // The old word objects are reused, and the words and page number change in one action, so
        // observers see them together.
        book.words = [...book.words, ...page(5)];
        book.currentPage = 2;
      }),
    );
    expect(await screen.findByTestId('row.w9')).toBeTruthy();
    // Keeps the first page's rows, w0 to w4, by the number after the "w".
    const shown = (contents: string[]) => contents.filter((c) => Number(c.slice(1)) < 5);
    // Proves the counter is working, so the empty lists expected next mean something.
    expect(mockBuilt).toContain('w9');
    expect(shown(mockBuilt)).toEqual([]);
    expect(shown(mockRendered)).toEqual([]);

    mockRendered.length = 0;
    act(() => runInAction(() => (book.displayMode = DisplayMode.englishOnly)));
    // Compared as sets, since a row may render more than once.
    expect(new Set(mockRendered)).toEqual(new Set(book.words.map((w) => w.content)));
  });
});
