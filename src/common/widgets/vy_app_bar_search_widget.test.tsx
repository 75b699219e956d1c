/*
 * Drives the search bar in its editable form through typing, the keyboard's submit event, the
 * label and the back button. The controller is a real one, so the cases see text travel both ways
 * between it and the input. Navigation is replaced by a spy, which keeps a press on back
 * observable without any route to pop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VyNavigator } from '@/common/navigation/vy_navigator';

import { VyAppBarSearchWidget } from './vy_app_bar_search_widget';
import { VyTextController } from './vy_text_controller';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Fresh spy for each case, so the count of back calls starts at zero; the hook below puts the real
// method back.
beforeEach(() => {
  jest.spyOn(VyNavigator, 'back').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('VyAppBarSearchWidget', () => {
  it('edits go into the controller and onChanged; only the 搜索 label searches', async () => {
    const controller = new VyTextController();
    const onChanged = jest.fn();
    const onSearch = jest.fn();
    await render(
      <VyAppBarSearchWidget controller={controller} onChanged={onChanged} onSearch={onSearch} />,
    );
    const input = screen.getByTestId('search_bar.input');
    expect(input.props.placeholder).toBe('请输入搜索内容');
    expect(input.props.autoFocus).toBe(true);
    await fireEvent.changeText(input, 'apple');
    expect(controller.text).toBe('apple');
    expect(onChanged.mock.calls).toEqual([['apple']]);
    // The keyboard's submit event must leave onSearch untouched; the press on the label then
    // accounts for the single call.
    await fireEvent(input, 'submitEditing');
    expect(onSearch).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('shows text the page puts into the controller', async () => {
    const controller = new VyTextController('old');
    await render(
      <VyAppBarSearchWidget controller={controller} onChanged={() => {}} onSearch={() => {}} />,
    );
    expect(screen.getByTestId('search_bar.input').props.value).toBe('old');
    await fireEvent.press(screen.getByTestId('search_bar.back'));
    expect(VyNavigator.back).toHaveBeenCalledTimes(1);
  });
});
