/*
 * Checks the slider's touch handling by firing responder events at its band, with no real gestures
 * or layout. Each case collects the seeks and compares them with positions on a 200-wide track for
 * a maximum of 100, where one unit is two pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VyPlayerProgressSlider } from './vy_player_progress_slider';

function renderSlider(onSeek?: (s: number) => void) {
  render(
    <VyPlayerProgressSlider
      testID="slider"
      value={10}
      bufferedValue={30}
      max={100}
      onSeek={onSeek}
      activeColor="#009944"
      bufferedColor="#00994466"
      inactiveColor="#ffffff4d"
      trackHeight={2}
      thumbRadius={6}
    />,
  );
  const band = screen.getByTestId('slider');
  // The test renderer measures nothing, so the width has to be supplied by hand; until then the
  // slider works with a width of 0.
  fireEvent(band, 'layout', { nativeEvent: { layout: { width: 200, height: 24 } } });
  return band;
}

const at = (locationX: number, pageX: number) => ({ nativeEvent: { locationX, pageX } });

describe('VyPlayerProgressSlider', () => {
  it.each([
    { name: 'a drag commits once when the finger lifts', finish: 'responderRelease' },
    {
      name: 'a drag cancelled by the gesture system still commits once',
      finish: 'responderTerminate',
    },
  ])('$name', ({ finish }) => {
    const seeks: number[] = [];
    const band = renderSlider((s) => seeks.push(s));
    // Local 40 at page 140 puts the band's left edge at page 100. The moves to page 160 and 250
    // thus mean 60 and 150, and their local value of 0 proves that it is not used.
    fireEvent(band, 'responderGrant', at(40, 140));
    fireEvent(band, 'responderMove', at(0, 160));
    fireEvent(band, 'responderMove', at(0, 250));
    expect(seeks).toEqual([]);
    // The thumb follows the finger (at 150 of 200), not the player's value.
    expect(screen.getByTestId('slider.thumb')).toHaveStyle({ left: 150 - 6 });
    fireEvent(band, finish, at(0, 250));
    // 150 of 200 is three quarters, hence 75. Afterwards the thumb returns to the player's own
    // value: 10 of 100 is pixel 20, less the radius of 6.
    expect(seeks).toEqual([75]);
    expect(screen.getByTestId('slider.thumb')).toHaveStyle({ left: 20 - 6 });
  });

  it('a tap seeks to the tapped point', () => {
    const seeks: number[] = [];
    const band = renderSlider((s) => seeks.push(s));
    fireEvent(band, 'responderGrant', at(50, 150));
    fireEvent(band, 'responderRelease', at(50, 150));
    expect(seeks).toEqual([25]);
  });
});
