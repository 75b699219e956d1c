/*
 * Checks which parts ExcerptThumbnail shows while a picture loads, after it loads, after it fails
 * and when it has no address. expo-image is replaced by a plain view that carries the same
 * handlers, so a test decides the outcome by firing an event and nothing is fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ExcerptThumbnail } from './excerpt_thumbnail';

jest.mock('expo-image', () => {
  // jest.mock is hoisted above the imports, so the factory cannot use an imported View and has to
  // fetch its own.
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: { onLoad: () => void; onError: () => void }) => (
      <View testID="thumb.picture" onLoad={props.onLoad} onError={props.onError} />
    ),
  };
});

describe('ExcerptThumbnail', () => {
  it.each([
    { name: 'loads: the spinner goes', event: 'load', loading: false, failed: false },
    { name: 'fails: the error icon shows', event: 'error', loading: false, failed: true },
    { name: 'on its way: the spinner shows', event: undefined, loading: true, failed: false },
  ])('$name', ({ event, loading, failed }) => {
    render(<ExcerptThumbnail url="https://pics.example/p.webp?x=1" size={88} testID="thumb" />);
    // fireEvent turns 'load' into the onLoad handler and 'error' into onError; with no event the
    // picture stays on its way.
    if (event) act(() => fireEvent(screen.getByTestId('thumb.picture'), event));
    expect(screen.queryByTestId('thumb.loading') !== null).toBe(loading);
    expect(screen.queryByTestId('thumb.failed') !== null).toBe(failed);
    // A failed picture leaves the square, not a blank band.
    expect(screen.getByTestId('thumb')).toHaveStyle({ width: 88, height: 88 });
  });

  it('shows the error square for a picture without an address', () => {
    render(<ExcerptThumbnail url="" size={73} testID="thumb" />);
    expect(screen.getByTestId('thumb.failed')).toBeTruthy();
    expect(screen.queryByTestId('thumb.picture')).toBeNull();
  });
});
