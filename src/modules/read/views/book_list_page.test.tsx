import { act, render, screen } from '@testing-library/react-native';
import { observable, observableRef, runInAction } from 'mobx';
import React from 'react';

import type { BookListViewModel } from '@/modules/read/controllers/book_list_view_model';
import { Book } from '@/modules/read/models/book';

import { BookListPage } from './book_list_page';

/** Books drawn by the row widget, by id. */
const mockRendered: string[] = [];

// Jest hoists this call above the imports and lets its factory use outer variables whose names
// begin with "mock", so mockRendered must keep that prefix.
jest.mock('@/modules/read/widgets/book_item_widget', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    BookItemWidget: ({ book }: { book: Book }) => {
      mockRendered.push(book.id ?? '');
      return <Text testID={`row.${book.id}`}>{book.id}</Text>;
    },
  };
});

const page = (from: number) =>
  Array.from({ length: 5 }, (_, i) => new Book({ id: `b${from + i}` }));

function fakeStage() {
  return observable(
    {
      books: page(0),
      isLoading: false,
      isLoadingMore: false,
      hasError: false,
      hasNextPage: true,
      currentPage: 1,
      showsLoading: () => false,
      changeStage: () => {},
      onScroll: () => {},
      onRefresh: () => Promise.resolve(),
      onBookTap: () => {},
    },
    { books: observableRef },
  );
}

describe('BookListPage', () => {
  it('draws only the books of a page that arrives', async () => {
    const stage = fakeStage();
    render(<BookListPage stage={1} viewModel={stage as unknown as BookListViewModel} />);
    expect(screen.getByTestId('row.b4')).toBeTruthy();
    mockRendered.length = 0;

    // One action batches the three writes, so observers react once to the finished page.
    act(() =>
      runInAction(() => {
        stage.books = [...stage.books, ...page(5)];
        stage.currentPage = 2;
        stage.isLoadingMore = false;
      }),
    );
    expect(await screen.findByTestId('row.b9')).toBeTruthy();
    expect(mockRendered).toContain('b9');
    // An old row such as "b4" gives 4 and fails the check; "b9" gives 9 and passes.
    expect(mockRendered.filter((id) => Number(id.slice(1)) < 5)).toEqual([]);
  });
});
