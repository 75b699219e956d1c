/*
 * Renders the speaker with 0, 1 and 2 waves and expects the body path plus one more path per wave.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { SpeakerIcon } from './vocabulary_icons';

describe('SpeakerIcon', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ])('draws a speaker with %i waves as %i paths', (waves, count) => {
    const view = render(<SpeakerIcon size={20} waves={waves} />);
    expect(view.UNSAFE_getAllByType(Path)).toHaveLength(count);
  });
});
