/*
 * Checks that the picture element renders once per address, by replacing the image component with
 * a stub that records each render and lets the test fire load and error by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { VyNetworkImage } from './vy_network_image';

/**
 * Addresses in the order the stub rendered them; a repeated entry means a needless render.
 */
const renders: string[] = [];

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: { source: { uri: string }; onLoad: () => void; onError: () => void }) => {
      renders.push(props.source.uri);
      return <View testID="net.picture" onLoad={props.onLoad} onError={props.onError} />;
    },
  };
});

const picture = (url: string) => (
  <VyNetworkImage url={url} failure={<Text testID="face">x</Text>} testID="net" />
);

describe('VyNetworkImage', () => {
  // Empties the array in place, because the stub writes to this same array.
  beforeEach(() => renders.splice(0));

  it('renders the picture once for its address, whether it loads or fails', () => {
    const view = render(picture('https://pics.example/a.webp?sign=1'));
    act(() => fireEvent(screen.getByTestId('net.picture'), 'load'));
    expect(screen.queryByTestId('net.loading')).toBeNull();
    // Still one entry after the load: the state change redraws the wrapper but reuses the memoised
    // picture element.
    expect(renders).toEqual(['https://pics.example/a.webp?sign=1']);

    // The stored state belongs to the first address, so the new one counts as loading at once.
    view.rerender(picture('https://pics.example/b.webp?sign=1'));
    expect(screen.getByTestId('net.loading')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('net.picture'), 'error'));
    expect(screen.getByTestId('face')).toBeTruthy();
    // The second entry comes from the new address; the failure removes the picture and adds none.
    expect(renders).toEqual([
      'https://pics.example/a.webp?sign=1',
      'https://pics.example/b.webp?sign=1',
    ]);
  });
});
