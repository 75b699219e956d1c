/*
 * Presses items in the two tab strips and checks that a press only reports an index to `onSelect`,
 * while the selection drawn comes from the owner. The menu takes its index as a MobX box that the
 * test writes to; the filter tabs take a plain number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { VyDataFilterTabsWidget } from './vy_data_filter_tabs_widget';
import { VyTabMenuWidget } from './vy_tab_menu_widget';

// Transitions run only when a test advances the timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VyTabMenuWidget', () => {
  it('reports taps and shows the owner’s selection', async () => {
    const index = observable.box(0);
    const onSelect = jest.fn();
    await render(
      <VyTabMenuWidget items={['大写', '小写']} selectedIndex={index} onSelect={onSelect} />,
    );
    await fireEvent.press(screen.getByTestId('tab_menu.item.1'));
    expect(onSelect).toHaveBeenCalledWith(1);
    // The press alone moves nothing: the box still holds 0, so item 0 stays selected until the
    // owner writes 1 into it.
    expect(screen.getByTestId('tab_menu.item.0')).toBeSelected();
    // The write sits in act so that the observers' re-render is finished before the checks that
    // follow.
    await act(() => runInAction(() => index.set(1)));
    expect(screen.getByTestId('tab_menu.item.1')).toBeSelected();
    expect(screen.getByTestId('tab_menu.item.0')).not.toBeSelected();
  });
});

describe('VyDataFilterTabsWidget', () => {
  it('draws the selected chip one unit larger and in green', async () => {
    const onSelect = jest.fn();
    await render(
      <VyDataFilterTabsWidget items={['最新', '最热']} selectedIndex={1} onSelect={onSelect} />,
    );
    expect(screen.getByText('最热')).toHaveStyle({ fontSize: 13, color: '#009944' });
    expect(screen.getByText('最新')).toHaveStyle({ fontSize: 12, color: 'rgba(0, 0, 0, 0.87)' });
    expect(screen.getByTestId('filter_tabs.item.1')).toHaveStyle({ backgroundColor: '#EBF7F0' });
    await fireEvent.press(screen.getByText('最新'));
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});
