/*
 * Exercises the permission dialog through its static show call, from the rendered buttons to the
 * answer that comes back. Each test mounts a dialog host, opens the dialog, then presses something
 * and looks at the promise. Fake timers run throughout, so the wait after a consent can be stepped
 * through instead of slept through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { open, renderDialogHost, fakeBackHandler } from './test_support/dialog_test_host';
import { VyPermissionDialogWidget } from './vy_permission_dialog_widget';

/**
 * Mirrors a promise into a plain object, so a test can check that it is still pending; awaiting it
 * would block until it settles.
 */
function track<T>(promise: Promise<T>): { settled: boolean; value?: T } {
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

describe('VyPermissionDialogWidget.show', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the fixed title and the default buttons', async () => {
    await renderDialogHost();
    await open(() =>
      VyPermissionDialogWidget.show({ content: '为实现扫码功能，我们需要访问您的相机。' }),
    );
    expect(screen.getByTestId('dialog.permission.title')).toHaveTextContent('权限使用说明');
    expect(screen.getByTestId('dialog.permission.ok')).toHaveTextContent('同意授权');
    expect(screen.getByTestId('dialog.permission.refuse')).toHaveTextContent('拒绝');
  });

  it('answers a consent only after the frame and 300 ms more', async () => {
    await renderDialogHost();
    const { answer } = await open(() =>
      VyPermissionDialogWidget.show({
        content: '需要麦克风',
        confirmText: '继续',
        refuseText: '取消',
      }),
    );
    const state = track(answer);
    await fireEvent.press(screen.getByText('继续'));
    // 250 ms is short of the 300 ms wait alone, so the answer must still be pending.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(state.settled).toBe(false);
    // Brings the total to 350 ms, enough for one frame plus 300 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(state).toEqual({ settled: true, value: true });
  });

  it('answers a refusal at once', async () => {
    await renderDialogHost();
    const { answer } = await open(() => VyPermissionDialogWidget.show({ content: 'x' }));
    const state = track(answer);
    await fireEvent.press(screen.getByTestId('dialog.permission.refuse'));
    // No timer is advanced here, only microtasks run, so any delay on the refusal path would fail
    // the check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(state).toEqual({ settled: true, value: false });
  });

  it('answers nothing at once on Android back and ignores the barrier', async () => {
    const back = fakeBackHandler();
    await renderDialogHost();
    const { answer } = await open(() => VyPermissionDialogWidget.show({ content: 'x' }));
    await fireEvent.press(screen.getByTestId('dialog.permission.barrier'));
    expect(screen.getByTestId('dialog.permission')).toBeOnTheScreen();
    const state = track(answer);
    expect(await back.press()).toBe(true);
    await act(async () => {
      await Promise.resolve();
    });
    // Here settled carries the proof: a pending promise and an undefined answer both leave no
    // value to compare.
    expect(state).toEqual({ settled: true, value: undefined });
    back.restore();
  });
});
