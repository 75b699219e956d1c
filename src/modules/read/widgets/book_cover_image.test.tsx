import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BookCoverImage } from './book_cover_image';

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: { source: { uri: string }; onError: () => void }) => (
      <View testID="cover.picture" accessibilityLabel={props.source.uri} onError={props.onError} />
    ),
  };
});

const cover = (frontCover: string) => (
  <BookCoverImage frontCover={frontCover} width={85} height={120} spinner={20} icon={32} />
);

describe('BookCoverImage', () => {
  it('a row reused for another book loads that cover after a failed one', () => {
    const view = render(cover('https://covers.example/a.svg?sign=1'));
    act(() => fireEvent(screen.getByTestId('cover.picture'), 'error'));
    expect(screen.getByTestId('book.cover.placeholder')).toBeTruthy();

    view.rerender(cover('https://covers.example/b.svg?sign=2'));
    expect(screen.getByTestId('cover.picture').props.accessibilityLabel).toBe(
      'https://covers.example/b.svg?sign=2',
    );
  });
});
