/*
 * Opens the dialog through its show function inside a test host and follows the promise that the
 * caller would await. Edits, button presses and the keyboard's submit event go in; the answer, the
 * error line, the outline colour and the dialog's open state are checked. The real name validator
 * is used, so the length cases cover the dialog and the limit together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { open, renderDialogHost } from './test_support/dialog_test_host';
import { VyDialog } from './vy_dialog';
import { VyInputDialogWidget } from './vy_input_dialog_widget';

/**
 * Looked up anew at every use, so the assertions see the props of the latest render.
 */
const field = () => screen.getByTestId('dialog.input.field');

/**
 * Hands back what open gives, including the answer promise, which stays pending until the dialog
 * closes.
 */
async function openDialog(initialValue?: string) {
  await renderDialogHost();
  return open(() => VyInputDialogWidget.show({ title: '创建生词本', initialValue }));
}

describe('VyInputDialogWidget.show', () => {
  it('shows the title, the hint and a 30-character field', async () => {
    await openDialog();
    expect(screen.getByTestId('dialog.input.title')).toHaveTextContent('创建生词本');
    expect(field()).toHaveProp('placeholder', '请输入生词本名称（10个汉字或30个英文字符以内）');
    expect(field()).toHaveProp('maxLength', 30);
    expect(field()).toHaveProp('autoFocus', true);
    expect(screen.getByTestId('dialog.input.cancel')).toHaveTextContent('取消');
    expect(screen.getByTestId('dialog.input.ok')).toHaveTextContent('确认');
  });

  it.each([
    {
      name: 'leading and trailing blanks are removed',
      text: '  我的生词本 ',
      expected: '我的生词本',
    },
    {
      name: '10 Chinese characters pass',
      text: '一二三四五六七八九十',
      expected: '一二三四五六七八九十',
    },
    { name: '30 Latin letters pass', text: 'a'.repeat(30), expected: 'a'.repeat(30) },
  ])('answers the name: $name', async ({ text, expected }) => {
    // The first row proves the trimming: blanks around the name are typed but missing from the
    // answer.
    const { answer } = await openDialog();
    await fireEvent.changeText(field(), text);
    await fireEvent.press(screen.getByTestId('dialog.input.ok'));
    await expect(answer).resolves.toBe(expected);
  });

  it.each([
    { name: 'blanks only', text: '   ', message: '请输入内容' },
    { name: 'empty', text: '', message: '请输入内容' },
    {
      name: '11 Chinese characters',
      text: '一二三四五六七八九十一',
      message: '生词本名称最多10个汉字或30个英文字符',
    },
  ])('keeps the dialog open with a message: $name', async ({ text, message }) => {
    // Three blanks trim to nothing and so give the same message as an empty field. Eleven Chinese
    // characters are well under the field's limit of 30, so it is the validator that refuses them.
    await openDialog();
    await fireEvent.changeText(field(), text);
    await fireEvent.press(screen.getByTestId('dialog.input.ok'));
    expect(screen.getByTestId('dialog.input.error')).toHaveTextContent(message);
    expect(field()).toHaveStyle({ borderColor: '#FF5967' });
    // A refused name must not reach the caller, and the dialog stays for a correction.
    expect(VyDialog.isDialogOpen).toBe(true);
  });

  it('clears the message and the red outline at the first edit', async () => {
    await openDialog();
    // Confirming the untouched field is the shortest way to raise an error.
    await fireEvent.press(screen.getByTestId('dialog.input.ok'));
    expect(screen.getByTestId('dialog.input.error')).toBeOnTheScreen();
    await fireEvent.changeText(field(), 'a');
    expect(screen.queryByTestId('dialog.input.error')).toBeNull();
    expect(field()).toHaveStyle({ borderColor: 'transparent' });
  });

  it('confirms from the keyboard too', async () => {
    const { answer } = await openDialog('旧名字');
    expect(field()).toHaveProp('value', '旧名字');
    // The untouched initial value passes the same checks as typed text before it becomes the
    // answer.
    await fireEvent(field(), 'submitEditing');
    await expect(answer).resolves.toBe('旧名字');
  });

  it('answers nothing when cancelled and ignores the barrier', async () => {
    const { answer } = await openDialog();
    // The barrier is pressed first and must leave the dialog open. Text is typed before cancelling
    // to prove that it is dropped, not returned.
    await fireEvent.press(screen.getByTestId('dialog.input.barrier'));
    expect(VyDialog.isDialogOpen).toBe(true);
    await fireEvent.changeText(field(), 'abc');
    await fireEvent.press(screen.getByTestId('dialog.input.cancel'));
    await expect(answer).resolves.toBeUndefined();
  });
});
