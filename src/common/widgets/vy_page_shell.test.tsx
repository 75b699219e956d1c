/*
 * Renders whole pages through the shell and checks them from the outside: the title bar's scaling,
 * the handlers of the close and search headers, and the hiding of the keyboard. Navigation and
 * keyboard calls are replaced by spies, so a test sees that they were asked for without anything
 * happening. The screen scale is shared static state and is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

import { VyPageShell } from './vy_page_shell';
import { VyText } from './vy_text';

// The library's own mock supplies insets even without a provider, which the tests that render the
// bare shell rely on.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Insets and frame for the provider only. The frame stays 375 wide in the tablet case too, as the
 * title's scale comes from `ScreenAdapterUtil.init`.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 24, bottom: 30, left: 0, right: 0 },
};

// Spied anew before each test, so the call counts start at zero.
beforeEach(() => {
  jest.spyOn(VyNavigator, 'back').mockImplementation(() => {});
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real `back` and `dismiss` back.
  jest.restoreAllMocks();
  ScreenAdapterUtil.reset();
});

describe('VyPageShell', () => {
  // The scale is the width over 375, but a 768 wide screen counts as 660: the title is 16 on the
  // phone and 16 × 660 / 375 = 28.16 on the tablet.
  it.each([
    { name: 'a phone', width: 375, size: 16 },
    { name: 'a tablet', width: 768, size: 16 * (660 / 375) },
  ])('the title bar scales its title with the screen on $name', async ({ width, size }) => {
    ScreenAdapterUtil.reset();
    ScreenAdapterUtil.init({ width, height: 1024 });
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <VyPageShell testID="page.T" header={{ kind: 'title', title: '设置' }} />
      </SafeAreaProvider>,
    );
    const title = screen.getByText('设置');
    // The title's style is an array, so it is flattened first; the comparison is approximate
    // because the scale is a fraction.
    expect(StyleSheet.flatten(title.props.style).fontSize).toBeCloseTo(size);
    expect(screen.getByTestId('page.title')).toHaveTextContent('设置');
    await fireEvent.press(screen.getByTestId('page.back'));
    // The header has no `onBack`, so the press falls through to the navigator.
    expect(VyNavigator.back).toHaveBeenCalledTimes(1);
  });

  it('the close header closes, and its link line calls its handler', async () => {
    const onClose = jest.fn();
    const onLink = jest.fn();
    await render(
      <VyPageShell
        testID="page.Login"
        header={{
          kind: 'close',
          testID: 'login',
          onClose,
          title: '您好！欢迎登录',
          link: { prompt: '没有账户？', text: '立即注册', onPress: onLink },
        }}
        scroll={{ withHeader: true }}
      />,
    );
    expect(screen.getByTestId('login.title')).toHaveTextContent('您好！欢迎登录');
    await fireEvent.press(screen.getByTestId('login.close'));
    await fireEvent.press(screen.getByTestId('login.link'));
    // Comparing both counts together shows that each control called its own handler once and not
    // the other's as well.
    expect([onClose.mock.calls.length, onLink.mock.calls.length]).toEqual([1, 1]);
  });

  it('the searched-text bar shows the text, and its cross goes back', async () => {
    await render(
      <VyPageShell
        testID="page.S"
        header={{ kind: 'search', testID: 'bar', searchText: 'apple pie' }}
      />,
    );
    expect(screen.getByTestId('bar.text')).toHaveTextContent('apple pie');
    await fireEvent.press(screen.getByTestId('bar.close'));
    // No close handler is passed in the header, so the cross uses the navigator.
    expect(VyNavigator.back).toHaveBeenCalledTimes(1);
  });

  it('a tap that no control takes hides the keyboard; a control keeps its tap', async () => {
    const onPress = jest.fn();
    await render(
      <VyPageShell testID="page.K" header={{ kind: 'none' }}>
        <VyText testID="plain">正文</VyText>
        <VyText testID="link" onPress={onPress}>
          链接
        </VyText>
      </VyPageShell>,
    );
    // The page's test id sits on the dismiss area itself, so the release is fired there directly,
    // without the touch negotiation that comes before it on a device.
    await fireEvent(screen.getByTestId('page.K'), 'responderRelease');
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    // The text has its own press handler, which must still run inside the dismiss area.
    await fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
