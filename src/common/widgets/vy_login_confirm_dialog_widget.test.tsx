/*
 * Opens the sign-in prompt inside a test host and follows the promise that `show` returns. Three
 * tests end the prompt in different ways, by its button, by the barrier and by its tag, and check
 * the answer; the last one checks the space under the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

import { open, renderDialogHost } from './test_support/dialog_test_host';
import { VyDialog } from './vy_dialog';
import {
  LOGIN_CONFIRM_DIALOG_TAG,
  VyLoginConfirmDialogWidget,
} from './vy_login_confirm_dialog_widget';

describe('VyLoginConfirmDialogWidget.show', () => {
  // At a width of 375 one design unit is one logical pixel, so the paddings below can be written
  // as plain numbers.
  beforeAll(() => ScreenAdapterUtil.init({ width: 375, height: 812 }));
  // The scale is static state, so it is cleared once these tests are done.
  afterAll(() => ScreenAdapterUtil.reset());

  it('answers true for "登录"', async () => {
    await renderDialogHost();
    // The promise comes wrapped in an object: awaiting it directly would wait for a panel that
    // nothing has closed yet.
    const { answer } = await open(() =>
      VyLoginConfirmDialogWidget.show({ loginContent: '登录后可以收藏单词' }),
    );
    expect(screen.getByText('您还未登录')).toBeOnTheScreen();
    expect(screen.getByTestId('login_prompt.content')).toHaveTextContent('登录后可以收藏单词');
    await fireEvent.press(screen.getByTestId('login_prompt.login'));
    await expect(answer).resolves.toBe(true);
  });

  it('answers nothing for a tap outside', async () => {
    await renderDialogHost();
    const { answer } = await open(() => VyLoginConfirmDialogWidget.show({ loginContent: 'x' }));
    await fireEvent.press(screen.getByTestId('login_prompt.barrier'));
    await expect(answer).resolves.toBeUndefined();
  });

  it('can be closed by its tag after a sign-in', async () => {
    await renderDialogHost();
    const { answer } = await open(() => VyLoginConfirmDialogWidget.show({ loginContent: 'x' }));
    expect(VyDialog.isOpen(LOGIN_CONFIRM_DIALOG_TAG)).toBe(true);
    // The result is the number of dialogs closed, here the single open prompt.
    expect(await act(() => VyDialog.dismissAll(LOGIN_CONFIRM_DIALOG_TAG))).toBe(1);
    await expect(answer).resolves.toBeUndefined();
  });

  // The padding is the larger of inset plus 12 and 24: 0 + 12 = 12 is raised to 24, while 34 + 12
  // = 46 stands.
  it.each([
    { name: 'no bottom inset keeps 24 units', bottom: 0, padding: 24 },
    { name: 'a large inset keeps the inset plus 12', bottom: 34, padding: 46 },
  ])('$name below the button', async ({ bottom, padding }) => {
    await renderDialogHost({ bottom });
    await open(() => VyLoginConfirmDialogWidget.show({ loginContent: 'x' }));
    expect(screen.getByTestId('login_prompt')).toHaveStyle({ paddingBottom: padding });
  });
});
