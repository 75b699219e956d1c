/*
 * Checks how a cover behaves when one mounted component is handed another book, and when its
 * spinner may show. The image component is replaced by a plain view whose load and error events
 * the tests fire by hand. The set of shown covers lives in the module and outlasts a test, so the
 * cases use different addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { PICTURE_SPINNER_DELAY_MS } from '@/common/widgets/vy_network_image';

import { BookCoverImage } from './book_cover_image';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: { source: { uri: string }; onLoad: () => void; onError: () => void }) => (
      <View
        testID="cover.picture"
        accessibilityLabel={props.source.uri}
        onLoad={props.onLoad}
        onError={props.onError}
      />
    ),
  };
});

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

const cover = (frontCover: string) => (
  <BookCoverImage frontCover={frontCover} width={85} height={120} spinner={20} icon={32} />
);

describe('BookCoverImage', () => {
  it('a row reused for another book loads that cover after a failed one', () => {
    const view = render(cover('https://covers.example/a.svg?sign=1'));
    act(() => fireEvent(screen.getByTestId('cover.picture'), 'error'));
    expect(screen.getByTestId('book.cover.placeholder')).toBeTruthy();

    // Rerendering keeps the same instance, as a recycled list row does; the failed state must not
    // carry over.
    view.rerender(cover('https://covers.example/b.svg?sign=2'));
    expect(screen.getByTestId('cover.picture').props.accessibilityLabel).toBe(
      'https://covers.example/b.svg?sign=2',
    );
  });

  it('spins once a cover takes a moment, until it loads, and not for a cover shown before', () => {
    jest.useFakeTimers();
    try {
      // Advances by exactly the spinner's delay, inside act so the resulting render is done before
      // the next check.
      const wait = () => act(() => jest.advanceTimersByTime(PICTURE_SPINNER_DELAY_MS));
      const view = render(cover('https://covers.example/c.svg?sign=1'));
      expect(spinners()).toBe(0);
      wait();
      expect(spinners()).toBe(1);
      act(() => fireEvent(screen.getByTestId('cover.picture'), 'load'));
      expect(spinners()).toBe(0);

      // Reused for a book with another cover, then for one with the first cover again.
      view.rerender(cover('https://covers.example/d.svg?sign=1'));
      wait();
      expect(spinners()).toBe(1);
      // Only the query differs from the first cover, so it counts as already shown.
      view.rerender(cover('https://covers.example/c.svg?sign=2'));
      wait();
      expect(spinners()).toBe(0);
      view.unmount();

      // A new instance after the unmount still finds the cover in the module's set.
      render(cover('https://covers.example/c.svg?sign=3'));
      wait();
      expect(spinners()).toBe(0);

      // One that loads within the moment never spins.
      render(cover('https://covers.example/e.svg?sign=1'));
      // The previous render is still mounted, so the newest picture is the last match.
      act(() => fireEvent(screen.getAllByTestId('cover.picture').at(-1)!, 'load'));
      wait();
      expect(spinners()).toBe(0);
    } finally {
      // In finally, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
