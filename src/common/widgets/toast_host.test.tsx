/*
 * Runs `ToastHost` and `ToastHostView` against a mocked toast library that writes its calls into
 * `calls`, so the tests check both what reached the library and in which order.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { VyLog } from '@/common/utils/vy_log';

import { ToastHost, ToastHostView } from './toast_host';

const calls: string[] = [];

jest.mock('react-native-toast-message', () => {
  const Toast = () => null;
  Toast.show = ({ text1 }: { text1: string }) => calls.push(`show ${text1}`);
  Toast.hide = () => calls.push('hide');
  return { __esModule: true, default: Toast };
});

/**
 * The zero-delay timer fires after the promise steps of the library load, and `act` applies the
 * redraw and the effect that runs the queue.
 */
const settle = () => act(async () => await new Promise((done) => setTimeout(done, 0)));

beforeEach(() => {
  calls.length = 0;
  // The host's state lives in its module and would otherwise carry over from one test to the next.
  ToastHost.reset();
});

afterEach(() => jest.restoreAllMocks());

it('toasts asked for before the host is there show in order once it is mounted', async () => {
  ToastHost.show({ text1: '一' });
  ToastHost.hide();
  ToastHost.show({ text1: '二' });
  expect(calls).toEqual([]);
  render(<ToastHostView config={{}} />);
  await settle();
  expect(calls).toEqual(['show 一', 'hide', 'show 二']);
  ToastHost.show({ text1: '三' });
  expect(calls).toEqual(['show 一', 'hide', 'show 二', 'show 三']);
});

it('a library that could not be loaded drops what was asked; the next toast loads it again', async () => {
  const log = jest.spyOn(VyLog, 'e').mockImplementation(() => {});
  let offline = true;
  ToastHost.reset(() =>
    offline ? Promise.reject(new Error('offline')) : import('react-native-toast-message'),
  );
  ToastHost.show({ text1: '丢' });
  render(<ToastHostView config={{}} />);
  await settle();
  expect(log).toHaveBeenCalledTimes(1);
  offline = false;
  // The failed load emptied the queue and forgot its promise, so this toast starts a new load and
  // shows alone.
  ToastHost.show({ text1: '好' });
  await settle();
  expect(calls).toEqual(['show 好']);
});
