/*
 * Checks that the scope sets the scale before its children first read px, and sets it again when
 * the window changes. Dimensions is mocked to answer from windowSize and to hand over the scope's
 * listener, which the test calls itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { ScreenAdapterUtil, px } from '@/common/utils/screen_adapter_util';

import { ScreenAdapterScope } from './screen_adapter_scope';

jest.mock('@/platform/view_size', () => ({ currentViewSize: () => undefined }));

const Sized = observer(function Sized(): React.ReactElement {
  return <Text testID="sized">{String(px(100))}</Text>;
});

let windowSize = { width: 360, height: 780, scale: 2, fontScale: 1 };
let changeListener: (() => void) | undefined;

beforeEach(() => {
  // The scope computes the scale while rendering only if none is set yet, so each test starts
  // without one.
  ScreenAdapterUtil.reset();
  windowSize = { width: 360, height: 780, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockImplementation(() => windowSize);
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
    changeListener = handler as () => void;
    return { remove: () => (changeListener = undefined) } as unknown as ReturnType<
      typeof Dimensions.addEventListener
    >;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('ScreenAdapterScope', () => {
  it('scales the first build and follows a change of the window metrics', async () => {
    const { unmount } = await render(
      <ScreenAdapterScope>
        <Sized />
      </ScreenAdapterScope>,
    );
    expect(screen.getByTestId('sized')).toHaveTextContent('96');
    // Replaced before the listener runs, because the scope reads the metrics afresh inside it.
    // px(100) grows in proportion: 96 at 360 wide, 104 at 390.
    windowSize = { ...windowSize, width: 390, height: 844 };
    await act(async () => changeListener?.());
    expect(screen.getByTestId('sized')).toHaveTextContent('104');
    await unmount();
    expect(changeListener).toBeUndefined();
  });
});
