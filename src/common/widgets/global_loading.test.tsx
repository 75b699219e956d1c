/*
 * Mounts the host beside a button and drives it through the static GlobalLoading calls, checking
 * when the spinner is in the tree and that the button still gets its press. Each test sets what
 * navigatorKey.isReady answers, since the controller asks it before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigatorKey } from '@/common/navigation/vy_navigator';

import { GlobalLoading, GlobalLoadingHost } from './global_loading';

beforeEach(() => {
  // The controller is one module-level instance: a count left over would keep the next show from
  // being the first, and only the first starts the timeline.
  GlobalLoading.forceReset();
});

afterEach(() => {
  jest.restoreAllMocks();
  GlobalLoading.forceReset();
});

function Page({ onTap }: { onTap: () => void }): React.ReactElement {
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="page.button" onPress={onTap}>
        <Text>tap</Text>
      </Pressable>
      <GlobalLoadingHost />
    </View>
  );
}

describe('GlobalLoadingHost', () => {
  it('draws global_loading while up, without taking touches', async () => {
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    const onTap = jest.fn();
    await render(<Page onTap={onTap} />);
    expect(screen.queryByTestId('global_loading')).toBeNull();
    await act(async () => GlobalLoading.show({ immediate: true }));
    const layer = screen.getByTestId('global_loading');
    expect(StyleSheet.flatten(layer.props.style).pointerEvents).toBe('none');
    await fireEvent.press(screen.getByTestId('page.button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => GlobalLoading.hide());
    expect(screen.queryByTestId('global_loading')).toBeNull();
  });

  it('draws nothing while the navigator is not mounted', async () => {
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(false);
    await render(<Page onTap={() => {}} />);
    await act(async () => GlobalLoading.show({ immediate: true }));
    expect(screen.queryByTestId('global_loading')).toBeNull();
    // The refused show still raised count to 1, so it takes this hide to get back to 0.
    GlobalLoading.hide();
    expect(GlobalLoading.count).toBe(0);
  });
});
