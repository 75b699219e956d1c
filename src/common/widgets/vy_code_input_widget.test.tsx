/*
 * Drives the code field under fake timers, since its countdown runs on a one-second interval and
 * its finish callback waits for an animation frame. The tests play the owner by rerendering with
 * another `codeSent`, then step the clock and read the send button's label. They cover a full run,
 * a start at creation, an early stop, unmounting and typing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VyCodeInputWidget } from './vy_code_input_widget';
import { VyTextController } from './vy_text_controller';

/**
 * Returns a factory instead of a rendered element, so a test can rerender the same field with the
 * same controller and mocks while only `codeSent` changes.
 */
function setup(codeSent: boolean) {
  const onSendCode = jest.fn();
  const onCountdownFinished = jest.fn();
  const controller = new VyTextController();
  const element = (sent: boolean) => (
    <VyCodeInputWidget
      controller={controller}
      onFocusLost={() => {}}
      onSendCode={onSendCode}
      onCountdownFinished={onCountdownFinished}
      codeSent={sent}
    />
  );
  return { onSendCode, onCountdownFinished, element };
}

/**
 * Moves the fake clock inside `act`, so state set by the interval is rendered before the next
 * assertion reads the label.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const label = () => screen.getByTestId('code_input.send');

describe('VyCodeInputWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmount while the timers are fake, so the last frame callback runs here.
    await cleanup();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('sends when idle and counts 120 s down after a successful send', async () => {
    const { onSendCode, onCountdownFinished, element } = setup(false);
    const { rerender } = await render(element(false));
    expect(label()).toHaveTextContent('获取验证码');
    await fireEvent.press(label());
    expect(onSendCode).toHaveBeenCalledTimes(1);

    // The press alone starts nothing; the countdown begins when the owner sets `codeSent`.
    await rerender(element(true));
    expect(label()).toHaveTextContent('重新发送120');
    expect(label()).toBeDisabled();
    // A press during the countdown must not reach `onSendCode`, so the call count stays at 1.
    await fireEvent.press(label());
    expect(onSendCode).toHaveBeenCalledTimes(1);

    await advance(1000);
    expect(label()).toHaveTextContent('重新发送119');
    // 1 s + 118 s = 119 ticks, so 120 - 119 = 1 is left; the next tick reaches 0 and frees the
    // button.
    await advance(118_000);
    expect(label()).toHaveTextContent('重新发送1');
    await advance(1000);
    expect(label()).toHaveTextContent('获取验证码');
    expect(label()).toBeEnabled();
    expect(onCountdownFinished).not.toHaveBeenCalled();

    // One tick later the timer stops and the owner is told after the frame.
    await advance(1000);
    // The stop happens on the tick at 121 s, and these 20 ms leave room for the animation frame
    // that carries the callback.
    await advance(20);
    expect(onCountdownFinished).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onCountdownFinished).toHaveBeenCalledTimes(1);
  });

  it('starts at once when created with a code sent', async () => {
    const { element } = setup(true);
    await render(element(true));
    expect(label()).toHaveTextContent('重新发送120');
  });

  it('stops when codeSent turns false mid-countdown and reports after the frame', async () => {
    const { onCountdownFinished, element } = setup(true);
    const { rerender } = await render(element(true));
    await advance(5000);
    expect(label()).toHaveTextContent('重新发送115');
    await rerender(element(false));
    expect(label()).toHaveTextContent('获取验证码');
    expect(onCountdownFinished).not.toHaveBeenCalled();
    await advance(20);
    expect(onCountdownFinished).toHaveBeenCalledTimes(1);
    // Longer than a whole countdown, so an interval left running would show up as a second call.
    await advance(130_000);
    expect(onCountdownFinished).toHaveBeenCalledTimes(1);
  });

  it('releases its timer on unmount', async () => {
    const { onCountdownFinished, element } = setup(true);
    const { unmount } = await render(element(true));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await unmount();
    await advance(20);
    // Unmounting also goes through the stop path, so the owner is still told although the field is
    // gone.
    expect(onCountdownFinished).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes edits into the controller and reports them', async () => {
    const onChanged = jest.fn();
    const controller = new VyTextController();
    await render(
      <VyCodeInputWidget
        controller={controller}
        onChanged={onChanged}
        onFocusLost={() => {}}
        onSendCode={() => {}}
        codeSent={false}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('code_input'), '123456');
    expect(controller.text).toBe('123456');
    expect(onChanged).toHaveBeenCalledWith('123456');
  });
});
