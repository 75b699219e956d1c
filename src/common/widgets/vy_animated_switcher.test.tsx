/*
 * Runs the switcher on fake timers: each case renders it with one key, re-renders with others and
 * advances the clock until the fade is over.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VyAnimatedSwitcher } from './vy_animated_switcher';
import { VyText } from './vy_text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tree(key: string): React.ReactElement {
  return (
    <VyAnimatedSwitcher childKey={key} fadeMs={180} sizeMs={260}>
      <VyText>{key}</VyText>
    </VyAnimatedSwitcher>
  );
}

describe('VyAnimatedSwitcher', () => {
  it('keeps the old children drawn until the cross-fade ends, then drops them', async () => {
    const view = render(tree('收起'));
    view.rerender(tree('展开'));
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.getByText('展开')).toBeTruthy();

    await act(async () => {
      // 400 ms outlasts the 180 ms fade, so its finish callback has run and cleared the leaving
      // children.
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByText('收起')).toBeNull();
    expect(screen.getByText('展开')).toBeTruthy();
  });

  it('a switch back during the fade shows the first children again, once', async () => {
    const view = render(tree('a'));
    view.rerender(tree('b'));
    view.rerender(tree('a'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    // The second switch makes b the leaving entry in place of the first a, so a is drawn only as
    // the current child.
    expect(screen.getAllByText('a')).toHaveLength(1);
    expect(screen.queryByText('b')).toBeNull();
  });
});
