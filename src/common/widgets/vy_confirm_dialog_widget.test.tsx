/*
 * Opens the confirm dialog through its static `show` in a test host and checks both what it
 * displays and what its promise answers. The buttons answer true or false, while system back
 * answers undefined, so callers can tell a refusal from a dismissal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { open, renderDialogHost, fakeBackHandler } from './test_support/dialog_test_host';
import { VyConfirmDialogWidget } from './vy_confirm_dialog_widget';
import { VyDialog } from './vy_dialog';

/**
 * Only the required options, so whatever else the dialog shows in these tests comes from its
 * defaults.
 */
const base = { confirmText: '确认删除', content: '删除后无法恢复', title: '删除生词本' };

describe('VyConfirmDialogWidget.show', () => {
  it.each([
    { name: 'confirm answers true', testID: 'dialog.confirm.ok', expected: true },
    { name: 'cancel answers false', testID: 'dialog.confirm.cancel', expected: false },
  ])('$name', async ({ testID, expected }) => {
    await renderDialogHost();
    const { answer } = await open(() => VyConfirmDialogWidget.show(base));
    expect(screen.getByTestId('dialog.confirm.title')).toHaveTextContent('删除生词本');
    expect(screen.getByTestId('dialog.confirm.content')).toHaveTextContent('删除后无法恢复');
    expect(screen.getByTestId('dialog.confirm.cancel')).toHaveTextContent('取消');
    await fireEvent.press(screen.getByTestId(testID));
    await expect(answer).resolves.toBe(expected);
    // An answer also has to take the dialog off the screen, not just settle the promise.
    expect(VyDialog.isDialogOpen).toBe(false);
  });

  it('is not closed by a tap on the barrier; Android back answers nothing', async () => {
    const back = fakeBackHandler();
    await renderDialogHost();
    const { answer } = await open(() => VyConfirmDialogWidget.show(base));
    // `barrierDismissible` defaults to false, so this tap leaves the dialog open and the answer
    // pending.
    await fireEvent.press(screen.getByTestId('dialog.confirm.barrier'));
    expect(VyDialog.isDialogOpen).toBe(true);
    expect(await back.press()).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    back.restore();
  });

  it('without the cancel button shows the confirm button alone', async () => {
    await renderDialogHost();
    const { answer } = await open(() =>
      VyConfirmDialogWidget.show({
        ...base,
        content: '',
        showCancelButton: false,
        cancelText: '算了',
      }),
    );
    // `showCancelButton: false` leaves the button out altogether, so the `cancelText` passed above
    // has no effect.
    expect(screen.queryByTestId('dialog.confirm.cancel')).toBeNull();
    await fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await expect(answer).resolves.toBe(true);
  });

  it('uses the given colours and labels', async () => {
    await renderDialogHost();
    // The answer is ignored because no button is pressed; the styles are read while the dialog
    // stays open.
    void (await open(() =>
      VyConfirmDialogWidget.show({
        ...base,
        cancelText: '继续练习',
        confirmButtonColor: '#009844',
        cancelTextColor: '#929292',
      }),
    ));
    expect(screen.getByTestId('dialog.confirm.ok')).toHaveStyle({ backgroundColor: '#009844' });
    // No cancel fill was passed, so this is the default, as is the white confirm label below.
    expect(screen.getByTestId('dialog.confirm.cancel')).toHaveStyle({ backgroundColor: '#F2F3F5' });
    expect(screen.getByText('继续练习')).toHaveStyle({ color: '#929292' });
    expect(screen.getByText('确认删除')).toHaveStyle({ color: '#FFFFFF' });
  });
});
