/*
 * Renders each text component with font scaling switched on by the caller and checks that it is
 * still off on the native element.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { VyAnimatedText } from './vy_animated_text';
import { VyText } from './vy_text';
import { VyTextInput } from './vy_text_input';

describe('the kit text components', () => {
  // A component that spread the caller's props after its own `allowFontScaling={false}` would fail
  // here.
  it.each([
    { name: 'VyText', element: <VyText testID="t" allowFontScaling /> },
    { name: 'VyTextInput', element: <VyTextInput testID="t" allowFontScaling /> },
    { name: 'VyAnimatedText', element: <VyAnimatedText testID="t" allowFontScaling /> },
  ])('$name never follows the system font size, even when asked to', async ({ element }) => {
    await render(element);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });
});
