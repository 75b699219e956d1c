import React from 'react';
import { Dimensions } from 'react-native';

import { VyToast } from '@/common/utils/vy_toast';
import { ToastHost } from '@/common/widgets/toast_host';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyLoadingToast } from '@/common/widgets/vy_loading_toast';

import { AuthLoading } from './auth_loading';
import { AuthResultToast } from './auth_result_toast';
import { AuthUiUtil } from './auth_ui_util';

afterEach(() => {
  VyDialog.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('closes at most three sign-in dialogs, top first, and leaves the loading boxes', () => {
  AuthLoading.show();
  [1, 2, 3, 4].forEach((n) =>
    VyDialog.show(() => React.createElement(React.Fragment), { tag: `d${n}` }),
  );
  VyLoadingToast.show('正在注销...');
  AuthUiUtil.dismissLoginConfirmOverlays();
  expect(VyDialog.isOpen('d1')).toBe(true);
  expect(['d2', 'd3', 'd4'].some((tag) => VyDialog.isOpen(tag))).toBe(false);
  expect(AuthLoading.isShowing).toBe(true);
  expect(VyLoadingToast.isShowing).toBe(true);
});

describe('AuthResultToast', () => {
  const screen = (width: number, height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

  it.each([
    { width: 599, height: 1000, tablet: false },
    { width: 1024, height: 600, tablet: true },
  ])('a $width x $height screen is a tablet: $tablet', ({ width, height, tablet }) => {
    expect(AuthResultToast.isTabletSize({ width, height })).toBe(tablet);
  });

  it('on a tablet a second toast replaces the first, whose timer leaves it alone', () => {
    jest.useFakeTimers();
    screen(600, 960);
    const show = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
    const hide = jest.spyOn(ToastHost, 'hide').mockImplementation(() => {});
    AuthResultToast.show('登录成功');
    jest.advanceTimersByTime(1000);
    AuthResultToast.show('退出成功');
    jest.advanceTimersByTime(1000);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(show.mock.calls.map(([options]) => options?.text1)).toEqual(['登录成功', '退出成功']);
  });

  it('on a phone it is the plain toast', () => {
    screen(390, 844);
    const toast = jest.spyOn(VyToast, 'show').mockImplementation(() => {});
    AuthResultToast.show('退出成功');
    expect(toast).toHaveBeenCalledWith('退出成功', 2000);
  });
});
